/*
 * Checks the settings slice as plain functions: the spelling of the action types, what each action
 * changes in the record, what the creators build and how a missing flag is read. Most reducer
 * cases run from one table that compares the whole record, so a change to a neighbouring field
 * fails too. The initial record is shared by the cases, which therefore rely on the reducer never
 * changing it in place.
 */
import type { UnknownAction } from 'redux';

import { EMPTY_IMAGE } from '@/core/utils';

import {
  afterFirstRun,
  afterShowGridTour,
  afterShowListTour,
  afterShowMapTour,
  authorizeSpotifyFailure,
  authorizeSpotifySuccess,
  autoOpenedBadge,
  checkHealthPermissionsSuccess,
  checkLocationPermissionsSuccess,
  checkNotificationsPermissionsSuccess,
  checkSpotifyPermissionsSuccess,
  clearDeeplink,
  forceContentUpdate,
  forceContentUpdateSuccess,
  getIdfaSuccess,
  getPersonalizationPermissionFailure,
  getPersonalizationPermissionSuccess,
  initializeHealthSuccess,
  initializeSpotifySuccess,
  lockOrientation,
  migrateFavoritesSuccess,
  saveAllFavoritesSuccess,
  saveDeeplink,
  saveUserDataFailure,
  saveUserDataSuccess,
  selectHasSavedFavorites,
  setLogo,
  SettingsActionTypeKeys,
  settingsInitialState,
  settingsReducer,
  SettingsState,
  unlockOrientation,
  updateConnection,
  updateSpotifyBadgeRank,
  updateSpotifyBadgeRankMatches,
  updateSpotifyBadgeRankSuccess,
  updateVersion,
} from './settingsSlice';

/**
 * Takes the action first so that the state can be left out; the reducer itself has them the other
 * way round.
 */
const reduce = (action: UnknownAction, state: SettingsState = settingsInitialState) => settingsReducer(state, action);

describe('SettingsActionTypeKeys', () => {
  // Keys whose text does not follow from their name: some drop "_REQUEST", one gains it, four use
  // the singular "PERMISSION" and one lies in the "LINEUP/" namespace. A new irregular type has to
  // be entered here as well.
  const irregular: Record<string, string> = {
    BACKGROUND_FETCH_REQUEST: 'SETTINGS/BACKGROUND_FETCH',
    CHECK_LOCATION_PERMISSIONS: 'SETTINGS/CHECK_LOCATION_PERMISSION',
    CHECK_NOTIFICATIONS_PERMISSIONS: 'SETTINGS/CHECK_NOTIFICATIONS_PERMISSION',
    CHECK_HEALTH_PERMISSIONS: 'SETTINGS/CHECK_HEALTH_PERMISSION',
    CHECK_SPOTIFY_PERMISSIONS: 'SETTINGS/CHECK_SPOTIFY_PERMISSION',
    CHECK_PERMISSIONS: 'SETTINGS/CHECK_PERMISSIONS_REQUEST',
    FORCE_CONTENT_UPDATE_REQUEST: 'SETTINGS/FORCE_CONTENT_UPDATE',
    SAVE_USER_DATA_REQUEST: 'SETTINGS/SAVE_USER_DATA',
    MIGRATE_FAVORITES_SUCCESS: 'LINEUP/MIGRATE_FAVORITES_SUCCESS',
  };

  it('spells every type as "SETTINGS/" and its key, but for the irregular nine', () => {
    const entries = Object.entries(SettingsActionTypeKeys);
    // A string enum has no reverse entries, so this is the number of its members; adding or
    // removing a type means changing it.
    expect(entries).toHaveLength(55);
    for (const [key, type] of entries) {
      // The key is compared along with the text so that a failure names the member concerned.
      expect([key, type]).toEqual([key, irregular[key] ?? `SETTINGS/${key}`]);
    }
  });
});

