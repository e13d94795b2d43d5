import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { setBuildKeysForTesting } from '@/core/buildKeys';
import { logToInstabug } from '@/core/utils';
import { deviceUsesMetric } from '@/localisation/deviceLocales';

import { BadgeDataSources } from './BadgeDataSources';
import type { HealthFigures } from './healthFigures';

// The rest of the module stays real; just the error report is replaced, so that calls to it can be
// checked.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));
jest.mock('@/localisation/deviceLocales', () => ({ ...jest.requireActual('@/localisation/deviceLocales'), deviceUsesMetric: jest.fn(() => false) }));

/**
 * A phone with health data that answers every read; a case replaces the reads it cares about.
 */
const health = (fields: Partial<HealthFigures> = {}): HealthFigures => ({
  healthKitAvailable: jest.fn(async () => true),
  initHealthKit: jest.fn(async () => true),
  getStepCount: jest.fn(async () => 8421),
  getDistanceValue: jest.fn(async () => 12345),
  ...fields,
});

beforeAll(() => setBuildKeysForTesting({ APP_FESTIVAL_NAME: 'Tidefest' }));
afterAll(() => setBuildKeysForTesting(null));
beforeEach(() => {
  // Clears recorded calls, so a report from one case cannot satisfy another.
  jest.mocked(logToInstabug).mockClear();
  // The metric case sets this to true, and clearing calls would not undo that.
  jest.mocked(deviceUsesMetric).mockReturnValue(false);
});

describe('badge data-source panels', () => {
  it('shows the music panel above the health panel, and nothing for other sources', async () => {
    const figures = health();
    render(
      <BadgeDataSources
        health={figures}
        dataSources={[
          { type: 'lineup', artistIds: ['a'] },
          { type: 'spotify', lineupId: 'l', percentile: '85,100' },
          { type: 'health', from: '2026-07-04T00:00:00Z' },
        ]}
      />,
    );
    expect(screen.getByText('Tidefest Fan Rank')).toBeTruthy();
    // Of the range '85,100' the sentence uses the upper figure.
    expect(screen.getByText("You rank in the 100th percentile of fans who listen to this year's Tidefest lineup.")).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    // Needed for the next check: a missing music panel gives -1, and any health panel would then
    // seem to come after it.
    expect(drawn.indexOf('"badge-spotify"')).toBeGreaterThan(-1);
    expect(drawn.indexOf('"badge-health"')).toBeGreaterThan(drawn.indexOf('"badge-spotify"'));
    await waitFor(() => expect(screen.getByText('8421')).toBeTruthy());
    // The start is passed on in full ISO form, with milliseconds added.
    expect(figures.getStepCount).toHaveBeenCalledWith('2026-07-04T00:00:00.000Z');
  });

  // The imperial reading is shown as it comes, 3.5 as '3.50'. The metric one is in metres, so
  // 12345 is divided by 1000 and shown as '12.35'.
  it.each([
    { name: 'in miles on an imperial phone', metric: false, shown: ['3.50', 'MILES'], fields: { getDistanceValue: jest.fn(async () => 3.5) } },
    { name: 'in kilometres on a metric phone', metric: true, shown: ['12.35', 'KM'], fields: {} },
  ])('health figures $name', async ({ metric, shown, fields }) => {
    jest.mocked(deviceUsesMetric).mockReturnValue(metric);
    render(<BadgeDataSources health={health(fields)} dataSources={[{ type: 'health' }]} />);
    for (const text of shown) await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('keeps 0 steps and 0 miles without health data, and reports a failing read', async () => {
    render(<BadgeDataSources health={health({ healthKitAvailable: async () => false })} dataSources={[{ type: 'health' }]} />);
    // One 0 is for the steps and one for the distance, which has no decimals until a reading
    // arrives.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('MILES')).toBeTruthy();
    // From here on, screen refers to this second render.
    render(<BadgeDataSources health={health({ getStepCount: () => Promise.reject(new Error('denied')) })} dataSources={[{ type: 'health' }]} />);
    await waitFor(() => expect(logToInstabug).toHaveBeenCalledWith(new Error('denied')));
    // The failed step count leaves the distance at 0 too, although its own read would succeed.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});
