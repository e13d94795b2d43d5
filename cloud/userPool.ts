/*
 * Keeps user accounts, sign-in challenges and sessions in memory and answers the operations of a
 * Cognito user pool. A sign-in starts with InitiateAuth, which puts a one-time code in the outbox
 * and returns a session string; RespondToAuthChallenge trades that string and the code for tokens.
 * Tokens are signed with the pool's secret, but verifyToken also looks up their session and user,
 * so sign-out and deletion take effect before a token expires. Attempt counters per account and
 * per caller limit how often codes can be requested and guessed. Time comes from the injected
 * clock throughout.
 */
import { createHmac, randomBytes, randomInt, randomUUID } from 'node:crypto';

import { AttemptLimits } from './attemptLimits';
import type { CloudSettings } from './config';
import { isRecord, ServiceError } from './http';
import { safeEqual } from './sigv4';

/** One-time codes and links that would have gone out by mail or SMS. */
export interface OutboxMessage {
  at: number;
  channel: 'EMAIL' | 'SMS';
  to: string;
  username: string;
  code: string;
  /** The app link an e-mail carries; its `token` is the code. */
  link?: string;
}

/**
 * Attribute values are strings throughout, the `_verified` flags included, which hold 'true' or
 * 'false' until mintTokens turns them into booleans.
 */
export interface PoolUser {
  sub: string;
  username: string;
  attributes: Map<string, string>;
  createdAt: number;
  updatedAt: number;
}

/**
 * Serves both sign-in codes and attribute codes. `attempts` counts the wrong answers so far, and
 * `expiresAt` is in ms.
 */
interface Challenge {
  sub: string;
  code: string;
  attempts: number;
  expiresAt: number;
}

/** One sign-in: its refresh token and the tokens minted from it share `origin_jti`. */
interface AuthSession {
  originJti: string;
  sub: string;
  refreshToken: string;
  revoked: boolean;
}

/**
 * `exp` is in seconds, as JWTs have it, while the pool's own times are in ms.
 */
export interface TokenClaims {
  sub: string;
  token_use: 'id' | 'access';
  origin_jti: string;
  exp: number;
  [claim: string]: unknown;
}

/**
 * In seconds, because it is added to the `iat` claim and returned as ExpiresIn; the other
 * lifetimes here are in ms.
 */
const TOKEN_LIFETIME_S = 3600;
const CHALLENGE_LIFETIME_MS = 3 * 60 * 1000;
/**
 * The number of wrong answers that ends a code: two can be followed by another try, the third
 * cannot.
 */
const MAX_ANSWERS = 3;
/** Attempts (new challenges, wrong answers) allowed per account and per caller in one window. */
const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
/**
 * At three answers per challenge, an account that only guesses wrong reaches its 10 wrong answers
 * during the fourth challenge.
 */
export const ATTEMPT_LIMITS = { challengesPerAccount: 10, challengesPerCaller: 100, wrongAnswersPerAccount: 10, wrongAnswersPerCaller: 50 };
/** Outbox messages are kept this long, and no more than this many. */
const OUTBOX_LIFETIME_MS = ATTEMPT_WINDOW_MS;
const OUTBOX_MAX = 1000;
/**
 * Names outside this set need the 'custom:' prefix. 'sub' is left out on purpose of the check:
 * updateAttributes refuses it, so a client cannot change the ID that sessions and tokens refer to.
 */
const STANDARD_ATTRIBUTES = new Set([
  'email',
  'email_verified',
  'phone_number',
  'phone_number_verified',
  'name',
  'given_name',
  'family_name',
  'locale',
  'zoneinfo',
  'birthdate',
  'gender',
  'picture',
  'website',
  'address',
  'nickname',
  'preferred_username',
  'profile',
  'updated_at',
  'middle_name',
]);

function base64Url(data: Buffer | string): string {
  // The base64url alphabet has no dot and Node adds no padding, so the parts of a token can be
  // joined and split on '.'.
  return Buffer.from(data).toString('base64url');
}

