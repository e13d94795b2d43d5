import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, fork, put, take, takeLatest } from 'redux-saga/effects';

import { buildKey } from '@/core/buildKeys';
import { logToInstabug } from '@/core/utils';
import { beacons, type BeaconEvent, type BeaconEventName } from '@/platform/beacons';

import { GimbalService } from './GimbalService';
import {
  GimbalActionTypeKeys,
  gimbalBeaconSightingForVisits,
  gimbalBeginVisit,
  gimbalBeginVisitWithDelay,
  gimbalDetectLocation,
  gimbalEndVisit,
  gimbalStartSuccess,
} from './gimbalSlice';

/**
 * Starts the beacon service. A failure is reported and ends in a start result
 * of false, so the watcher lives on and the next request starts afresh.
 */
export function* doGimbalStart() {
  try {
    if (Platform.OS === 'android') yield call([beacons, beacons.setApiKey], buildKey('APP_ANDROID_GIMBAL_API_KEY'), {});
    yield call([beacons, beacons.start]);
    const { isStarted }: { isStarted: boolean } = yield call([beacons, beacons.isStarted]);
    yield put(gimbalStartSuccess(isStarted));
  } catch (error) {
    logToInstabug(error);
    yield put(gimbalStartSuccess(false));
  }
}

export function* watchGimbalStart() {
  yield takeLatest(GimbalActionTypeKeys.GIMBAL_START, doGimbalStart);
}

interface EventRoute {
  name: BeaconEventName;
  /** The action the store records, or null for none. */
  action(event: BeaconEvent): UnknownAction | null;
  /** What the in-app listeners are told. */
  body(event: BeaconEvent): unknown;
}

const whole = (event: BeaconEvent) => event;

export const EVENT_ROUTES: readonly EventRoute[] = [
  { name: 'onBeginVisit', action: (e) => gimbalBeginVisit(e.visit), body: (e) => e.visit },
  { name: 'onBeginVisitWithDelay', action: (e) => gimbalBeginVisitWithDelay(e.visit, e.delayTime), body: whole },
  { name: 'onDetectLocation', action: (e) => gimbalDetectLocation(e.location), body: (e) => e.location },
  { name: 'onEndVisit', action: (e) => gimbalEndVisit(e.visit), body: (e) => e.visit },
  // Sightings alone are only told to listeners.
  { name: 'onReceiveBeaconSighting', action: () => null, body: (e) => e.sighting },
  { name: 'onReceiveBeaconSightingForVisits', action: (e) => gimbalBeaconSightingForVisits(e.sighting, e.visits), body: whole },
];

/**
 * Subscribes while the channel is open. Events are wrapped (a channel cannot
 * carry an empty one) and buffered, so a burst is handled one at a time, not dropped.
 */
function beaconChannel(name: BeaconEventName): EventChannel<{ event: BeaconEvent }> {
  return eventChannel((emit) => beacons.addListener(name, (event) => emit({ event: event ?? {} })), buffers.expanding(16));
}

/** One event's handling: recorded, then relayed. */
export function* handleBeaconEvent(route: EventRoute, event: BeaconEvent) {
  const action = route.action(event);
  if (action) yield put(action);
  const service = GimbalService.configuredInstance();
  if (service) yield call([service, service.relay], route.name, route.body(event));
}

/** Reads one event stream for ever; an event that fails is reported and the loop goes on. */
export function* beaconEventLoop(route: EventRoute) {
  const channel: EventChannel<{ event: BeaconEvent }> = yield call(beaconChannel, route.name);
  for (;;) {
    const { event }: { event: BeaconEvent } = yield take(channel);
    try {
      yield call(handleBeaconEvent, route, event);
    } catch (error) {
      logToInstabug(error);
    }
  }
}

/** The six event streams, open from app start whether or not the service was started. */
export function* watchGimbalChannels() {
  yield all(EVENT_ROUTES.map((route) => fork(beaconEventLoop, route)));
}
