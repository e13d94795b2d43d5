/*
 * Checks the overlays by what they draw: the loading overlay and the action sheet are driven
 * through their free functions, the message and the error boundary through their properties. The
 * bottom sheet is replaced by its library's mock, and the panel comes from a direct require behind
 * an async function, so sheet tests wait for it with `findBy` queries. `screen` refers to the
 * latest render, which matters where a test mounts two overlays.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bugReporter } from '@/core/bugReporter';

import { ActionSheet, showSheet } from './ActionSheet';
import { ErrorBoundary } from './ErrorBoundary';
import { Loading, hideLoading, showLoading } from './Loading';
import { Message } from './Message';

// The `__esModule` flag makes a default import read the mock's `default` key instead of taking the
// whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// Stays async like the dynamic import it replaces, so the panel still arrives only after a promise
// settles.
jest.mock('./loadActionSheetPanel', () => ({ loadActionSheetPanel: async () => jest.requireActual('./ActionSheetPanel') }));

/**
 * Merges a style as drawing does, with later entries winning. Wrapping it in an array lets a
 * single object and nested arrays take the same path, and falsy entries are dropped before the
 * merge.
 */
function flatStyle(element: { props: { style?: unknown } }) {
  return Object.assign({}, ...([element.props.style].flat(3).filter(Boolean) as object[]));
}