describe('settingsReducer', () => {
  // An undefined state makes the reducer fall back to its default, as it does when a store starts
  // up.
  it('starts from the initial record', () => {
    expect(settingsReducer(undefined, { type: '@@INIT' })).toEqual(
      expect.objectContaining({
        automaticallyOpen: { badges: {} },
        first: true,
        logo: { source: { uri: EMPTY_IMAGE } },
        orientationIsLocked: true,
        locationPermission: 'undetermined',
        spotifyInitialized: false,
      }),
    );
    // The flag has to be absent, not merely false; its selector supplies the false.
    expect(settingsInitialState).not.toHaveProperty('hasSavedFavorites');
  });

  // Holds the opposite of what some actions set. From the initial record, locking the orientation
  // or clearing the link would change no value, and the case would pass without proving anything.
  const flipped = { ...settingsInitialState, orientationIsLocked: false, forceContentUpdate: true, deeplink: 'x' };

  // Each row gives a name, an action, the fields expected to change and, where needed, another
  // starting record; without one the initial record is used.
  it.each<[string, UnknownAction, Partial<SettingsState>, SettingsState?]>([
    ['updateVersion', updateVersion('2.1'), { version: '2.1' }],
    ['afterFirstRun', afterFirstRun(), { first: false }],
    ['afterShowGridTour', afterShowGridTour(), { showGridTour: false }],
    ['afterShowListTour', afterShowListTour(), { showListTour: false }],
    ['afterShowMapTour', afterShowMapTour(), { showMapTour: false }],
    ['lockOrientation', lockOrientation(), { orientationIsLocked: true }, flipped],
    ['unlockOrientation', unlockOrientation(), { orientationIsLocked: false }],
    ['updateConnection', updateConnection(true), { isConnected: true }],
    ['setLogo with an empty address', setLogo(''), { logo: { source: { uri: '' } } }],
    ['forceContentUpdate', forceContentUpdate('fest://artist/1'), { forceContentUpdate: true }],
    ['forceContentUpdateSuccess', forceContentUpdateSuccess(), { forceContentUpdate: false }, flipped],
    ['saveDeeplink', saveDeeplink('fest://artist/1'), { deeplink: 'fest://artist/1' }],
    ['clearDeeplink', clearDeeplink(), { deeplink: '' }, flipped],
    ['getIdfaSuccess', getIdfaSuccess('id-1'), { idfa: 'id-1' }],
    ['getPersonalizationPermissionSuccess', getPersonalizationPermissionSuccess(), { personalizationPermission: 'authorized' }],
    ['getPersonalizationPermissionFailure', getPersonalizationPermissionFailure(), { personalizationPermission: 'denied' }],
    ['location status', checkLocationPermissionsSuccess('authorized'), { locationPermission: 'authorized' }],
    ['an unknown status kept as is', checkLocationPermissionsSuccess('restricted'), { locationPermission: 'restricted' }],
    ['health status', checkHealthPermissionsSuccess('denied'), { healthPermission: 'denied' }],
    ['spotify status', checkSpotifyPermissionsSuccess('authorized'), { spotifyPermission: 'authorized' }],
    ['notifications status', checkNotificationsPermissionsSuccess('denied'), { notificationsPermission: 'denied' }],
    ['push registration', { type: 'NOTIFICATIONS/REGISTERED', payload: { token: 'tok' } }, { deviceToken: 'tok' }],
    ['saveAllFavoritesSuccess', saveAllFavoritesSuccess(), { hasSavedFavorites: true }],
    ['initializeSpotifySuccess', initializeSpotifySuccess(), { spotifyInitialized: true }],
    ['authorizeSpotifySuccess', authorizeSpotifySuccess(), { spotifyPermission: 'authorized' }],
    ['authorizeSpotifyFailure', authorizeSpotifyFailure(new Error('no')), { spotifyPermission: 'denied' }],
    ['initializeHealthSuccess', initializeHealthSuccess(), { healthAsked: true, healthInitialized: true }],
    ['"LINEUP/MIGRATE_FAVORITES_SUCCESS"', migrateFavoritesSuccess(), { hasMigratedFavorites: true }],
  ])('%s changes only its own fields', (_name, action, change, before = settingsInitialState) => {
    const after = reduce(action, before);
    // Comparing with the old record plus the change shows both that the change happened and that
    // no other field moved.
    expect(after).toEqual({ ...before, ...change });
    // A handled action gives a new object, which is how a reference comparison notices it.
    expect(after).not.toBe(before);
  });

  // The first two types belong to this slice but have no case in the reducer, so they end in the
  // default branch like a foreign one and return the very same object.
  it.each<[string, UnknownAction]>([
    ['saveUserDataSuccess', saveUserDataSuccess()],
    ['saveUserDataFailure', saveUserDataFailure(new Error('offline'))],
    ['another slice', { type: 'LINEUP/FAVORITE', payload: { id: 'a' } }],
  ])('%s leaves the record as it is', (_name, action) => {
    expect(reduce(action)).toBe(settingsInitialState);
  });

  // False is the mark for "already opened", so b2 is added as false. The old record must still
  // hold b1 alone, which shows that the nested map was copied.
  it('marks one auto-opened badge without touching the others or the old record', () => {
    const before = { ...settingsInitialState, automaticallyOpen: { badges: { b1: false } } };
    const after = reduce(autoOpenedBadge('b2'), before);
    expect(after.automaticallyOpen).toEqual({ badges: { b1: false, b2: false } });
    expect(before.automaticallyOpen).toEqual({ badges: { b1: false } });
  });

  it('keeps the rank and matches of every lineup', () => {
    // Array reduce also passes an index and the array, which the reducer ignores, so it can be
    // used directly as the callback.
    const ranked = [updateSpotifyBadgeRankSuccess('l1', 80), updateSpotifyBadgeRankSuccess('l2', 12)].reduce(
      settingsReducer,
      settingsInitialState,
    );
    // Matches are replaced, not added up: 3 and then 5 for l1 leaves 5. The ranks from the step
    // before have to survive.
    const matched = [updateSpotifyBadgeRankMatches('l1', 3), updateSpotifyBadgeRankMatches('l1', 5)].reduce(
      settingsReducer,
      ranked,
    );
    expect(matched.spotifyBadgeRank).toEqual({ l1: 80, l2: 12 });
    expect(matched.spotifyBadgeMatches).toEqual({ l1: 5 });
    expect(settingsInitialState.spotifyBadgeRank).toEqual({});
  });
});

