/*
 * Saves the session as JSON text in the secure store and checks it again on reading. The three
 * operations pass their key through `storeKey`, so they reach the same entry.
 */
import * as SecureStore from 'expo-secure-store';

import { logToInstabug } from '@/core/utils';

import type { MusicSession, SessionStore } from './types';

// Secure-store keys allow letters, digits, ".", "-" and "_" only.
const storeKey = (key: string) => key.replace(/[^\w.-]/g, '_');

/** Tokens in the phone's keychain or keystore. */
export const sessionStore: SessionStore = {
  async read(key) {
    const text = await SecureStore.getItemAsync(storeKey(key));
    if (!text) return null;
    try {
      const session = JSON.parse(text) as MusicSession;
      // Valid JSON without both tokens counts as no session. The text "null" parses too, but
      // reading a field from it throws, so it ends in the catch.
      return typeof session.accessToken === 'string' && typeof session.refreshToken === 'string' ? session : null;
    } catch (error) {
      logToInstabug(error);
      return null;
    }
  },
  write: (key, session) => SecureStore.setItemAsync(storeKey(key), JSON.stringify(session)),
  clear: (key) => SecureStore.deleteItemAsync(storeKey(key)),
};
