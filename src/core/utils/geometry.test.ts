/*
 * Pins the steps from a geographic position to a spot in the AR scene: projection to planar x and
 * y, linear distance scaling, and placement as [east, up, south]. The cases without scaling
 * arguments also fix the defaults, 15 to 80 over a distance of 500.
 */
import { latLngToMercator, mercatorPositionToARPosition, scaleBillboard } from './geometry';

describe('latLngToMercator', () => {
  it('projects with the spherical Mercator radius', () => {
    const [x, y] = latLngToMercator({ latitude: 45, longitude: 90 })!;
    expect(x).toBeCloseTo(10018754.17, 1);
    expect(y).toBeCloseTo(5621521.49, 1);
    // toEqual is exact, so the rounding residue of a plain log(tan(π/4)) would fail here.
    expect(latLngToMercator({ latitude: 0, longitude: 0 })).toEqual([0, 0]);
  });

  it('gives nothing for a missing position', () => {
    expect(latLngToMercator(undefined)).toBeUndefined();
    expect(latLngToMercator(null)).toBeUndefined();
  });
});

describe('scaleBillboard', () => {
  it('grows linearly and is not clamped', () => {
    expect(scaleBillboard(15, 80, 500, 0)).toBe(15);
    // 15 + (80 - 15) * 250 / 500 = 47.5; at 1000 the same line runs past 80 to 145.
    expect(scaleBillboard(15, 80, 500, 250)).toBe(47.5);
    expect(scaleBillboard(15, 80, 500, 1000)).toBe(145);
  });
});

describe('mercatorPositionToARPosition', () => {
  it('places a target north of the origin straight ahead (negative south)', () => {
    expect(mercatorPositionToARPosition([0, 250], [0, 0])).toEqual([0, 0, -47.5]);
  });

  it('places east and south-west targets by direction', () => {
    expect(mercatorPositionToARPosition([110, 10], [10, 10], 10, 20, 100, 3)).toEqual([20, 3, 0]);
    // The distance is 50 and scales to 100 * 50 / 100 = 50; the direction (-0.6, -0.8) then gives
    // 30 west and 40 south.
    const [east, up, south] = mercatorPositionToARPosition([-30, -40], [0, 0], 0, 100, 100);
    expect([east, up, south]).toEqual([-30, 0, 40]);
  });

  it('gives [0, altitude, 0] when target and origin coincide', () => {
    expect(mercatorPositionToARPosition([5, 5], [5, 5], 15, 80, 500, 12)).toEqual([0, 12, 0]);
  });

  it('takes the defaults for null arguments', () => {
    expect(mercatorPositionToARPosition([0, 500], [0, 0], null, null, null, null)).toEqual([0, 0, -80]);
  });
});
