/*
 * Draws one badge of the list as a tappable picture and decides on each render whether it shows at
 * all. The container takes from the store the context that the badge's source types call for, adds
 * focus and link services, and hands them to BadgeThumbnail, which applies the rules, retries
 * failed pictures, asks for music ranks and reports impressions. A tap is recorded first and then
 * handled by action type: links are completed and put to the phone before opening, images and
 * templates go to the Badge screen. The hooks run before the early return, so a badge that is not
 * shown can still start the music client.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ViewportWatcher } from '@/components/viewport';
import { readContentLink } from '@/components/links';
import { drawableImage, openExternalLink } from '@/core/links';
import { initializeSpotify, updateSpotifyBadgeRank, type SettingsState } from '@/core/settings/settingsSlice';
import { useTracking } from '@/core/tracking';
import { EMPTY_IMAGE, logToInstabug } from '@/core/utils';
import type { BadgeRecord } from '@/data/contentRecords';
import { selectGimbalVisits, type GimbalState } from '@/features/beacons';
import { selectFavoriteIds, type LineupState } from '@/features/lineup';
import NavigationService from '@/navigation/NavigationService';
import { deviceFacts } from '@/platform/device';

import { tapBadge } from '../badgeActions';
import { BADGE_ASPECT_RATIO, badgeWidth as widthOf, SCREEN_MARGIN } from '../badgeConstants';
import { badgeShouldAppear, isSpotifyBadge, type BadgeEnvironment, type BadgeVisitorContext } from '../badgeCriteria';
import { dataSourceList, hasUnreadableTemplate } from '../badgeRecords';
import { deviceBadgeServices, type BadgeServices } from '../badgeServices';
import { generateLink } from '../surveyLink';
import { thumbnailRetryDelay } from './thumbnailRetry';

/** The visitor context of the rules, with the music client's state for music badges. */
export interface ThumbnailContext extends BadgeVisitorContext {
  /**
   * Left out for a badge without music sources, which switches off both music effects. Matches and
   * ranks are keyed by the lineupId of a source.
   */
  spotify?: {
    spotifyAuthorized: boolean;
    spotifyInitialized: boolean;
    spotifyMatches: Readonly<Record<string, number>>;
    spotifyRank: Readonly<Record<string, number>>;
  } | null;
}

export interface BadgeThumbnailProps {
  badge: BadgeRecord;
  context: ThumbnailContext;
  isFocused: boolean;
  dispatch: Dispatch;
  services?: BadgeServices;
  /** Where and when the rules are evaluated: now, on this phone. */
  environment?: () => BadgeEnvironment;
  /**
   * Gives the random share of the retry wait. Pass a function that stays the same between renders:
   * it is a dependency of the retry effect, and a new one would restart a running wait.
   */
  random?: () => number;
}

/**
 * Called on every render, so a date rule takes effect with the first render after its moment.
 */
const here = (): BadgeEnvironment => ({ now: Date.now(), platform: Platform.OS, device: deviceFacts() });

/**
 * A type in neither of these two sets opens nothing, though the tap is still recorded.
 */
const LINK_ACTIONS = new Set(['deep-link', 'webview', 'external']);
const MODAL_ACTIONS = new Set(['image', 'template']);

/** Opens a completed badge link; only what the phone says it can open. */
async function openBadgeLink(type: string, link: string): Promise<void> {
  // Stands before the web view branch so that a link the phone cannot open does not reach the web
  // view either.
  if (!(await Linking.canOpenURL(link))) return;
  if (type === 'webview') {
    NavigationService.navigate('WebView', { link, modal: true });
    return;
  }
  // The app's own links go back into the app; anything else only through the one door out.
  if (readContentLink(link).kind === 'app') await Linking.openURL(link);
  else await openExternalLink(link);
}