/**
 * These helpers build an error without throwing it; the caller has to write `throw`.
 */
const notAuthorized = (message: string) => new ServiceError('NotAuthorizedException', message);
const tooManyRequests = () => new ServiceError('TooManyRequestsException', 'Rate exceeded');
const attemptsExceeded = () => notAuthorized('Password attempts exceeded');
const invalidParameter = (message: string) => new ServiceError('InvalidParameterException', message);

/**
 * Refuses an empty string like a missing value, and names the parameter in the error. Blanks are
 * not trimmed, so ' ' passes.
 */
function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw invalidParameter(`${name} is required`);
  return value;
}

function attributeList(value: unknown): [string, string][] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalidParameter('UserAttributes must be a list');
  // The whole list is checked for shape before it is returned, so a malformed entry is refused
  // before the caller changes a user.
  return value.map((entry) => {
    if (!isRecord(entry) || typeof entry.Name !== 'string' || typeof entry.Value !== 'string') {
      throw invalidParameter('Each user attribute needs a Name and a Value');
    }
    return [entry.Name, entry.Value];
  });
}

/**
 * The account service: custom-challenge sign-in with one-time codes sent to the
 * outbox, sign-up, attributes, sign-out and deletion. Tokens are HS256 JWTs.
 */
export class UserPool {
  /**
   * Keyed by `sub`, not by user name; findUser searches the values for the names people sign in
   * with.
   */
  readonly users = new Map<string, PoolUser>();
  readonly outbox: OutboxMessage[] = [];
  /**
   * Open sign-in challenges, keyed by the session string given to the client.
   */
  private challenges = new Map<string, Challenge>();
  /** Codes that verify an attribute, by "sub/attribute name". */
  private attributeCodes = new Map<string, Challenge>();
  /**
   * Keyed by `originJti`, the claim by which a token finds its session. Revoking sets a flag on
   * the entry and does not remove it.
   */
  private sessions = new Map<string, AuthSession>();
  /**
   * Leads from a refresh token to the `originJti` of its session, so a lookup takes two steps.
   */
  private refreshTokens = new Map<string, string>();
  /**
   * The account counters are keyed by `sub` and the caller counters by address, so changing one of
   * the two does not reset the count on the other.
   */
  private readonly challengesByAccount: AttemptLimits;
  private readonly challengesByCaller: AttemptLimits;
  private readonly wrongAnswersByAccount: AttemptLimits;
  private readonly wrongAnswersByCaller: AttemptLimits;

  constructor(
    private readonly settings: CloudSettings,
    private readonly secret: Buffer,
    private readonly now: () => number,
  ) {
    const limits = (limit: number) => new AttemptLimits(limit, ATTEMPT_WINDOW_MS, now);
    this.challengesByAccount = limits(ATTEMPT_LIMITS.challengesPerAccount);
    this.challengesByCaller = limits(ATTEMPT_LIMITS.challengesPerCaller);
    this.wrongAnswersByAccount = limits(ATTEMPT_LIMITS.wrongAnswersPerAccount);
    this.wrongAnswersByCaller = limits(ATTEMPT_LIMITS.wrongAnswersPerCaller);
  }

  /** Open challenges, for tests that watch memory under a flood. */
  get openChallenges(): number {
    return this.challenges.size;
  }

  get issuer(): string {
    return `https://cognito-idp.${this.settings.region}.amazonaws.com/${this.settings.userPoolId}`;
  }

