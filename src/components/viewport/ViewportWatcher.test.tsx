/*
 * Checks the window test on plain rectangles, then the watcher itself with fake timers and a
 * mocked measurement. The mock queues its callbacks, and `tick` answers them before advancing the
 * clock, so each timer run sees the rectangle answered just before it.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { liesInWindow, ViewportWatcher } from './ViewportWatcher';

const WINDOW = { width: 400, height: 800 };

describe('liesInWindow', () => {
  // Touching an edge counts as inside: bottom 800 and right 400 pass, 801 and 401 do not.
  it.each([
    [{ top: 10, bottom: 200, right: 380 }, true],
    [{ top: 0, bottom: 800, right: 400 }, true],
    [{ top: -1, bottom: 200, right: 380 }, false],
    [{ top: 700, bottom: 801, right: 380 }, false],
    [{ top: 10, bottom: 200, right: 401 }, false],
    [{ top: 10, bottom: 200, right: 0 }, false],
    // Not measured yet.
    [{ top: 0, bottom: 0, right: 0 }, false],
  ])('%j inside the window: %s', (rect, expected) => {
    expect(liesInWindow(rect, WINDOW)).toBe(expected);
  });
});

describe('ViewportWatcher', () => {
  let rect = { x: 0, y: 0, width: 0, height: 0 };
  // Measurements answer later, as the toolkit's do: between two ticks.
  let pending: ((x: number, y: number, width: number, height: number) => void)[] = [];
  beforeEach(() => {
    pending = [];
    // Must come before the render, so that the watcher's `setInterval` is the fake one.
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 1, fontScale: 1 });
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => {
      pending.push(callback);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // `splice(0)` empties the queue while handing out its callbacks, so none is answered twice. The
  // 100 ms equal the default `delay`, so one tick fires the timer once.
  const tick = () => {
    for (const answer of pending.splice(0)) answer(rect.x, rect.y, rect.width, rect.height);
    act(() => jest.advanceTimersByTime(100));
  };

  it('reports only changes, from a false first answer; a disabled watcher reports nothing until enabled', () => {
    const onChange = jest.fn();
    const view = render(<ViewportWatcher onChange={onChange} disabled />);
    rect = { x: 10, y: 10, width: 300, height: 100 };
    tick();
    tick();
    expect(onChange).not.toHaveBeenCalled();

    view.rerender(<ViewportWatcher onChange={onChange} />);
    // The first tick tests the measurement that was there before it.
    tick();
    tick();
    tick();
    rect = { x: 10, y: -50, width: 300, height: 100 };
    tick();
    tick();
    rect = { x: 10, y: 10, width: 300, height: 100 };
    tick();
    tick();
    // The first false comes from the zero rectangle, true from bottom 110 and right 310, false
    // from top -50, and true again after the return. The ticks between repeat an answer and add no
    // call.
    expect(onChange.mock.calls.map(([visible]) => visible)).toEqual([false, true, false, true]);
  });
});
