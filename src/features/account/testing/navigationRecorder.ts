/** The routes the app navigated to, in order; a test empties it before each case. */
export const navigated: string[] = [];

/** Stands in for '@/navigation/NavigationService' in the account tests, recording where the app navigates. */
export const recordingNavigationService = {
  __esModule: true,
  default: {
    navigate: (name: string) => navigated.push(name),
    goBack: () => undefined,
    getActiveRouteDetails: () => ({ screenname: 'SignIn', screentype: 'Auth' }),
  },
};
