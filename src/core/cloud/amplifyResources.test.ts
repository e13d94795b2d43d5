/*
 * Checks how a service record becomes the cloud library's configuration. One builder makes a
 * complete record, and each test overrides just the fields it is about. The first test compares
 * the whole result; the others look at the account endpoints and at parts that must be absent.
 */
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';

import { toAmplifyResources } from './amplifyResources';

/**
 * The defaults use ??, so an empty string passed in stays empty, which the cases for a missing
 * address or bucket rely on. The analytics override is spread last and one level deep: passing
 * AWSPinpoint would replace that whole object.
 */
const record = (overrides: { analytics?: Partial<AmplifyConfigRecord['Analytics']>; storageBucket?: string; apiEndpoint?: string; endpoints?: string } = {}) =>
  ({
    API: { endpoints: [{ endpoint: overrides.apiEndpoint ?? 'https://api.example.test', name: 'api' }] },
    Analytics: {
      autoSessionRecord: false,
      disabled: false,
      AWSPinpoint: { appId: 'app', region: 'eu-west-1', bufferSize: 1000, flushInterval: 30000, flushSize: 100, resendLimit: 100 },
      ...overrides.analytics,
    },
    AppSync: { aws_appsync_graphqlEndpoint: 'https://graphql.example.test', aws_appsync_region: 'eu-west-1' },
    Auth: {
      authenticationFlowType: 'CUSTOM_AUTH',
      identityPoolId: 'eu-west-1:pool',
      mandatorySignIn: false,
      region: 'eu-west-1',
      userPoolId: 'eu-west-1_pool',
      userPoolWebClientId: 'client',
      userPoolEndpoint: overrides.endpoints ?? '',
      identityPoolEndpoint: overrides.endpoints ?? '',
    },
    PushNotification: { appId: 'app' },
    Storage: { bucket: overrides.storageBucket ?? 'bucket', region: 'eu-west-1' },
  }) as AmplifyConfigRecord;

describe('toAmplifyResources', () => {
  it('configures guest access, the REST API, storage and analytics', () => {
    // The REST region comes from Auth, as the endpoint entry has none. The empty account endpoints
    // must not appear as keys.
    expect(toAmplifyResources(record())).toEqual({
      Auth: { Cognito: { userPoolId: 'eu-west-1_pool', userPoolClientId: 'client', identityPoolId: 'eu-west-1:pool', allowGuestAccess: true } },
      API: { REST: { api: { endpoint: 'https://api.example.test', region: 'eu-west-1' } } },
      Storage: { S3: { bucket: 'bucket', region: 'eu-west-1' } },
      Analytics: { Pinpoint: { appId: 'app', region: 'eu-west-1', bufferSize: 1000, flushInterval: 30000, flushSize: 100, resendLimit: 100 } },
    });
  });

  it('points the account services at local endpoints when given', () => {
    expect(toAmplifyResources(record({ endpoints: 'http://127.0.0.1:1/x' })).Auth?.Cognito).toMatchObject({
      userPoolEndpoint: 'http://127.0.0.1:1/x',
      identityPoolEndpoint: 'http://127.0.0.1:1/x',
    });
  });

  // Each row breaks one condition: the analytics row keeps its app id and only sets disabled,
  // while the other two rows empty the value their part is built from.
  it.each([
    ['analytics switched off', record({ analytics: { disabled: true } }), 'Analytics'],
    ['no REST address', record({ apiEndpoint: '' }), 'API'],
    ['no bucket', record({ storageBucket: '' }), 'Storage'],
  ] as const)('leaves a part out with %s', (_name, config, part) => {
    expect(toAmplifyResources(config)).not.toHaveProperty(part);
  });
});
