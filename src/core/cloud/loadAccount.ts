/** The account module as its own file, fetched at its first use (tests load it in place). */
export const loadAccountModule = () => import('./account');
