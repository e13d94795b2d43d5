import { buildKey } from '@/core/buildKeys';
import { currentIdentityId, userAttributes } from '@/core/cloud';
import { logToInstabug } from '@/core/utils';

/** The visitor as the account service knows them: the identity id and the account's `sub`. */
export interface SurveyUserInfo {
  id?: string | null;
  attributes?: { sub?: string | null } | null;
}

/** Where the survey link's identifiers come from; tests and other platforms hand in their own. */
export interface SurveyIdentitySources {
  /** The advertising id, or null without one (the permissions layer owns it). */
  getAdvertisingId(): Promise<string | null | undefined>;
  /** The signed-in visitor; fails for a guest. */
  currentUserInfo?(): Promise<SurveyUserInfo | null>;
  currentCredentials?(): Promise<{ identityId?: string | null } | null>;
  /** The survey service's marker in its links: the build key APP_SURVEY_MARKER unless given. */
  marker?: string;
}

async function cloudUserInfo(): Promise<SurveyUserInfo> {
  const attributes = await userAttributes();
  return { id: await currentIdentityId(), attributes: { sub: attributes.sub } };
}

async function cloudCredentials() {
  return { identityId: await currentIdentityId() };
}

interface QueryPair {
  name: string;
  value: string;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A stray "%" is kept as it stands; encoding it again makes it valid.
    return text;
  }
}

/** Splits a link into its part before the query, the query's pairs and the fragment. */
function splitLink(link: string): { base: string; pairs: QueryPair[]; fragment: string } {
  const hashAt = link.indexOf('#');
  const fragment = hashAt >= 0 ? link.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '';
  const pairs = query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const equals = part.indexOf('=');
      return equals >= 0
        ? { name: decode(part.slice(0, equals)), value: decode(part.slice(equals + 1)) }
        : { name: decode(part), value: '' };
    });
  return { base, pairs, fragment };
}

/** Sets a parameter in its old place (dropping later repeats), or appends it. */
function setParameter(pairs: QueryPair[], name: string, value: string): QueryPair[] {
  const at = pairs.findIndex((pair) => pair.name === name);
  if (at < 0) return [...pairs, { name, value }];
  return pairs.flatMap((pair, index) => (index === at ? [{ name, value }] : pair.name === name ? [] : [pair]));
}

async function absorb<T>(ask: (() => Promise<T>) | undefined, report: boolean): Promise<T | null> {
  if (!ask) return null;
  try {
    return await ask();
  } catch (error) {
    if (report) logToInstabug(error);
    return null;
  }
}

/**
 * A survey link completed with the visitor's identifiers: `X` the advertising
 * id (empty without one, also when it cannot be read), `Y` the identity id and
 * `Z` the account's `sub`. Any other link comes back unchanged, and nothing is asked.
 */
export async function generateLink(link: string, sources: SurveyIdentitySources): Promise<string> {
  const marker = sources.marker ?? buildKey('APP_SURVEY_MARKER');
  if (!marker || !link.includes(marker)) return link;
  const { base, pairs, fragment } = splitLink(link);
  const advertisingId = await absorb(() => sources.getAdvertisingId(), true);
  // A guest has no user information: that is no fault, so it is not reported.
  const user = await absorb(sources.currentUserInfo ?? cloudUserInfo, false);
  const credentials = await absorb(sources.currentCredentials ?? cloudCredentials, true);
  let query = setParameter(pairs, 'X', advertisingId ?? '');
  if (user) {
    if (user.id) query = setParameter(query, 'Y', user.id);
    if (user.attributes?.sub) query = setParameter(query, 'Z', user.attributes.sub);
  } else if (credentials?.identityId) {
    query = setParameter(query, 'Y', credentials.identityId);
  }
  const text = query.map((pair) => `${encodeURIComponent(pair.name)}=${encodeURIComponent(pair.value)}`).join('&');
  return `${base}${text ? `?${text}` : ''}${fragment}`;
}
