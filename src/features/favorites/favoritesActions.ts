// The requests every kind of favorites takes alike.

/** Every kind reads the account's list again on this request (at start and on every return to the foreground). */
export const REFRESH_FAVORITES = 'FAVORITES/REFRESH';
export const refreshFavorites = () => ({ type: REFRESH_FAVORITES }) as const;

/**
 * The account has left this device (sign-out, deletion): what the favorites
 * lists keep now belongs to no account, so nothing counts as saved and no
 * removal is owed; the next account gets the hearts uploaded.
 */
export const FAVORITES_ACCOUNT_LEFT = 'FAVORITES/ACCOUNT_LEFT';
export const favoritesAccountLeft = () => ({ type: FAVORITES_ACCOUNT_LEFT }) as const;
