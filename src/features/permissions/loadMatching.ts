/** The lineup matching, with its entity tables, loads at the first rank update rather than with the app. */
export const loadMatching = (): Promise<typeof import('./spotifyMatches')> => import('./spotifyMatches');
