/*
 * Keeps the app's settings record: first-run and tour flags, permissions, the pending deep link,
 * and what is known about badges and connected services. Creators build plain action records, the
 * reducer copies the state with the changed fields, and the selectors read it back from under the
 * "settings" key. Request types mostly pass through the reducer without effect, while the matching
 * success or failure may record a result. Part of the record outlasts a run, so the names of its
 * fields and its defaults matter beyond the current session.
 */
import type { UnknownAction } from 'redux';

import { EMPTY_IMAGE } from '@/core/utils';

/** What the permission facility reports; other result texts are kept as they come. */
export type PermissionStatus = 'undetermined' | 'authorized' | 'denied' | (string & {});

/**
 * Treated as read-only: the reducer replaces the record and any nested object it changes. Except
 * for hasSavedFavorites, every field has a value from the start.
 */
export interface SettingsState {
  /** Badge id -> false once that badge has been opened automatically. */
  automaticallyOpen: { badges: Record<string, boolean> };
  /** A deep link held until the content it needs has arrived. */
  deeplink: string;
  /**
   * Empty until the push registration action brings a token; a later registration replaces it.
   */
  deviceToken: string;
  /**
   * True until afterFirstRun; no action in this slice sets it back.
   */
  first: boolean;
  /**
   * Raised by a request and lowered only by its success. A failure or complete action leaves it
   * raised.
   */
  forceContentUpdate: boolean;
  /**
   * Set by an action whose type lies in the "LINEUP/" namespace.
   */
  hasMigratedFavorites: boolean;
  /**
   * Set together with healthInitialized but not on the list of unstored fields, so unlike that
   * flag it can tell a later run that the set-up once succeeded.
   */
  healthAsked: boolean;
  /** Set up in this run only; never stored. */
  healthInitialized: boolean;
  /**
   * Changed only by the result of a health permission check; a successful health set-up leaves it
   * alone.
   */
  healthPermission: PermissionStatus;
  /**
   * Empty until getIdfaSuccess delivers a value.
   */
  idfa: string;
  /**
   * Starts as false, so the app counts as offline until the first updateConnection.
   */
  isConnected: boolean;
  locationPermission: PermissionStatus;
  /**
   * Nested so that the inner object has the shape of an image source; it starts with the empty
   * picture.
   */
  logo: { source: { uri: string } };
  notificationsPermission: PermissionStatus;
  /**
   * Starts as true, so rotation has to be unlocked explicitly.
   */
  orientationIsLocked: boolean;
  /**
   * Moves from "undetermined" to "authorized" or "denied" only, since its actions carry no status
   * text.
   */
  personalizationPermission: PermissionStatus;
  /**
   * The three tour flags are independent: each is true until its own tour has been shown.
   */
  showGridTour: boolean;
  showListTour: boolean;
  showMapTour: boolean;
  /** Lineup id -> how many of its artists are among the visitor's top artists. */
  spotifyBadgeMatches: Record<string, number>;
  /** Lineup id -> the visitor's fan rank for it. */
  spotifyBadgeRank: Record<string, number>;
  /** Set up in this run only; never stored. */
  spotifyInitialized: boolean;
  /**
   * Has two sources, a permission check and the outcome of an authorization; the later action
   * wins.
   */
  spotifyPermission: PermissionStatus;
  version: string;
  /** Absent until the one-time upload of all lineup favorites has succeeded. */
  hasSavedFavorites?: boolean;
}

/**
 * The texts, not the keys, are what reducers and sagas compare. Most texts are "SETTINGS/" plus
 * the key, but nine differ, so use the member and do not spell a type out from its name.
 */
