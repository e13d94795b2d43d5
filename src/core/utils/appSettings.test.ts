/*
 * Pins the fallbacks of the app-settings accessors and the format of the image getMenuLogo falls
 * back to. The accessor cases pass partly missing records, so a lost null check shows up as a
 * throw or a wrong default.
 */
import { getInitialRoute, getMenuLogo, hasOnboardingScreens, isEmpty } from './appSettings';
import { EMPTY_IMAGE } from './emptyImage';

describe('app-settings accessors', () => {
  // A missing or empty list gives EMPTY_IMAGE, but a first entry without url gives undefined.
  it.each([
    ['the first logo', { appsettings: { menuLogo: [{ url: 'a.png' }, { url: 'b.png' }] } }, 'a.png'],
    ['a first logo without url', { appsettings: { menuLogo: [{ name: 'a.png' }] } }, undefined],
    ['no logos', { appsettings: { menuLogo: [] } }, EMPTY_IMAGE],
    ['no app settings', { appsettings: null }, EMPTY_IMAGE],
    ['no record', undefined, EMPTY_IMAGE],
  ])('getMenuLogo of %s', (_label, appData, expected) => {
    expect(getMenuLogo(appData)).toBe(expected);
  });

  it('hasOnboardingScreens needs at least one screen', () => {
    // An empty object counts as a screen: only the list's length matters.
    expect(hasOnboardingScreens({ appsettings: { onboardingScreens: [{}] } })).toBe(true);
    expect(hasOnboardingScreens({ appsettings: { onboardingScreens: [] } })).toBe(false);
    expect(hasOnboardingScreens({})).toBe(false);
  });

  it('getInitialRoute defaults to Main and isEmpty looks at own keys', () => {
    expect(getInitialRoute({ appsettings: { initialRoute: 'Lineup' } })).toBe('Lineup');
    expect(getInitialRoute({ appsettings: {} })).toBe('Main');
    expect(isEmpty({})).toBe(true);
    expect(isEmpty({ a: undefined })).toBe(false);
  });
});

describe('EMPTY_IMAGE', () => {
  it('is a 1x1 grey-with-alpha PNG', () => {
    expect(EMPTY_IMAGE.startsWith('data:image/png;base64,')).toBe(true);
    const png = Buffer.from(EMPTY_IMAGE.split(',')[1], 'base64');
    // The signature takes 8 bytes and the first chunk's length and type 8 more, so width starts at
    // byte 16 and height at 20.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // IHDR: width 1, height 1, bit depth 8, colour type 4 (grey + alpha)
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([1, 1, 8, 4]);
  });
});
