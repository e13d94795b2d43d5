import type { UnknownAction } from 'redux';
import { put, select, takeLatest } from 'redux-saga/effects';

import { logToInstabug } from '@/core/utils';

import { clearReplay, ReplayActionTypeKeys, selectReplayAction } from './replaySlice';

/** Dispatches the held request once, through the whole middleware chain, then forgets it. */
export function* doRun() {
  const held: UnknownAction | null = yield select(selectReplayAction);
  // The held record comes back from storage: anything without a text type cannot be dispatched.
  if (held && typeof held.type === 'string') {
    try {
      yield put(held);
    } catch (error) {
      // Still cleared below, so a request that breaks is not replayed at every sign-in.
      logToInstabug(error);
    }
  }
  yield put(clearReplay());
}

export function* watchRun() {
  yield takeLatest(ReplayActionTypeKeys.RUN, doRun);
}

export default watchRun;