export enum SettingsActionTypeKeys {
  AFTER_FIRST_RUN = 'SETTINGS/AFTER_FIRST_RUN',
  AFTER_SHOW_GRID_TOUR = 'SETTINGS/AFTER_SHOW_GRID_TOUR',
  AFTER_SHOW_LIST_TOUR = 'SETTINGS/AFTER_SHOW_LIST_TOUR',
  AFTER_SHOW_MAP_TOUR = 'SETTINGS/AFTER_SHOW_MAP_TOUR',
  BACKGROUND_FETCH_COMPLETE = 'SETTINGS/BACKGROUND_FETCH_COMPLETE',
  BACKGROUND_FETCH_FAILURE = 'SETTINGS/BACKGROUND_FETCH_FAILURE',
  /**
   * Here, and for the content update and user data requests, the text lacks "_REQUEST" although
   * the key has it.
   */
  BACKGROUND_FETCH_REQUEST = 'SETTINGS/BACKGROUND_FETCH',
  BACKGROUND_FETCH_SUCCESS = 'SETTINGS/BACKGROUND_FETCH_SUCCESS',
  /**
   * The four single checks use the singular "PERMISSION" in their text, while their successes use
   * the plural.
   */
  CHECK_LOCATION_PERMISSIONS = 'SETTINGS/CHECK_LOCATION_PERMISSION',
  CHECK_LOCATION_PERMISSIONS_SUCCESS = 'SETTINGS/CHECK_LOCATION_PERMISSIONS_SUCCESS',
  CHECK_NOTIFICATIONS_PERMISSIONS = 'SETTINGS/CHECK_NOTIFICATIONS_PERMISSION',
  CHECK_NOTIFICATIONS_PERMISSIONS_SUCCESS = 'SETTINGS/CHECK_NOTIFICATIONS_PERMISSIONS_SUCCESS',
  CHECK_HEALTH_PERMISSIONS = 'SETTINGS/CHECK_HEALTH_PERMISSION',
  CHECK_HEALTH_PERMISSIONS_SUCCESS = 'SETTINGS/CHECK_HEALTH_PERMISSIONS_SUCCESS',
  CHECK_SPOTIFY_PERMISSIONS = 'SETTINGS/CHECK_SPOTIFY_PERMISSION',
  CHECK_SPOTIFY_PERMISSIONS_SUCCESS = 'SETTINGS/CHECK_SPOTIFY_PERMISSIONS_SUCCESS',
  /**
   * The reverse of the other requests: the text ends in "_REQUEST" and the key does not.
   */
  CHECK_PERMISSIONS = 'SETTINGS/CHECK_PERMISSIONS_REQUEST',
  CHECK_PERMISSIONS_COMPLETE = 'SETTINGS/CHECK_PERMISSIONS_COMPLETE',
  CHECK_PERMISSIONS_FAILURE = 'SETTINGS/CHECK_PERMISSIONS_FAILURE',
  CHECK_PERMISSIONS_SUCCESS = 'SETTINGS/CHECK_PERMISSIONS_SUCCESS',
  CLEAR_DEEPLINK = 'SETTINGS/CLEAR_DEEPLINK',
  FORCE_CONTENT_UPDATE_COMPLETE = 'SETTINGS/FORCE_CONTENT_UPDATE_COMPLETE',
  FORCE_CONTENT_UPDATE_FAILURE = 'SETTINGS/FORCE_CONTENT_UPDATE_FAILURE',
  FORCE_CONTENT_UPDATE_REQUEST = 'SETTINGS/FORCE_CONTENT_UPDATE',
  FORCE_CONTENT_UPDATE_SUCCESS = 'SETTINGS/FORCE_CONTENT_UPDATE_SUCCESS',
  GET_IDFA_COMPLETE = 'SETTINGS/GET_IDFA_COMPLETE',
  GET_IDFA_FAILURE = 'SETTINGS/GET_IDFA_FAILURE',
  GET_IDFA_REQUEST = 'SETTINGS/GET_IDFA_REQUEST',
  GET_IDFA_SUCCESS = 'SETTINGS/GET_IDFA_SUCCESS',
  GET_PERSONALIZATION_PERMISSION_FAILURE = 'SETTINGS/GET_PERSONALIZATION_PERMISSION_FAILURE',
  GET_PERSONALIZATION_PERMISSION_REQUEST = 'SETTINGS/GET_PERSONALIZATION_PERMISSION_REQUEST',
  GET_PERSONALIZATION_PERMISSION_SUCCESS = 'SETTINGS/GET_PERSONALIZATION_PERMISSION_SUCCESS',
  LOCK_ORIENTATION = 'SETTINGS/LOCK_ORIENTATION',
  SAVE_DEEPLINK = 'SETTINGS/SAVE_DEEPLINK',
  SAVE_USER_DATA_COMPLETE = 'SETTINGS/SAVE_USER_DATA_COMPLETE',
  SAVE_USER_DATA_FAILURE = 'SETTINGS/SAVE_USER_DATA_FAILURE',
  SAVE_USER_DATA_REQUEST = 'SETTINGS/SAVE_USER_DATA',
  SAVE_USER_DATA_SUCCESS = 'SETTINGS/SAVE_USER_DATA_SUCCESS',
  SET_LOGO = 'SETTINGS/SET_LOGO',
  UNLOCK_ORIENTATION = 'SETTINGS/UNLOCK_ORIENTATION',
  UPDATE_CONNECTION = 'SETTINGS/UPDATE_CONNECTION',
  UPDATE_VERSION = 'SETTINGS/UPDATE_VERSION',
  SAVE_ALL_FAVORITES_SUCCESS = 'SETTINGS/SAVE_ALL_FAVORITES_SUCCESS',
  AUTO_OPENED_BADGE = 'SETTINGS/AUTO_OPENED_BADGE',
  INITIALIZE_SPOTIFY = 'SETTINGS/INITIALIZE_SPOTIFY',
  INITIALIZE_SPOTIFY_SUCCESS = 'SETTINGS/INITIALIZE_SPOTIFY_SUCCESS',
  AUTHORIZE_SPOTIFY = 'SETTINGS/AUTHORIZE_SPOTIFY',
  AUTHORIZE_SPOTIFY_SUCCESS = 'SETTINGS/AUTHORIZE_SPOTIFY_SUCCESS',
  AUTHORIZE_SPOTIFY_FAILURE = 'SETTINGS/AUTHORIZE_SPOTIFY_FAILURE',
  UPDATE_SPOTIFY_BADGE_RANK = 'SETTINGS/UPDATE_SPOTIFY_BADGE_RANK',
  UPDATE_SPOTIFY_BADGE_RANK_SUCCESS = 'SETTINGS/UPDATE_SPOTIFY_BADGE_RANK_SUCCESS',
  UPDATE_SPOTIFY_BADGE_RANK_MATCHES = 'SETTINGS/UPDATE_SPOTIFY_BADGE_RANK_MATCHES',
  INITIALIZE_HEALTH = 'SETTINGS/INITIALIZE_HEALTH',
  INITIALIZE_HEALTH_SUCCESS = 'SETTINGS/INITIALIZE_HEALTH_SUCCESS',
  // Shares the lineup's namespace on the wire, but only this slice records it.
  MIGRATE_FAVORITES_SUCCESS = 'LINEUP/MIGRATE_FAVORITES_SUCCESS',
}

