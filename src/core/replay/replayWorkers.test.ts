/*
 * Runs the replay watcher against a real reducer and compares the actions it puts, in order, and
 * the state it leaves. The held request travels through the store: a save puts it there, a run
 * reads it back, dispatches it and clears it. Error reporting is mocked, so a failing replay can
 * be observed.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { logToInstabug } from '@/core/utils';

import { clearReplay, replayReducer, runReplay, saveReplay } from './replaySlice';
import { watchRun } from './replayWorkers';

// Jest lifts this above the imports, so the worker gets the mock; it offers nothing but
// logToInstabug.
jest.mock('@/core/utils', () => ({ logToInstabug: jest.fn() }));

/**
 * The key must be "replay", since the worker's selector reads state.replay.
 */
const reducer = combineReducers({ replay: replayReducer });
const favorite = (id: string) => ({ type: 'LINEUP/FAVORITE', payload: { id } });

/** The puts of a run, as plain action records, in order. */
async function replayed(...dispatched: UnknownAction[]) {
  // Actions dispatched before the run starts are queued and delivered in the order given.
  const saga = expectSaga(watchRun).withReducer(reducer);
  dispatched.forEach((action) => saga.dispatch(action));
  // The watcher never ends by itself, so the run is cut off after 50 ms, without the time-out
  // warning.
  const { effects, storeState } = await saga.silentRun(50);
  return { puts: (effects.put ?? []).map((effect: { payload: { action: unknown } }) => effect.payload.action), storeState };
}

describe('watchRun', () => {
  it('dispatches the held request once, then clears it', async () => {
    // The first run has already emptied the slot when the second one reads it, so the second only
    // clears.
    const { puts, storeState } = await replayed(saveReplay(favorite('a')), runReplay(), runReplay());
    expect(puts).toEqual([favorite('a'), clearReplay(), clearReplay()]);
    expect(storeState.replay.action).toBeNull();
  });

  it('replays only the later of two held requests', async () => {
    const { puts } = await replayed(saveReplay(favorite('a')), saveReplay(favorite('b')), runReplay());
    expect(puts).toEqual([favorite('b'), clearReplay()]);
  });

  // Without a text type the held record is skipped, yet the closing clear still goes out.
  it.each<[string, UnknownAction[]]>([
    ['nothing held', []],
    ['a held record without a type', [saveReplay({ payload: { id: 'a' } } as unknown as UnknownAction)]],
  ])('with %s only clears', async (_name, before) => {
    const { puts } = await replayed(...before, runReplay());
    expect(puts).toEqual([clearReplay()]);
  });

  it('still clears, and reports, when the replayed request breaks its reducer', async () => {
    const failure = new Error('bad record');
    const breaking = combineReducers({
      replay: replayReducer,
      // The state is null because combineReducers rejects undefined. The throw comes back to the
      // worker at its put, where it is caught.
      lineup: (state: null = null, action: UnknownAction) => {
        if (action.type === 'LINEUP/FAVORITE') throw failure;
        return state;
      },
    });
    const { storeState } = await expectSaga(watchRun)
      .withReducer(breaking)
      .dispatch(saveReplay(favorite('a')))
      .dispatch(runReplay())
      .put(clearReplay())
      .silentRun(50);
    expect(storeState.replay.action).toBeNull();
    expect(logToInstabug).toHaveBeenCalledWith(failure);
  });
});
