/*
 * Drives the sign-in flow as a visitor would: it renders the screens over a real redux store and
 * replaces the cloud calls with mocks whose answers choose the path. Typed text and button presses
 * lead to mocked answers, these to auth state changes, and the assertions read the store, the
 * screen and the mock calls. Most cases mount Authenticator through showAuth, and a few mount a
 * component directly to hand it a relay or a mail layer. The arrays navigated and dispatched are
 * shared by the whole suite and emptied before each case. Mock answers have to be set before the
 * press or render that triggers the call.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';

import { setBuildKeysForTesting } from '@/core/buildKeys';
import {
  currentAuthenticatedUser,
  isChallengePending,
  readIdTokenClaim,
  sendCustomChallengeAnswer,
  signInWithIdentifier,
  signUpAccount,
  updateAttributes,
  userAttributes,
  type CloudUser,
} from '@/core/cloud';
import { bugReporter } from '@/core/bugReporter';
import { settingsReducer } from '@/core/settings/settingsSlice';
import { Tracking } from '@/core/tracking';
import { createFakeMailApps } from '@/platform/mailApps/fake';

import { authReducer, joinElistSuccess, onAuthStateChange } from '../authSlice';
import { navigated } from '../testing/navigationRecorder';
import { Authenticator } from './Authenticator';
import { ConfirmChallenge } from './ConfirmChallenge';

// Jest lifts this call above the imports, so the screens load with these functions instead of the
// real service. The defaults let a case run without setting up what it does not care about: a
// challenge counts as pending and attribute calls succeed. The functions without a default return
// undefined until a case gives them an answer.
jest.mock('@/core/cloud', () => ({
  currentAuthenticatedUser: jest.fn(),
  isChallengePending: jest.fn(() => true),
  readIdTokenClaim: jest.fn(),
  sendCustomChallengeAnswer: jest.fn(),
  signInWithIdentifier: jest.fn(),
  signUpAccount: jest.fn(),
  updateAttributes: jest.fn(async () => undefined),
  userAttributes: jest.fn(async () => ({})),
  // Passes the error through unchanged, so the code and message set by serviceError are exactly
  // what the screens get to see.
  toCloudError: (error: unknown) => error,
}));
// The phone's own mail apps, as the iPhone form offers them: the app lists them in a sheet.
const mockMail = jest.requireActual<typeof import('@/platform/mailApps/fake')>('@/platform/mailApps/fake').createFakeMailApps('pick', [
  { name: 'Mail', address: 'message://' },
  { name: 'Gmail', address: 'googlegmail://' },
]);
// The mock is lifted above the declaration of mockMail, so its factory may run before that
// constant has a value. The getter puts off the read until a component asks for MailApps. Jest
// accepts the outer variable in a factory because its name starts with "mock".
jest.mock('@/platform/mailApps', () => ({
  get MailApps() {
    return mockMail.layer;
  },
}));
// Node's own generator takes the place of the native module. It is required inside the arrow
// function because a lifted factory must not lean on the imports of this file.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));
// Fixes the country used for numbers typed without a prefix, so the result does not depend on the
// machine: 01511234567 becomes +491511234567 in the consent case.
jest.mock('../deviceCountry', () => ({ deviceCountry: () => 'DE' }));
// requireActual yields the same module instance as the import of navigated, so what the app pushes
// lands in the very array the assertions read.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual<typeof import('../testing/navigationRecorder')>('../testing/navigationRecorder').recordingNavigationService,
);

/**
 * The username differs on purpose from the address the visitor types. That lets the resend cases
 * prove that a new challenge is asked for with the account's username and not with the typed
 * identifier. Cases about typed codes override the type with SMS.
 */
const challenge: CloudUser = { username: 'c0ffee-uuid', challengeName: 'CUSTOM_CHALLENGE', challengeParam: { type: 'EMAIL' }, challengeId: 'c-1', signedIn: false };
const signedIn: CloudUser = { username: 'c0ffee-uuid', signedIn: true };
/**
 * Builds a real Error carrying the service's code as an extra property, since the flow branches on
 * that code, such as UserNotFoundException leading to a sign-up.
 */
