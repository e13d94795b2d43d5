import Constants from 'expo-constants';

/**
 * The one reader of build keys. app.config.ts copies LOCAL and every APP_* key
 * of the build environment into `extra`; nothing else in the app reads them.
 */
export type BuildKeyName =
  | 'LOCAL'
  | 'APP_INSTABUG_TOKEN'
  | 'APP_ASSETS_DOMAIN'
  | 'APP_AMPLIFY_API_ENDPOINT'
  | 'APP_AMPLIFY_APPSYNC_ENDPOINT'
  | 'APP_AMPLIFY_APPSYNC_REGION'
  | 'APP_AMPLIFY_AUTH_REGION'
  | 'APP_AMPLIFY_AUTH_USER_POOL_ID'
  | 'APP_AMPLIFY_AUTH_USER_POOL_WEB_CLIENT_ID'
  | 'APP_AMPLIFY_AUTH_IDENTITY_POOL_ID'
  | 'APP_AMPLIFY_AUTH_USER_POOL_ENDPOINT'
  | 'APP_AMPLIFY_AUTH_IDENTITY_POOL_ENDPOINT'
  | 'APP_AMPLIFY_ANALYTICS_PINPOINT_APP_ID'
  | 'APP_AMPLIFY_ANALYTICS_PINPOINT_REGION'
  | 'APP_AMPLIFY_ANALYTICS_PINPOINT_ENDPOINT'
  | 'APP_AMPLIFY_ANALYTICS_DISABLED'
  | 'APP_AMPLIFY_ANALYTICS_AUTO_SESSION_RECORD'
  | 'APP_AMPLIFY_APP_STORAGE_BUCKET'
  | 'APP_AMPLIFY_APP_STORAGE_REGION'
  | 'APP_ANDROID_URL_SCHEME'
  | 'APP_IOS_URL_SCHEME'
  | 'APP_ANDROID_YOUTUBE_API_KEY'
  | 'APP_IOS_YOUTUBE_API_KEY'
  | 'APP_USES_GDPR'
  | 'APP_ANDROID_GIMBAL_API_KEY'
  | 'APP_BEACON_FEED_ENDPOINT'
  | 'APP_VIRO_API_KEY'
  | 'APP_FESTIVAL_NAME'
  | 'APP_SPOTIFY_CLIENT_ID'
  | 'APP_SPOTIFY_ACCOUNTS_ENDPOINT'
  | 'APP_SPOTIFY_API_ENDPOINT'
  | 'APP_SURVEY_MARKER';

type KeySource = Record<string, string | undefined>;

function defaultSource(): KeySource {
  const extra = (Constants.expoConfig?.extra ?? {}) as KeySource;
  return extra;
}

let source: KeySource | null = null;

/**
 * The local cloud serves the web build and every service on one port chosen at
 * start, so local keys may name the page's own origin as "{origin}".
 */
function withOrigin(value: string): string {
  if (!value.includes('{origin}')) return value;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ? value.split('{origin}').join(origin) : value;
}

/** The text of a build key; a missing key gives the empty text. */
export function buildKey(name: BuildKeyName): string {
  if (!source) source = defaultSource();
  const value = source[name];
  return typeof value === 'string' ? withOrigin(value) : '';
}

/** A switch is on only for the exact text "true". */
export function buildSwitch(name: BuildKeyName): boolean {
  return buildKey(name) === 'true';
}

/** LOCAL counts as set whenever it has any value. */
export function isLocalBuild(): boolean {
  return buildKey('LOCAL') !== '';
}

/** Tests replace the key source; `null` goes back to the build's own keys. */
export function setBuildKeysForTesting(keys: KeySource | null): void {
  source = keys;
}