/** One badge of the list: its picture while the rules let the visitor see it, else nothing. */
export function BadgeThumbnail({
  badge,
  context,
  isFocused,
  dispatch,
  services = deviceBadgeServices,
  environment = here,
  random = Math.random,
}: BadgeThumbnailProps) {
  const { width } = useWindowDimensions();
  const { trackEvent } = useTracking();
  // Kept in one object so that both change in a single update: hasError chooses between the empty
  // picture and the real one, errorCount sets the length of the wait.
  const [{ errorCount, hasError }, setLoad] = useState({ errorCount: 0, hasError: false });
  const { spotify } = context;

  useEffect(() => {
    if (!hasError) return undefined;
    // Clearing hasError puts the real address back, which makes the picture load again. The count
    // is left alone, so another failure waits longer.
    const timer = setTimeout(() => setLoad((load) => ({ ...load, hasError: false })), thumbnailRetryDelay(errorCount, random()));
    // Also runs on unmount, so no retry fires for a thumbnail that has gone.
    return () => clearTimeout(timer);
  }, [hasError, errorCount, random]);

  useEffect(() => {
    if (spotify && !spotify.spotifyInitialized) dispatch(initializeSpotify());
    // Only the first display starts the music client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rank is asked for when focus, an initialised and an authorised client all hold after one of them did not.
  const rankReady = Boolean(spotify && isFocused && spotify.spotifyInitialized && spotify.spotifyAuthorized);
  // A ref and not state, because remembering the last value must not cause another render.
  const wasReady = useRef(false);
  // The container builds a new spotify object on each render, so this effect runs far more often
  // than readiness changes. Asking only on the step from not ready to ready keeps an arriving
  // rank, which itself changes that object, from setting off the next request.
  useEffect(() => {
    const edge = rankReady && !wasReady.current;
    wasReady.current = rankReady;
    if (!edge || !spotify) return;
    for (const source of (dataSourceList(badge) ?? []).filter(isSpotifyBadge)) {
      // A source without a text lineupId is skipped. The match count may be undefined when none is
      // held for that list.
      if (typeof source.lineupId === 'string') dispatch(updateSpotifyBadgeRank(source.lineupId, spotify.spotifyMatches[source.lineupId]));
    }
  }, [rankReady, spotify, badge, dispatch]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the badge shows.
  if (!badgeShouldAppear(badge, context, environment()) || !badge.thumbnailImage || hasUnreadableTemplate(badge)) return null;

  // Read when the event happens, not at render, so the attributes name the route active at that
  // moment.
  const screenAttributes = () => {
    const { screenname, screentype } = NavigationService.getActiveRouteDetails();
    return { name: badge.name ?? '', screenname, screentype };
  };
  const onImpression = (visible: boolean) => {
    if (visible) trackEvent({ name: 'badge_impression', attributes: screenAttributes() });
  };
  const handlePress = () => {
    // Tracking and the tap action come before the type is looked at, so taps on badges without a
    // usable link count too.
    trackEvent({ name: 'badge_tap', attributes: screenAttributes() });
    dispatch(tapBadge(badge.name));
    const type = badge.action?.type ?? '';
    if (LINK_ACTIONS.has(type)) {
      const url = badge.action?.url;
      if (typeof url !== 'string' || url === '') return;
      // A failure while completing, checking or opening the link ends in the log, and the visitor
      // stays on the list.
      generateLink(url, { getAdvertisingId: services.getAdvertisingId })
        .then((link) => openBadgeLink(type, link))
        .catch((error: unknown) => logToInstabug(error));
    } else if (MODAL_ACTIONS.has(type)) {
      NavigationService.navigate('Badge', { id: badge.id, name: badge.name });
    }
  };

  const badgeWidth = widthOf(width);
  return (
    <ViewportWatcher onChange={onImpression}>
      <TouchableOpacity delayPressIn={100} onPress={handlePress} accessibilityRole="button" accessibilityLabel={badge.name ?? undefined} testID={`badge-thumbnail-${badge.id}`}>
        <Image
          testID={`badge-picture-${badge.id}`}
          // The button around it carries the badge's name.
          accessibilityLabel=""
          source={{ uri: hasError ? EMPTY_IMAGE : drawableImage(badge.thumbnailImage.url) }}
          style={[styles.picture, { width: badgeWidth, height: badgeWidth / BADGE_ASPECT_RATIO }]}
          onError={() => setLoad((load) => ({ errorCount: load.errorCount + 1, hasError: true }))}
          // A picture that loads starts its next failures from short waits again.
          onLoad={() => setLoad((load) => (load.errorCount === 0 ? load : { errorCount: 0, hasError: false }))}
        />
      </TouchableOpacity>
    </ViewportWatcher>
  );
}

interface ThumbnailStore {
  settings: SettingsState;
  lineup: LineupState;
  gimbal: GimbalState;
}

/** The parts of the visitor context the badge's own source types call for. */
function useThumbnailContext(badge: BadgeRecord): ThumbnailContext {
  // A record whose data sources are missing or unreadable gives an empty set, and so an empty
  // context.
  const types = new Set((dataSourceList(badge) ?? []).map((source) => source.type));
  const settings = useSelector((state: ThumbnailStore) => state.settings);
  // Hooks cannot be skipped, so the condition sits inside the selector: a badge without lineup
  // sources gets a constant null and does not render again when favorites change.
  const favorites = useSelector((state: ThumbnailStore) => (types.has('lineup') ? selectFavoriteIds(state) : null), shallowList);
  const visits = useSelector((state: ThumbnailStore) => (types.has('location') ? selectGimbalVisits(state) : null));
  const context: ThumbnailContext = {};
  if (types.has('spotify')) {
    context.spotify = {
      spotifyAuthorized: settings.spotifyPermission === 'authorized',
      spotifyInitialized: settings.spotifyInitialized,
      spotifyMatches: settings.spotifyBadgeMatches ?? {},
      spotifyRank: settings.spotifyBadgeRank ?? {},
    };
  }
  if (types.has('lineup')) context.favorites = favorites;
  if (types.has('health')) context.healthAuthorized = settings.healthPermission === 'authorized';
  if (types.has('location')) {
    context.locationAuthorized = settings.locationPermission === 'authorized';
    context.visits = visits;
  }
  return context;
}

/**
 * Treats two lists as equal when they hold the same ids in the same order, so a newly built array
 * with the same favorites causes no render. ["a", "b"] and ["b", "a"] differ, and null equals only
 * null.
 */
function shallowList(a: readonly string[] | null, b: readonly string[] | null): boolean {
  return a === b || (!!a && !!b && a.length === b.length && a.every((id, index) => id === b[index]));
}

/** The thumbnail joined to the store and the focus of the screen that holds it. */
export function BadgeThumbnailContainer({ badge, services = deviceBadgeServices }: { badge: BadgeRecord; services?: BadgeServices }) {
  const context = useThumbnailContext(badge);
  const isFocused = useIsFocused();
  const dispatch = useDispatch();
  // Survey links carry the advertising id only for a visitor who allowed personalisation.
  const personalised = useSelector((state: ThumbnailStore) => state.settings.personalizationPermission === 'authorized');
  // Without the permission the id function is replaced by one that answers null, so the device is
  // not even asked. The memo keeps the object the same until the permission or the services
  // change.
  const linkServices = useMemo(
    () => (personalised ? services : { ...services, getAdvertisingId: async () => null }),
    [personalised, services],
  );
  return <BadgeThumbnail badge={badge} context={context} isFocused={isFocused} dispatch={dispatch} services={linkServices} />;
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12, marginBottom: 20, marginHorizontal: SCREEN_MARGIN },
});

export default BadgeThumbnailContainer;
