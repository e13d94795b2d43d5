/*
 * Checks the pure rules behind incoming notifications and links, plus the counting of music
 * matches. Push records differ by platform, so most of the record tests pass a raw record together
 * with a platform name and expect a yes or no. The link tests split an address into its path, look
 * that path up in a small content record and sort addresses into app, web or refused. No device,
 * network or store is involved.
 */
import {
  asksForContentUpdate,
  beaconLink,
  campaignLink,
  isBeaconNotification,
  isCampaignNotification,
  isSilentPush,
} from './notificationRecords';
import { classifyLink, linkPath, targetExists } from './deepLinks';
import { countMatches, distinctNames, lineupNames } from './spotifyMatches';
import type { AppDataRecord } from '@/data/contentRecords';

/**
 * On iOS the custom body lies two data levels deep and is already an object; in the Android and
 * browser shape below it is JSON text under a flat key.
 */
const iosSilent = (jsonBody: unknown) => ({ _contentAvailable: 1, _data: { remote: true, data: { jsonBody } } });
const androidData = (data: Record<string, string>) => ({ data });

describe('notification records', () => {
  // On iOS a record with an alert is not silent even though _contentAvailable is 1. Elsewhere the
  // flag must be exactly the text '1', so 'true' does not count. The browser uses the Android
  // shape, and reading that shape as iOS gives false rather than an error.
  it.each([
    ['iOS silent push', iosSilent({}), 'ios', true],
    ['iOS alert', { _alert: 'Hi', _contentAvailable: 1, _data: {} }, 'ios', false],
    ['Android silent flag', androidData({ 'pinpoint.notification.silentPush': '1' }), 'android', true],
    ['Android flag other text', androidData({ 'pinpoint.notification.silentPush': 'true' }), 'android', false],
    ['Android record read as iOS', androidData({ 'pinpoint.notification.silentPush': '1' }), 'ios', false],
    ['browser silent flag', androidData({ 'pinpoint.notification.silentPush': '1' }), 'web', true],
    ['record without data', {}, 'android', false],
  ] as const)('isSilentPush: %s', (_name, record, platform, expected) => {
    expect(isSilentPush(record, platform)).toBe(expected);
  });

  // iOS needs both the remote mark and a pinpoint entry. The other platforms need a title and a
  // body that are both non-empty, so an empty body makes the answer no.
  it.each([
    ['iOS remote with pinpoint', { _data: { remote: true, data: { pinpoint: { deeplink: 'x' } } } }, 'ios', true],
    ['iOS local', { _data: { remote: false, data: { pinpoint: {} } } }, 'ios', false],
    ['iOS without pinpoint', { _data: { remote: true, data: {} } }, 'ios', false],
    ['Android title and body', androidData({ 'pinpoint.notification.title': 'T', 'pinpoint.notification.body': 'B' }), 'android', true],
    ['Android title, empty body', androidData({ 'pinpoint.notification.title': 'T', 'pinpoint.notification.body': '' }), 'android', false],
    ['browser title and body', androidData({ 'pinpoint.notification.title': 'T', 'pinpoint.notification.body': 'B' }), 'web', true],
  ] as const)('isCampaignNotification: %s', (_name, record, platform, expected) => {
    expect(isCampaignNotification(record, platform)).toBe(expected);
  });

  // A record must first be silent, and then FORCE_UPDATE must be true or the text 'true'; 'yes' is
  // not enough. Both halves are tested apart: the iOS row with an alert and the Android row
  // without the silent flag carry a valid request and still fail. Broken JSON has to give false,
  // not throw.
  it.each([
    ['iOS FORCE_UPDATE text', iosSilent({ FORCE_UPDATE: 'true' }), 'ios', true],
    ['iOS FORCE_UPDATE flag', iosSilent({ FORCE_UPDATE: true }), 'ios', true],
    ['iOS FORCE_UPDATE false', iosSilent({ FORCE_UPDATE: false }), 'ios', false],
    ['iOS other text', iosSilent({ FORCE_UPDATE: 'yes' }), 'ios', false],
    ['iOS with alert', { ...iosSilent({ FORCE_UPDATE: true }), _alert: 'Hi' }, 'ios', false],
    ['Android body text', androidData({ 'pinpoint.notification.silentPush': '1', 'pinpoint.jsonBody': '{"FORCE_UPDATE":"true"}' }), 'android', true],
    ['Android not silent', androidData({ 'pinpoint.jsonBody': '{"FORCE_UPDATE":true}' }), 'android', false],
    ['Android body not JSON', androidData({ 'pinpoint.notification.silentPush': '1', 'pinpoint.jsonBody': '{' }), 'android', false],
  ] as const)('asksForContentUpdate: %s', (_name, record, platform, expected) => {
    expect(asksForContentUpdate(record, platform)).toBe(expected);
  });

  it('reads links and beacon notices from each platform', () => {
    expect(campaignLink({ _data: { data: { pinpoint: { deeplink: 'solvane://solvane/artists/1' } } } }, 'ios')).toBe('solvane://solvane/artists/1');
    expect(campaignLink(androidData({ 'pinpoint.url': 'https://x.example' }), 'android')).toBe('https://x.example');
    // A record without a link gives an empty text, so callers can test the result without a null
    // check.
    expect(campaignLink({ _data: {} }, 'android')).toBe('');
    expect(isBeaconNotification({ _data: { isGimbal: true } }, 'ios')).toBe(true);
    expect(isBeaconNotification({ _data: { isGimbal: true } }, 'android')).toBe(false);
    // With renderWebView set, the link is withheld even though URL is present; the next case
    // differs only in that flag and returns it.
    expect(beaconLink({ _data: { isGimbal: true, URL: 'https://b.example', renderWebView: true } })).toBe('');
    expect(beaconLink({ _data: { isGimbal: true, URL: 'https://b.example' } })).toBe('https://b.example');
  });
});