describe('creators', () => {
  // The strict comparison tells a missing key from one that is undefined, so a failure without an
  // error must have no error key at all. The thrown value is nested one level down, under
  // error.error.
  it.each<[string, unknown, unknown]>([
    ['forceContentUpdate without a link', forceContentUpdate(), { type: 'SETTINGS/FORCE_CONTENT_UPDATE', payload: { deeplink: '' } }],
    ['updateSpotifyBadgeRank', updateSpotifyBadgeRank('l1', 4), { type: 'SETTINGS/UPDATE_SPOTIFY_BADGE_RANK', payload: { lineupId: 'l1', matches: 4 } }],
    ['a failure without an error', saveUserDataFailure(), { type: 'SETTINGS/SAVE_USER_DATA_FAILURE' }],
    ['a failure with its error', saveUserDataFailure('boom'), { type: 'SETTINGS/SAVE_USER_DATA_FAILURE', error: { error: 'boom' } }],
  ])('%s', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});

describe('selectHasSavedFavorites', () => {
  it('reads an absent flag as false', () => {
    // The initial record lacks the flag, so this covers the conversion from undefined to false.
    expect(selectHasSavedFavorites({ settings: settingsInitialState })).toBe(false);
    expect(selectHasSavedFavorites({ settings: reduce(saveAllFavoritesSuccess()) })).toBe(true);
  });
});
