/*
 * Presses a DoubleTap at chosen moments on a fake clock and compares which handler ran, and when.
 * The log holds entries such as single@325, so one expected list pins down the kind, the order and
 * the delay of the reports.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DoubleTap } from './DoubleTap';

describe('DoubleTap', () => {
  // The component takes Date.now for the gap between taps and setTimeout for the report, so both
  // must follow the same fake clock.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  function setup() {
    const calls: string[] = [];
    const onSingleTap = jest.fn(() => calls.push(`single@${Date.now() - 1_000_000}`));
    const onDoubleTap = jest.fn(() => calls.push(`double@${Date.now() - 1_000_000}`));
    render(
      <DoubleTap onSingleTap={onSingleTap} onDoubleTap={onDoubleTap} testID="pad">
        <Text>picture</Text>
      </DoubleTap>,
    );
    /** Presses at the given times (ms from the start), then lets every timer run. */
    const tapAt = (times: number[]) => {
      let clock = 0;
      for (const at of times) {
        act(() => jest.advanceTimersByTime(at - clock));
        clock = at;
        fireEvent.press(screen.getByTestId('pad'));
      }
      act(() => jest.advanceTimersByTime(2000));
      return calls;
    };
    return { tapAt };
  }

  // At 299 ms the second tap cancels the pending timer. At 300 ms it does not, so both timers run
  // out, at 0 + 325 and 300 + 325. Further fast taps after a double report nothing.
  it.each([
    ['one tap', [0], ['single@325']],
    ['two taps 299 ms apart', [0, 299], ['double@299']],
    ['two taps 300 ms apart', [0, 300], ['single@325', 'single@625']],
    ['three fast taps', [0, 100, 200], ['double@100']],
    ['four fast taps', [0, 100, 200, 250], ['double@100']],
    ['a fast pair, then a late tap', [0, 100, 500], ['double@100', 'single@825']],
    ['a late tap after a triple', [0, 100, 200, 600], ['double@100', 'single@925']],
  ])('%s', (_label, times, expected) => {
    expect(setup().tapAt(times)).toEqual(expected);
  });

  it('reports the single tap only after 325 ms', () => {
    const onSingleTap = jest.fn();
    render(<DoubleTap onSingleTap={onSingleTap} testID="pad" />);
    fireEvent.press(screen.getByTestId('pad'));
    act(() => jest.advanceTimersByTime(324));
    expect(onSingleTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });
});