const serviceError = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * Holds the actions of the current case in dispatch order, for assertions about actions that leave
 * no trace in the two reducers.
 */
const dispatched: { type: string; payload?: unknown }[] = [];
/**
 * Notes the action before passing it on, so it is recorded even when no reducer handles it. As the
 * only middleware in the store, it also means that no side effects run: a case that needs the
 * outcome of a request dispatches it by hand.
 */
const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
  dispatched.push(action as { type: string });
  return next(action);
};

/**
 * Gives each caller a fresh store, so no auth state leaks between cases. The settings reducer is
 * there for the first-run case, which reads settings.first.
 */
function makeStore() {
  return createStore(combineReducers({ auth: authReducer, settings: settingsReducer }), applyMiddleware(recorder));
}

/**
 * Mounts the flow with the given route parameters. The returned reopen renders the same tree with
 * other parameters, so the mounted component receives them as an update, as when a link arrives
 * while the screen is already open.
 */
function showAuth(store: Store, params: object = {}) {
  const tree = (routeParams: object) => (
    <Provider store={store}>
      <Authenticator route={{ params: routeParams }} />
    </Provider>
  );
  const view = render(tree(params));
  return { ...view, reopen: (next: object) => view.rerender(tree(next)) };
}

const authState = (store: Store) => (store.getState() as { auth: { authState: string } }).auth.authState;

// clearAllMocks forgets recorded calls but keeps answers given with mockReturnValue or
// mockResolvedValue. That is why isChallengePending is set back to true here, after cases that
// make it false. The two arrays are emptied in place because other modules hold references to
// them; a new array would never receive their entries.
beforeEach(() => {
  jest.clearAllMocks();
  navigated.length = 0;
  dispatched.length = 0;
  jest.mocked(isChallengePending).mockReturnValue(true);
  setBuildKeysForTesting({ APP_USES_GDPR: 'false', APP_ASSETS_DOMAIN: 'https://assets.test' });
});

// Takes the test keys away again once the suite is done.
afterAll(() => setBuildKeysForTesting(null));

