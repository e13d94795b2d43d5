import type { MusicSession, SessionStore } from './types';

/** Sessions in memory only: gone when the page or test ends. */
export function createMemorySessionStore(): SessionStore & { sessions: Map<string, MusicSession> } {
  const sessions = new Map<string, MusicSession>();
  return {
    sessions,
    read: async (key) => sessions.get(key) ?? null,
    write: async (key, session) => {
      sessions.set(key, session);
    },
    clear: async (key) => {
      sessions.delete(key);
    },
  };
}
