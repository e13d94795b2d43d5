/*
 * Handles the settings actions of the app as redux-saga workers: permission questions, opt-in
 * attributes, the advertising id, orientation, content updates, the music service and health data.
 * Each watcher near the end ties one action type to one worker, and the workers pass work on by
 * dispatching further actions rather than by calling the next worker, with few exceptions. The
 * settings slice is their shared state, read through the selectors at the top. The permission
 * questions form a chain, location first and notifications after it, where a denial or an error
 * still leads to the next step. An empty string stands for no advertising id and for no saved deep
 * link.
 */
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import { Linking } from 'react-native';

import { buildSwitch } from '@/core/buildKeys';
import { hasCurrentUser, updateAttributes, userAttributes } from '@/core/cloud';
import {
  authorizeSpotifyFailure,
  authorizeSpotifySuccess,
  checkHealthPermissionsSuccess,
  checkLocationPermissions,
  checkLocationPermissionsSuccess,
  checkNotificationsPermissions,
  checkNotificationsPermissionsSuccess,
  clearDeeplink,
  forceContentUpdateFailure,
  forceContentUpdateSuccess,
  getIdfaSuccess,
  initializeHealthSuccess,
  initializeSpotifySuccess,
  saveUserDataFailure,
  saveUserDataSuccess,
  SettingsActionTypeKeys as K,
  updateSpotifyBadgeRankMatches,
  updateSpotifyBadgeRankSuccess,
  type PermissionStatus,
  type SettingsState,
} from '@/core/settings/settingsSlice';
import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';
import { hideBanner } from '@/components/messages';
import { AppData } from '@/data/appData/AppData';
import { gimbalStart } from '@/features/beacons';
import { syncClient, mutateOrThrow, clientInstance } from '@/data/client';
import { putSpotifyMatches } from '@/data/documents';
import { Alerts } from '@/platform/alerts';
import { health } from '@/platform/health';
import { loadMusicService, type MusicService } from '@/platform/music';
import { permissions } from '@/platform/permissions';
import { pushClient } from '@/platform/push';

import { openNotificationLink, systemCanOpen, type LinkOutcome } from './linkOpening';
import { loadMatching } from './loadMatching';

type WithSettings = { settings: SettingsState };

/** Recorded for the badges: whether the visitor shares health data. */
export const BADGES_DATA_OPTIN = 'BADGES/DATA_OPTIN';
export const HEALTH_APP_URL = 'x-apple-health://';

/**
 * The flags come from the permission statuses in the settings, and idfa is empty when no id is
 * held.
 */
export interface OptInSettings {
  idfa: string;
  locationOptin: boolean;
  notificationsOptin: boolean;
  personalizationOptin: boolean;
}

/**
 * Only the status 'authorized' counts as consent; any other status gives false. The result is a
 * new object on each call, so a comparison by reference never finds it unchanged.
 */
export const selectOptInSettings = ({ settings }: WithSettings): OptInSettings => ({
  idfa: settings.idfa,
  locationOptin: settings.locationPermission === 'authorized',
  notificationsOptin: settings.notificationsPermission === 'authorized',
  personalizationOptin: settings.personalizationPermission === 'authorized',
});
export const selectDeeplink = ({ settings }: WithSettings) => settings.deeplink;
export const selectSpotifyInitialized = ({ settings }: WithSettings) => settings.spotifyInitialized;
export const hasAskedForHealthData = ({ settings }: WithSettings) => settings.healthAsked;
export const isSpotifyLoggedIn = ({ settings }: WithSettings) => settings.spotifyPermission === 'authorized';
const selectSpotifyMatches = ({ settings }: WithSettings) => settings.spotifyBadgeMatches;

type PermissionAction = { type: string; payload: { permission: PermissionStatus } };

// ---- Permission chain ----

export function* doCheckPermissions() {
  // Only starts the chain: the location worker answers this action, and its result brings on the
  // notification question.
  yield put(checkLocationPermissions());
}

export function* doCheckLocationPermissions() {
  let permission: PermissionStatus;
  try {
    // The pair of object and method makes call run the method with that object as its this value.
    permission = yield call([permissions, permissions.requestLocation]);
  } catch (error) {
    logToInstabug(error);
    // A failed request counts as a denial, so the success action below still goes out and the
    // chain doesn't stop at location.
    permission = 'denied';
  }
  yield put(checkLocationPermissionsSuccess(permission));
}