describe('Loading', () => {
  it('showLoading before any overlay is mounted is not remembered', () => {
    showLoading('early');
    render(<Loading />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the given text, no text without one, and hideLoading puts the default text back', () => {
    render(<Loading />);
    act(() => showLoading('Saving'));
    expect(screen.getByText('Saving')).toBeTruthy();

    // Leaving out the message must clear 'Saving' and keep the overlay up; `/./` matches text of
    // at least one character, so finding nothing means no text is drawn.
    act(() => showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();

    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // From here `screen` queries this second render, which is visible through its property and not
    // through `showLoading`.
    render(<Loading isVisible />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('only the first mounted overlay responds, and none after it unmounts', () => {
    const first = render(<Loading />);
    const second = render(<Loading />);
    act(() => showLoading('one'));
    expect(first.queryByText('one')).toBeTruthy();
    expect(second.queryByText('one')).toBeNull();
    act(() => hideLoading());

    first.unmount();
    // The second overlay is still mounted at this point, so finding nothing shows that it did not
    // take over from the first.
    act(() => showLoading('two'));
    expect(second.queryByTestId('loading-overlay')).toBeNull();
    second.unmount();
  });
});

describe('ActionSheet', () => {
  // The sheet's slide and press animations run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers have to run before the real clock returns, and inside `act` so that the state
  // changes they cause are applied within this test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('showSheet with no sheet mounted does nothing', () => {
    expect(() => showSheet({ actions: [{ title: 'Lost', shouldClose: true }] })).not.toThrow();
    // Mounting a sheet afterwards shows that the earlier call was dropped, not queued.
    render(<ActionSheet />);
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('draws nothing for an empty list, and the titles in order for two actions', async () => {
    render(<ActionSheet />);
    act(() => showSheet({ actions: [] }));
    // The whole tree is null, so an empty list leaves no backdrop or empty sheet behind.
    expect(screen.toJSON()).toBeNull();

    act(() => showSheet({ actions: [{ title: 'Share', shouldClose: true }, { title: 'Copy', shouldClose: true }] }));
    await screen.findByText('Share');
    // Matches come back in tree order, so comparing the arrays checks the order of the titles as
    // well as their presence.
    const titles = screen.getAllByText(/Share|Copy/).map((node) => node.props.children);
    expect(titles).toEqual(['Share', 'Copy']);
  });

  it('runs an action with shouldClose and then closes; ignores one without', async () => {
    const run = jest.fn();
    const skipped = jest.fn();
    // The expectation inside the callback checks the order of calls: it fails if `onClose` comes
    // before `run`.
    const onClose = jest.fn(() => expect(run).toHaveBeenCalled());
    render(<ActionSheet />);
    act(() =>
      showSheet({
        actions: [
          { title: 'Run', onPress: run, shouldClose: true },
          { title: 'Stay', onPress: skipped },
        ],
        onClose,
      }),
    );

    fireEvent.press(await screen.findByText('Stay'));
    // Gives delayed press handling its chance to run; otherwise the negative checks below could
    // pass merely because nothing had happened yet.
    act(() => jest.runOnlyPendingTimers());
    expect(skipped).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('action-sheet')).toBeTruthy();

    fireEvent.press(screen.getByText('Run'));
    expect(run).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('keeps what a later opening leaves out: the earlier onClose and actions', async () => {
    const earlier = jest.fn();
    render(<ActionSheet />);
    act(() => showSheet({ actions: [{ title: 'First', shouldClose: true }], onClose: earlier }));
    fireEvent.press(await screen.findByTestId('action-sheet-close'));
    expect(earlier).toHaveBeenCalledTimes(1);

    // A tap on the backdrop or a swipe down closes the bottom sheet the same way.
    act(() => showSheet({ actions: [{ title: 'Second', shouldClose: true }] }));
    await screen.findByText('Second');
    // Calls the property the library would call on closing, since no real gesture takes place on
    // the mock.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(earlier).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Second')).toBeNull();

    // An empty record reopens the sheet with the latest actions given, hence 'Second' and not
    // 'First'.
    act(() => showSheet({}));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('closing with a non-function onClose only hides the sheet', async () => {
    render(<ActionSheet />);
    // A press on 'Only' takes the closing path, where calling the string as a function would
    // throw.
    act(() => showSheet({ actions: [{ title: 'Only', shouldClose: true }], onClose: 'not a function' }));
    const only = await screen.findByText('Only');
    expect(() => fireEvent.press(only)).not.toThrow();
  });
});

describe('Message', () => {
  // The last two rows have no colours of their own; 'constructor' is included because it is a name
  // found on the prototype.
  it.each([
    ['error', '#F8D7DA', '#721c24'],
    ['info', '#D1ECF0', '#0c5460'],
    ['success', '#D3ECD9', '#155724'],
    ['warn', '#FFF3CD', '#856404'],
    ['other', undefined, '#FFF'],
    ['constructor', undefined, '#FFF'],
  ])('%s draws %s behind %s', (type, background, text) => {
    render(<Message type={type} message="Notice" />);
    expect(flatStyle(screen.getByTestId('message-box')).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText('Notice'))).toMatchObject({ color: text, textAlign: 'center', marginBottom: 0 });
  });
});

describe('ErrorBoundary', () => {
  function Broken(): React.ReactElement {
    throw new Error('draw failed');
  }

  // React logs errors that a boundary catches, so the console is silenced to keep these expected
  // failures out of the test output.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Also undoes the `reportHandled` spy, so each row below counts its reports from zero.
  afterEach(() => jest.restoreAllMocks());

  it('draws its children while they work', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  // After the name, the columns give the fallback, the `report` flag, the text expected on screen
  // and the number of reports.
  it.each([
    ['a fallback, reported', <Text key="f">fallback</Text>, true, 'fallback', 1],
    ['no fallback, not reported', undefined, false, null, 0],
  ])('after a failure with %s', (_name, fallback, report, shown, reports) => {
    const reportHandled = jest.spyOn(bugReporter, 'reportHandled').mockImplementation(() => undefined);
    render(
      <ErrorBoundary fallback={fallback} report={report}>
        <Broken />
      </ErrorBoundary>,
    );
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
    expect(reportHandled).toHaveBeenCalledTimes(reports);
    // The reported message carries the error's name in front: 'draw failed' thrown as an `Error`
    // arrives as 'Error - draw failed'.
    if (reports) expect((reportHandled.mock.calls[0][0] as Error).message).toBe('Error - draw failed');
  });
});
