import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, delay, put, spawn, take, takeLatest } from 'redux-saga/effects';

import { forceContentUpdate, saveDeeplink } from '@/core/settings/settingsSlice';
import { logToInstabug } from '@/core/utils';
import { recordAnalyticsEvent, registerPushAddress } from '@/platform/analytics';
import { pushClient, type PushEvent, type PushEvents, type PushRecord } from '@/platform/push';

import { NotificationsActionTypeKeys } from './notificationsActions';
import { openNotificationLink, systemCanOpen, type LinkOutcome } from './linkOpening';
import {
  asksForContentUpdate,
  beaconLink,
  campaignAttributes,
  campaignLink,
  isBeaconNotification,
  isCampaignNotification,
} from './notificationRecords';

export { NotificationsActionTypeKeys };

const N = NotificationsActionTypeKeys;
/** Pause after each token before the next one is taken. */
export const TOKEN_PAUSE_MS = 1000;

type NotificationAction = { type: string; payload: { notification: PushRecord } };
type ResponseAction = { type: string; payload: { response: { notification: PushRecord } } };

// ---- Event channels ----

/** Events of one kind as a channel; those arriving while the loop is busy are kept in order. */
function pushEvents<E extends PushEvent>(...events: E[]): EventChannel<PushEvents[E]> {
  return eventChannel<PushEvents[E]>((emit) => {
    const offs = events.map((event) => pushClient.on(event, (value) => emit(value)));
    return () => offs.forEach((off) => off());
  }, buffers.expanding<PushEvents[E]>(10));
}

/** One channel's loop: a failure ends this loop alone (reported), the others keep running. */
function* channelLoop<E extends PushEvent>(
  name: string,
  channel: EventChannel<PushEvents[E]>,
  handle: (value: PushEvents[E]) => Generator<unknown, void, unknown>,
) {
  try {
    for (;;) {
      const value: PushEvents[E] = yield take(channel);
      yield call(handle, value);
    }
  } catch (error) {
    logToInstabug(error instanceof Error ? new Error(`Push channel ${name} stopped: ${error.message}`) : error);
  }
}

/** Repeated tokens (the platform re-announces them) are passed on once. */
function* registrationChannel() {
  let last = '';
  yield call(channelLoop<'token'>, 'registration', pushEvents('token'), function* onToken(token) {
    if (token === '' || token === last) return;
    last = token;
    yield put({ type: N.NOTIFICATIONS_REGISTERED, payload: { token } });
    yield delay(TOKEN_PAUSE_MS);
  });
}

function* notificationChannel() {
  yield call(channelLoop<'notification'>, 'notification', pushEvents('notification'), function* onNotification(notification) {
    yield put({ type: N.NOTIFICATIONS_RECEIVED, payload: { notification } });
  });
}

function* responseChannel() {
  yield call(channelLoop<'response'>, 'response', pushEvents('response'), function* onResponse(response) {
    // One tap on iOS is both a received notification and a response.
    yield put({ type: N.NOTIFICATIONS_RECEIVED, payload: { notification: response.notification } });
    yield put({ type: N.NOTIFICATIONS_RESPONSE_RECEIVED, payload: { response } });
  });
}

function* localNotificationChannel() {
  yield call(channelLoop<'local'>, 'local', pushEvents('local'), function* onLocal(notification) {
    yield put({ type: N.NOTIFICATIONS_LOCAL_RECEIVED, payload: { notification } });
  });
}

function* openedChannel() {
  yield call(channelLoop<'opened'>, 'opened', pushEvents('opened'), function* onOpened(data) {
    yield put({ type: N.NOTIFICATIONS_OPENED, payload: { response: { notification: { data } } } });
  });
}

export function* watchNotificationsChannels() {
  // Each loop runs on its own: one that fails leaves the other four listening.
  yield all([registrationChannel, notificationChannel, responseChannel, localNotificationChannel, openedChannel].map((loop) => spawn(loop)));
}

// ---- Workers ----

/** The token goes to this device's analytics endpoint with its channel. */
export function* doNotificationsRegistered(action: { type: string; payload: { token: string } }) {
  const { token } = action.payload;
  if (!token) return;
  try {
    yield call(registerPushAddress, token, pushClient.channelType);
  } catch (error) {
    logToInstabug(error);
  }
}

function recordCampaign(kind: 'received' | 'opened', notification: PushRecord) {
  recordAnalyticsEvent({
    name: kind === 'received' ? '_campaign.received_foreground' : '_campaign.opened_notification',
    attributes: campaignAttributes(notification, pushClient.platform),
  });
}

export function* doNotificationsReceived(action: NotificationAction) {
  const { notification } = action.payload;
  try {
    if (asksForContentUpdate(notification, pushClient.platform)) yield put(forceContentUpdate());
    if (isCampaignNotification(notification, pushClient.platform)) yield call(recordCampaign, 'received', notification);
    yield call([pushClient, pushClient.finish], notification);
  } catch (error) {
    logToInstabug(error);
  }
}

/**
 * Follows an opened notification: a beacon notice's address, then a campaign's
 * link (web links at once; app links when the content holds their target, else
 * saved for after a content update).
 */
export function* doNotificationsResponseReceived(action: ResponseAction) {
  const notification = action.payload.response?.notification ?? {};
  const { platform } = pushClient;
  try {
    if (isBeaconNotification(notification, platform)) {
      const link = beaconLink(notification);
      const canOpen: boolean = link !== '' && (yield call(systemCanOpen, link));
      if (canOpen) yield call(openNotificationLink, link);
    }
    if (!isCampaignNotification(notification, platform)) return;
    yield call(recordCampaign, 'opened', notification);
    const link = campaignLink(notification, platform);
    if (link === '') return;
    // iOS follows a campaign link only when it says it can open it.
    if (platform === 'ios') {
      const canOpen: boolean = yield call(systemCanOpen, link);
      if (!canOpen) return;
    }
    const outcome: LinkOutcome = yield call(openNotificationLink, link);
    if (outcome === 'missing') {
      yield put(saveDeeplink(link));
      yield put(forceContentUpdate());
    }
  } catch (error) {
    logToInstabug(error);
  }
}

export function* watchNotificationsRegistered() {
  yield takeLatest(N.NOTIFICATIONS_REGISTERED, doNotificationsRegistered);
}
export function* watchNotificationsReceived() {
  yield takeLatest(N.NOTIFICATIONS_RECEIVED, doNotificationsReceived);
}
export function* watchNotificationsResponseReceived() {
  yield takeLatest(N.NOTIFICATIONS_RESPONSE_RECEIVED, doNotificationsResponseReceived);
}
export function* watchNotificationsOpened() {
  yield takeLatest(N.NOTIFICATIONS_OPENED, doNotificationsResponseReceived);
}
