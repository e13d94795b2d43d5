import { act, render, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { MessageBanner, showBanner } from './MessageBanner';
import { showInfoMessage, showMessage, showSuccessMessage, uiReducer } from './uiSlice';
import { watchShowMessage, watchShowNoticeMessage, watchShowSuccessMessage } from './uiWorkers';

describe('message watchers', () => {
  it.each([
    ['watchShowMessage', watchShowMessage, showMessage({ message: 'No position', icon: 'warning' })],
    ['watchShowSuccessMessage', watchShowSuccessMessage, showSuccessMessage({ message: 'Joined', floating: true })],
    ['watchShowNoticeMessage', watchShowNoticeMessage, showInfoMessage({ message: 'Note' })],
  ])('%s hands the payload to the banner host unchanged', (_name, watcher, action) => {
    return expectSaga(watcher)
      .provide([[matchers.call.fn(showBanner), undefined]])
      .call(showBanner, action.payload)
      .dispatch(action)
      .silentRun(50);
  });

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
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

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
    const store = renderWithWatchers();
    act(() => {
      store.dispatch(action);
    });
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
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});
