/*
 * Checks which address the picture shows before, during and after the wait that follows a failed
 * load. Fake timers stand in for the waits, and failures are fired by hand on the rendered image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_IMAGE } from '@/core/utils';

import { RetryingImage } from './RetryingImage';

const ADDRESS = 'https://cdn.example.com/menu-background.jpg';

/**
 * The rendered image holds its source as a list, so the address is read from the first element.
 */
const shownAddress = () => (screen.getByTestId('background').props.source as { uri: string }[])[0]?.uri;
const failToLoad = () => fireEvent(screen.getByTestId('background'), 'error', { nativeEvent: { error: 'timed out' } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RetryingImage', () => {
  it('shows its address until a load fails', () => {
    render(<RetryingImage uri={ADDRESS} testID="background" />);
    expect(shownAddress()).toBe(ADDRESS);
  });

  it('after each failure shows the empty picture for a fresh random share of 2^failures s, then loads again', () => {
    // The random draw of each failure and the wait it gives; the count of failures never starts over.
    const schedule = [
      [0.5, 1000],
      [0.25, 1000],
      [0.9999999, 7999],
      [0.1, 1600],
    ];
    // The fourth failure, for example, waits 0.1 of 2^4 s, which is 1600 ms.
    const draws = schedule.map(([r]) => r);
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 1);
    render(<RetryingImage uri={ADDRESS} testID="background" />);

    // Looking 1 ms before the end and again at the end pins the wait exactly: still empty at 1599
    // ms, back at 1600.
    for (const [, ms] of schedule) {
      failToLoad();
      expect(shownAddress()).toBe(EMPTY_IMAGE);
      wait(ms - 1);
      expect(shownAddress()).toBe(EMPTY_IMAGE);
      wait(1);
      expect(shownAddress()).toBe(ADDRESS);
    }
  });
});
