/*
 * Checks the events a screen tracker sends and the durations it measures, using a faked clock that
 * the tests move forward by hand. The start time is a module variable shared by trackers, so the
 * timing tests load a separate copy of the module through freshTracker. The last group runs the
 * hook inside a real Tracking provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Tracking } from '@/core/tracking/Tracking';
import type { TrackingEvent } from '@/core/tracking/trackingOptions';

import { screenTracking } from './screenTracking';
import type * as ScreenTrackingModule from './screenTracking';

const details = { screenname: 'Grid', screentype: 'Lineup', tags: 'Rock' };

// Each test gets a fresh module, so the shared start time begins at 0 as it does at launch.
function freshTracker() {
  let module!: typeof ScreenTrackingModule;
  // isolateModules runs its callback synchronously, so `module` is assigned before it is used
  // below.
  jest.isolateModules(() => {
    module = require('./screenTracking');
  });
  const events: TrackingEvent[] = [];
  const tracker = module.createScreenTracker({ trackEvent: (event) => events.push(event), getTrackingData: () => ({}) });
  return { module, tracker, events };
}

let now = 0;
beforeEach(() => {
  // The clock must not start at 0, because the tracker reads a start time of 0 as no view started
  // and would send no end.
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('screen views', () => {
  it('records the view and its start, in that order', () => {
    const { tracker, events } = freshTracker();
    tracker.startScreenView(details);
    expect(events).toEqual([
      { name: 'screenview', attributes: details },
      { attributes: details, metrics: { duration: 0 }, name: 'screenview_start' },
    ]);
  });

  // Durations are rounded to the nearest second, not cut: 2400 ms gives 2, 2500 ms gives 3, and
  // 61,499 ms stays at 61.
  it.each([
    [2400, 2],
    [2500, 3],
    [400, 0],
    [61_499, 61],
  ])('a view shown for %i ms ends with a duration of %i s', (shownMs, seconds) => {
    const { tracker, events } = freshTracker();
    tracker.startScreenView(details);
    now += shownMs;
    tracker.endScreenView(details);
    // A start sends two events, so the end is the third.
    expect(events[2]).toEqual({ attributes: details, metrics: { duration: seconds }, name: 'screenview_end' });
  });

  it('sends no end while no view has started', () => {
    const { tracker, events } = freshTracker();
    tracker.endScreenView(details);
    expect(events).toEqual([]);
  });

  // Ending a view does not reset the start time. The ends come 3000 ms and 5000 ms after the one
  // start, giving 3 and 5 rather than 3 and 2. Both trackers come from the same module copy, which
  // is what makes them share it.
  it('measures two ends after one start from that start, across trackers', () => {
    const { module, tracker, events } = freshTracker();
    const other = module.createScreenTracker({ trackEvent: (event) => events.push(event), getTrackingData: () => ({}) });
    tracker.startScreenView(details);
    now += 3000;
    other.endScreenView(details);
    now += 2000;
    tracker.endScreenView(details);
    expect(events.slice(2).map((event) => event.metrics)).toEqual([{ duration: 3 }, { duration: 5 }]);
  });
});

describe('screenTracking', () => {
  it('sends through the surrounding tracking context, with its data merged in', () => {
    const dispatch = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Tracking data={{ attributes: { festyear: '2025' } }} options={{ dispatch }}>
        {children}
      </Tracking>
    );
    const { result } = renderHook(() => screenTracking(), { wrapper });
    result.current.startScreenView(details);
    // The provider's festyear and the screen details must arrive in one attributes object, neither
    // replacing the other.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'screenview', attributes: { festyear: '2025', ...details } }),
    );
    expect(result.current.getTrackingData()).toMatchObject({ attributes: { festyear: '2025' } });
  });
});