describe('sign-in form', () => {
  // The first sign-in fails with an unknown user, which leads to a sign-up and then to a second
  // sign-in. The two recorded calls show the difference: the first carries the typed address with
  // its spaces trimmed, the second the username generated for the new account.
  it('signs an unknown address up under the form\'s UUID, then starts its challenge', async () => {
    // The answers are used up in order, so the first call is refused and the second one gets the
    // challenge.
    jest
      .mocked(signInWithIdentifier)
      .mockRejectedValueOnce(serviceError('UserNotFoundException', 'User does not exist.'))
      .mockResolvedValueOnce(challenge);
    jest.mocked(signUpAccount).mockResolvedValue({} as never);
    const store = makeStore();
    showAuth(store);
    fireEvent.changeText(screen.getByTestId('username-field'), ' anna@example.org ');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    // The state reaches confirmChallenge only after the second sign-in, so by then the sign-up
    // call exists and can be read.
    await waitFor(() => expect(authState(store)).toBe('confirmChallenge'));
    const record = jest.mocked(signUpAccount).mock.calls[0]![0];
    expect(record.attributes).toEqual({ email: 'anna@example.org' });
    expect(record.password).toHaveLength(42);
    expect(jest.mocked(signInWithIdentifier).mock.calls).toEqual([['anna@example.org'], [record.username]]);
    expect(screen.getByTestId('confirm-email')).toBeTruthy();
  });

  // Both inputs fail the form's own check. The message is awaited first, so the check for no
  // service call comes after the press has been handled.
  it.each([
    ['an address without a domain', 'anna@', 'The username must be a valid email or phone number.'],
    ['a word', 'hello', 'The username must be a valid email or phone number.'],
  ])('refuses %s without asking the pool', async (_name, typed, shown) => {
    showAuth(makeStore());
    fireEvent.changeText(screen.getByTestId('username-field'), typed);
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(signInWithIdentifier).not.toHaveBeenCalled();
  });

  // A text given as a string must match in full, so finding "Blocked domain." proves that
  // "PreSignUp failed with error " was cut off and not merely followed by the reason.
  it('shows a sign-up failure without the pool\'s prefix', async () => {
    jest.mocked(signInWithIdentifier).mockRejectedValue(serviceError('UserNotFoundException', 'no'));
    jest.mocked(signUpAccount).mockRejectedValue(serviceError('UserLambdaValidationException', 'PreSignUp failed with error Blocked domain.'));
    showAuth(makeStore());
    fireEvent.changeText(screen.getByTestId('username-field'), 'anna@example.org');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByText('Blocked domain.')).toBeTruthy();
  });

  it('asks for the consent tick in a consent build, and marks the new account with it', async () => {
    // Overrides the key that beforeEach has just set. It has to happen before the render for the
    // form to ask for consent from the start.
    setBuildKeysForTesting({ APP_USES_GDPR: 'true' });
    jest.mocked(signInWithIdentifier).mockRejectedValueOnce(serviceError('UserNotFoundException', 'no')).mockResolvedValueOnce(challenge);
    jest.mocked(signUpAccount).mockResolvedValue({} as never);
    const store = makeStore();
    showAuth(store);
    fireEvent.changeText(screen.getByTestId('username-field'), '01511234567');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    // The first press stops at the missing tick and reaches no service call, so both queued
    // sign-in answers are still there for the second press.
    expect(await screen.findByText(/You must check the box/)).toBeTruthy();
    expect(signInWithIdentifier).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('optin-box'));
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await waitFor(() => expect(authState(store)).toBe('confirmChallenge'));
    // The national number is sent in international form, and the consent travels as the string
    // "true" next to it.
    expect(jest.mocked(signUpAccount).mock.calls[0]![0].attributes).toEqual({ phone_number: '+491511234567', 'custom:usernameOptin': 'true' });
  });
});

