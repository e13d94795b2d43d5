import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The local build keys, shared by the app's local build and this cloud. */
export const LOCAL_ENV_PATH = path.join(__dirname, 'local.env');

/** Marks the page origin in local build keys; replaced with the address the app is served from. */
export const ORIGIN_PLACEHOLDER = '{origin}';

export interface CloudSettings {
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  pinpointAppId: string;
  /** URL scheme of the app, for the sign-in links in the outbox. */
  urlScheme: string;
  spotifyClientId: string;
  /** The music service's client secret: a setting of the server (CLOUD_SPOTIFY_CLIENT_SECRET), never a build key. */
  spotifyClientSecret: string;
}

/** Reads KEY=value lines; blank lines and lines starting with # are skipped. */
export function parseEnv(text: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const at = trimmed.indexOf('=');
    if (at <= 0) continue;
    env[trimmed.slice(0, at).trim()] = trimmed.slice(at + 1).trim();
  }
  return env;
}

export function readLocalEnv(file = LOCAL_ENV_PATH): Record<string, string> {
  return parseEnv(readFileSync(file, 'utf8'));
}

/** The build keys with the page origin filled in, for builds and clients that cannot use a relative address. */
export function keysForOrigin(env: Record<string, string>, origin: string): Record<string, string> {
  return Object.fromEntries(Object.entries(env).map(([k, v]) => [k, v.split(ORIGIN_PLACEHOLDER).join(origin)]));
}

export function settingsFromEnv(env: Record<string, string>): CloudSettings {
  const need = (key: string): string => {
    const value = env[key];
    if (!value) throw new Error(`cloud/local.env lacks ${key}`);
    return value;
  };
  return {
    region: need('APP_AMPLIFY_APPSYNC_REGION'),
    userPoolId: need('APP_AMPLIFY_AUTH_USER_POOL_ID'),
    userPoolClientId: need('APP_AMPLIFY_AUTH_USER_POOL_WEB_CLIENT_ID'),
    identityPoolId: need('APP_AMPLIFY_AUTH_IDENTITY_POOL_ID'),
    pinpointAppId: need('APP_AMPLIFY_ANALYTICS_PINPOINT_APP_ID'),
    urlScheme: env.APP_IOS_URL_SCHEME || env.APP_ANDROID_URL_SCHEME || 'solvane',
    spotifyClientId: need('APP_SPOTIFY_CLIENT_ID'),
    spotifyClientSecret: process.env.CLOUD_SPOTIFY_CLIENT_SECRET || randomBytes(32).toString('hex'),
  };
}
