/*
 * These tests fix how a route is turned into the name, type, data and tags under which it is
 * recorded, and how the active leaf is found in nested navigators. Name and type are checked on
 * the same route because they come from separate rule lists and can differ: "Auth" is named
 * "SignIn" but typed "Auth". The tables favour names that several rules could match, since the
 * order of the rules decides those.
 */
import { getLeafRoute, getRouteData, getRouteName, getRouteTags, getRouteType, getScreenDetails } from './routeDetails';
import type { NavRoute } from './navigationState';

/**
 * Leaves the `params` key out entirely when none are given, as `adaptRoute` does.
 */
const route = (routeName: string, params?: Record<string, unknown>): NavRoute => ({
  routeName,
  key: `${routeName}-1`,
  ...(params ? { params } : {}),
});

// btoa of an address; 'news' is a plain word that is also valid Base64.
const encodedLink = btoa('https://example.org/tickets?day=1');
/**
 * `btoa` would encode "é" as one Latin-1 byte; Buffer encodes its two UTF-8 bytes, which the
 * decoder has to join again.
 */
const encodedUtf8Link = Buffer.from('https://example.org/café').toString('base64');

describe('route names and types', () => {
  // Some rows depend on rule order. "Map::Settings" is named and typed "Settings" because that
  // word is tested before the map marker. "LineupFilters" lacks the "::" of the lineup marker, so
  // its name falls through to "Filters" while its type is still "Lineup". "festival-map" has a
  // small "m", matches no type word, and so takes its type from `component`, where "GoogleMaps"
  // becomes "Googlemaps".
  it.each([
    ['lineup list tab', route('Lineup::List'), 'List', 'Lineup'],
    ['lineup poster tab', route('Lineup::Poster'), 'Poster', 'Lineup'],
    ['per-day grid tab', route('Lineup::2024-06-14-Grid'), '2024-06-14-Grid', 'Lineup'],
    ['lineup marker after a group key', route('festival::Lineup::List'), 'List', 'Lineup'],
    ['details with a type', route('Details', { type: 'artists', name: 'Headliner' }), 'Artists', 'Details'],
    ['details type in mixed case', route('Details', { type: 'vENDORS' }), 'Vendors', 'Details'],
    ['details without a type', route('Details', { name: 'Headliner' }), 'Details', 'Details'],
    ['details without parameters', route('Details'), 'Details', 'Details'],
    ['web view with a Base64 link', route('WebView', { link: encodedLink }), 'https://example.org/tickets?day=1', 'WebView'],
    ['web view with a Base64 UTF-8 link', route('WebView', { link: encodedUtf8Link }), 'https://example.org/café', 'WebView'],
    ['web view with a plain link', route('WebView', { link: 'https://example.org/a b' }), 'https://example.org/a b', 'WebView'],
    ['page web view route', route('about::WebView', { link: 'https://example.org/' }), 'https://example.org/', 'WebView'],
    ['web view without a link', route('WebView'), 'WebView', 'WebView'],
    ['badge with a name', route('Badge', { id: 'b1', name: 'Early Bird' }), 'Early Bird', 'Badge'],
    ['badge without a name', route('Badge', { id: 'b1' }), 'Badge', 'Badge'],
    ['lineup filters', route('LineupFilters', { screen: 'Lineup::Grid' }), 'Filters', 'Lineup'],
    ['settings entry', route('Settings', { component: 'Settings' }), 'Settings', 'Settings'],
    ['key with both Map:: and Settings', route('Map::Settings'), 'Settings', 'Settings'],
    ['static map tab', route('Map::Static'), 'Static', 'Map'],
    ['dynamic map tab behind a group key', route('venue::Map::Dynamic'), 'Dynamic', 'Map'],
    ['auth', route('Auth', { reason: 'Sign in to save favorites' }), 'SignIn', 'Auth'],
    ['video', route('YouTubeVideo', { id: 'x1' }), 'YouTubeVideo', 'YouTubeVideo'],
    ['maps menu item', route('festival-map', { component: 'GoogleMaps' }), 'festival-map', 'Googlemaps'],
    ['photo booth menu item', route('booth', { component: 'PhotoBooth' }), 'booth', 'Photobooth'],
    ['AR menu item', route('ar', { component: 'ARView' }), 'ar', 'Arview'],
    ['type from the type parameter', route('info', { type: 'screen' }), 'info', 'Screen'],
    ['onboarding, no parameters', route('Onboarding'), 'Onboarding', 'Unknown'],
    ['no route', null, '', 'Unknown'],
  ])('%s', (_case, given, name, type) => {
    expect(getRouteName(given)).toBe(name);
    expect(getRouteType(given)).toBe(type);
  });

  it('leaves a link that is not valid Base64 as it is', () => {
    // With "=" before the last character, "abc=x" is not valid Base64, so the link itself becomes
    // the name.
    expect(getRouteName(route('WebView', { link: 'abc=' + 'x' }))).toBe('abc=x');
  });
});

describe('route data and tags', () => {
  it.each([
    ['details with parameters', route('Details', { type: 'artists', name: 'Headliner' }), { name: 'Headliner' }],
    ['details without parameters', route('Details'), {}],
    ['other route with a name', route('Badge', { name: 'Early Bird' }), {}],
    ['no route', undefined, {}],
  ])('%s', (_case, given, data) => {
    // Only "Details" routes give data, and of their parameters only `name`; the badge's name is
    // therefore not included.
    expect(getRouteData(given)).toEqual(data);
  });

  it.each([
    ['tags of the menu item', route('news', { fields: { tags: 'Rock, Pop' } }), 'Rock, Pop'],
    ['fields without tags', route('news', { fields: {} }), undefined],
    ['no fields', route('news', { component: 'Page' }), undefined],
    ['no parameters', route('news'), undefined],
  ])('%s', (_case, given, tags) => {
    // Tags are passed on in the form they arrive, whether text or array, without splitting "Rock,
    // Pop".
    expect(getRouteTags(given)).toEqual(tags);
  });

  it('gives the neutral details without a route and the route details with one', () => {
    // Without a route the result is the upper-case "UNKNOWN", unlike the "Unknown" that
    // `getRouteType` gives for the same input.
    expect(getScreenDetails(null)).toEqual({ screenname: 'UNKNOWN', screentype: 'UNKNOWN' });
    expect(getScreenDetails(route('Lineup::Grid', { fields: { tags: ['Rock'] } }))).toEqual({
      screenname: 'Grid',
      screentype: 'Lineup',
      tags: ['Rock'],
    });
  });
});

describe('leaf route', () => {
  it('follows the active index down to the innermost route', () => {
    const leaf = route('Lineup::List');
    // The path taken is index 0 to "Main", 1 to "lineup", 0 to the inner "lineup" and 1 to
    // "Lineup::List". "Details" is there as a root route that must not be picked.
    const state = {
      index: 0,
      routes: [
        {
          ...route('Main'),
          index: 1,
          routes: [route('news'), { ...route('lineup'), index: 0, routes: [{ ...route('lineup'), index: 1, routes: [route('Lineup::Grid'), leaf] }] }],
        },
        route('Details'),
      ],
    };
    // `toBe` requires the route object from the state itself, not an equal copy.
    expect(getLeafRoute(state)).toBe(leaf);
  });

  it('is null for a missing or empty state', () => {
    expect(getLeafRoute(undefined)).toBeNull();
    // Index 0 of an empty list gives undefined, which must come back as null.
    expect(getLeafRoute({ index: 0, routes: [] })).toBeNull();
  });
});
