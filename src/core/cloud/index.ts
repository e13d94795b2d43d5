export type { AnalyticsEvent, CloudCredentials } from './cloud';
export { configureCloud, getCurrentCredentials, isSignedIn, recordAnalyticsEvent } from './cloud';
export { REST_API_NAME, toAmplifyResources } from './amplifyResources';
export { configureCloud as default } from './cloud';
export type { CloudError, CloudUser, SignUpRecord } from './account';
export {
  confirmPasswordReset,
  confirmSignUpCode,
  currentAuthenticatedUser,
  deleteCurrentUser,
  hasCurrentUser,
  isChallengePending,
  postToApi,
  readIdTokenClaim,
  requestPasswordReset,
  resendSignUpCode,
  sendCustomChallengeAnswer,
  signInWithIdentifier,
  signOutGlobally,
  signOutLocally,
  signUpAccount,
  toCloudError,
  updateAttributes,
  userAttributes,
} from './account';