// Dispatched by the push workers on registration; the token is kept here.
const NOTIFICATIONS_REGISTERED = 'NOTIFICATIONS/REGISTERED';

/** Fields that describe this run only and are left out of the stored record. */
export const settingsPersistBlacklist = ['spotifyInitialized', 'healthInitialized'] as const;

/**
 * Serves as the reducer's default state and must never be changed in place. hasSavedFavorites is
 * left out on purpose of its optional type, and selectHasSavedFavorites reads the gap as false.
 */
export const settingsInitialState: SettingsState = {
  automaticallyOpen: { badges: {} },
  deeplink: '',
  deviceToken: '',
  first: true,
  forceContentUpdate: false,
  hasMigratedFavorites: false,
  healthAsked: false,
  healthInitialized: false,
  healthPermission: 'undetermined',
  idfa: '',
  isConnected: false,
  locationPermission: 'undetermined',
  logo: { source: { uri: EMPTY_IMAGE } },
  notificationsPermission: 'undetermined',
  orientationIsLocked: true,
  personalizationPermission: 'undetermined',
  showGridTour: true,
  showListTour: true,
  showMapTour: true,
  spotifyBadgeMatches: {},
  spotifyBadgeRank: {},
  spotifyInitialized: false,
  spotifyPermission: 'undetermined',
  version: '',
};

