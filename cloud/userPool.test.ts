/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import { ServiceError } from './http';
import { ATTEMPT_LIMITS, UserPool } from './userPool';

const settings = {
  region: 'us-east-1',
  userPoolId: 'us-east-1_local',
  userPoolClientId: 'client',
  identityPoolId: 'us-east-1:pool',
  pinpointAppId: 'app',
  urlScheme: 'solvane',
  spotifyClientId: 'music-client',
  spotifyClientSecret: 'music-secret',
};

/**
 * Gives each test its own pool and a clock that stands still until advance moves it. The pool
 * reads `now` through the closure, so a change reaches it at once.
 */
function makePool() {
  let now = Date.UTC(2026, 6, 17, 12);
  const pool = new UserPool(settings, randomBytes(32), () => now);
  const advance = (ms: number) => {
    now += ms;
  };
  const signUp = (email: string) =>
    pool.handle('SignUp', { ClientId: 'client', Username: `u-${email}`, Password: 'long enough password', UserAttributes: [{ Name: 'email', Value: email }] });
  // The default caller address is shared, so attempts for different accounts add up on one caller
  // unless a test passes another address.
  const initiate = (email: string, caller = '10.0.0.1') =>
    pool.handle('InitiateAuth', { ClientId: 'client', AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: email } }, caller) as { Session: string };
  const answer = (session: string, code: string, caller = '10.0.0.1') =>
    pool.handle('RespondToAuthChallenge', { ClientId: 'client', ChallengeName: 'CUSTOM_CHALLENGE', Session: session, ChallengeResponses: { ANSWER: code } }, caller) as {
      Session?: string;
      AuthenticationResult?: unknown;
    };
  // filter returns a new array, so pop takes the newest message without removing it from the
  // outbox.
  const lastCode = (email: string) => pool.outbox.filter((m) => m.to === email).pop()!.code;
  return { pool, advance, signUp, initiate, answer, lastCode };
}

/** The error type a call fails with, or 'ok'. */
function outcome(call: () => unknown): string {
  try {
    call();
    return 'ok';
  } catch (error) {
    // Only service errors become text; anything else is rethrown, so a programming error cannot
    // pass for a refusal.
    if (error instanceof ServiceError) return `${error.errorType}: ${error.message}`;
    throw error;
  }
}