/** Every location answer, whoever asked, goes on to the notification question. */
export function* doCheckLocationPermissionsSuccess(action: PermissionAction) {
  // Beacons start only with location granted. The notification question follows in either case.
  if (action.payload.permission === 'authorized') yield put(gimbalStart());
  yield put(checkNotificationsPermissions());
}

export function* doCheckNotificationsPermissions() {
  // Starts as denied, so an error in either call below leaves a valid answer to dispatch.
  let permission: PermissionStatus = 'denied';
  try {
    yield call([permissions, permissions.requestNotifications]);
    // The status is read back after the question, and this reading, not what the request returned,
    // is what gets stored.
    permission = yield call([permissions, permissions.readNotifications]);
  } catch (error) {
    logToInstabug(error);
  }
  yield put(checkNotificationsPermissionsSuccess(permission));
}

/** Registers the device for push once; the token arrives through the push workers. */
export function* doCheckNotificationsPermissionsSuccess() {
  try {
    // The action's answer isn't looked at, so configure runs after a denial too.
    yield call([pushClient, pushClient.configure]);
  } catch (error) {
    logToInstabug(error);
  }
}

// ---- Opt-ins in the user pool ----

/** The advertising id, read only with the visitor's consent. */
function* readAdvertisingId() {
  // A null id becomes the empty string, so callers have a single value to test for no id.
  const id: string | null = yield call([permissions, permissions.getAdvertisingId]);
  return id ?? '';
}

/**
 * The attributes are stored as strings. 'false' is a recorded refusal and differs from an
 * attribute that was never set.
 */
const flag = (value: boolean) => (value ? 'true' : 'false');

/**
 * Writes the visitor's opt-ins where they differ from the stored attributes.
 * The advertising id goes only with consent; a withdrawal clears it. Builds
 * without GDPR read the id afresh; GDPR builds send the one stored.
 */
export function* doSaveUserData() {
  try {
    const signedIn: boolean = yield call(hasCurrentUser);
    // Thrown so that the catch below logs it and dispatches the failure, as for any other error
    // here.
    if (!signedIn) throw new Error('Opt-ins not saved: nobody is signed in');
    const stored: Record<string, string | undefined> = yield call(userAttributes);
    const optIn: OptInSettings = yield select(selectOptInSettings);
    const changes: Record<string, string> = {};
    const setIfChanged = (name: string, value: string) => {
      // A missing attribute compares as empty. With nothing stored, a refusal still writes
      // 'false', while an empty advertising id writes nothing.
      if ((stored[name] ?? '') !== value) changes[name] = value;
    };
    setIfChanged('custom:personalizationOptin', flag(optIn.personalizationOptin));
    let idfa = '';
    if (optIn.personalizationOptin) {
      // In a GDPR build the id equals the stored one, so the dispatch on the next line can happen
      // only after a fresh read.
      idfa = buildSwitch('APP_USES_GDPR') ? optIn.idfa : yield call(readAdvertisingId);
      if (idfa !== '' && idfa !== optIn.idfa) yield put(getIdfaSuccess(idfa));
    }
    // With consent but no id at hand, the attribute stays as it is. Without consent the empty id
    // goes through: a stored 'abc' is overwritten with '', and an attribute already empty is left
    // out of the changes.
    if (idfa !== '' || !optIn.personalizationOptin) setIfChanged('custom:idfa', idfa);
    setIfChanged('custom:locationOptin', flag(optIn.locationOptin));
    setIfChanged('custom:notificationsOptin', flag(optIn.notificationsOptin));
    yield call(updateAttributes, changes);
    yield put(saveUserDataSuccess());
  } catch (error) {
    logToInstabug(error);
    yield put(saveUserDataFailure());
  }
}

// ---- Advertising id ----

export function* doGetPersonalizationPermissionSuccess() {
  try {
    const idfa: string = yield call(readAdvertisingId);
    // An empty result isn't dispatched, so failing to get an id never clears one already held.
    if (idfa !== '') yield put(getIdfaSuccess(idfa));
  } catch (error) {
    logToInstabug(error);
  }
}

/** A withdrawn consent clears the stored id, here and (through the id's worker) in the user pool. */
export function* doGetPersonalizationPermissionFailure() {
  const { idfa }: OptInSettings = yield select(selectOptInSettings);
  // With no id held there is nothing to clear, and the user pool isn't written to.
  if (idfa !== '') yield put(getIdfaSuccess(''));
}