/**
 * An alias for the values only; type positions still need the enum's full name.
 */
const K = SettingsActionTypeKeys;

// A failure may carry what went wrong; without one the record is just its type.
function failure<T extends SettingsActionTypeKeys>(type: T, error?: unknown) {
  // Only undefined counts as "no error": failure(type, null) still yields error: { error: null }.
  // The missing key keeps a bare failure down to its type.
  return error === undefined ? { type } : { type, error: { error } };
}

/**
 * In the creators, "as const" keeps each type as its own literal member, which lets the reducer's
 * switch work out the payload that belongs to a case.
 */
export const afterFirstRun = () => ({ type: K.AFTER_FIRST_RUN }) as const;
export const afterShowGridTour = () => ({ type: K.AFTER_SHOW_GRID_TOUR }) as const;
export const afterShowListTour = () => ({ type: K.AFTER_SHOW_LIST_TOUR }) as const;
export const afterShowMapTour = () => ({ type: K.AFTER_SHOW_MAP_TOUR }) as const;
export const checkLocationPermissions = () => ({ type: K.CHECK_LOCATION_PERMISSIONS }) as const;
/**
 * The status is passed on unchanged, so a text such as "restricted" reaches the record as it is.
 */
export const checkLocationPermissionsSuccess = (permission: PermissionStatus) =>
  ({ type: K.CHECK_LOCATION_PERMISSIONS_SUCCESS, payload: { permission } }) as const;
export const checkNotificationsPermissions = () => ({ type: K.CHECK_NOTIFICATIONS_PERMISSIONS }) as const;
export const checkNotificationsPermissionsSuccess = (permission: PermissionStatus) =>
  ({ type: K.CHECK_NOTIFICATIONS_PERMISSIONS_SUCCESS, payload: { permission } }) as const;
export const checkHealthPermissions = () => ({ type: K.CHECK_HEALTH_PERMISSIONS }) as const;
export const checkHealthPermissionsSuccess = (permission: PermissionStatus) =>
  ({ type: K.CHECK_HEALTH_PERMISSIONS_SUCCESS, payload: { permission } }) as const;
export const checkSpotifyPermissions = () => ({ type: K.CHECK_SPOTIFY_PERMISSIONS }) as const;
export const checkSpotifyPermissionsSuccess = (permission: PermissionStatus) =>
  ({ type: K.CHECK_SPOTIFY_PERMISSIONS_SUCCESS, payload: { permission } }) as const;
export const checkPermissions = () => ({ type: K.CHECK_PERMISSIONS }) as const;
export const checkPermissionsComplete = () => ({ type: K.CHECK_PERMISSIONS_COMPLETE }) as const;
/**
 * Has no case in the reducer, so the single permission fields keep what they had.
 */
export const checkPermissionsFailure = (error?: unknown) => failure(K.CHECK_PERMISSIONS_FAILURE, error);
export const checkPermissionsSuccess = () => ({ type: K.CHECK_PERMISSIONS_SUCCESS }) as const;
export const clearDeeplink = () => ({ type: K.CLEAR_DEEPLINK }) as const;
/**
 * The link only travels with the action; the reducer raises the flag and does not store it.
 * Holding a link in the record takes saveDeeplink.
 */
export const forceContentUpdate = (deeplink = '') =>
  ({ type: K.FORCE_CONTENT_UPDATE_REQUEST, payload: { deeplink } }) as const;
/**
 * Lowers the flag; as with the request, the reducer does not read the link.
 */
export const forceContentUpdateSuccess = (deeplink = '') =>
  ({ type: K.FORCE_CONTENT_UPDATE_SUCCESS, payload: { deeplink } }) as const;
/**
 * Leaves forceContentUpdate raised, since the reducer handles only the request and the success.
 */
