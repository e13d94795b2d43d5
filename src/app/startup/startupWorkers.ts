/*
 * Runs the start-up sequence of a launch and the image preloading it asks for. The start-up worker
 * holds back update restarts, stores the connection state, asks for permissions where due,
 * requests caching when online, starts the one-time favorites work and then reports completion.
 * The caching request is heard by two watchers: one preloads pictures according to the network,
 * the other allows restarts again. Uploads and preloads are spawned, so start-up neither waits for
 * them nor fails with them.
 */
import NetInfo from '@react-native-community/netinfo';
import { Image } from 'expo-image';
import { call, put, select, spawn, takeLatest } from 'redux-saga/effects';

import {
  afterFirstRun,
  checkPermissions,
  selectFirst,
  selectHasMigratedFavorites,
  selectHasSavedFavorites,
  updateConnection,
} from '@/core/settings/settingsSlice';
import { checkConnection, logToInstabug, resizedImageUrl } from '@/core/utils';
import { AppData } from '@/data/appData/AppData';
import type { AppSettings, ArtistRecord, BadgeRecord } from '@/data/contentRecords';
import { isUserSignedIn } from '@/features/favorites';
import { migrateFavorites, putFavorites, selectFavoriteIds, type WithLineup } from '@/features/lineup';
import { overTheAir } from '@/platform/updates';

import { cacheImagesComplete, cacheImages, startupComplete, StartupActionTypeKeys } from './startupSlice';

export { selectFirst, selectHasMigratedFavorites, selectHasSavedFavorites };

/** The ids of the lineup favorites; an entry stored as a bare id is sent as it is. */
export const selectFavorites = (state: WithLineup): string[] => selectFavoriteIds(state);

/** One image for the image cache to load in the background. */
export interface PreloadRequest {
  uri: string;
  priority: 'low' | 'normal';
}

/** Whether the cached app settings list at least one onboarding screen. */
export async function hasCachedOnboarding(): Promise<boolean> {
  // Missing settings, or a screens value that is not an array, count as no onboarding.
  const settings = await AppData.getInstance().get<AppSettings>('appsettings');
  const screens = settings ? (settings as { onboardingScreens?: unknown }).onboardingScreens : undefined;
  return Array.isArray(screens) && screens.length > 0;
}

/** Hands a whole list to the image cache in one call. */
export async function preloadImages(requests: PreloadRequest[]): Promise<void> {
  if (requests.length === 0) return;
  await Image.prefetch(
    requests.map((request) => request.uri),
    'memory-disk',
  );
}

export function* doStartup() {
  try {
    // An update installed now would restart the app in the middle of starting it.
    yield call([overTheAir, overTheAir.disallowRestart]);
    const connected: boolean = yield call(checkConnection);
    // The three flags are read once, up front. The last steps rely on this value of first, as it
    // was when the launch began.
    const first: boolean = yield select(selectFirst);
    const saved: boolean = yield select(selectHasSavedFavorites);
    const migrated: boolean = yield select(selectHasMigratedFavorites);
    yield put(updateConnection(connected));
    const onboarding: boolean = yield call(hasCachedOnboarding);
    // On a first run with onboarding screens, onboarding asks for the permissions itself.
    if (!(first && onboarding)) yield put(checkPermissions());
    // Besides preloading, this action is what lets doCacheImagesComplete allow restarts again.
    if (connected) yield put(cacheImages());
    if (!saved) {
      const signedIn: boolean = yield call(isUserSignedIn);
      if (signedIn) {
        const ids: string[] = yield select(selectFavorites);
        // Spawned rather than called: a slow or failing upload must not hold up or abort the rest
        // of the start.
        yield spawn(putFavorites, ids);
      }
    }
    if (!migrated) {
      const signedIn: boolean = yield call(isUserSignedIn);
      if (signedIn) yield spawn(migrateFavorites);
    }
    // With onboarding screens, first stays true here, so a launch abandoned during onboarding
    // counts as a first run next time.
    if (first && !onboarding) yield put(afterFirstRun());
    yield put(startupComplete());
  } catch (error) {
    // A failure at any earlier step lands here, so startupComplete is not put and loading keeps
    // its value.
    logToInstabug(error);
  }
}

