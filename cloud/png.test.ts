/*
 * Checks a generated placeholder picture by reading its PNG bytes at fixed offsets and inflating
 * its pixel rows.
 */
import { inflateSync } from 'node:zlib';

import { placeholderPng } from './png';

describe('placeholder pictures', () => {
  it('are PNGs of the asked size whose rows decode', () => {
    const png = placeholderPng('maps/tiles/16/1', 7, 5);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([7, 5]);
    const dataLength = png.readUInt32BE(33);
    const rows = inflateSync(png.subarray(41, 41 + dataLength));
    // A row is one filter byte plus 7 RGBA pixels, 29 bytes, so 5 rows give 145.
    expect(rows.length).toBe((7 * 4 + 1) * 5);
  });
});