export const forceContentUpdateFailure = (error?: unknown) => failure(K.FORCE_CONTENT_UPDATE_FAILURE, error);
export const forceContentUpdateComplete = (deeplink = '') =>
  ({ type: K.FORCE_CONTENT_UPDATE_COMPLETE, payload: { deeplink } }) as const;
export const getIdfa = () => ({ type: K.GET_IDFA_REQUEST }) as const;
export const getIdfaSuccess = (idfa: string) => ({ type: K.GET_IDFA_SUCCESS, payload: { idfa } }) as const;
export const getPersonalizationPermission = () => ({ type: K.GET_PERSONALIZATION_PERMISSION_REQUEST }) as const;
/**
 * Carries no status: the type alone makes the reducer write "authorized".
 */
export const getPersonalizationPermissionSuccess = () => ({ type: K.GET_PERSONALIZATION_PERMISSION_SUCCESS }) as const;
/**
 * The reducer writes "denied" whatever the error was; the error itself is not kept in the record.
 */
export const getPersonalizationPermissionFailure = (error?: unknown) =>
  failure(K.GET_PERSONALIZATION_PERMISSION_FAILURE, error);
export const lockOrientation = () => ({ type: K.LOCK_ORIENTATION }) as const;
/**
 * A later link replaces the earlier one, as there is room for just one; clearDeeplink empties it.
 */
export const saveDeeplink = (deeplink: string) => ({ type: K.SAVE_DEEPLINK, payload: { deeplink } }) as const;
export const saveUserData = () => ({ type: K.SAVE_USER_DATA_REQUEST }) as const;
/**
 * Neither this nor the failure changes the record; both serve only those who listen for the
 * action.
 */
export const saveUserDataSuccess = () => ({ type: K.SAVE_USER_DATA_SUCCESS }) as const;
export const saveUserDataFailure = (error?: unknown) => failure(K.SAVE_USER_DATA_FAILURE, error);
/**
 * The address is stored without a check, and an empty one is kept as empty, not turned into the
 * empty picture.
 */
export const setLogo = (uri: string) => ({ type: K.SET_LOGO, payload: { uri } }) as const;
export const unlockOrientation = () => ({ type: K.UNLOCK_ORIENTATION }) as const;
export const updateConnection = (isConnected: boolean) =>
  ({ type: K.UPDATE_CONNECTION, payload: { isConnected } }) as const;
export const updateVersion = (version: string) => ({ type: K.UPDATE_VERSION, payload: { version } }) as const;
export const saveAllFavoritesSuccess = () => ({ type: K.SAVE_ALL_FAVORITES_SUCCESS }) as const;
/**
 * Names only the badge; the reducer supplies the false that marks it as opened.
 */
export const autoOpenedBadge = (badgeId: string) => ({ type: K.AUTO_OPENED_BADGE, payload: { badgeId } }) as const;
export const initializeSpotify = () => ({ type: K.INITIALIZE_SPOTIFY }) as const;
export const initializeSpotifySuccess = () => ({ type: K.INITIALIZE_SPOTIFY_SUCCESS }) as const;
export const authorizeSpotify = () => ({ type: K.AUTHORIZE_SPOTIFY }) as const;
export const authorizeSpotifySuccess = () => ({ type: K.AUTHORIZE_SPOTIFY_SUCCESS }) as const;
/**
 * Recorded as "denied" for any cause, so a failed attempt and a refusal look the same in the
 * record.
 */
export const authorizeSpotifyFailure = (error?: unknown) => failure(K.AUTHORIZE_SPOTIFY_FAILURE, error);
/** Without `matches` the worker counts them itself. */
export const updateSpotifyBadgeRank = (lineupId: string, matches?: number) =>
  ({ type: K.UPDATE_SPOTIFY_BADGE_RANK, payload: { lineupId, matches } }) as const;
/**
 * Rank and matches travel in separate actions and land in separate maps, so one can be updated
 * without the other.
 */
export const updateSpotifyBadgeRankSuccess = (lineupId: string, rank: number) =>
  ({ type: K.UPDATE_SPOTIFY_BADGE_RANK_SUCCESS, payload: { lineupId, rank } }) as const;
