/*
 * Follows a message from dispatched action to drawn banner in three stages. First the saga
 * watchers run alone with `showBanner` stubbed. Then a store, the watchers and the exported banner
 * host run together. Last, separate hosts made by `createBannerHost` receive their library when
 * the test releases it, which makes the queueing of early shows and hides observable.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { firstScreenShown } from '@/core/firstScreen';
import { logToInstabug } from '@/core/utils';

import { createBannerHost, MessageBanner, showBanner } from './MessageBanner';
import type { BannerLibrary } from './loadBannerLibrary';
import { showInfoMessage, showMessage, showSuccessMessage, uiReducer } from './uiSlice';
import { watchShowMessage, watchShowNoticeMessage, watchShowSuccessMessage } from './uiWorkers';

// Jest hoists this call above the imports, so the banner module gets the fake logger too. The
// other utilities stay real.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

describe('message watchers', () => {
  it.each([
    ['watchShowMessage', watchShowMessage, showMessage({ message: 'No position', icon: 'warning' })],
    ['watchShowSuccessMessage', watchShowSuccessMessage, showSuccessMessage({ message: 'Joined', floating: true })],
    ['watchShowNoticeMessage', watchShowNoticeMessage, showInfoMessage({ message: 'Note' })],
  ])('%s hands the payload to the banner host unchanged', (_name, watcher, action) => {
    // The provider answers the `showBanner` call, so no banner host is touched, while `.call`
    // still checks the exact argument. A watcher listens for good, so `silentRun(50)` ends the run
    // after 50 ms without a timeout warning. The promise is returned so that Jest waits for the
    // check.
    return expectSaga(watcher)
      .provide([[matchers.call.fn(showBanner), undefined]])
      .call(showBanner, action.payload)
      .dispatch(action)
      .silentRun(50);
  });

  // All three watchers share one worker, so a watcher that matched too widely would show the same
  // banner twice.
  it('ignores the other message types', () => {
    return expectSaga(watchShowMessage)
      .provide([[matchers.call.fn(showBanner), undefined]])
      .not.call.fn(showBanner)
      .dispatch(showSuccessMessage({ message: 'Joined' }))
      .silentRun(50);
  });
});

describe('MessageBanner', () => {
  // The banner library's hide timers outlive an unmounted host; fake ones are cleared after each test.
  beforeEach(() => jest.useFakeTimers());
  // Clearing comes first because it has to act on the fake timers; once real ones are back, it no
  // longer reaches them.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The order matters: the saga middleware must be attached to a store before `run`, and the
  // watchers must be listening before a test dispatches, since an action sent earlier would be
  // missed.
  function renderWithWatchers() {
    const sagas = createSagaMiddleware();
    const store = createStore(uiReducer, applyMiddleware(sagas));
    sagas.run(function* root() {
      yield all([watchShowMessage(), watchShowSuccessMessage(), watchShowNoticeMessage()]);
    });
    render(<MessageBanner />);
    return store;
  }

  // The host's own colours for its plain, success and info looks.
  it.each([
    ['plain', showMessage({ message: 'We could not get your location.' }), '#696969'],
    ['success', showSuccessMessage({ message: 'You joined the list', floating: true }), '#5cb85c'],
    ['info', showInfoMessage({ message: 'Doors open at six' }), '#5bc0de'],
  ])('shows a %s banner with its text', async (_look, action, background) => {
    // The exported host is shared by the whole module. Once one row has loaded the library, later
    // rows mount with it already present and show their banner directly instead of through the
    // pending slot.
    const store = renderWithWatchers();
    act(() => {
      store.dispatch(action);
    });
    // `findByText` waits, because on the first load the banner appears only after a promise has
    // settled.
    expect(await screen.findByText(action.payload.message)).toBeOnTheScreen();
    expect(screen.getByTestId('message-banner')).toHaveStyle({ backgroundColor: background });
  });

  it('replaces a banner on screen with the next one at once', async () => {
    const store = renderWithWatchers();
    act(() => {
      store.dispatch(showMessage({ message: 'First' }));
    });
    await screen.findByText('First');
    act(() => {
      store.dispatch(showSuccessMessage({ message: 'Second' }));
    });
    // Waiting for the second text first gives the absence check below its meaning: by then the
    // replacement has been drawn.
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});

describe('the banner host before its library arrives', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    // The mocked logger is shared by the file, so its recorded calls are wiped to keep one test's
    // report out of the next.
    jest.mocked(logToInstabug).mockClear();
  });

  /** A host whose library arrives when the test says so. */
  function hostWithLateLibrary() {
    // Holds the settle functions of each load in call order, so a test can fail the first attempt
    // and complete the second.
    const arrivals: { resolve(library: BannerLibrary): void; reject(error: Error): void }[] = [];
    const load = jest.fn(() => new Promise<BannerLibrary>((resolve, reject) => arrivals.push({ resolve, reject })));
    const host = createBannerHost(load);
    // Settles the newest load. The async `act` also lets the host's promise callback and the state
    // update it causes finish before the test goes on.
    const arrive = () =>
      act(async () => {
        arrivals.at(-1)!.resolve(jest.requireActual('react-native-flash-message'));
      });
    return { ...host, load, arrivals, arrive };
  }

  /** The next idle moment (after the first screen). */
  const idle = () =>
    act(async () => {
      // The promise queue gets a turn on both sides of the timers, because a callback may set a
      // timer and a timer may settle a promise. Running only the pending timers leaves alone those
      // set meanwhile.
      await Promise.resolve();
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });

  // First in this file: the first screen is shown once, for good.
  it('starts loading after the first screen, before any message', async () => {
    const { MessageBanner: Host, load, arrive, showBanner: show } = hostWithLateLibrary();
    render(<Host />);
    await idle();
    expect(load).not.toHaveBeenCalled();
    firstScreenShown();
    await idle();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    act(() => show({ message: 'Straight away' }));
    expect(await screen.findByText('Straight away')).toBeOnTheScreen();
    // Still one load: with the library present and the host mounted, a show goes straight to the
    // library.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A null in the last column below means that no banner may appear.
  type Step = ['show', string] | ['hide'];
  it.each<[string, Step[], string | null]>([
    ['a banner asked for early shows on arrival', [['show', 'Early']], 'Early'],
    ['a hide after a show cancels it', [['show', 'Early'], ['hide']], null],
    ['the latest of two banners wins', [['show', 'First'], ['show', 'Second']], 'Second'],
    ['a show after a hide still shows', [['hide'], ['show', 'Late']], 'Late'],
    ['a show after a cancelled one shows', [['show', 'First'], ['hide'], ['show', 'Second']], 'Second'],
  ])('%s', async (_case, steps, shown) => {
    const { MessageBanner: Host, arrive, hideBanner: hide, showBanner: show } = hostWithLateLibrary();
    render(<Host />);
    // Every step runs before the library arrives, so it acts on the single pending slot: 'First'
    // then 'Second' leaves 'Second', and a hide empties it.
    act(() => steps.forEach((step) => (step[0] === 'show' ? show({ message: step[1] }) : hide())));
    await idle();
    for (const text of ['Early', 'First', 'Second', 'Late']) expect(screen.queryByText(text)).toBeNull();
    await arrive();
    // The extra idle turn gives a wrongly kept banner time to appear, so the absence checks below
    // can catch it.
    await idle();
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    for (const text of ['Early', 'First', 'Second', 'Late'].filter((text) => text !== shown)) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps a banner asked for before any host is mounted for the first one', async () => {
    const { MessageBanner: Host, load, arrive, showBanner: show } = hostWithLateLibrary();
    show({ message: 'Before the host' });
    // With no host mounted, the show itself starts the load, without waiting for the first screen.
    // The host rendered later takes the library as its initial state and shows the pending banner
    // from its effect.
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    render(<Host />);
    expect(await screen.findByText('Before the host')).toBeOnTheScreen();
  });

  it('hides a banner on screen once the library is there', async () => {
    const { MessageBanner: Host, arrive, hideBanner: hide, showBanner: show } = hostWithLateLibrary();
    render(<Host />);
    await idle();
    await arrive();
    act(() => show({ message: 'Going' }));
    await screen.findByText('Going');
    act(() => hide());
    // The text need not vanish in the same turn as the hide, so the check is repeated until it
    // does.
    await waitFor(() => expect(screen.queryByText('Going')).toBeNull());
  });

  it('reports a failed load and tries again with the next banner', async () => {
    const { MessageBanner: Host, load, arrivals, arrive, showBanner: show } = hostWithLateLibrary();
    render(<Host />);
    await idle();
    const failure = new Error('chunk failed');
    // `arrivals[0]` exists because an earlier test has already announced the first screen, so the
    // idle turn alone started this load.
    await act(async () => arrivals[0].reject(failure));
    expect(logToInstabug).toHaveBeenCalledWith(failure);
    act(() => show({ message: 'Second try' }));
    // The failure cleared the stored promise, so this show calls the loader again; `arrive` then
    // settles the second attempt.
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(await screen.findByText('Second try')).toBeOnTheScreen();
  });
});
