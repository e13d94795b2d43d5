/*
 * Drives the whole AR screen through a fake engine and fake sensors that answer when a test tells
 * them to. A test renders the view, then feeds it support, heading, tracking and position in the
 * order a phone might, and reads the drawn boards and messages back. Fake timers stand in for the
 * clock because position reports are debounced. A new fake is made before each test, so no answers
 * or watchers carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { arObject, location } from '@/data/testing/builders';
import { createFakeAR, type FakeAR } from '@/platform/ar/fakeAR';

/**
 * The name must begin with "mock": Jest lifts the mock factories above the imports and refuses
 * outside variables named otherwise.
 */
let mockFake: FakeAR;
// A getter, because the fake does not exist yet when the module is loaded; reading it late gives
// the fake of the running test.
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

// eslint-disable-next-line import/first
import { ARView } from './ARView';

/**
 * About 56 m north of the starting latitude of 52.5; the far stage is about 222 m north.
 */
const near = location('near', { name: 'Near Stage', coords: { latitude: 52.5005, longitude: 13.4 } });
const far = location('far', { name: 'Far Stage', coords: { latitude: 52.502, longitude: 13.4 } });
const sign = arObject('sign', {
  locationSource: 'location',
  locationId: 'near',
  textBlock: { defaultContent: [{ value: 'Near sign' }], content: [] },
});
const farSign = arObject('far-sign', { locationSource: 'location', locationId: 'far', textBlock: { defaultContent: [{ value: 'Far sign' }], content: [] } });

function show(props: Partial<React.ComponentProps<typeof ARView>> = {}) {
  return render(<ARView ars={[sign, farSign]} artists={[]} lineups={[]} locations={[near, far]} {...props} />);
}

/**
 * Lets promise callbacks that are already waiting run inside act, so that the state they set is
 * drawn before the test goes on.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Support answered, tracking normal twice, a heading and a debounced position: the boards show. */
async function ready(heading = 0, latitude = 52.5) {
  act(() => mockFake.answerSupport(true));
  await flush();
  act(() => mockFake.heading(heading));
  act(() => mockFake.track('normal'));
  act(() => mockFake.position({ latitude, longitude: 13.4, accuracy: 5 }));
  act(() => jest.advanceTimersByTime(1000));
  // The second report is needed because ARView judges accuracy by the tracking state it held
  // before the update: the first 'normal' is stored, and this one lets the boards go.
  act(() => mockFake.track('normal'));
}

/**
 * Ids come in the order of the rendered tree, which is the placement order, nearest first.
 */
const boardIds = () => screen.queryAllByTestId(/^ar-billboard-/).map((node) => node.props.testID as string);
const placeOf = (id: string) => JSON.parse(screen.getByTestId(`ar-billboard-${id}`).props.accessibilityHint).position as number[];

beforeEach(() => {
  jest.useFakeTimers();
  mockFake = createFakeAR();
});
afterEach(() => jest.useRealTimers());

describe('ARView', () => {
  it('shows the unavailable message without billboards', () => {
    // The object's location is not among those passed in, so no billboard is built.
    show({ ars: [arObject('x', { locationId: 'unknown' })] });
    expect(screen.getByText('AR is unavailable. Please check your network connection.')).toBeTruthy();
  });

  it('starts the scene only once the phone says it supports AR, and says so when it does not', async () => {
    show();
    expect(screen.getByText('Determining Location')).toBeTruthy();
    // Before the support answer the scene is not mounted, so nothing listens for headings.
    expect(mockFake.watching().headings).toBe(0);
    act(() => mockFake.answerSupport(false));
    expect(screen.getByText('AR is not supported on your device.')).toBeTruthy();
  });

  it('places the boards nearest first when the first heading is north, and takes the message away', async () => {
    show();
    await ready(0);
    expect(screen.queryByText('Determining Location')).toBeNull();
    expect(boardIds()).toEqual(['ar-billboard-sign|near', 'ar-billboard-far-sign|far']);
    expect(screen.getByText('Near sign')).toBeTruthy();
  });

  it('moves the boards on a walk along a meridian, each from its own place', async () => {
    show();
    await ready(0);
    const before = placeOf('sign|near');
    // Walking north past the near stage: the far stage becomes the nearest.
    act(() => mockFake.position({ latitude: 52.5018, longitude: 13.4, accuracy: 5 }));
    // Runs out the debounce, without which the new position would not have reached the view.
    act(() => jest.advanceTimersByTime(1000));
    expect(boardIds()).toEqual(['ar-billboard-far-sign|far', 'ar-billboard-sign|near']);
    expect(placeOf('sign|near')).not.toEqual(before);
    // At 52.5018 the near stage is about 145 m behind. With a starting heading of north, ahead is
    // negative z, so behind is positive.
    expect(placeOf('sign|near')[2]).toBeGreaterThan(0);
  });

  it('says the location is off when it was not allowed', async () => {
    // The refusal is set before rendering, so that it is in place when the scene asks.
    mockFake.answerLocation('denied');
    show();
    act(() => mockFake.answerSupport(true));
    await flush();
    expect(mockFake.watching().positions).toBe(0);
    expect(screen.getByText(/Location is off/)).toBeTruthy();
  });

  it('hides the debug console on a tap and shows it again on the fifth', async () => {
    show({ debug: true, version: 7 });
    await ready(90);
    expect(screen.getByText('Payload Version: 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ar-scene'));
    expect(screen.queryByTestId('ar-debug-console')).toBeNull();
    // The first tap hid the console and set the count to 0. These four bring it to 4, still
    // hidden, and the next one shows the console.
    for (let tap = 1; tap <= 4; tap += 1) fireEvent.press(screen.getByTestId('ar-scene'));
    expect(screen.queryByTestId('ar-debug-console')).toBeNull();
    fireEvent.press(screen.getByTestId('ar-scene'));
    expect(screen.getByTestId('ar-debug-console')).toBeTruthy();
  });
});