export const updateSpotifyBadgeRankMatches = (lineupId: string, matches: number) =>
  ({ type: K.UPDATE_SPOTIFY_BADGE_RANK_MATCHES, payload: { lineupId, matches } }) as const;
export const initializeHealth = () => ({ type: K.INITIALIZE_HEALTH }) as const;
export const initializeHealthSuccess = () => ({ type: K.INITIALIZE_HEALTH_SUCCESS }) as const;
/**
 * Its type begins with "LINEUP/", so a filter on the "SETTINGS/" prefix would miss it.
 */
export const migrateFavoritesSuccess = () => ({ type: K.MIGRATE_FAVORITES_SUCCESS }) as const;

/** The records this reducer reads a payload from. */
type SettingsPayloadAction =
  | ReturnType<typeof updateVersion>
  | ReturnType<typeof updateConnection>
  | ReturnType<typeof setLogo>
  | ReturnType<typeof saveDeeplink>
  | ReturnType<typeof getIdfaSuccess>
  | ReturnType<typeof checkLocationPermissionsSuccess>
  | ReturnType<typeof checkHealthPermissionsSuccess>
  | ReturnType<typeof checkSpotifyPermissionsSuccess>
  | ReturnType<typeof checkNotificationsPermissionsSuccess>
  | ReturnType<typeof autoOpenedBadge>
  | ReturnType<typeof updateSpotifyBadgeRankSuccess>
  | ReturnType<typeof updateSpotifyBadgeRankMatches>
  | { type: typeof NOTIFICATIONS_REGISTERED; payload: { token: string } };

/**
 * The second member covers the slice's remaining types without a payload. Excluding the types
 * above keeps each type in one member only; otherwise a case could not rely on its payload being
 * there. An action whose payload the reducer reads must therefore be added to the union above.
 */
type SettingsAction =
  | SettingsPayloadAction
  | { type: Exclude<SettingsActionTypeKeys, SettingsPayloadAction['type']> };

/**
 * Pure: it returns a new record for a handled type and the same object for any other, so an
 * unchanged reference means nothing was recorded. The cast below checks nothing at run time, so a
 * payload is trusted to match its type.
 */