/**
 * Runs for each dispatched id, the empty one included, which is how a withdrawal reaches the user
 * pool. Signed out, it writes nothing.
 */
export function* doGetIdfaSuccess(action: { type: string; payload: { idfa: string } }) {
  try {
    const signedIn: boolean = yield call(hasCurrentUser);
    if (signedIn) yield call(updateAttributes, { 'custom:idfa': action.payload.idfa });
  } catch (error) {
    logToInstabug(error);
  }
}

// ---- Orientation ----

export function* doLockOrientation() {
  try {
    yield call([permissions, permissions.lockPortrait]);
  } catch (error) {
    // Logged here because an error that escapes a forked worker would also end the watcher that
    // started it, and later actions would go unanswered.
    logToInstabug(error);
  }
}

export function* doUnlockOrientation() {
  try {
    yield call([permissions, permissions.unlockOrientation]);
  } catch (error) {
    logToInstabug(error);
  }
}

// ---- Forced content update and the saved deep link ----

/** One content synchronisation; resolves with how it ended. */
export const runContentSync = () => syncClient().done;

/**
 * Outcomes other than 'failed' and 'closed' count as success. The link from the request travels on
 * in the success action, as an empty string when the request had none.
 */
export function* doForceContentUpdateRequest(action: { type: string; payload?: { deeplink?: string } }) {
  const run: Awaited<ReturnType<typeof runContentSync>> = yield call(runContentSync);
  if (run === 'failed' || run === 'closed') yield put(forceContentUpdateFailure());
  else yield put(forceContentUpdateSuccess(action.payload?.deeplink ?? ''));
}

/** Once content has arrived, the saved deep link opens if its target is there now. */
export function* doForceContentUpdateSuccess() {
  try {
    const deeplink: string = yield select(selectDeeplink);
    // The banner goes away on every success, so this comes before the return for an empty link.
    yield call(hideBanner);
    if (deeplink === '') return;
    // On 'missing' the link stays in the settings and is tried again after the next successful
    // update. An error thrown here keeps it as well.
    const outcome: LinkOutcome = yield call(openNotificationLink, deeplink);
    // A refused link would never open: it is not kept either.
    if (outcome !== 'missing') yield put(clearDeeplink());
  } catch (error) {
    logToInstabug(error);
  }
}

// ---- Music service ----

function* musicClient() {
  const client: MusicService = yield call(loadMusicService);
  return client;
}

/** Initialises the client; gives whether a stored session signs the visitor in. */
export function* doInitializeSpotify() {
  // An error gives false, the same as no stored session, so doAuthorizeSpotify goes on to the
  // sign-in page in both cases.
  try {
    const client: MusicService = yield call(musicClient);
    const signedIn: boolean = yield call([client, client.restoreSession]);
    yield put(initializeSpotifySuccess());
    yield put(signedIn ? authorizeSpotifySuccess() : authorizeSpotifyFailure());
    return signedIn;
  } catch (error) {
    logToInstabug(error);
    return false;
  }
}

/** A stored session signs in without the sign-in page; otherwise the page is shown. */
export function* doAuthorizeSpotify() {
  try {
    const initialized: boolean = yield select(selectSpotifyInitialized);
    let signedIn: boolean;
    if (initialized) {
      const client: MusicService = yield call(musicClient);
      signedIn = yield call([client, client.restoreSession]);
    } else {
      // Calling the worker directly, not through its action, makes this saga wait for it and
      // receive its return value.
      signedIn = yield call(doInitializeSpotify);
    }
    if (signedIn) {
      yield put(authorizeSpotifySuccess());
      return;
    }
    const client: MusicService = yield call(musicClient);
    // Stays false when signIn throws, so an aborted sign-in ends in the failure action and not in
    // the outer catch, which only logs.
    let agreed = false;
    try {
      agreed = yield call([client, client.signIn]);
    } catch (error) {
      logToInstabug(error);
    }
    yield put(agreed ? authorizeSpotifySuccess() : authorizeSpotifyFailure());
  } catch (error) {
    logToInstabug(error);
  }
}

/** The visitor's top artists over the long and medium term, lower case, each once. */
export function* fetchTopArtistNames() {
  // Errors aren't caught here. They reach the caller, so a count is never made from only one of
  // the two terms.
  const client: MusicService = yield call(musicClient);
  const longTerm: string[] = yield call([client, client.topArtistNames], 'long_term');
  const mediumTerm: string[] = yield call([client, client.topArtistNames], 'medium_term');
  const { distinctNames }: Awaited<ReturnType<typeof loadMatching>> = yield call(loadMatching);
  return distinctNames([...longTerm, ...mediumTerm]);
}