describe('deep links', () => {
  // The badges collection is empty on purpose, so a badge link can only be found through the slug
  // of the menu title. The child item is there to show that the search stays at the top level.
  const data = {
    artists: { a1: { id: 'a1' } },
    badges: {},
    menu: [{ title: 'My Badges', component: 'Badges', fields: { children: [{ title: 'Hidden Child' }] } }],
  } as unknown as AppDataRecord;
  // The first prefix is the app's scheme and the second the page's origin in a browser, which is
  // why an ordinary http address can be an app link.
  const PREFIXES = ['solvane://solvane/', 'http://127.0.0.1:8080/'];

  it.each([
    ['an artist in the cache', 'solvane://solvane/artists/a1', true],
    ['query, fragment and trailing slash dropped', 'solvane://solvane/artists/a1/?utm=1#top', true],
    ['an unknown artist', 'solvane://solvane/artists/a2', false],
    ['an inherited key', 'solvane://solvane/artists/constructor', false],
    ['an inherited collection', 'solvane://solvane/constructor/name', false],
    ['a menu slug for badges', 'solvane://solvane/badges/my-badges', true],
    ['a menu slug under another collection', 'solvane://solvane/artists/my-badges', false],
    ['a child item is not searched', 'solvane://solvane/badges/hidden-child', false],
    ['too short', 'solvane://solvane/a1', false],
  ])('%s', (_name, link, expected) => {
    // An address that cannot be split gives null; the empty path put in its place is too short and
    // so counts as not found.
    expect(targetExists(linkPath(link) ?? [], data)).toBe(expected);
  });

  it('finds nothing without content', () => {
    expect(targetExists(['artists', 'a1'], null)).toBe(false);
  });

  // The app's prefixes are tried before the web check; otherwise the page's own origin would come
  // out as 'web'. Another app's scheme matches neither and is refused, as is a value that is not
  // text.
  it.each([
    ['app scheme', 'solvane://solvane/artists/a1', 'app'],
    ['page origin in a browser', 'http://127.0.0.1:8080/artists/a1', 'app'],
    ['web address', 'https://festival.example/tickets', 'web'],
    ['"http" inside another scheme', 'javascript:alert("http")', 'refused'],
    ['another app', 'otherapp://x/artists/a1', 'refused'],
    ['empty', '', 'refused'],
    ['not a text', 42, 'refused'],
  ])('classifies %s', (_name, link, kind) => {
    expect(classifyLink(link, PREFIXES).kind).toBe(kind);
  });
});

describe('music matches', () => {
  it('counts entity-encoded lineup names among distinct top artists, a listed-twice name twice', () => {
    // The names mix named and numeric entities, letter case, a repeat and an entry without a name,
    // so matching has to decode and fold case before it compares.
    const lineup = lineupNames([
      { name: 'Beyonc&eacute;' },
      { name: 'Simon &amp; Garfunkel' },
      { name: 'Sigur R&#243;s' },
      { name: 'beyoncé' },
      { name: 'Nobody Knows' },
      {},
    ]);
    const top = distinctNames(['BEYONCÉ', 'Simon & Garfunkel', 'Sigur Rós', 'Beyoncé', 'Outsider']);
    // 'BEYONCÉ' and 'Beyoncé' fold into one, and the order of first appearance is kept.
    expect(top).toEqual(['beyoncé', 'simon & garfunkel', 'sigur rós', 'outsider']);
    // Lineup entries are counted, not distinct names: both spellings of beyoncé, simon & garfunkel
    // and sigur rós make 4, while 'outsider' matches nothing.
    expect(countMatches(lineup, top)).toBe(4);
    // The repeat and the nameless entry each keep their place, so the length equals the number of
    // lineup records.
    expect(lineup).toHaveLength(6);
  });
});