/**
 * The result differs from the code for all six-digit values: '000041' gives '000042', and '999999'
 * wraps to '000000'.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('sign-in challenges', () => {
  it('ends the older challenges of an account when a new code is sent', () => {
    const { signUp, initiate, answer, lastCode } = makePool();
    signUp('fan@example.org');
    const first = initiate('fan@example.org');
    const firstCode = lastCode('fan@example.org');
    const second = initiate('fan@example.org');
    // The code is the right one for this session, so the refusal can only come from the newer
    // challenge having ended it.
    expect(outcome(() => answer(first.Session, firstCode))).toBe('NotAuthorizedException: Invalid session for the user, session is expired.');
    expect(answer(second.Session, lastCode('fan@example.org')).AuthenticationResult).toBeDefined();
  });

  it('refuses answers beyond the limit per account, even the right code, until the window has passed', () => {
    const { signUp, initiate, answer, lastCode, advance } = makePool();
    signUp('fan@example.org');
    let wrong = 0;
    // Three wrong answers end a challenge; new challenges keep the guessing going until the account's limit.
    while (wrong < ATTEMPT_LIMITS.wrongAnswersPerAccount) {
      let session = initiate('fan@example.org').Session;
      // With a limit of 10 the rounds take 3, 3, 3 and 1 wrong answers, so four challenges are
      // used and the limit on new challenges stays out of the way.
      for (let i = 0; i < 3 && wrong < ATTEMPT_LIMITS.wrongAnswersPerAccount; i++, wrong++) {
        const result = outcome(() => {
          // A wrong answer hands out a new session that the next one must use. The third throws
          // instead, and the outer loop then starts over.
          session = answer(session, wrongCode(lastCode('fan@example.org'))).Session ?? session;
        });
        expect(['ok', 'NotAuthorizedException: Incorrect username or password.']).toContain(result);
      }
    }
    // A different caller address shows that the block follows the account, not the caller.
    const fresh = initiate('fan@example.org', '10.0.0.2');
    expect(outcome(() => answer(fresh.Session, lastCode('fan@example.org'), '10.0.0.2'))).toBe('NotAuthorizedException: Password attempts exceeded');

    // One millisecond past the full 15 minutes, so the recorded attempts lie outside the window.
    advance(15 * 60 * 1000 + 1);
    const later = initiate('fan@example.org');
    expect(answer(later.Session, lastCode('fan@example.org')).AuthenticationResult).toBeDefined();
  });

  it('refuses wrong answers beyond the limit per caller across accounts', () => {
    const { signUp, initiate, answer, lastCode } = makePool();
    // With a limit of 50 this makes 26 accounts: 25 take two wrong answers each, and the last one
    // has none of its own.
    const accounts = Array.from({ length: Math.ceil(ATTEMPT_LIMITS.wrongAnswersPerCaller / 2) + 1 }, (_, i) => `fan${i}@example.org`);
    accounts.forEach((email) => signUp(email));
    let wrong = 0;
    for (const email of accounts.slice(0, -1)) {
      let session = initiate(email).Session;
      // Two wrong answers stay below the three that end a challenge, so a Session is present in
      // each reply.
      for (let i = 0; i < 2 && wrong < ATTEMPT_LIMITS.wrongAnswersPerCaller; i++, wrong++) session = answer(session, wrongCode(lastCode(email))).Session!;
    }
    const last = accounts[accounts.length - 1];
    const started = initiate(last);
    expect(outcome(() => answer(started.Session, lastCode(last)))).toBe('NotAuthorizedException: Password attempts exceeded');
    // Another caller is not held back by this one's guesses.
    const elsewhere = initiate(last, '10.0.0.9');
    expect(answer(elsewhere.Session, lastCode(last), '10.0.0.9').AuthenticationResult).toBeDefined();
  });

  it('limits new challenges per account and per caller with the rate error', () => {
    const { signUp, initiate } = makePool();
    signUp('fan@example.org');
    // Each try comes from its own address, so only the account's count grows: of 11 tries, 10 pass
    // and the last is refused.
    const perAccount = Array.from({ length: ATTEMPT_LIMITS.challengesPerAccount + 1 }, (_, i) => outcome(() => initiate('fan@example.org', `10.1.0.${i}`)));
    expect(perAccount.filter((r) => r === 'ok')).toHaveLength(ATTEMPT_LIMITS.challengesPerAccount);
    expect(perAccount.at(-1)).toBe('TooManyRequestsException: Rate exceeded');

    const emails = Array.from({ length: ATTEMPT_LIMITS.challengesPerCaller + 1 }, (_, i) => `other${i}@example.org`);
    emails.forEach((email) => signUp(email));
    // Here it is the other way round: 101 accounts start one challenge each from a single address,
    // so only the caller's count can run out.
    const perCaller = emails.map((email) => outcome(() => initiate(email, '10.2.0.1')));
    expect(perCaller.at(-1)).toBe('TooManyRequestsException: Rate exceeded');
  });

  it('keeps memory bounded under a flood of initiations, and prunes what expired', () => {
    const { pool, signUp, initiate, advance } = makePool();
    const emails = Array.from({ length: 20 }, (_, i) => `flood${i}@example.org`);
    emails.forEach((email) => signUp(email));
    // That is 1,000 tries per account, most of them refused with the rate error, which outcome
    // turns into text so the loop goes on.
    for (let i = 0; i < 20_000; i++) outcome(() => initiate(emails[i % emails.length], `10.3.${i % 250}.${i % 7}`));
    expect(pool.openChallenges).toBeLessThanOrEqual(emails.length);
    expect(pool.outbox.length).toBeLessThanOrEqual(emails.length * ATTEMPT_LIMITS.challengesPerAccount);

    advance(15 * 60 * 1000 + 1);
    // Pruning happens when a challenge is started, so this call clears the old entries and leaves
    // just its own challenge and message.
    initiate(emails[0]);
    expect(pool.openChallenges).toBe(1);
    expect(pool.outbox).toHaveLength(1);
  });
});