type Badge = Pick<BadgeRecord, 'thumbnailImage' | 'backgroundImage'>;

/**
 * Entries without a usable address drop out: of the urls 'x', '' and a null image, one request for
 * 'x' remains.
 */
const badgeRequests = (badges: Badge[], field: 'thumbnailImage' | 'backgroundImage'): PreloadRequest[] =>
  badges
    .map((badge) => (badge?.[field] as { url?: unknown } | null | undefined)?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((uri) => ({ uri, priority: 'low' }));

/**
 * Handles its own failure because a spawned task does not pass errors back to the worker that
 * started it.
 */
function* preloadInBackground(requests: PreloadRequest[]) {
  try {
    yield call(preloadImages, requests);
  } catch (error) {
    logToInstabug(error);
  }
}

function* preloadArtistImages(artists: ArtistRecord[]) {
  try {
    const requests: PreloadRequest[] = [];
    for (const artist of artists) {
      // An artist without images is normal and skipped quietly; one with images but no resulting
      // address is reported, and the others go on.
      if (!Array.isArray(artist?.images) || artist.images.length === 0) continue;
      const uri = resizedImageUrl(artist.images, 555, 465);
      if (uri) requests.push({ uri, priority: 'normal' });
      else logToInstabug(new Error(`No image address for artist ${String(artist.id)}`));
    }
    yield call(preloadImages, requests);
    // Reached after the prefetch call has settled without an error; a failed one is reported
    // instead and puts nothing.
    yield put(cacheImagesComplete());
  } catch (error) {
    logToInstabug(error);
  }
}

export function* doCacheImages() {
  let network: { isConnected: boolean | null; type: string };
  try {
    network = yield call([NetInfo, NetInfo.fetch]);
  } catch {
    // An unknown network state is treated as offline, so nothing is downloaded on a guess.
    network = { isConnected: false, type: 'unknown' };
  }
  // The library may give null for a state it does not know yet, which also ends here.
  if (!network.isConnected) return;
  const appData = AppData.getInstance();
  const badges: Record<string, Badge> = yield call(appData.get, 'badges', '', {});
  const badgeList = Object.values(badges || {});
  if (badgeList.length > 0) {
    const thumbnails = badgeRequests(badgeList, 'thumbnailImage');
    const backgrounds = badgeRequests(badgeList, 'backgroundImage');
    // Separate tasks keep a failed thumbnail batch from stopping the backgrounds.
    if (thumbnails.length > 0) yield spawn(preloadInBackground, thumbnails);
    if (backgrounds.length > 0) yield spawn(preloadInBackground, backgrounds);
  }
  // Artist images wait for Wi-Fi; on a cellular connection the work ends with the badges.
  if (network.type === 'wifi') {
    const artists: Record<string, ArtistRecord> = yield call(appData.get, 'artists', '', {});
    const artistList = Object.values(artists || {});
    if (artistList.length > 0) yield spawn(preloadArtistImages, artistList);
  }
}

/** Image caching is asked for: an update may restart the app again. */
export function* doCacheImagesComplete() {
  yield call([overTheAir, overTheAir.allowRestart]);
}

export function* watchStartup() {
  try {
    // A second STARTUP cancels a sequence still running and begins again; uploads already spawned
    // are detached and carry on.
    yield takeLatest(StartupActionTypeKeys.STARTUP, doStartup);
  } catch (error) {
    logToInstabug(error);
  }
}

export function* watchCacheImages() {
  yield takeLatest(StartupActionTypeKeys.CACHE_IMAGES, doCacheImages);
}

export function* watchCacheImagesComplete() {
  // Listens to the same action as watchCacheImages, so restarts are allowed when caching is
  // requested, without waiting for any download.
  yield takeLatest(StartupActionTypeKeys.CACHE_IMAGES, doCacheImagesComplete);
}
