/*
 * Mounts the scene on a fake AR engine with fake sensors and drives it by hand through compass
 * readings, positions, camera frames and app state changes. Boards come from the real
 * createARData, so a tap or a text lookup passes through the same records the app builds. A board
 * is drawn only after both a heading and a position have been taken in, which is why the tests
 * send a heading, report a place and then let the debounce run out. Results are read from the
 * callbacks, the debug record, the drawn text and the calls the fake has recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { arObject, location } from '@/data/testing/builders';
import { createFakeAR, type FakeAR } from '@/platform/ar/fakeAR';

import { createARData } from '../billboardData';
import { ARBillboardScene } from './ARBillboardScene';
import { createARDebugRecord } from './ARDebugContext';

/**
 * Jest hoists jest.mock above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". The getters below read it at each access, so every test meets the fake
 * made in its own beforeEach.
 */
let mockFake: FakeAR;
jest.mock('@/platform/ar/arEngine', () => ({
  get arEngine() {
    return mockFake.engine;
  },
}));
jest.mock('@/platform/ar/arSensors', () => ({
  get arSensors() {
    return mockFake.sensors;
  },
}));

/**
 * The stage lies 0.0005 degrees of latitude north of the reported 52.5, about 55 m away.
 */
const stage = location('stage', { name: 'Stage', coords: { latitude: 52.5005, longitude: 13.4 } });
function boards(url?: string) {
  return createARData('UTC', {
    ars: [arObject('sign', { locationId: 'stage', action: url ? { type: 'link', url } : null, textBlock: { defaultContent: [{ value: 'Sign' }] } })],
    artists: [],
    lineups: [],
    locations: [stage],
  });
}

/**
 * Holds the handler the scene gives to AppState, so that a test can play the system and send it a
 * state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

function show(url?: string) {
  const onGPSUpdated = jest.fn();
  const debug = createARDebugRecord();
  render(
    <ARBillboardScene
      billboards={boards(url)}
      arSystemsGo
      onTrackingUpdated={jest.fn()}
      onGPSUpdated={onGPSUpdated}
      onClick={jest.fn()}
      onResetSession={jest.fn()}
      onLocationDenied={jest.fn()}
      debug={debug}
      sceneNavigator={{ resetARSession: (tracking, anchors) => mockFake.calls.resets.push([tracking, anchors]) }}
    />,
  );
  return { onGPSUpdated, debug };
}

/**
 * Lets waiting promise callbacks run. The scene starts its position watch in the callback of the
 * location request, so this has to come before the first report.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

function report(latitude: number, accuracy = 5) {
  act(() => mockFake.position({ latitude, longitude: 13.4, accuracy }));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFake = createFakeAR();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ARBillboardScene', () => {
  it('handles only the last position of a burst, once it pauses for 1000 ms', async () => {
    const { onGPSUpdated } = show();
    await settle();
    report(52.5);
    act(() => jest.advanceTimersByTime(600));
    // This second report restarts the wait at 600 ms, so nothing may be handled before 1600 ms
    // after the first one.
    report(52.5001);
    act(() => jest.advanceTimersByTime(999));
    expect(onGPSUpdated).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onGPSUpdated).toHaveBeenCalledTimes(1);
    expect(onGPSUpdated).toHaveBeenCalledWith({ latitude: 52.5001, longitude: 13.4 }, 5);
  });

  it('keeps the first compass reading as the starting heading and re-seats it from the camera, except in landscape', async () => {
    const { debug } = show();
    await settle();
    act(() => mockFake.heading(40));
    const turnedRight = { position: [0, 0, 0], rotation: [0, -30, 0], forward: [0.5, 0, -0.8] } as const;
    // In landscape the camera must leave the starting heading at 40, although its rotation differs
    // from the compass.
    act(() => mockFake.orientation(true));
    act(() => mockFake.camera({ position: [0, 0, 0], rotation: [0, -30, 0], forward: [0.5, 0, -0.8] }));
    act(() => mockFake.camera({ ...turnedRight, position: [0, 0, 0.1] } as never));
    expect(debug.get()).toEqual({ currentHeading: 40, startingHeading: 40 });
    act(() => mockFake.orientation(false));
    act(() => mockFake.camera({ ...turnedRight } as never));
    // The first upright frame moves the starting heading from 40 to 10, by the camera's -30; it
    // takes this second frame to carry the new value into the debug record.
    act(() => mockFake.camera({ ...turnedRight, position: [0, 0, 0.2] } as never));
    // The debug record is told the heading as it stood before each update.
    expect(debug.get()).toEqual({ currentHeading: 40, startingHeading: 10 });
  });

  it('stops its own watches in the background and starts afresh on return, resetting the session', async () => {
    const { onGPSUpdated } = show();
    await settle();
    act(() => mockFake.heading(0));
    report(52.5);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Sign')).toBeTruthy();
    // Going inactive leaves the watches running, so the return to active finds the scene still
    // listening and must not reset the session.
    act(() => appStateListener?.('inactive'));
    act(() => appStateListener?.('active'));
    expect(mockFake.calls.resets).toEqual([]);
    act(() => appStateListener?.('background'));
    expect(mockFake.watching()).toEqual({ positions: 0, headings: 0, orientations: 0 });
    act(() => appStateListener?.('active'));
    await settle();
    expect(mockFake.calls.resets).toEqual([[true, true]]);
    expect(mockFake.watching()).toEqual({ positions: 1, headings: 1, orientations: 1 });
    // Found anew: nothing is drawn until the compass answers again, and the same place is taken again.
    expect(screen.queryByText('Sign')).toBeNull();
    // The same place with a poorer accuracy, 8 after 5, is taken because the return cleared the
    // kept position and there is nothing to compare it with.
    report(52.5, 8);
    act(() => jest.advanceTimersByTime(1000));
    expect(onGPSUpdated).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an http(s) link is tracked and opened', 'https://festival.example.test/stage', true],
    ['a script address is refused', 'javascript:alert(1)', false],
  ])('on a board tap, %s', async (_name, url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn hands back that same one with its recorded calls, which
    // would spoil the comparison at the end.
    open.mockClear();
    show(url);
    await settle();
    act(() => mockFake.heading(0));
    report(52.5);
    act(() => jest.advanceTimersByTime(1000));
    // The id joins the AR object "sign" and the location "stage", as makeBillboard builds it.
    fireEvent.press(screen.getByTestId('ar-billboard-sign|stage'));
    await settle();
    // Comparing the whole call list checks the number of calls and the address together: one call
    // for the link, none for the refused address.
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
