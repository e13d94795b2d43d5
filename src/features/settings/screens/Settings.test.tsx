/*
 * Drives the whole Settings screen through its visible rows and checks what comes out: dispatched
 * action types, navigation calls, tracking events and opened links. The user pool, the
 * over-the-air lookup, the active route and the phone's alerts are replaced by mocks, while the
 * screen's own components and the hook behind them run for real. `show` renders the screen and
 * hands back the recorders; before each test the call records are cleared, the account is set to
 * unverified and open alerts are dismissed.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sendAttributeVerificationCode, userAttributes, verifyAttributeCode } from '@/core/cloud';
import { bugReporter } from '@/core/bugReporter';
import { Tracking } from '@/core/tracking/Tracking';
import type { TrackingEvent } from '@/core/tracking/trackingOptions';
import type { AppSettings } from '@/data/contentRecords';
import { overTheAir } from '@/platform/updates';

import { SettingsScreen, type SettingsScreenProps } from './Settings';

jest.mock('@/core/cloud', () => ({
  userAttributes: jest.fn(),
  sendAttributeVerificationCode: jest.fn(async () => undefined),
  verifyAttributeCode: jest.fn(),
}));
// No downloaded update by default; tests that need one queue it for a single read.
jest.mock('@/platform/updates', () => ({ overTheAir: { runningUpdate: jest.fn(async () => null) } }));
jest.mock('@/navigation/NavigationService', () => ({
  __esModule: true,
  default: { getActiveRouteDetails: () => ({ screenname: 'Settings', screentype: 'screen' }) },
}));
// The factory runs before the imports of this file, so it loads the real module itself to build
// the fake. It also exports the fake's controls as `mockAlerts`, beside the layer the screen uses.
jest.mock('@/platform/alerts', () => {
  const fake = jest.requireActual<typeof import('@/platform/alerts')>('@/platform/alerts').createFakeAlerts();
  return { Alerts: fake.layer, mockAlerts: fake };
});
/**
 * `mockAlerts` exists only on the mock, so it is fetched with its own type instead of a normal
 * import. It is the same instance the screen alerts through.
 */
const { mockAlerts } = jest.requireMock<{ mockAlerts: ReturnType<typeof import('@/platform/alerts').createFakeAlerts> }>('@/platform/alerts');

const LEGAL: AppSettings = { legal: { privacyLink: 'https://fest.example/privacy', termsLink: 'https://fest.example/terms' } };

/**
 * Renders a signed-out screen with both legal links unless `props` says otherwise. Everything
 * returned reads live recorders, so call `taps()` and `types()` after the presses they should
 * cover.
 */
function show(props: Partial<SettingsScreenProps> = {}) {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  const events: TrackingEvent[] = [];
  const base: SettingsScreenProps = {
    settings: LEGAL,
    isAuthenticated: false,
    hasAskedForHealthPermission: false,
    dispatch,
    navigation: { navigate },
    ...props,
  };
  // Builds the tree from the same `base` each time, so a redraw changes just the props in `over`
  // and keeps the component's state. The tracking wrapper collects events into `events` instead of
  // sending them.
  const tree = (over: Partial<SettingsScreenProps>) => (
    <Tracking data={{}} options={{ dispatch: (event) => events.push(event) }}>
      <SettingsScreen {...base} {...over} />
    </Tracking>
  );
  const view = render(tree({}));
  return {
    dispatch,
    navigate,
    events,
    // Overrides do not add up: each redraw starts from `base` again, so `redraw()` also takes back
    // what the previous one changed.
    redraw: (over: Partial<SettingsScreenProps> = {}) => act(() => view.rerender(tree(over))),
    // Lists the `name` attribute, not the event's own name: a press on the sign-in row gives
    // 'sign_in', not 'settings_tap'.
    taps: () => events.map((event) => (event.attributes as { name?: unknown } | undefined)?.name),
    types: () => dispatch.mock.calls.map(([action]) => action.type),
  };
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, which is why the attributes are set anew on
  // the next line: some tests replace them.
  jest.clearAllMocks();
  jest.mocked(userAttributes).mockResolvedValue({ email: 'ana@example.org', email_verified: 'false' });
  // The fake alerts live as long as the module, so an alert left unanswered by one test would
  // still be current in the next.
  while (mockAlerts.current()) mockAlerts.dismiss();
});

