/** @jest-environment node */
import { Amplify } from 'aws-amplify';
import { post } from 'aws-amplify/api';
import {
  confirmSignIn,
  confirmUserAttribute,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  signIn,
  sendUserAttributeVerificationCode,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';

import { startCloud, type Cloud } from './server';
import { request, signedGraphql } from './testing';

// Amplify's phone build reads the storage module's default export.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Jest lifts this call above the imports, so the factory loads the mock with its own `require`
  // instead of using an imported name.
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // Accepts a mock that is either the storage object itself or a module with a `default`;
  // `__esModule` makes a default import yield that object, not a wrapper around it.
  return { __esModule: true, default: mock.default ?? mock };
});

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The test set-up gives the phone runtime's fetch; Amplify gets a plain one over node:http.
function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  // `Headers` accepts a record, a list of pairs or another `Headers`, and gives back lower-case
  // names in a plain object.
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  // The cast converts nothing: a body has to be a string already. The answer has only the members
  // listed here, with the whole text read beforehand, so nothing can be streamed from it.
  return request(String(input), { method: init.method, headers, body: init.body as string | undefined }).then(
    (response) =>
      ({
        status: response.status,
        ok: response.status < 300,
        headers: new Headers(response.headers),
        body: null,
        text: async () => response.text,
        json: async () => response.json(),
        blob: async () => new Blob([response.text]),
      }) as unknown as Response,
  );
}

let cloud: Cloud;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  // Port 0 lets the system pick a free port, so the address is known only once this resolves; the
  // configuration below has to come after it.
  cloud = await startCloud({ port: 0 });
  // Amplify warns about custom endpoints, which are the point here, and logs its set-up.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: cloud.settings.userPoolId,
        userPoolClientId: cloud.settings.userPoolClientId,
        identityPoolId: cloud.settings.identityPoolId,
        allowGuestAccess: true,
        userPoolEndpoint: `${cloud.url}/cognito-idp`,
        identityPoolEndpoint: `${cloud.url}/cognito-identity`,
      },
    },
    API: { REST: { api: { endpoint: `${cloud.url}/api`, region: cloud.settings.region } } },
  });
});

// Returns the promise of `close`, so Jest waits for the server to shut down.
afterAll(() => cloud.close());

it("serves Amplify's own guest, sign-in, attribute, REST and sign-out calls", async () => {
  const guest = await fetchAuthSession();
  expect(guest.identityId).toMatch(/^eu-west-1:/);
  expect(guest.credentials?.sessionToken).toBeTruthy();

  const subscribed = await post({ apiName: 'api', path: '/elist/subscribe', options: { body: { email: 'amp@example.org' } } }).response;
  expect(await subscribed.body.json()).toEqual({ code: 'SUCCESS' });

  const username = '6f1c2b9e-0d5a-4c1e-9f3b-2a7d8e4c5b61';
  await signUp({ username, password: 'Ab1-6f1c2b9e-0d5a-4c1e-9f3b-2a7d8e4c5b61-z!', options: { userAttributes: { email: 'amp@example.org' } } });
  const started = await signIn({ username: 'amp@example.org', options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  expect(started.nextStep).toMatchObject({ signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE', additionalInfo: { type: 'EMAIL' } });
  // Reads the first message in the outbox, so this holds only while no earlier step has left one
  // there.
  const confirmed = await confirmSignIn({ challengeResponse: cloud.outbox()[0].code });
  expect(confirmed).toMatchObject({ isSignedIn: true });

  const session = await fetchAuthSession();
  // Sign-in was by email, yet the token carries the username given at sign-up.
  expect(session.tokens?.idToken?.payload['cognito:username']).toBe(username);
  // The guest identity becomes the user's, as the identity service links them on sign-in.
  expect(cloud.state.identityPool.identities.get(session.identityId!)?.sub).toBe(session.tokens?.idToken?.payload.sub);
  const credentials = session.credentials!;
  const favorites = await signedGraphql(
    cloud,
    { identityId: session.identityId!, ...credentials, sessionToken: credentials.sessionToken! },
    { query: 'query GetFavorites { getFavorites }' },
  );
  expect(favorites.body).toEqual({ data: { getFavorites: [] } });

  await updateUserAttributes({ userAttributes: { 'custom:elistOptin': 'true' } });
  expect(await fetchUserAttributes()).toMatchObject({ email: 'amp@example.org', 'custom:elistOptin': 'true' });

  // A changed address is unverified until the code sent to it comes back.
  await updateUserAttributes({ userAttributes: { email: 'new@example.org' } });
  expect(await fetchUserAttributes()).toMatchObject({ email: 'new@example.org', email_verified: 'false' });
  await sendUserAttributeVerificationCode({ userAttributeKey: 'email' });
  // Filtered by address because the sign-in code is in the outbox too. Exactly one message means
  // that the change and the explicit request together sent a single code.
  const sent = cloud.outbox().filter((message) => message.to === 'new@example.org');
  expect(sent).toHaveLength(1);
  // Picks a code sure to differ from the real one: 000000, or 111111 if 000000 was sent.
  const wrong = sent[0].code === '000000' ? '111111' : '000000';
  await expect(confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: wrong })).rejects.toMatchObject({
    name: 'CodeMismatchException',
  });
  // The same code must still be accepted after the failed attempt.
  await confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: sent[0].code });
  expect(await fetchUserAttributes()).toMatchObject({ email_verified: 'true' });

  await signOut({ global: true });
  expect((await fetchAuthSession()).tokens).toBeUndefined();

  // Deleting the account needs a signed-in user, hence the second sign-in, now by username. The
  // outbox still holds the earlier codes, so the next step takes the last one.
  await signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  await confirmSignIn({ challengeResponse: cloud.outbox().at(-1)!.code });
  await deleteUser();
  // Zero, as this test signed up just one user in its own cloud.
  expect(cloud.state.userPool.users.size).toBe(0);
});
