/*
 * Connects message actions to the banner host: each watcher listens for one message type, and all
 * share a worker that passes the payload on.
 */
import { call, takeLatest } from 'redux-saga/effects';

import { showBanner } from './MessageBanner';
import { UiActionTypeKeys } from './uiSlice';
import type { MessageAction } from './uiSlice';

/**
 * Going through `call` rather than invoking `showBanner` directly lets tests intercept it.
 */
export function* doShowMessage(action: MessageAction) {
  yield call(showBanner, action.payload);
}

export function* watchShowMessage() {
  yield takeLatest(UiActionTypeKeys.SHOW_MESSAGE, doShowMessage);
}

export function* watchShowSuccessMessage() {
  yield takeLatest(UiActionTypeKeys.SHOW_SUCCESS_MESSAGE, doShowMessage);
}

export function* watchShowNoticeMessage() {
  yield takeLatest(UiActionTypeKeys.SHOW_INFO_MESSAGE, doShowMessage);
}

const uiWorkers = { watchShowMessage, watchShowSuccessMessage, watchShowNoticeMessage };

export default uiWorkers;
