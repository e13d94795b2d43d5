import Constants from 'expo-constants';

/** The app's own version as built ('' when the build does not say). */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export default getAppVersion;