export function settingsReducer(state: SettingsState = settingsInitialState, incoming: UnknownAction): SettingsState {
  // Other slices' types fall through to the default case.
  const action = incoming as SettingsAction;
  switch (action.type) {
    case K.UPDATE_VERSION:
      return { ...state, version: action.payload.version };
    case K.AFTER_FIRST_RUN:
      return { ...state, first: false };
    case K.AFTER_SHOW_GRID_TOUR:
      return { ...state, showGridTour: false };
    case K.AFTER_SHOW_LIST_TOUR:
      return { ...state, showListTour: false };
    case K.AFTER_SHOW_MAP_TOUR:
      return { ...state, showMapTour: false };
    case K.LOCK_ORIENTATION:
      return { ...state, orientationIsLocked: true };
    case K.UNLOCK_ORIENTATION:
      return { ...state, orientationIsLocked: false };
    case K.UPDATE_CONNECTION:
      return { ...state, isConnected: action.payload.isConnected };
    // Replaces the whole logo object, so anything else held in it would be lost.
    case K.SET_LOGO:
      return { ...state, logo: { source: { uri: action.payload.uri } } };
    // Sets the flag only; a link in the payload is not read.
    case K.FORCE_CONTENT_UPDATE_REQUEST:
      return { ...state, forceContentUpdate: true };
    case K.FORCE_CONTENT_UPDATE_SUCCESS:
      return { ...state, forceContentUpdate: false };
    case K.SAVE_DEEPLINK:
      return { ...state, deeplink: action.payload.deeplink };
    case K.CLEAR_DEEPLINK:
      return { ...state, deeplink: '' };
    case K.GET_IDFA_SUCCESS:
      return { ...state, idfa: action.payload.idfa };
    case K.GET_PERSONALIZATION_PERMISSION_SUCCESS:
      return { ...state, personalizationPermission: 'authorized' };
    // Any failure ends as "denied", including one without an error.
    case K.GET_PERSONALIZATION_PERMISSION_FAILURE:
      return { ...state, personalizationPermission: 'denied' };
    case K.CHECK_LOCATION_PERMISSIONS_SUCCESS:
      return { ...state, locationPermission: action.payload.permission };
    case K.CHECK_HEALTH_PERMISSIONS_SUCCESS:
      return { ...state, healthPermission: action.payload.permission };
    case K.CHECK_SPOTIFY_PERMISSIONS_SUCCESS:
      return { ...state, spotifyPermission: action.payload.permission };
    case K.CHECK_NOTIFICATIONS_PERMISSIONS_SUCCESS:
      return { ...state, notificationsPermission: action.payload.permission };
    // The one case whose type is not in the enum; the push registration is matched by its text.
    case NOTIFICATIONS_REGISTERED:
      return { ...state, deviceToken: action.payload.token };
    case K.SAVE_ALL_FAVORITES_SUCCESS:
      return { ...state, hasSavedFavorites: true };
    // Both nested levels are copied, so the old record keeps its map. With b1 already marked,
    // opening b2 gives { b1: false, b2: false }; marking the same badge twice changes no value.
    case K.AUTO_OPENED_BADGE:
      return {
        ...state,
        automaticallyOpen: {
          ...state.automaticallyOpen,
          badges: { ...state.automaticallyOpen.badges, [action.payload.badgeId]: false },
        },
      };
    case K.INITIALIZE_SPOTIFY_SUCCESS:
      return { ...state, spotifyInitialized: true };
    // Touches the permission only; spotifyInitialized depends on the set-up's own success.
    case K.AUTHORIZE_SPOTIFY_SUCCESS:
      return { ...state, spotifyPermission: 'authorized' };
    case K.AUTHORIZE_SPOTIFY_FAILURE:
      return { ...state, spotifyPermission: 'denied' };
    // Copying the map first keeps the other lineups: { l1: 80 } with rank 12 for l2 becomes { l1:
    // 80, l2: 12 }.
    case K.UPDATE_SPOTIFY_BADGE_RANK_SUCCESS:
      return { ...state, spotifyBadgeRank: { ...state.spotifyBadgeRank, [action.payload.lineupId]: action.payload.rank } };
    // The new count replaces the old one for that lineup and is not added to it.
    case K.UPDATE_SPOTIFY_BADGE_RANK_MATCHES:
      return {
        ...state,
        spotifyBadgeMatches: { ...state.spotifyBadgeMatches, [action.payload.lineupId]: action.payload.matches },
      };
    // One action sets both flags, but only healthAsked is stored beyond this run.
    case K.INITIALIZE_HEALTH_SUCCESS:
      return { ...state, healthAsked: true, healthInitialized: true };
    case K.MIGRATE_FAVORITES_SUCCESS:
      return { ...state, hasMigratedFavorites: true };
    // Also reached by this slice's own types that record nothing, such as the permission check
    // requests. Returning the same object spares subscribers that compare by reference.
    default:
      return state;
  }
}

/**
 * The least a selector needs of the store's state, so tests can pass a small object; the slice has
 * to be mounted under "settings".
 */
type WithSettings = { settings: SettingsState };

/**
 * Gives the whole record, whose reference changes with every handled action; the narrower
 * selectors change only with their own field.
 */
export const selectSettings = (state: WithSettings) => state.settings;
export const selectFirst = (state: WithSettings) => state.settings.first;
export const selectIsConnected = (state: WithSettings) => state.settings.isConnected;
export const selectOrientationIsLocked = (state: WithSettings) => state.settings.orientationIsLocked;
/**
 * Turns the absent flag into false, so callers get a plain boolean.
 */
export const selectHasSavedFavorites = (state: WithSettings) => Boolean(state.settings.hasSavedFavorites);
/**
 * The field starts as false, but a record that lacks it also reads as false.
 */
export const selectHasMigratedFavorites = (state: WithSettings) => Boolean(state.settings.hasMigratedFavorites);

export default settingsReducer;
