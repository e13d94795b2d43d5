/*
 * Tests how watchers are picked from worker modules, how long a failed start waits, and how the
 * root worker supervises them. Some cases run the worker through expectSaga, while others attach
 * it to a real store to observe timers or the middleware's error handler. What decides a failing
 * watcher's fate is whether it throws before its first wait, which leads to a restart, or after
 * it, which ends that watcher for good.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import { put, take, takeEvery } from 'redux-saga/effects';

import { logToInstabug } from '@/core/utils';

import { createRootWorker, gatherWatchers, restartDelay } from './rootWorker';

jest.mock('@/core/utils', () => ({ logToInstabug: jest.fn() }));

// The mock is shared by the whole file, so calls left from one test would spoil the next one's
// exact comparisons.
beforeEach(() => jest.mocked(logToInstabug).mockClear());

/**
 * Builds a watcher that answers one action type with another; its generator ends at once, but the
 * forked takeEvery keeps the task alive.
 */
const echo = (from: string, to: string) =>
  function* watchEcho() {
    yield takeEvery(from, function* doEcho() {
      yield put({ type: to });
    });
  };

describe('gatherWatchers', () => {
  it('keeps only exported routines named "watch…", same-named ones of every module included', () => {
    const lineup = { watchSaveFavorites: echo('A', 'a'), doSaveFavorites: jest.fn(), default: jest.fn() };
    const vendor = { watchSaveFavorites: echo('B', 'b'), watchConfig: 'not a routine', helper: jest.fn() };
    expect(gatherWatchers([lineup, vendor])).toEqual([lineup.watchSaveFavorites, vendor.watchSaveFavorites]);
  });
});

describe('restartDelay', () => {
  // Attempt 5 gives 1000 * 2 ** 5 = 32000 ms; attempt 6 would give 64000 and is capped at 60000.
  it.each([
    [0, 1000],
    [1, 2000],
    [5, 32_000],
    [6, 60_000],
    [40, 60_000],
  ])('attempt %i waits %i ms', (attempt, ms) => {
    expect(restartDelay(attempt)).toBe(ms);
  });
});

describe('rootWorker', () => {
  it('starts every watcher of every module, and none of the other exports', async () => {
    const doWork = jest.fn();
    const rootWorker = createRootWorker([
      { watchSaveFavorites: echo('LINEUP/SAVE_FAVORITES', 'lineup saved'), doWork },
      { watchSaveFavorites: echo('VENDOR/SAVE_FAVORITES', 'vendor saved') },
    ]);
    // The takeEvery loops never finish, so silentRun stops the saga after 50 ms without a timeout
    // warning.
    await expectSaga(rootWorker)
      .dispatch({ type: 'LINEUP/SAVE_FAVORITES' })
      .dispatch({ type: 'VENDOR/SAVE_FAVORITES' })
      .put({ type: 'lineup saved' })
      .put({ type: 'vendor saved' })
      .silentRun(50);
    expect(doWork).not.toHaveBeenCalled();
  });

  it('restarts a watcher that fails at once, with a growing pause, reporting each failure', async () => {
    const failures = [new Error('sdk missing'), new Error('still missing'), new Error('and again')];
    let starts = 0;
    function* watchFlaky() {
      starts += 1;
      // Throws before any yield, so the first three starts fail and the fourth stays; the pauses
      // after attempts 0, 1 and 2 are 1000, 2000 and 4000 ms.
      if (starts <= failures.length) throw failures[starts - 1];
      yield takeEvery('PING', function* doPong() {
        yield put({ type: 'PONG' });
      });
    }
    // Returns at once, so every restart is done before the first action arrives.
    const wait = jest.fn();
    await expectSaga(createRootWorker([{ watchFlaky, watchSteady: echo('HI', 'HELLO') }], { wait }))
      .dispatch({ type: 'HI' })
      .dispatch({ type: 'PING' })
      .put({ type: 'HELLO' })
      .put({ type: 'PONG' })
      .silentRun(50);
    expect(jest.mocked(logToInstabug).mock.calls).toEqual(failures.map((failure) => [failure]));
    expect(wait.mock.calls).toEqual([[1000], [2000], [4000]]);
  });

  it('pauses for real between starts when no wait is given', async () => {
    jest.useFakeTimers();
    let starts = 0;
    function* watchFlaky() {
      starts += 1;
      if (starts === 1) throw new Error('not yet');
      yield take('NEVER');
    }
    const sagaMiddleware = createSagaMiddleware();
    createStore((state: null = null) => state, applyMiddleware(sagaMiddleware));
    try {
      sagaMiddleware.run(createRootWorker([{ watchFlaky }]));
      // One millisecond short of the first pause nothing restarts; the async variant also lets the
      // pause's promise resolve so that the saga can go on.
      await jest.advanceTimersByTimeAsync(999);
      expect(starts).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(starts).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a watcher that fails after starting alone, and the others running', () => {
    let starts = 0;
    function* watchOnce() {
      starts += 1;
      // Waiting here counts as a successful start, so the later error is passed on instead of
      // retried.
      yield take('BREAK');
      throw new Error('broke later');
    }
    const onError = jest.fn();
    const wait = jest.fn();
    const seen: string[] = [];
    const sagaMiddleware = createSagaMiddleware({ onError });
    const store = createStore((state: null = null, action: UnknownAction) => {
      seen.push(action.type);
      return state;
    }, applyMiddleware(sagaMiddleware));
    sagaMiddleware.run(createRootWorker([{ watchOnce, watchSteady: echo('HI', 'HELLO') }], { wait }));

    // Dispatch runs the waiting sagas synchronously, so the checks can follow without awaiting.
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'HI' });

    expect(seen).toContain('HELLO');
    expect(onError).toHaveBeenCalledWith(new Error('broke later'), expect.anything());
    expect(starts).toBe(1);
    expect(wait).not.toHaveBeenCalled();
    expect(logToInstabug).not.toHaveBeenCalled();
  });
});