  /** The key of this pool in an identity service `Logins` map. */
  get providerName(): string {
    return this.issuer.replace(/^https:\/\//, '');
  }

  /**
   * Answers one `AWSCognitoIdentityProviderService.*` operation. `caller` is
   * the caller's address, which sign-in attempts are counted against.
   */
  handle(operation: string, input: Record<string, unknown>, caller = 'unknown'): unknown {
    // Operations prove their right in one of two ways: sign-up, sign-in, refresh and RevokeToken
    // check the client ID, while the others need a valid access token. A new operation has to do
    // one or the other itself, as nothing is checked before the switch.
    switch (operation) {
      case 'SignUp':
        return this.signUp(input);
      case 'InitiateAuth':
        return this.initiateAuth(input, caller);
      case 'RespondToAuthChallenge':
        return this.respondToAuthChallenge(input, caller);
      case 'GetTokensFromRefreshToken':
        this.checkClient(input.ClientId);
        return { AuthenticationResult: this.refresh(text(input.RefreshToken, 'RefreshToken')) };
      case 'GetUser': {
        const user = this.userOfAccessToken(input.AccessToken);
        return {
          Username: user.username,
          UserAttributes: [...user.attributes].map(([Name, Value]) => ({ Name, Value })),
          UserMFASettingList: [],
        };
      }
      case 'UpdateUserAttributes':
        // Arguments are evaluated from left to right, so a bad token is reported before a
        // malformed attribute list.
        this.updateAttributes(this.userOfAccessToken(input.AccessToken), attributeList(input.UserAttributes));
        return { CodeDeliveryDetailsList: [] };
      case 'GetUserAttributeVerificationCode':
        return this.sendAttributeCode(this.userOfAccessToken(input.AccessToken), text(input.AttributeName, 'AttributeName'));
      case 'VerifyUserAttribute':
        this.verifyAttribute(
          this.userOfAccessToken(input.AccessToken),
          text(input.AttributeName, 'AttributeName'),
          text(input.Code, 'Code'),
        );
        return {};
      case 'GlobalSignOut':
        // Ends all of the user's sessions, the one that made this call included, so the same
        // access token is refused next time.
        this.revokeUserSessions(this.userOfAccessToken(input.AccessToken).sub);
        return {};
      case 'RevokeToken': {
        this.checkClient(input.ClientId);
        // An unknown token gets the same empty reply as a known one. Only the one session behind
        // the refresh token ends; the user's other sign-ins go on.
        const originJti = this.refreshTokens.get(text(input.Token, 'Token'));
        const session = originJti ? this.sessions.get(originJti) : undefined;
        if (session) session.revoked = true;
        return {};
      }
      case 'DeleteUser': {
        const user = this.userOfAccessToken(input.AccessToken);
        this.revokeUserSessions(user.sub);
        this.users.delete(user.sub);
        return {};
      }
      default:
        throw new ServiceError('UnknownOperationException', `Operation ${operation} is not supported here`);
    }
  }

  private checkClient(clientId: unknown): void {
    if (clientId !== this.settings.userPoolClientId) {
      throw new ServiceError('ResourceNotFoundException', `User pool client ${String(clientId)} does not exist.`);
    }
  }

  /** A user by user name, e-mail address or phone number (the pool's sign-in aliases). */
  findUser(login: string): PoolUser | undefined {
    // User names are searched in full before the aliases, so an exact name wins over another
    // account that has the same text as its e-mail address. Names and e-mail addresses ignore
    // case; phone numbers must match exactly.
    const lower = login.toLowerCase();
    for (const user of this.users.values()) {
      if (user.username.toLowerCase() === lower) return user;
    }
    for (const user of this.users.values()) {
      if (user.attributes.get('email')?.toLowerCase() === lower || user.attributes.get('phone_number') === login) {
        return user;
      }
    }
    return undefined;
  }

  private signUp(input: Record<string, unknown>): unknown {
    this.checkClient(input.ClientId);
    const username = text(input.Username, 'Username');
    const password = text(input.Password, 'Password');
    // Only the length is checked and the password is not stored, since sign-in goes through
    // one-time codes or a refresh token.
    if (password.length < 8) {
      throw new ServiceError('InvalidPasswordException', 'Password did not conform with policy: Password not long enough');
    }
    // findUser also looks at aliases, so a user name equal to another account's e-mail address or
    // phone number is refused too.
    if (this.findUser(username)) throw new ServiceError('UsernameExistsException', 'User already exists');
    const attributes = attributeList(input.UserAttributes);
    for (const [name, value] of attributes) {
      if ((name === 'email' || name === 'phone_number') && this.findUser(value)) {
        throw new ServiceError('UsernameExistsException', `An account with the given ${name} already exists.`);
      }
    }
    const at = this.now();
    const user: PoolUser = { sub: randomUUID(), username, attributes: new Map(), createdAt: at, updatedAt: at };
    // Set directly, because updateAttributes does not accept 'sub'.
    user.attributes.set('sub', user.sub);
    // Runs before the user is added to the map, so an attribute that is refused here leaves no
    // account behind.
    this.updateAttributes(user, attributes);
    this.users.set(user.sub, user);
    // The pool confirms new accounts itself: the one-time code proves the address at sign-in.
    return { UserConfirmed: true, UserSub: user.sub };
  }

  private updateAttributes(user: PoolUser, attributes: [string, string][]): void {
    for (const [name, value] of attributes) {
      if (!STANDARD_ATTRIBUTES.has(name) && !name.startsWith('custom:')) {
        throw invalidParameter(`Attribute does not exist in the schema: ${name}`);
      }
      if (name === 'email' && !/^[^@\s]+@[^@\s]+$/.test(value)) throw invalidParameter('Invalid email address format.');
      // A plus sign and 6 to 15 digits, without spaces or dashes. findUser compares phone numbers
      // as plain text, so one spelling per number matters.
      if (name === 'phone_number' && !/^\+\d{6,15}$/.test(value)) throw invalidParameter('Invalid phone number format.');
      // The comparison has to come before the new value is stored. A changed address loses its
      // verified mark, while sending the same value again keeps it.
      if ((name === 'email' || name === 'phone_number') && user.attributes.get(name) !== value) {
        user.attributes.set(`${name}_verified`, 'false');
      }
      user.attributes.set(name, value);
    }
    user.updatedAt = this.now();
  }

  /** A code that proves the visitor holds the e-mail address or phone number, sent to the outbox. */
  private sendAttributeCode(user: PoolUser, name: string): unknown {
    const to = user.attributes.get(name);
    // Refuses other attributes as well as an e-mail address or phone number the user has not set,
    // since there would be nowhere to send the code.
    if ((name !== 'email' && name !== 'phone_number') || !to) throw invalidParameter(`Attribute ${name} cannot be verified.`);
    // randomInt excludes its upper bound, so codes run from 0 to 999999; padding turns 42 into
    // '000042' and keeps them six digits long.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const channel = name === 'email' ? 'EMAIL' : 'SMS';
    this.prune();
    // One key per user and attribute: asking again replaces the older code and starts its attempts
    // and its three minutes afresh.
    this.attributeCodes.set(`${user.sub}/${name}`, { sub: user.sub, code, attempts: 0, expiresAt: this.now() + CHALLENGE_LIFETIME_MS });
    this.outbox.push({ at: this.now(), channel, to, username: user.username, code });
    return { CodeDeliveryDetails: { AttributeName: name, DeliveryMedium: channel, Destination: to } };
  }

  private verifyAttribute(user: PoolUser, name: string, code: string): void {
    const key = `${user.sub}/${name}`;
    const pending = this.attributeCodes.get(key);
    // A code is already expired at the exact millisecond of `expiresAt`. A missing code and an
    // expired one get the same error.
    if (!pending || pending.expiresAt <= this.now()) {
      this.attributeCodes.delete(key);
      throw new ServiceError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
    // The count changes in place: the first wrong code makes it 1, the second 2, and the third
    // finds 2 + 1 >= 3 and deletes the entry. After that even the right code gets
    // ExpiredCodeException.
    if (!safeEqual(code.trim(), pending.code)) {
      // A code is guessed at most a few times before a new one must be asked for.
      if (pending.attempts + 1 >= MAX_ANSWERS) this.attributeCodes.delete(key);
      else pending.attempts += 1;
      throw new ServiceError('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    // A code works once; repeating the call after success finds no entry.
    this.attributeCodes.delete(key);
    user.attributes.set(`${name}_verified`, 'true');
    user.updatedAt = this.now();
  }

  private initiateAuth(input: Record<string, unknown>, caller: string): unknown {
    this.checkClient(input.ClientId);
    // Falls back to an empty object, so missing parameters end in a clear 'is required' error and
    // not in a TypeError.
    const parameters = isRecord(input.AuthParameters) ? input.AuthParameters : {};
    // Refreshing is not counted as an attempt, because no code is sent or guessed.
    if (input.AuthFlow === 'REFRESH_TOKEN_AUTH' || input.AuthFlow === 'REFRESH_TOKEN') {
      return { AuthenticationResult: this.refresh(text(parameters.REFRESH_TOKEN, 'REFRESH_TOKEN')), ChallengeParameters: {} };
    }
    if (input.AuthFlow !== 'CUSTOM_AUTH') throw invalidParameter('Initiate Auth method not supported.');
    const user = this.findUser(text(parameters.USERNAME, 'USERNAME'));
    if (!user) throw new ServiceError('UserNotFoundException', 'User does not exist.');
    // Both limits are tested before either is recorded, so a refused request uses up no attempt on
    // either counter.
    if (this.challengesByAccount.exhausted(user.sub) || this.challengesByCaller.exhausted(caller)) throw tooManyRequests();
    this.challengesByAccount.record(user.sub);
    this.challengesByCaller.record(caller);
    return this.challenge(user);
  }

  /** Forgets expired challenges, old outbox messages and attempts outside the window. */
  private prune(): void {
    const at = this.now();
    for (const [session, challenge] of this.challenges) {
      // A Map may lose entries while it is being iterated, so no copy of the keys is needed.
      if (challenge.expiresAt <= at) this.challenges.delete(session);
    }
    // Relies on the outbox being in time order, as messages are pushed with the current time. With
    // ages of 20, 16 and 5 minutes the first one to keep is at index 2, so two are removed; -1
    // means that none is recent and the whole outbox is emptied.
    const keepFrom = this.outbox.findIndex((message) => message.at > at - OUTBOX_LIFETIME_MS);
    this.outbox.splice(0, keepFrom < 0 ? this.outbox.length : keepFrom);
    // Drops from the front, where the oldest messages are: with 1,003 left, the first three go.
    if (this.outbox.length > OUTBOX_MAX) this.outbox.splice(0, this.outbox.length - OUTBOX_MAX);
    for (const limits of [this.challengesByAccount, this.challengesByCaller, this.wrongAnswersByAccount, this.wrongAnswersByCaller]) {
      limits.prune();
    }
  }

  private challenge(user: PoolUser): unknown {
    const email = user.attributes.get('email');
    const phone = user.attributes.get('phone_number');
    // Checked before anything is stored or deleted, so an account without an address keeps its
    // state as it was.
    if (!email && !phone) {
      throw new ServiceError('UserLambdaValidationException', 'CreateAuthChallenge failed with error No e-mail address or phone number.');
    }
    const channel = email ? 'EMAIL' : 'SMS';
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // 48 random bytes make a string of 64 characters. It is the only handle the client gets on the
    // challenge.
    const session = base64Url(randomBytes(48));
    this.prune();
    // A new code ends the account's older challenges: only the newest code signs in.
    for (const [key, open] of this.challenges) {
      if (open.sub === user.sub) this.challenges.delete(key);
    }
    // Stored after the older challenges are gone, as the loop above would otherwise delete this
    // one too.
    this.challenges.set(session, { sub: user.sub, code, attempts: 0, expiresAt: this.now() + CHALLENGE_LIFETIME_MS });
    const scheme = this.settings.urlScheme;
    this.outbox.push({
      at: this.now(),
      channel,
      to: (email ?? phone) as string,
      username: user.username,
      code,
      link: channel === 'EMAIL' ? `${scheme}://${scheme}/auth/confirm?token=${code}` : undefined,
    });
    // The reply tells where the code went but not the code itself, which has to be read from the
    // outbox.
    return {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: session,
      ChallengeParameters: { USERNAME: user.username, type: channel },
    };
  }

  private respondToAuthChallenge(input: Record<string, unknown>, caller: string): unknown {
    this.checkClient(input.ClientId);
    if (input.ChallengeName !== 'CUSTOM_CHALLENGE') throw invalidParameter('Only CUSTOM_CHALLENGE is answered here.');
    const sessionKey = typeof input.Session === 'string' ? input.Session : '';
    const challenge = this.challenges.get(sessionKey);
    // Removed before any check on it, so a session string can be used once whatever the outcome.
    // Further tries need the new string that a wrong answer returns.
    this.challenges.delete(sessionKey);
    if (!challenge || challenge.expiresAt <= this.now() || !this.users.has(challenge.sub)) {
      throw notAuthorized('Invalid session for the user, session is expired.');
    }
    const responses = isRecord(input.ChallengeResponses) ? input.ChallengeResponses : {};
    const answer = typeof responses.ANSWER === 'string' ? responses.ANSWER.trim() : '';
    const user = this.users.get(challenge.sub) as PoolUser;
    // Comes before the comparison, so at the limit even the right code is refused and the reply
    // does not show whether it was right.
    if (this.wrongAnswersByAccount.exhausted(user.sub) || this.wrongAnswersByCaller.exhausted(caller)) throw attemptsExceeded();
    if (!safeEqual(answer, challenge.code)) {
      this.wrongAnswersByAccount.record(user.sub);
      this.wrongAnswersByCaller.record(caller);
      // Both counters have been raised by now, so the last wrong answer counts as well. `attempts`
      // goes 0, 1, 2 over successive sessions, and the third wrong answer throws here without
      // storing a new one.
      if (challenge.attempts + 1 >= MAX_ANSWERS) throw notAuthorized('Incorrect username or password.');
      // A wrong answer gets the same challenge again under a fresh session.
      const session = base64Url(randomBytes(48));
      // The copy keeps the code and `expiresAt`, so wrong answers do not buy more time.
      this.challenges.set(session, { ...challenge, attempts: challenge.attempts + 1 });
      return {
        ChallengeName: 'CUSTOM_CHALLENGE',
        Session: session,
        ChallengeParameters: { USERNAME: user.username, type: user.attributes.has('email') ? 'EMAIL' : 'SMS' },
      };
    }
    // Follows the same order as challenge(), e-mail before phone, because answering with the code
    // shows that the user can read that address.
    const verified = user.attributes.has('email') ? 'email_verified' : 'phone_number_verified';
    user.attributes.set(verified, 'true');
    return { AuthenticationResult: this.signIn(user), ChallengeParameters: {} };
  }

  private signIn(user: PoolUser): Record<string, unknown> {
    // Each sign-in opens a session of its own, so a user can have several at once and RevokeToken
    // can end just one.
    const session: AuthSession = {
      originJti: randomUUID(),
      sub: user.sub,
      refreshToken: base64Url(randomBytes(96)),
      revoked: false,
    };
    this.sessions.set(session.originJti, session);
    // Without this entry refresh() and RevokeToken could not find the session from the token.
    this.refreshTokens.set(session.refreshToken, session.originJti);
    return { ...this.mintTokens(user, session), RefreshToken: session.refreshToken };
  }

  private refresh(refreshToken: string): Record<string, unknown> {
    const session = this.sessions.get(this.refreshTokens.get(refreshToken) ?? '');
    const user = session ? this.users.get(session.sub) : undefined;
    // An unknown token, a revoked session and a deleted user all get the same error.
    if (!session || session.revoked || !user) throw notAuthorized('Invalid Refresh Token');
    // Returns new ID and access tokens but no refresh token; the client keeps using the one from
    // signIn.
    return this.mintTokens(user, session);
  }

  private mintTokens(user: PoolUser, session: AuthSession): Record<string, unknown> {
    // JWT times are whole seconds: at 5,500 ms `iat` is 5 and `exp` is 3605.
    const iat = Math.floor(this.now() / 1000);
    const common = { sub: user.sub, iss: this.issuer, origin_jti: session.originJti, auth_time: iat, iat, exp: iat + TOKEN_LIFETIME_S };
    const idClaims: Record<string, unknown> = {
      ...common,
      aud: this.settings.userPoolClientId,
      token_use: 'id',
      'cognito:username': user.username,
      jti: randomUUID(),
    };
    // Attributes are copied over the fixed claims. The names updateAttributes lets through do not
    // clash with those, and 'sub' is skipped as it is already there.
    for (const [name, value] of user.attributes) {
      if (name === 'sub') continue;
      // Flags are stored as text, so 'true' becomes true and any other value false.
      idClaims[name] = name.endsWith('_verified') ? value === 'true' : value;
    }
    const accessClaims = {
      ...common,
      client_id: this.settings.userPoolClientId,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      username: user.username,
      jti: randomUUID(),
    };
    return {
      AccessToken: this.sign(accessClaims),
      IdToken: this.sign(idClaims),
      ExpiresIn: TOKEN_LIFETIME_S,
      TokenType: 'Bearer',
    };
  }

  private sign(claims: Record<string, unknown>): string {
    const head = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'local' }));
    const body = base64Url(JSON.stringify(claims));
    // Signs the encoded text, not the claims object. verifyToken hashes the two parts as received,
    // so key order and spacing in the JSON do not matter to it.
    const signature = createHmac('sha256', this.secret).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${signature}`;
  }

  /** The claims of a token this pool issued that is still valid, or the reason it is not. */
  verifyToken(token: unknown, use: 'id' | 'access'): TokenClaims {
    const kind = use === 'id' ? 'Id' : 'Access';
    if (typeof token !== 'string') throw notAuthorized(`Invalid ${kind} Token`);
    const [head, body, signature, extra] = token.split('.');
    // Exactly three non-empty parts are accepted. 'a.b.c.d' leaves 'd' in `extra`, and a trailing
    // dot leaves an empty string there, which is not undefined either.
    if (!head || !body || !signature || extra !== undefined) throw notAuthorized(`Invalid ${kind} Token`);
    const expected = createHmac('sha256', this.secret).update(`${head}.${body}`).digest('base64url');
    // The signature is settled before the body is parsed, so the claims read below were signed
    // with this pool's secret. The algorithm named in the head is not consulted; HS256 is used
    // regardless.
    if (!safeEqual(signature, expected)) throw notAuthorized(`Invalid ${kind} Token`);
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      throw notAuthorized(`Invalid ${kind} Token`);
    }
    // Keeps an ID token from passing where an access token is needed, and the reverse; both carry
    // valid signatures from the same secret.
    if (claims.token_use !== use) throw notAuthorized(`Invalid ${kind} Token`);
    // `exp` is turned into ms for the comparison, and the token is already refused at that exact
    // moment.
    if (claims.exp * 1000 <= this.now()) throw notAuthorized(`${kind} Token has expired`);
    const session = this.sessions.get(claims.origin_jti);
    // This lookup is what makes sign-out and deletion work at once, since signature and expiry
    // alone would let a token live out its hour.
    if (!session || session.revoked || !this.users.has(claims.sub)) throw notAuthorized(`${kind} Token has been revoked`);
    return claims;
  }

  private userOfAccessToken(token: unknown): PoolUser {
    const claims = this.verifyToken(token, 'access');
    // The cast holds because verifyToken has just checked that the user exists, and nothing runs
    // in between.
    return this.users.get(claims.sub) as PoolUser;
  }

  private revokeUserSessions(sub: string): void {
    for (const session of this.sessions.values()) {
      // One flag stops both kinds of use: verifyToken refuses the session's ID and access tokens,
      // and refresh() refuses its refresh token.
      if (session.sub === sub) session.revoked = true;
    }
  }
}