type MatchesAnswer = { putSpotifyMatches?: { rank?: number } | null };

/**
 * Lets a failed mutation throw to its caller, which then leaves the stored rank as it was.
 */
export function* sendSpotifyMatches(input: { lineupId: string; matches: number; total: number }) {
  const answer: MatchesAnswer = yield call(mutateOrThrow, clientInstance(), {
    mutation: putSpotifyMatches,
    variables: { input },
  });
  return answer;
}

/**
 * Counts the lineup's artists among the visitor's top artists, on every
 * authorisation and whenever the lineup has changed since the stored count,
 * and sends the count for the server's fan rank.
 */
export function* doUpdateSpotifyBadgeRank(action: { type: string; payload: { lineupId: string; matches?: number } }) {
  try {
    const { lineupId } = action.payload;
    const list: { data?: { name?: unknown }[] } | false = yield call(AppData.getInstance().getList, lineupId);
    // A lineup that isn't cached stops the run before any music request, and no count is stored or
    // sent.
    if (!list) throw new Error(`No lineup ${lineupId} in the cached content`);
    const { countMatches, lineupNames }: Awaited<ReturnType<typeof loadMatching>> = yield call(loadMatching);
    const names = lineupNames(list.data);
    const topArtists: string[] = yield call(fetchTopArtistNames);
    const matches = countMatches(names, topArtists);
    const stored: Record<string, number> = yield select(selectSpotifyMatches);
    // A first count of 0 is stored too, since a missing entry is undefined and not 0. Storing
    // before sending keeps the count when the request fails.
    if (stored[lineupId] !== matches) yield put(updateSpotifyBadgeRankMatches(lineupId, matches));
    // Sent even when the count is unchanged, so the rank can still move. If lineupNames gives 40
    // names and countMatches finds 3, the input carries matches 3 and total 40.
    const answer: MatchesAnswer = yield call(sendSpotifyMatches, {
      lineupId,
      matches,
      total: names.length,
    });
    const rank = answer?.putSpotifyMatches?.rank;
    // The type check lets a rank of 0 through and ignores a null or absent one.
    if (typeof rank === 'number') yield put(updateSpotifyBadgeRankSuccess(lineupId, rank));
  } catch (error) {
    logToInstabug(error);
  }
}

// ---- Health ----

const lastWeek = () => {
  const end = new Date();
  // The span is 7 × 24 hours, 604,800,000 ms back from now, and doesn't start at midnight.
  return { start: new Date(end.getTime() - 7 * 24 * 3600 * 1000), end };
};

function* showHealthAlert() {
  // The button that opens the health app is offered only if the system can open its address;
  // otherwise the alert is given no button list.
  const canOpen: boolean = yield call(systemCanOpen, HEALTH_APP_URL);
  const buttons = canOpen
    ? [
        { text: __('actions.cancel'), style: 'cancel' as const },
        { text: __('badges.permissions.health.open'), style: 'default' as const, onPress: () => void systemOpen(HEALTH_APP_URL) },
      ]
    : undefined;
  yield call([Alerts, Alerts.alert], __('badges.permissions.health.required'), __('badges.permissions.health.instructions'), buttons);
}

/**
 * Started from a button press, outside any saga, so nothing else would catch a rejection: it has
 * to be handled here.
 */
async function systemOpen(url: string) {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logToInstabug(error);
  }
}

/**
 * Asks for health access and probes it. The store never tells a refused read,
 * so a probe that finds no steps at all counts as refused; the library's request
 * status says whether the visitor had been asked before, which is when the
 * alert points to the health app.
 */
