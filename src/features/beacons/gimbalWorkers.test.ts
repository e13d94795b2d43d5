/*
 * Runs the beacon sagas against a fake beacon service and checks what reaches the store, the
 * in-app listeners and the error report. The fake is shared by the tests, so its call list, the
 * error mock and the GimbalService singleton are reset before each one. The start tests dispatch
 * requests and look at the resulting actions; the stream tests open the channel loops, emit events
 * and compare state and effects once the timeout has stopped the saga.
 */
import { Platform } from 'react-native';
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { logToInstabug } from '@/core/utils';
import type { createFakeBeacons } from '@/platform/beacons/fakeBeacons';

import { GimbalService, configureGimbalService, resetGimbalServiceForTesting } from './GimbalService';
import { gimbalReducer, gimbalStart, gimbalStartSuccess, GimbalActionTypeKeys } from './gimbalSlice';
import { watchGimbalChannels, watchGimbalStart } from './gimbalWorkers';

// The fake is created inside the factory because jest hoists this call above the imports. It is
// exported beside its service so that tests can emit events and make a call fail.
jest.mock('@/platform/beacons', () => {
  const fake = jest.requireActual('@/platform/beacons/fakeBeacons').createFakeBeacons();
  return { beacons: fake.service, fake };
});
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

const { fake } = jest.requireMock('@/platform/beacons') as { fake: ReturnType<typeof createFakeBeacons> };

const reducer = combineReducers({ gimbal: gimbalReducer });
const visit = (visitID: string, identifier: string) => ({ visitID, place: { identifier }, arrivalDate: '2026-07-04T12:00:00+02:00' });

beforeEach(() => {
  // Emptied in place, so that the fake and the tests go on sharing one array.
  fake.calls.length = 0;
  jest.mocked(logToInstabug).mockClear();
  resetGimbalServiceForTesting();
});

describe('starting the beacon service', () => {
  // Platform.OS is shared by the tests here, so the value found at the start is put back after
  // each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('reports a failed start as not started, and the next start still runs', async () => {
    Platform.OS = 'ios';
    fake.fail(new Error('service down'));
    // doGimbalStart catches the failure itself, so takeLatest stays alive. The 10 ms delay lets
    // the first start finish: a second request during it would cancel it before it could put
    // false.
    await expectSaga(watchGimbalStart)
      .put(gimbalStartSuccess(false))
      .put(gimbalStartSuccess(true))
      .dispatch(gimbalStart())
      .delay(10)
      .dispatch(gimbalStart())
      .silentRun(50);
    expect(jest.mocked(logToInstabug).mock.calls).toEqual([[new Error('service down')]]);
  });

  it.each([
    { os: 'ios' as const, calls: ['start', 'isStarted'] },
    { os: 'android' as const, calls: ['setApiKey:', 'start', 'isStarted'] },
  ])('on $os it calls $calls', async ({ os, calls }) => {
    Platform.OS = os;
    await expectSaga(watchGimbalStart).put(gimbalStartSuccess(true)).dispatch(gimbalStart()).silentRun(50);
    // The order counts: on Android the key is set before the service starts.
    expect(fake.calls).toEqual(calls);
    expect(logToInstabug).not.toHaveBeenCalled();
  });
});

describe('the event streams', () => {
  it('records visits, relays every event to the log listeners, and survives a failing event', async () => {
    const dispatched: string[] = [];
    configureGimbalService(((action: { type: string }) => dispatched.push(action.type)) as never);
    const heard: [string, unknown][] = [];
    let failOnce = true;
    GimbalService.getInstance().listen((event, body) => {
      if (event === 'onDetectLocation' && failOnce) {
        failOnce = false;
        throw new Error('listener broke');
      }
      // Not reached when the listener throws, so the first location is missing: six events are
      // emitted and five are heard.
      heard.push([event, body]);
    });
    const saga = expectSaga(watchGimbalChannels).withReducer(reducer).silentRun(100);
    // An event emitted before the loops have subscribed would reach no channel, so the test yields
    // once first.
    await Promise.resolve();
    fake.emit('onBeginVisit', { visit: visit('v1', 'harbour') });
    fake.emit('onDetectLocation', { location: { latitude: 1 } });
    fake.emit('onDetectLocation', { location: { latitude: 2 } });
    fake.emit('onReceiveBeaconSighting', { sighting: { rssi: -60 } });
    fake.emit('onBeginVisitWithDelay', { visit: visit('v2', 'main'), delayTime: 30 });
    fake.emit('onEndVisit', { visit: { ...visit('v1', 'harbour'), departureDate: 'later' } });
    const { storeState, effects } = await saga;
    // The end of v1 has replaced its begin. The delayed begin of v2 is put as an action, but the
    // reducer has no case for it, so v2 is not stored.
    expect(storeState.gimbal.visits).toEqual([expect.objectContaining({ visitID: 'v1', placeId: 'harbour', departureDate: 'later' })]);
    expect(heard.map(([event]) => event)).toEqual([
      'onBeginVisit',
      'onDetectLocation',
      'onReceiveBeaconSighting',
      'onBeginVisitWithDelay',
      'onEndVisit',
    ]);
    // This route relays the whole event, because the delay stands beside the visit and not inside
    // it.
    expect(heard[3]![1]).toEqual({ visit: visit('v2', 'main'), delayTime: 30 });
    // The relay records nothing itself: the store's dispatch was never called by the service.
    expect(dispatched).toEqual([]);
    const types = (effects.put ?? []).map((effect: { payload: { action: { type: string } } }) => effect.payload.action.type);
    expect(types).not.toContain(GimbalActionTypeKeys.GIMBAL_BEACON_SIGHTING);
    // The relay catches the listener's error itself, so it is reported once and does not reach the
    // event loop.
    expect(jest.mocked(logToInstabug).mock.calls).toEqual([[new Error('listener broke')]]);
  });

  it('keeps the other loops when one event fails, and reports it', async () => {
    const failing = combineReducers({
      gimbal: (state: ReturnType<typeof gimbalReducer> | undefined, action: { type: string; payload?: { location?: unknown } }) => {
        // The throw comes back through the put into handleBeaconEvent and is caught in
        // beaconEventLoop, which then takes the next event.
        if (action.type === GimbalActionTypeKeys.GIMBAL_DETECT_LOCATION && action.payload?.location === 'bad') throw new Error('reducer broke');
        return gimbalReducer(state, action as never);
      },
    });
    // No dispatch is configured in this test, so configuredInstance gives null and the events go
    // to the store only.
    const saga = expectSaga(watchGimbalChannels).withReducer(failing).silentRun(100);
    await Promise.resolve();
    fake.emit('onDetectLocation', { location: 'bad' });
    fake.emit('onBeginVisit', { visit: visit('v1', 'harbour') });
    fake.emit('onDetectLocation', { location: 'good' });
    fake.emit('onEndVisit', { visit: visit('v1', 'harbour') });
    const { storeState, effects } = await saga;
    expect(storeState.gimbal.visits).toHaveLength(1);
    expect(jest.mocked(logToInstabug).mock.calls).toEqual([[new Error('reducer broke')]]);
    const locations = (effects.put ?? []).filter(
      (effect: { payload: { action: { type: string } } }) => effect.payload.action.type === GimbalActionTypeKeys.GIMBAL_DETECT_LOCATION,
    );
    // The failed put counts too: the effect is listed although the reducer threw on it.
    expect(locations).toHaveLength(2);
  });
});

describe('the service before configuration', () => {
  it('asks for a dispatch first', () => {
    expect(() => GimbalService.getInstance()).toThrow('withDispatch must be called first.');
  });
});
