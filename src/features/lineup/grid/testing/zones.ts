/*
 * Runs a block of tests with the machine's time zone set to another zone, so
 * that layout that must follow the festival's own offsets is seen not to
 * follow the phone's. Node reads TZ anew each time it is assigned; a test file
 * using this runs in the time-zone environment beside this module:
 * "@jest-environment ./src/features/lineup/grid/testing/timeZoneEnvironment.js".
 */

declare global {
  var __setTimeZone: ((zone: string | undefined) => void) | undefined;
}

function setTimeZone(zone: string | undefined): void {
  if (!globalThis.__setTimeZone) throw new Error('zone tests need the time-zone test environment');
  globalThis.__setTimeZone(zone);
}

/** UTC, and two zones far from the festival's: 14 hours east and 11 hours west. */
export const edgeCaseZones = ['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'] as const;

const EXPECTED_OFFSET: Record<(typeof edgeCaseZones)[number], number> = {
  UTC: 0,
  'Pacific/Kiritimati': -14 * 60,
  'Pacific/Pago_Pago': 11 * 60,
};

export function inZone(zone: (typeof edgeCaseZones)[number]): void {
  beforeAll(() => {
    setTimeZone(zone);
    // A zone that did not take would make every case here pass for the wrong reason.
    expect(new Date(Date.UTC(2026, 6, 17)).getTimezoneOffset()).toBe(EXPECTED_OFFSET[zone]);
  });
  afterAll(() => setTimeZone(undefined));
}
