/*
 * Checks the health figures as the badge panel would show them, reading steps and distance from a
 * fake store through healthFigures. The distance goes on through getDistance, which turns the
 * number into text with a unit. The clock is fixed so that the period asked for can be compared
 * exactly.
 */
import { createFakeHealth } from '@/platform/health/fakeHealth';

import { healthFigures } from './badgeServices';
import { getDistance } from './healthFigures';

// An empty object is enough because no case here asks for the advertising id.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));

describe('health figures from the health store', () => {
  const now = new Date('2026-07-04T18:00:00.000Z');

  // In the second case 5632.704 m divided by 1609.344 is 3.5, shown as "3.50".
  it.each([
    ['meter', { steps: 12345, distance: 12345 }, 12345, { distance: '12.35', unit: ' km' }],
    ['mile', { steps: 800, distance: 5632.704 }, 800, { distance: '3.50', unit: 'miles' }],
    // The store gives nothing for an empty or refused read.
    ['mile', { steps: null, distance: null }, 0, { distance: '0.00', unit: 'miles' }],
  ] as const)('in %s with the store holding %j: %s steps and %j', async (unit, held, steps, distance) => {
    const store = createFakeHealth(held);
    const getSteps = jest.spyOn(store, 'getSteps');
    const figures = healthFigures(store, () => now);
    expect(await figures.getStepCount('2026-07-04T08:00:00.000Z')).toBe(steps);
    expect(await getDistance('2026-07-04T08:00:00.000Z', unit, figures)).toEqual(distance);
    expect(getSteps).toHaveBeenCalledWith({ start: new Date('2026-07-04T08:00:00.000Z'), end: now });
  });
});
