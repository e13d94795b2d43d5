/** The routes of the root stack, in deep-link order: each opens over the drawer as a modal. */
export const MODAL_ROUTES = ['YouTubeVideo', 'LineupFilters', 'Auth', 'Badge', 'Onboarding', 'WebView', 'Details'] as const;

export type ModalRoute = (typeof MODAL_ROUTES)[number];

export const isModalRoute = (name: string | undefined): boolean => MODAL_ROUTES.includes(name as ModalRoute);