describe('challenge step', () => {
  // Puts the store straight into the challenge step, skipping the form. It has to run before
  // showAuth where the case expects that step to be on screen first.
  const confirming = (store: Store, user: CloudUser = challenge, username = 'anna@example.org') =>
    store.dispatch(onAuthStateChange('confirmChallenge', { user, username }));

  it('sends an e-mail link\'s token once, also after a new link was asked for', async () => {
    // The answer is again a challenge and not a signed-in user, which the step treats as an
    // invalid link.
    jest.mocked(sendCustomChallengeAnswer).mockResolvedValue({ ...challenge });
    const renewed = { ...challenge, challengeId: 'c-2' };
    jest.mocked(signInWithIdentifier).mockResolvedValue(renewed);
    const store = makeStore();
    confirming(store);
    showAuth(store, { token: '111111' });
    expect(await screen.findByText(/The email link was invalid/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('resend-button'));
    await waitFor(() => expect(signInWithIdentifier).toHaveBeenCalledWith('c0ffee-uuid'));
    // Waits until the store holds the renewed challenge object itself. Counting the calls any
    // earlier would prove nothing, as the step would not yet have had the chance to send the old
    // token to it.
    await waitFor(() => expect((store.getState() as { auth: { authData: Record<string, unknown> } }).auth.authData.user).toBe(renewed));
    // The old token stays on the route; the new challenge never gets it.
    expect(sendCustomChallengeAnswer).toHaveBeenCalledTimes(1);
  });

  it('sends a new link\'s token, and goes on to the list offer for an account never asked', async () => {
    jest.mocked(sendCustomChallengeAnswer).mockResolvedValue(signedIn);
    // A missing claim means that the account was never asked about the list, so the flow turns to
    // joinElist instead of authenticated.
    jest.mocked(readIdTokenClaim).mockResolvedValue(undefined);
    const store = makeStore();
    confirming(store);
    const { reopen } = showAuth(store);
    expect(sendCustomChallengeAnswer).not.toHaveBeenCalled();
    // The token comes with an update of the mounted screen, after the check that opening without
    // one sends nothing.
    reopen({ token: '222222' });
    await waitFor(() => expect(authState(store)).toBe('joinElist'));
    expect(sendCustomChallengeAnswer).toHaveBeenCalledWith(challenge, '222222');
    expect(screen.getByText(/Thanks for signing up/)).toBeTruthy();
    expect(updateAttributes).toHaveBeenCalledWith({ 'custom:askedToSubscribe': 'true' });
  });

  it('submits a typed code at six characters and signs an account already asked straight in', async () => {
    jest.mocked(sendCustomChallengeAnswer).mockResolvedValue(signedIn);
    jest.mocked(readIdTokenClaim).mockResolvedValue('true');
    const store = makeStore();
    confirming(store, { ...challenge, challengeParam: { type: 'SMS' } }, '+491511234567');
    showAuth(store, { redirectTo: 'Main' });
    // Five characters send nothing. The sixth completes the code and submits it without a button
    // press.
    fireEvent.changeText(screen.getByTestId('code-field'), '12345');
    expect(sendCustomChallengeAnswer).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code-field'), '123456');
    await waitFor(() => expect(authState(store)).toBe('authenticated'));
    expect(navigated).toContain('Main');
    // The auth data equals the signed-in user alone, so the challenge and the identifier of the
    // earlier step are gone and not merged in.
    expect((store.getState() as { auth: { authData: unknown } }).auth.authData).toEqual(signedIn);
  });

  it('clears a half-typed code when a new one is asked for', async () => {
    jest.mocked(signInWithIdentifier).mockResolvedValue({ ...challenge, challengeParam: { type: 'SMS' }, challengeId: 'c-2' });
    const store = makeStore();
    confirming(store, { ...challenge, challengeParam: { type: 'SMS' } }, '+491511234567');
    showAuth(store);
    fireEvent.changeText(screen.getByTestId('code-field'), '123');
    expect(screen.getByTestId('code-field').props.value).toBe('123');
    fireEvent.press(screen.getByTestId('resend-button'));
    // Checked without waiting: the field empties with the press itself, before the service has
    // answered the resend.
    expect(screen.getByTestId('code-field').props.value).toBe('');
    await waitFor(() => expect(signInWithIdentifier).toHaveBeenCalledWith('c0ffee-uuid'));
  });

  it("answers a link opened in another tab, and tells that tab whether it signed in", async () => {
    jest.mocked(sendCustomChallengeAnswer).mockResolvedValue(signedIn);
    jest.mocked(readIdTokenClaim).mockResolvedValue('true');
    let answer: ((token: string) => Promise<boolean>) | undefined;
    const relay = { available: true, relay: jest.fn(), listen: jest.fn((given: typeof answer) => ((answer = given), () => undefined)) };
    const onAuthStateChange = jest.fn();
    render(
      <ActionSheetProvider>
        <ConfirmChallenge
          authData={{ user: challenge, username: 'anna@example.org' }}
          authState="confirmChallenge"
          onAuthStateChange={onAuthStateChange}
          relay={relay}
        />
      </ActionSheetProvider>,
    );
    // The callback resolves to true once the token has signed the visitor in. It runs inside act
    // because it updates the mounted component. The state handler is a mock, so the step stays
    // mounted for the second token.
    await act(async () => expect(await answer!('555555')).toBe(true));
    expect(sendCustomChallengeAnswer).toHaveBeenCalledWith(challenge, '555555');
    expect(onAuthStateChange).toHaveBeenCalledWith('authenticated', { user: signedIn });
    // The same link opened twice is answered once.
    await act(async () => expect(await answer!('555555')).toBe(false));
    expect(sendCustomChallengeAnswer).toHaveBeenCalledTimes(1);
  });

  // With no pending challenge the token on the route cannot be answered, so nothing is sent. The
  // identifier kept in the auth data fills the form and spares the visitor typing it again.
  it('goes back to the sign-in form with the identifier filled in when the challenge did not survive a restart', async () => {
    jest.mocked(isChallengePending).mockReturnValue(false);
    const store = makeStore();
    confirming(store);
    showAuth(store, { token: '333333' });
    await waitFor(() => expect(authState(store)).toBe('signIn'));
    expect(screen.getByTestId('username-field').props.value).toBe('anna@example.org');
    expect(sendCustomChallengeAnswer).not.toHaveBeenCalled();
  });

  it.each([
    ['a system chooser', 'chooser', [], ['chooser:' + "Choose Your Email App.\r\nIf your app isn't listed here you can click 'Cancel' and open it manually."]],
    ['no mail app at all', 'none', [], []],
  ] as const)('opens the mail app with %s', async (_name, kind, apps, opened) => {
    // The layer belongs to this case alone, so its opened list holds nothing from other cases. The
    // spread turns the read-only tuple of the table into a plain array.
    const fake = createFakeMailApps(kind, [...apps]);
    render(
      <ActionSheetProvider>
        <ConfirmChallenge
          authData={{ user: challenge, username: 'anna@example.org' }}
          authState="confirmChallenge"
          onAuthStateChange={() => undefined}
          mailApps={fake.layer}
        />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('open-mail-button'));
    await waitFor(() => expect(fake.opened).toEqual(opened));
    // An expected empty list can match before the press has had any effect, so without a mail app
    // it is the message that shows the press was handled.
    if (kind === 'none') expect(await screen.findByText(/Please open your mail app/)).toBeTruthy();
  });
});

describe('authenticator', () => {
  // Going from the form to the challenge gives one entry. The resend replaces the challenge but
  // leaves the step as it is, so it must not add a second one, and the wait for two sign-in calls
  // makes sure it has happened before the entries are read.
  it('records each step as a screen change of the Auth route, and none for signed in', async () => {
    jest.mocked(signInWithIdentifier).mockResolvedValue(challenge);
    jest.mocked(sendCustomChallengeAnswer).mockResolvedValue(signedIn);
    jest.mocked(readIdTokenClaim).mockResolvedValue('true');
    const store = makeStore();
    store.dispatch(onAuthStateChange('signIn', {}));
    showAuth(store);
    fireEvent.changeText(screen.getByTestId('username-field'), 'anna@example.org');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await waitFor(() => expect(authState(store)).toBe('confirmChallenge'));
    fireEvent.press(screen.getByTestId('resend-button'));
    await waitFor(() => expect(signInWithIdentifier).toHaveBeenCalledTimes(2));
    const changes = dispatched
      .filter((action) => action.type === 'Navigation/CHANGE_SCREEN')
      .map((action) => action.payload as { prevScreen: { name: string }; currentScreen: { name: string; type: string } })
      .map(({ prevScreen, currentScreen }) => [prevScreen.name, currentScreen.name, currentScreen.type]);
    expect(changes).toEqual([['signIn', 'confirmChallenge', 'Auth']]);
  });

  it.each([
    ['the sign-in form', 'signIn'],
    ['a signed-in visitor', 'authenticated'],
  ])('records no screen of its own on opening with %s: the route did', (_case, state) => {
    const store = makeStore();
    store.dispatch(onAuthStateChange(state, state === 'authenticated' ? { user: signedIn } : {}));
    // Collects the tracking events of the tree through the dispatch option, so that the case can
    // look for screen views beside the redux action.
    const events: { name?: unknown }[] = [];
    render(
      <Tracking data={{}} options={{ dispatch: (event) => events.push(event) }}>
        <Provider store={store}>
          <Authenticator route={{ params: {} }} />
        </Provider>
      </Tracking>,
    );
    expect(events.filter((event) => event.name === 'screenview')).toEqual([]);
    expect(dispatched.filter((action) => action.type === 'Navigation/CHANGE_SCREEN')).toEqual([]);
  });

  it("the challenge's back button returns to the form with what was typed", async () => {
    const store = makeStore();
    store.dispatch(onAuthStateChange('confirmChallenge', { user: { ...challenge, challengeParam: { type: 'SMS' } }, username: '+491511234567' }));
    showAuth(store);
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(authState(store)).toBe('signIn'));
    expect(screen.getByTestId('username-field').props.value).toBe('+491511234567');
  });


  // The challenge is not pending in this tab, so the token goes to the relay and never to the
  // service from here. The three outcomes decide what follows: signedIn loads the current user,
  // while the other two show a text and a button back to the form.
  it.each([
    ['the waiting tab signs in: this one takes the session', 'signedIn', 'authenticated', null],
    ['no tab waits: it says so and offers the form', 'unanswered', 'confirmChallenge', /started in another tab of this browser/],
    ['the waiting tab refuses the link', 'refused', 'confirmChallenge', /The email link was invalid/],
  ] as const)('a link opened in a tab without the challenge: %s', async (_case, outcome, endState, text) => {
    jest.mocked(isChallengePending).mockReturnValue(false);
    jest.mocked(currentAuthenticatedUser).mockResolvedValue(signedIn);
    const relay = { available: true, relay: jest.fn(async () => outcome), listen: jest.fn(() => () => undefined) };
    const store = makeStore();
    store.dispatch(onAuthStateChange('confirmChallenge', { user: challenge, username: 'anna@example.org' }));
    render(
      <Provider store={store}>
        <Authenticator route={{ params: { token: '666666' } }} relay={relay} />
      </Provider>,
    );
    expect(relay.relay).toHaveBeenCalledWith('666666');
    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId('link-sign-in-again'));
      expect(authState(store)).toBe('signIn');
    } else {
      await waitFor(() => expect(authState(store)).toBe(endState));
      // No redirect target was given on the route, so Main is where the flow goes by itself.
      expect(navigated).toContain('Main');
    }
    expect(sendCustomChallengeAnswer).not.toHaveBeenCalled();
  });

  it('brings its own sheet for choosing a mail app', async () => {
    // Replaces the native sheet, which cannot open in a test, and keeps its options and callback
    // for the steps below.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(onAuthStateChange('confirmChallenge', { user: challenge, username: 'anna@example.org' }));
    showAuth(store);
    fireEvent.press(screen.getByTestId('open-mail-button'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['Cancel', 'Mail', 'Gmail'], cancelButtonIndex: 0 });
    // Plays the visitor's choice. Index 0 is Cancel, so the apps start at 1 and index 2 is Gmail,
    // whose address is then opened.
    act(() => sheet.mock.calls[0][1](2));
    // The opened list of mockMail is not emptied between cases. The exact match holds as long as
    // no earlier case opens an app through this shared layer.
    await waitFor(() => expect(mockMail.opened).toEqual(['googlegmail://']));
    sheet.mockRestore();
  });

  // The route names both a redirect and Onboarding as its origin. The origin wins: settings.first
  // becomes false and nothing is navigated to, although Main was asked for.
  it('ends the first run instead of navigating when onboarding opened it for the app\'s start', async () => {
    jest.mocked(sendCustomChallengeAnswer).mockResolvedValue(signedIn);
    jest.mocked(readIdTokenClaim).mockResolvedValue('true');
    const store = makeStore();
    store.dispatch(onAuthStateChange('confirmChallenge', { user: challenge, username: 'anna@example.org' }));
    showAuth(store, { redirectTo: 'Main', referredFrom: 'Onboarding', token: '444444' });
    await waitFor(() => expect((store.getState() as { settings: { first: boolean } }).settings.first).toBe(false));
    expect(navigated).toEqual([]);
  });
});