describe('the account rows', () => {
  it('signs in from the account row: the sign-in state, then the sign-in screen', () => {
    const { types, navigate, taps } = show();
    fireEvent.press(screen.getByText('Sign In or Sign Up'));
    expect(types()).toEqual(['AUTH/SET']);
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(taps()).toEqual(['sign_in']);
    expect(screen.queryByText('Delete Your Account')).toBeNull();
    // Signed out, the attributes hook returns before asking the pool.
    expect(userAttributes).not.toHaveBeenCalled();
  });

  it('names the signed-in account and signs out', async () => {
    const { types, taps } = show({ isAuthenticated: true });
    await screen.findByText('Signed in as ana@example.org');
    fireEvent.press(screen.getByText('Sign Out'));
    expect(types()).toEqual(['AUTH/LOGOUT']);
    expect(taps()).toEqual(['sign_out']);
  });

  it('deletes the account only after OK; the tap is recorded even when the visitor cancels', async () => {
    const { types, taps } = show({ isAuthenticated: true });
    // Waits for the attributes to arrive, so that their state update does not land in the middle
    // of the presses below.
    await screen.findByText('Verify Email');
    fireEvent.press(screen.getByText('Delete Your Account'));
    expect(mockAlerts.current()).toMatchObject({
      title: 'Are you sure?',
      message: 'This will permanently delete your account and cannot be undone.',
    });
    act(() => mockAlerts.press('Cancel'));
    // Cancel has no handler, so nothing is dispatched.
    expect(types()).toEqual([]);
    fireEvent.press(screen.getByText('Delete Your Account'));
    act(() => mockAlerts.press('OK'));
    expect(types()).toEqual(['AUTH/DELETE_ACCOUNT']);
    // Two taps for one deletion: the tap is recorded when the alert opens, before the visitor
    // chooses.
    expect(taps()).toEqual(['delete_account', 'delete_account']);
  });
});

describe('the e-mail verification block', () => {
  it('asks the user pool once per sign-in, not on every drawing', async () => {
    const { redraw } = show({ isAuthenticated: true });
    await screen.findByText('Verify Email');
    redraw({ hasAskedForHealthPermission: true });
    redraw();
    // Neither redraw changes `isAuthenticated`, the one value the hook's effect depends on, so the
    // first read still serves.
    expect(userAttributes).toHaveBeenCalledTimes(1);

    redraw({ isAuthenticated: false });
    expect(screen.queryByText('Verify Email')).toBeNull();
    redraw({ isAuthenticated: true });
    await screen.findByText('Verify Email');
    // Signing out dropped the first answer; signing in again runs the effect a second time.
    expect(userAttributes).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a verified address', { email: 'ana@example.org', email_verified: 'true' }],
    ['no address (signed in by phone)', { phone_number: '+4915112345678' }],
  ])('is not shown for %s', async (_name, attributes) => {
    jest.mocked(userAttributes).mockResolvedValue(attributes);
    show({ isAuthenticated: true });
    await waitFor(() => expect(userAttributes).toHaveBeenCalled());
    // Lets the resolved attributes reach the screen first. Without this the row would be missing
    // simply because the answer had not arrived, and the check would pass for the wrong reason.
    await act(async () => undefined);
    expect(screen.queryByText('Verify Email')).toBeNull();
  });

  it('shows the pool\'s words when the code cannot be sent', async () => {
    jest.mocked(sendAttributeVerificationCode).mockRejectedValueOnce(new Error('Attempt limit exceeded'));
    show({ isAuthenticated: true });
    fireEvent.press(await screen.findByText('Verify Email'));
    expect(await screen.findByText('Attempt limit exceeded')).toBeTruthy();
    // A failed request leaves `codeSent` false, so the button stays and no code field appears.
    expect(screen.queryByTestId('settings-email-code')).toBeNull();
  });

  it('submits the code at exactly six characters, once while the pool answers, and succeeds only on "SUCCESS"', async () => {
    // Holds the resolver of the latest pending request, so the test decides when the pool answers
    // and with what. Each new call to the mock replaces it.
    let answer: (text: string) => void = () => undefined;
    jest.mocked(verifyAttributeCode).mockImplementation(() => new Promise((resolve) => (answer = resolve as (text: string) => void)));
    const { dispatch } = show({ isAuthenticated: true });
    fireEvent.press(await screen.findByText('Verify Email'));
    const field = await screen.findByTestId('settings-email-code');
    expect(screen.getByText(/We sent a confirmation to\s+ana@example.org/)).toBeTruthy();

    fireEvent.changeText(field, '12345');
    expect(verifyAttributeCode).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    fireEvent.changeText(field, '1234567');
    fireEvent.changeText(field, '654321');
    // '12345' and '1234567' fail the length check. '654321' has the right length but arrives while
    // '123456' is still unanswered, so the submitting guard drops it.
    expect(verifyAttributeCode).toHaveBeenCalledTimes(1);
    expect(verifyAttributeCode).toHaveBeenCalledWith('email', '123456');

    // Any other answer leaves the block as it is.
    await act(async () => answer('PENDING'));
    expect(screen.getByTestId('settings-email-code')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();

    // The 'PENDING' answer released the guard, so the same text now goes out as a second request
    // with a resolver of its own.
    fireEvent.changeText(field, '654321');
    await act(async () => answer('SUCCESS'));
    // Success hides the whole block although the mocked attributes still say unverified: the
    // component's own `confirmed` state decides.
    expect(screen.queryByTestId('settings-verify-email')).toBeNull();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UI/SHOW_SUCCESS_MESSAGE',
      payload: { floating: true, message: 'Thanks for confirming your email address', type: 'success' },
    });
  });

  it('shows a refused code in the pool\'s words', async () => {
    jest.mocked(verifyAttributeCode).mockRejectedValueOnce(new Error('Invalid verification code provided, please try again.'));
    show({ isAuthenticated: true });
    fireEvent.press(await screen.findByText('Verify Email'));
    fireEvent.changeText(await screen.findByTestId('settings-email-code'), '000000');
    expect(await screen.findByText('Invalid verification code provided, please try again.')).toBeTruthy();
  });
});

