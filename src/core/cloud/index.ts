export type { CloudCredentials } from './cloud';
export { configureCloud, currentIdentityId, getCurrentCredentials, isSignedIn } from './cloud';
export { REST_API_NAME, hasAnalytics, toAmplifyResources } from './amplifyResources';
export { createSignedFetch } from './signedFetch';
export type { Fetch, SignedFetchOptions } from './signedFetch';
export { configureCloud as default } from './cloud';
export type { CloudError, CloudUser, SignUpRecord } from './accountRecords';
export { toCloudError } from './accountRecords';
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
  sendAttributeVerificationCode,
  sendCustomChallengeAnswer,
  signInWithIdentifier,
  signOutGlobally,
  signOutLocally,
  signUpAccount,
  updateAttributes,
  userAttributes,
  verifyAttributeCode,
} from './accountOnDemand';