export function* doInitializeHealth() {
  // Read before access is requested, so it tells of earlier runs and not of this one.
  const askedBefore: boolean = yield select(hasAskedForHealthData);
  let alreadyAsked = askedBefore;
  try {
    const available: boolean = yield call([health, health.isAvailable]);
    // On a device without health data nothing is dispatched: neither a permission status nor a
    // badge entry changes.
    if (!available) return;
    const access: { alreadyAsked: boolean } = yield call([health, health.requestAccess]);
    // If requestAccess throws, this line is skipped and the stored answer alone decides about the
    // alert.
    alreadyAsked = askedBefore || access.alreadyAsked;
    yield put(initializeHealthSuccess());
    const steps: number | null = yield call([health, health.getSteps], lastWeek());
    // Only null counts as refused; a step count of 0 passes as authorised.
    if (steps === null) throw new Error('No readable health data: access refused');
    yield put(checkHealthPermissionsSuccess('authorized'));
    yield put({ type: BADGES_DATA_OPTIN, payload: { data: 'health', permission: 'allowed' } });
  } catch (error) {
    // The expected refusal is recognised by the start of its message, so this text must match the
    // one thrown above, or each refusal would be logged as an error.
    if (!(error instanceof Error && error.message.startsWith('No readable health data'))) logToInstabug(error);
    yield put(checkHealthPermissionsSuccess('denied'));
    yield put({ type: BADGES_DATA_OPTIN, payload: { data: 'health', permission: 'denied' } });
    // A visitor who refuses at the very first question sees no alert. On a later try, with the
    // question already asked, the alert appears.
    if (alreadyAsked) yield call(showHealthAlert);
  }
}

// ---- Watchers ----

export function* watchCheckPermissions() {
  // takeLatest cancels a worker still running when the same action comes again, so only the newest
  // run dispatches its result. A promise already started isn't stopped by that; the saga just no
  // longer waits for it.
  yield takeLatest(K.CHECK_PERMISSIONS, doCheckPermissions);
}
export function* watchCheckLocationPermissions() {
  yield takeLatest(K.CHECK_LOCATION_PERMISSIONS, doCheckLocationPermissions);
}
export function* watchCheckLocationPermissionsSuccess() {
  yield takeLatest(K.CHECK_LOCATION_PERMISSIONS_SUCCESS, doCheckLocationPermissionsSuccess);
}
export function* watchCheckNotificationsPermissions() {
  yield takeLatest(K.CHECK_NOTIFICATIONS_PERMISSIONS, doCheckNotificationsPermissions);
}
export function* watchCheckNotificationPermissionsSuccess() {
  yield takeLatest(K.CHECK_NOTIFICATIONS_PERMISSIONS_SUCCESS, doCheckNotificationsPermissionsSuccess);
}
export function* watchSaveUserDataRequest() {
  // A newer request replaces a save in progress, and the opt-ins are then read afresh from the
  // settings.
  yield takeLatest(K.SAVE_USER_DATA_REQUEST, doSaveUserData);
}
export function* watchGetPersonalizationPermissionSuccess() {
  yield takeLatest(K.GET_PERSONALIZATION_PERMISSION_SUCCESS, doGetPersonalizationPermissionSuccess);
}
export function* watchGetPersonalizationPermissionFailure() {
  yield takeLatest(K.GET_PERSONALIZATION_PERMISSION_FAILURE, doGetPersonalizationPermissionFailure);
}
export function* watchGetIdfaSuccess() {
  yield takeLatest(K.GET_IDFA_SUCCESS, doGetIdfaSuccess);
}
export function* watchLockOrientation() {
  yield takeLatest(K.LOCK_ORIENTATION, doLockOrientation);
}
export function* watchUnlockOrientation() {
  yield takeLatest(K.UNLOCK_ORIENTATION, doUnlockOrientation);
}
export function* watchForceContentUpdate() {
  yield takeLatest(K.FORCE_CONTENT_UPDATE_REQUEST, doForceContentUpdateRequest);
}
export function* watchForceContentUpdateSuccess() {
  yield takeLatest(K.FORCE_CONTENT_UPDATE_SUCCESS, doForceContentUpdateSuccess);
}
export function* watchInitializeSpotify() {
  // takeLeading ignores further actions until the running worker ends, so repeated requests don't
  // start a second initialisation.
  yield takeLeading(K.INITIALIZE_SPOTIFY, doInitializeSpotify);
}
export function* watchAuthorizeSpotify() {
  // A second press while the sign-in page is open is dropped, so the page isn't requested twice.
  yield takeLeading(K.AUTHORIZE_SPOTIFY, doAuthorizeSpotify);
}
export function* watchUpdateSpotifyBadgeRank() {
  // Actions that arrive during a run are dropped, not queued.
  yield takeLeading(K.UPDATE_SPOTIFY_BADGE_RANK, doUpdateSpotifyBadgeRank);
}
export function* watchInitializeHealth() {
  // Keeps a second access request and a second alert from starting while the first run is still
  // waiting for the visitor.
  yield takeLeading(K.INITIALIZE_HEALTH, doInitializeHealth);
}
