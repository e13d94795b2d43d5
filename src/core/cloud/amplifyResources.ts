import type { ResourcesConfig } from 'aws-amplify';

import type { AmplifyConfigRecord } from '@/core/ServiceConfig';

/** The REST API every REST call of the app goes to. */
export const REST_API_NAME = 'api';

/** True when the record names an analytics app and analytics are not switched off. */
export function hasAnalytics(config: AmplifyConfigRecord): boolean {
  return !config.Analytics.disabled && config.Analytics.AWSPinpoint.appId !== '';
}

/**
 * Turns our service record into the cloud library's resource configuration.
 * Empty endpoints mean the regional defaults, so they are left out.
 */
export function toAmplifyResources(config: AmplifyConfigRecord): ResourcesConfig {
  const { Auth, API, Analytics, Storage } = config;
  const resources: ResourcesConfig = {
    Auth: {
      Cognito: {
        userPoolId: Auth.userPoolId,
        userPoolClientId: Auth.userPoolWebClientId,
        identityPoolId: Auth.identityPoolId,
        allowGuestAccess: true,
        ...(Auth.userPoolEndpoint ? { userPoolEndpoint: Auth.userPoolEndpoint } : {}),
        ...(Auth.identityPoolEndpoint ? { identityPoolEndpoint: Auth.identityPoolEndpoint } : {}),
      },
    },
  };
  const api = API.endpoints.find((entry) => entry.name === REST_API_NAME);
  if (api && api.endpoint) {
    resources.API = { REST: { [REST_API_NAME]: { endpoint: api.endpoint, region: Auth.region } } };
  }
  if (Storage.bucket) {
    resources.Storage = { S3: { bucket: Storage.bucket, region: Storage.region } };
  }
  if (hasAnalytics(config)) {
    const { appId, region, bufferSize, flushInterval, flushSize, resendLimit } = Analytics.AWSPinpoint;
    resources.Analytics = { Pinpoint: { appId, region, bufferSize, flushInterval, flushSize, resendLimit } };
  }
  return resources;
}

export default toAmplifyResources;
