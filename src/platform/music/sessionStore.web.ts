import { createMemorySessionStore } from './memorySessionStore';

// A page has no store safe for tokens, so they live as long as the page.
export const sessionStore = createMemorySessionStore();
