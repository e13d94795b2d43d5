/*
 * Maps guests and signed-in users to identities and issues temporary credentials for them, all
 * held in memory. A caller first obtains an identity id through `handle`, then trades that id,
 * with the same login if there is one, for a key, secret and session token. Both operations
 * resolve the login through `loginSub`, which relies on the user pool to verify the token.
 * `credential` later finds an issued session by its access key and checks it against the current
 * identities and users.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { CloudSettings } from './config';
import { isRecord, ServiceError } from './http';
import type { IssuedCredential } from './sigv4';
import type { UserPool } from './userPool';

export interface Identity {
  id: string;
  /** The signed-in user the identity belongs to; null for a guest identity. */
  sub: string | null;
}

export interface CredentialSession extends IssuedCredential {
  accessKeyId: string;
  identityId: string;
}

const CREDENTIALS_LIFETIME_MS = 60 * 60 * 1000;
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function accessKeyId(): string {
  // 256 is a multiple of 32, so the remainder picks each letter with equal chance; the result has
  // 4 + 16 = 20 characters.
  return `ASIA${[...randomBytes(16)].map((b) => BASE32[b % 32]).join('')}`;
}

const notAuthorized = (message: string) => new ServiceError('NotAuthorizedException', message);

/**
 * The identity service: an identity per guest or per signed-in user, and
 * short-lived credentials for it that the signed services accept.
 */
export class IdentityPool {
  readonly identities = new Map<string, Identity>();
  private credentials = new Map<string, CredentialSession>();

  constructor(
    private readonly settings: CloudSettings,
    private readonly userPool: UserPool,
    private readonly now: () => number,
  ) {}

  /** Answers one `AWSCognitoIdentityService.*` operation. */
  handle(operation: string, input: Record<string, unknown>): unknown {
    switch (operation) {
      case 'GetId':
        return this.getId(input);
      case 'GetCredentialsForIdentity':
        return this.getCredentials(input);
      default:
        throw new ServiceError('UnknownOperationException', `Operation ${operation} is not supported here`);
    }
  }

  /** The user a `Logins` map proves, null for none. */
  private loginSub(logins: unknown): string | null {
    // Undefined, null and an empty map all mean a guest, so they give null instead of an error.
    if (logins === undefined || logins === null || (isRecord(logins) && Object.keys(logins).length === 0)) return null;
    if (!isRecord(logins)) throw new ServiceError('InvalidParameterException', 'Logins must be a map');
    const token = logins[this.userPool.providerName];
    // Exactly one login is accepted, keyed by this pool's provider name; a second entry is refused
    // even when the first is valid.
    if (Object.keys(logins).length !== 1 || token === undefined) {
      throw notAuthorized('Invalid login token. Issuer doesn\'t match providerName');
    }
    try {
      return this.userPool.verifyToken(token, 'id').sub;
    } catch (error) {
      // Any verification failure becomes a NotAuthorizedException, so callers see one error type
      // for a bad token.
      throw notAuthorized(`Invalid login token. ${(error as Error).message}`);
    }
  }

  private getId(input: Record<string, unknown>): unknown {
    if (input.IdentityPoolId !== this.settings.identityPoolId) {
      throw new ServiceError('ResourceNotFoundException', `IdentityPool '${String(input.IdentityPoolId)}' not found.`);
    }
    // The login is resolved before anything is stored, so a bad token leaves no identity behind.
    const sub = this.loginSub(input.Logins);
    // A user gets the same identity on each call, while each guest call creates a new one.
    const existing = sub ? [...this.identities.values()].find((identity) => identity.sub === sub) : undefined;
    if (existing) return { IdentityId: existing.id };
    const identity: Identity = { id: `${this.settings.region}:${randomUUID()}`, sub };
    this.identities.set(identity.id, identity);
    return { IdentityId: identity.id };
  }

  private getCredentials(input: Record<string, unknown>): unknown {
    const given = typeof input.IdentityId === 'string' ? this.identities.get(input.IdentityId) : undefined;
    if (!given) throw new ServiceError('ResourceNotFoundException', `Identity '${String(input.IdentityId)}' not found.`);
    const sub = this.loginSub(input.Logins);
    let identity = given;
    // The returned id can differ from the requested one: if guest G signs in as a user who already
    // owns U, the credentials are for U and G stays a guest. Without a U, G itself is bound to the
    // user.
    if (given.sub === null && sub !== null) {
      // A guest signing in gets the user's identity; a user's first sign-in keeps the guest one.
      const own = [...this.identities.values()].find((other) => other.sub === sub);
      if (own) identity = own;
      else given.sub = sub;
    } else if (given.sub !== sub) {
      // Reached when a user's identity is requested as a guest or with another user's login.
      throw notAuthorized("Logins don't match. Please include at least one valid login for this identity or identity pool.");
    }
    const session: CredentialSession = {
      accessKeyId: accessKeyId(),
      secretAccessKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(160).toString('base64'),
      expiresAt: this.now() + CREDENTIALS_LIFETIME_MS,
      identityId: identity.id,
    };
    this.credentials.set(session.accessKeyId, session);
    return {
      IdentityId: identity.id,
      Credentials: {
        AccessKeyId: session.accessKeyId,
        SecretKey: session.secretAccessKey,
        SessionToken: session.sessionToken,
        Expiration: Math.floor(session.expiresAt / 1000),
      },
    };
  }

  /** A credential this service issued whose identity still exists. */
  credential(accessKey: string): CredentialSession | undefined {
    const session = this.credentials.get(accessKey);
    if (!session) return undefined;
    const identity = this.identities.get(session.identityId);
    if (!identity) return undefined;
    // Credentials of a deleted user's identity stop working with the account.
    if (identity.sub !== null && !this.userPool.users.has(identity.sub)) return undefined;
    return session;
  }
}