describe('the permission rows (iOS)', () => {
  it('opens the app settings for location and notifications', () => {
    const { taps } = show();
    fireEvent.press(screen.getByText('Location Services'));
    fireEvent.press(screen.getByText('Notifications'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(2);
    expect(taps()).toEqual(['location', 'notifications']);
  });

  // Each case gives the asked flag, a title, the check on the opened link and the expected action
  // types. Asked before means a link and no action; not asked means an action and no link.
  it.each([
    [true, 'opens the health app', () => expect(Linking.openURL).toHaveBeenCalledWith('x-apple-health://sources'), []],
    [false, 'asks for health access', () => expect(Linking.openURL).not.toHaveBeenCalled(), ['SETTINGS/INITIALIZE_HEALTH']],
  ])('asked before: %s, the health row %s', (asked, _what, check, types) => {
    const shown = show({ hasAskedForHealthPermission: asked });
    fireEvent.press(screen.getByText('Health Kit'));
    check();
    expect(shown.types()).toEqual(types);
    expect(shown.taps()).toEqual(['healthkit']);
  });
});

describe('the app rows', () => {
  it('shows only the legal rows the settings hold, each opened after asking the phone', async () => {
    const { events } = show({ settings: { legal: { privacyLink: 'https://fest.example/privacy' } } });
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    fireEvent.press(screen.getByText('Privacy'));
    // The link opens only after the phone has answered whether it can, hence the wait.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://fest.example/privacy'));
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://fest.example/privacy');
    expect(events).toMatchObject([
      {
        name: 'link_tap',
        attributes: { name: 'https://fest.example/privacy', nametype: 'button', screenname: 'Settings', screentype: 'screen' },
      },
    ]);
  });

  it.each([
    ['a downloaded update', { description: 'Stage times fix', label: 'v7' }, 'OTA Version: Stage times fix v7'],
    ['an update without description', { description: '', label: 'v7' }, null],
    ['the installed code', null, null],
  ])('shows the over-the-air row for %s', async (_name, update, text) => {
    // Queued before `show`, because the row reads its update while mounting.
    jest.mocked(overTheAir.runningUpdate).mockResolvedValueOnce(update);
    show();
    // Lets that read settle, so the cases without a row check a finished screen.
    await act(async () => undefined);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('settings-ota')).toBeNull();
  });

  it('reads the update rows again at every visit of the screen', async () => {
    // The fake `addListener` stores the screen's focus listener here, so the test can replay a
    // visit by calling it.
    let focus = () => undefined as void;
    show({ navigation: { navigate: jest.fn(), addListener: (_event, listener) => ((focus = listener), () => undefined) } });
    await act(async () => undefined);
    jest.mocked(overTheAir.runningUpdate).mockResolvedValueOnce({ description: 'Stage times fix', label: 'v8' });
    // The mount has already used up its read with the default null, so the queued v8 goes to the
    // read this focus causes: two reads in all.
    await act(async () => focus());
    expect(screen.getByText('OTA Version: Stage times fix v8')).toBeTruthy();
    expect(overTheAir.runningUpdate).toHaveBeenCalledTimes(2);
  });

  it('shows no legal rows without legal links', () => {
    show({ settings: null });
    expect(screen.queryByText('Privacy')).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });

  it('opens the bug reporter\'s prompt', () => {
    const opened = jest.fn();
    // Listens on the real reporter and unsubscribes after the press, since the reporter is shared
    // between tests.
    const stop = bugReporter.onShow(opened);
    const { taps } = show();
    fireEvent.press(screen.getByText('Report a bug'));
    stop();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(taps()).toEqual(['report_bug']);
  });
});