describe('e-mail list offer', () => {
  // The default user has an address as username, which the offer can fill in. Cases that pass
  // signedIn have a username that is no address, so the visitor must type one.
  const offered = (store: Store, user: CloudUser = { username: 'anna@example.org', signedIn: true }) =>
    store.dispatch(onAuthStateChange('joinElist', { message: 'Welcome', user }));

  // The two refusals show the order of the checks: the address first, then the tick. The account
  // has only a phone number, so the address is written together with the opt-in.
  it('writes the address only to an account without one, posts it, and signs in on success', async () => {
    const store = makeStore();
    offered(store, signedIn);
    jest.mocked(userAttributes).mockResolvedValue({ phone_number: '+491511234567' });
    showAuth(store);
    fireEvent.press(screen.getByTestId('subscribe-button'));
    expect(await screen.findByText('You must enter a valid email address.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-field'), 'anna@example.org');
    fireEvent.press(screen.getByTestId('subscribe-button'));
    expect(await screen.findByText('You must check the opt-in box to subscribe to the E-list.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('elist-optin-box'));
    fireEvent.press(screen.getByTestId('subscribe-button'));
    await waitFor(() => expect((store.getState() as { auth: { isJoining: boolean } }).auth.isJoining).toBe(true));
    expect(updateAttributes).toHaveBeenLastCalledWith({ 'custom:elistOptin': 'true', email: 'anna@example.org' });
    // Nothing in this store carries out the join request, so its success is dispatched by hand.
    // Until then the state stays at isJoining.
    act(() => {
      store.dispatch(joinElistSuccess());
    });
    await waitFor(() => expect(authState(store)).toBe('authenticated'));
    // Signing in also sets both list flags back to false.
    expect((store.getState() as { auth: unknown }).auth).toMatchObject({ authData: signedIn, elistSuccess: false, isJoining: false });
  });

  // A failed read of the attributes counts as having no address, so the typed one is written. The
  // spy lets the real reporter run and shows the error's name and message joined as "Error -
  // offline".
  it('takes an unreadable account as one without an address, reports it and still subscribes', async () => {
    const store = makeStore();
    offered(store, signedIn);
    jest.mocked(userAttributes).mockRejectedValue(new Error('offline'));
    const reported = jest.spyOn(bugReporter, 'reportHandled');
    showAuth(store);
    fireEvent.changeText(screen.getByTestId('email-field'), 'anna@example.org');
    fireEvent.press(screen.getByTestId('elist-optin-box'));
    fireEvent.press(screen.getByTestId('subscribe-button'));
    await waitFor(() => expect(dispatched.map((action) => action.type)).toContain('AUTH/JOIN_ELIST'));
    expect(updateAttributes).toHaveBeenLastCalledWith({ 'custom:elistOptin': 'true', email: 'anna@example.org' });
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error - offline' }));
  });

  // Declining ends the offer without looking at the account's attributes.
  it('starts with the address of an account signed in by e-mail, and "Maybe Later" signs in without a request', async () => {
    const store = makeStore();
    offered(store);
    showAuth(store);
    expect(screen.getByTestId('email-field').props.value).toBe('anna@example.org');
    fireEvent.press(screen.getByTestId('later-button'));
    await waitFor(() => expect(authState(store)).toBe('authenticated'));
    expect(userAttributes).not.toHaveBeenCalled();
  });

  // Closing the offer must not count as finishing it. The wait for the form ensures that the offer
  // has gone before the state is read, so a late change to authenticated would show.
  it('does not sign back in a visitor signed out while the offer was open', async () => {
    const store = makeStore();
    offered(store);
    showAuth(store);
    act(() => {
      store.dispatch(onAuthStateChange('unauthenticated', {}));
    });
    await waitFor(() => expect(screen.getByTestId('sign-in-form')).toBeTruthy());
    expect(authState(store)).toBe('unauthenticated');
  });
});
