/**
 * One lineup record (as a rule an artist) over its picture: name, video,
 * sets with hearts, website and a biography panel that slides up. The record
 * comes from the content cache only.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useQuery } from '@apollo/client';
import { useDispatch, useSelector } from 'react-redux';

import { Button, Heart } from '@/components/buttons';
import { CloseIcon, DownIcon, PlayIcon, UpIcon } from '@/components/icons';
import { playVideo, tapWebLink } from '@/components/messages';
import { HTMLText } from '@/components/htmlText';
import { BackgroundImageScreen } from '@/components/shells';
import { BodyText, HeaderText } from '@/components/typography';
import { openExternalLink } from '@/core/links';
import { useTracking } from '@/core/tracking';
import { EMPTY_IMAGE, getDefaultHeaderHeight, logToInstabug, resizedImageUrl } from '@/core/utils';
import type { AppDataRecord, ArtistRecord, ItemRecord, LocationRecord, MenuFields } from '@/data/contentRecords';
import { getArtist } from '@/data/documents';
import { selectIsAuthenticated } from '@/features/account';
import { __ } from '@/localisation';

import { favorite, hideBio, selectLineupFavorites, showBio, unfavorite } from '../lineupSlice';
import { videoIdOf, websiteOf } from './links';
import { listSettingsOf } from './listSettings';
import { likeTarget, setRows } from './setRows';

/** The record as the screen reads it: an artist, or another lineup record with a description. */
export type DetailsRecord = ArtistRecord & Pick<ItemRecord, 'description'>;

/**
 * The one type with video, website and biography; a record of another type shows its description
 * instead.
 */
const ARTISTS = 'artists';
/**
 * Shared by both slide animations, so the two panels arrive together.
 */
const BIO_MS = 400;

// Measured once: the panels are as wide as the shorter side and at most as high as the longer one.
const WINDOW = Dimensions.get('window');
/**
 * A window of 390 by 844 gives 844 here and 390 below, and so does the same window turned on its
 * side.
 */
const LONG_SIDE = Math.max(WINDOW.width, WINDOW.height);
const SHORT_SIDE = Math.min(WINDOW.width, WINDOW.height);

/**
 * Everything the view shows or calls comes in here, apart from tracking, which it takes from
 * context. That lets it be rendered without a store or a query.
 */
export interface ScreensDetailsViewProps {
  id: string;
  item: DetailsRecord | null | undefined;
  settings?: MenuFields | null;
  locations?: Record<string, LocationRecord> | null;
  /**
   * Holds record ids such as `nova` and set ids such as `nova|1` side by side.
   */
  favorites: readonly string[];
  isAuthenticated: boolean;
  dispatch(action: { type: string }): void;
  /**
   * `setOptions` is optional, so a caller without a title to set can leave it out.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void; setOptions?(options: { title: string }): void };
}

/**
 * The two values change together: `openPosition` is always minus `screenHeight`, the shift that
 * brings the lower panel to the top.
 */
interface Geometry {
  screenHeight: number;
  openPosition: number;
}

/** The details screen with plain inputs. */
export function ScreensDetailsView({
  id,
  item,
  settings,
  locations,
  favorites,
  isAuthenticated,
  dispatch,
  navigation,
}: ScreensDetailsViewProps) {
  // The hooks stand before the early return for a missing record. Moving one below it would change
  // the number of hooks when the record appears or goes.
  const { trackEvent } = useTracking();
  const [showingBio, setShowingBio] = useState(false);
  // A first guess from the window alone, used until the panels' layout reports where they start.
  const [geometry, setGeometry] = useState<Geometry>({ screenHeight: LONG_SIDE, openPosition: -LONG_SIDE });
  // Created by an initializer so the same animated value lasts as long as the view; a new one on
  // each render would lose the panel's position.
  const [bioY] = useState(() => new Animated.Value(0));
  const [pageY] = useState(() => new Animated.Value(0));
  const [uri, setUri] = useState(EMPTY_IMAGE);

  // An unknown record (an old link, a made-up id) gets the empty screen with its way back.
  if (!item) return <MissingDetails onClose={() => navigation.goBack()} />;

  const name = item.name ?? '';
  const type = item.type ?? '';
  const isArtist = type === ARTISTS;
  // An empty array still counts as a schedule and takes the branch with rows. Only a missing or
  // malformed one leads to the single heart for the whole record.
  const schedule = Array.isArray(item.schedule) ? item.schedule : undefined;
  const resized = resizedImageUrl(item.images, 750, 1470);
  // A record that loses its images keeps the last picture it had.
  if (resized && resized !== uri) setUri(resized);
  // Undefined, for another type or an unusable value, hides the video button; the website works
  // the same way.
  const video = isArtist ? videoIdOf(item.video) : undefined;
  const website = isArtist ? websiteOf(item.website) : undefined;
  // False only for an artist with no biography. For an item without one it is `!(false && true)`,
  // so the toggle stays.
  const showsToggle = !(isArtist && !item.biography);
  const bio = isArtist ? (item.biography ?? '') : (item.description ?? '');

  // `likeTarget` turns the pressed id into the id to store: `nova|1` stays as it is when the
  // settings show times, and becomes `nova` when they don't. The favorites are searched for that
  // target rather than the pressed id, since the target is what gets added or removed.
  const handleLike = (pressedId: string) => {
    const target = likeTarget(id, schedule !== undefined, settings, pressedId);
    dispatch(favorites.includes(target) ? unfavorite(target, type, name) : favorite(target, type, name));
    trackEvent({
      name: isAuthenticated ? 'favorite' : 'favorite_attempted',
      attributes: { name, nametype: type, screenname: name, screentype: `${type}_Details` },
    });
  };

  // The tap is recorded in the store and in tracking before the route changes, and the route
  // receives only the video id.
  const handleVideo = () => {
    if (!video) return;
    dispatch(playVideo(name));
    trackEvent({ name: 'video_play', attributes: { name, nametype: type, screenname: name, screentype: 'Details' } });
    navigation.navigate('YouTubeVideo', { id: video });
  };

  // Both records are made before the phone is asked, so a tap counts even if the link can't be
  // opened. The `catch` covers a failed check as well as a failed opening.
  const handleWebsite = () => {
    if (!website) return;
    dispatch(tapWebLink(name));
    trackEvent({ name: 'link_tap', attributes: { name, nametype: 'button', screenname: name, screentype: `${type}_Details` } });
    // A website the phone cannot open is left alone.
    Linking.canOpenURL(website)
      .then((canOpen) => (canOpen ? openExternalLink(website) : undefined))
      .catch((error: unknown) => logToInstabug(error));
  };

  // The biography panel lies directly below the main one, so moving it up by one panel height puts
  // it in the main panel's place. With a height of 629, opening moves the biography to -629 and
  // the page to -644, 15 further; closing returns both to 0. `showingBio` keeps this render's
  // value throughout the handler, so the event and the action describe the same change as the
  // animation.
  const toggleBio = () => {
    const to = showingBio ? 0 : geometry.openPosition;
    Animated.parallel([
      Animated.timing(bioY, { toValue: to, duration: BIO_MS, useNativeDriver: false }),
      Animated.timing(pageY, { toValue: showingBio ? 0 : to - 15, duration: BIO_MS, useNativeDriver: false }),
    ]).start();
    trackEvent({
      name: showingBio ? 'bio_hide' : 'bio_show',
      attributes: { name, nametype: type, screenname: name, screentype: 'Details' },
    });
    dispatch(showingBio ? hideBio(name) : showBio(name));
    setShowingBio(!showingBio);
  };

  // The panels start below the header and the name; they reach down to the window's longer side.
  const onPanelsLayout = (event: LayoutChangeEvent) => {
    // With a longer side of 844 and panels starting at 200, the height is 844 - 200 - 15 = 629 and
    // the open position -629.
    const screenHeight = LONG_SIDE - event.nativeEvent.layout.y - 15;
    // Layout can report the same place again; the check avoids storing an equal object and
    // rendering once more for nothing.
    if (screenHeight !== geometry.screenHeight) setGeometry({ screenHeight, openPosition: -screenHeight });
  };

  // Built once for each panel, because a toggle slides away with the panel it sits in. The test id
  // is all that differs; label, arrow and handler follow the shared state.
  const toggle = (testID: string) => (
    <TouchableOpacity onPress={toggleBio} style={styles.toggle} testID={testID} accessibilityRole="button">
      <BodyText style={styles.toggleText}>{__(showingBio ? 'itemdetails.bio.hide' : 'itemdetails.bio.show')}</BodyText>
      {/* The row takes the tap; the arrow only shows which way it goes. */}
      {showingBio ? <DownIcon /> : <UpIcon />}
    </TouchableOpacity>
  );

  // Both panels must have this same height, or a shift by one height would not line the biography
  // up with the top.
  const panel = { width: SHORT_SIDE, height: geometry.screenHeight };

  // The animated parts only move, so both panels stay mounted whether open or closed. Rows use the
  // set id as key, test id and heart target, which ties a heart to its set even though rows are
  // sorted by start and not by stored position.
  return (
    <BackgroundImageScreen
      hideLogo
      statusBar={{ barStyle: 'light-content', backgroundColor: '#030511' }}
      background={{ source: { uri }, contentFit: 'cover' }}
      innerContainerStyle={[styles.inner, showingBio ? styles.veil : null]}
    >
      <View style={[styles.header, { height: getDefaultHeaderHeight(false) }]}>
        <CloseIcon onPress={() => navigation.goBack()} accessibilityLabel="Close" testID="details-close" />
      </View>
      <HeaderText style={styles.name}>{name}</HeaderText>
      <View style={styles.panels} onLayout={onPanelsLayout}>
        <Animated.View style={[styles.panel, panel, { transform: [{ translateY: pageY }] }]} testID="details-main">
          {video ? (
            <TouchableOpacity style={styles.video} onPress={handleVideo} accessibilityRole="button" testID="details-video">
              <Text allowFontScaling={false} style={styles.videoText}>
                {__('itemdetails.video')}
              </Text>
              <PlayIcon />
            </TouchableOpacity>
          ) : null}
          <ScrollView horizontal style={styles.sets} contentContainerStyle={styles.setsContent}>
            {schedule ? (
              setRows(id, schedule, settings ?? {}, locations ?? {}).map((row) => (
                <View key={row.setId} style={styles.set} testID={`details-set-${row.setId}`}>
                  <Text allowFontScaling={false} style={styles.weekday}>
                    {row.weekday}
                  </Text>
                  {row.when ? (
                    <Text allowFontScaling={false} style={styles.when}>
                      {row.when}
                    </Text>
                  ) : null}
                  {row.stage ? (
                    <Text allowFontScaling={false} style={styles.stage}>
                      {row.stage}
                    </Text>
                  ) : null}
                  <Heart
                    height={18}
                    isFavorited={favorites.includes(row.setId)}
                    onPress={() => handleLike(row.setId)}
                    testID={`details-heart-${row.setId}`}
                  />
                </View>
              ))
            ) : (
              <Heart height={18} isFavorited={favorites.includes(id)} onPress={() => handleLike(id)} testID={`details-heart-${id}`} />
            )}
          </ScrollView>
          {website ? (
            <Button type="primary" onPress={handleWebsite} testID="details-website">
              itemdetails.website
            </Button>
          ) : null}
          {showsToggle ? toggle('details-bio-toggle') : null}
        </Animated.View>
        <Animated.View style={[styles.panel, panel, { transform: [{ translateY: bioY }] }]} testID="details-bio">
          {showsToggle ? toggle('details-bio-panel-toggle') : null}
          <ScrollView contentContainerStyle={styles.bioContent}>
            <HTMLText html={bio} />
          </ScrollView>
        </Animated.View>
      </View>
    </BackgroundImageScreen>
  );
}

/**
 * These come from a route, so `id` is typed as unknown and checked before use.
 */
export interface ScreensDetailsProps {
  id?: unknown;
  /** The opener's list settings: used only for a record that no lineup list holds. */
  settings?: MenuFields | null;
  locations?: Record<string, LocationRecord> | null;
  /** The app data's lists, where the settings of the record's own list come from. */
  lists?: AppDataRecord['lists'] | null;
  navigation: ScreensDetailsViewProps['navigation'];
}

/**
 * Repeats the header and close button of the full screen, test id included, so leaving works the
 * same way without a record.
 */
function MissingDetails({ onClose }: { onClose(): void }) {
  return (
    <View style={styles.missing} testID="details-missing">
      <View style={[styles.header, { height: getDefaultHeaderHeight(false) }]}>
        <CloseIcon onPress={onClose} accessibilityLabel="Close" testID="details-close" />
      </View>
    </View>
  );
}

/** The root stack's "Details" route and the "Details" drawer entry. */
export function ScreensDetails({ id, settings, locations, lists, navigation }: ScreensDetailsProps) {
  // Anything but a string becomes an empty id, which skips the query and ends in the missing
  // screen.
  const recordId = typeof id === 'string' ? id : '';
  // With `cache-only` no request is sent: a record that is not in the cache gives no data, and the
  // view then shows its empty screen.
  const { data } = useQuery<{ getArtist: DetailsRecord | null }>(getArtist, {
    variables: { id: recordId },
    fetchPolicy: 'cache-only',
    skip: recordId === '',
  });
  const entries = useSelector(selectLineupFavorites);
  // Keeps the same array until the store's entries change, so unrelated renders don't pass the
  // view a new one.
  const favorites = useMemo(() => entries.map((entry) => entry.id), [entries]);
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const dispatch = useDispatch();
  // The record's name is the screen's title (the browser tab's too), whichever link opened it.
  const name = data?.getArtist?.name;
  // As a layout effect it sets the title before the screen is painted. Without a name the existing
  // title is left alone.
  useLayoutEffect(() => {
    if (name) navigation.setOptions?.({ title: name });
  }, [navigation, name]);
  // The settings of the record's own list win; the opener's are used only when the lookup gives
  // null or undefined. They decide whether a heart stands for a set or for the whole record.
  return (
    <ScreensDetailsView
      id={recordId}
      item={data?.getArtist}
      settings={listSettingsOf(recordId, lists) ?? settings}
      locations={locations}
      favorites={favorites}
      isAuthenticated={isAuthenticated}
      dispatch={dispatch}
      navigation={navigation}
    />
  );
}

/**
 * `flexGrow: 0` on `sets` keeps the horizontal scroller from taking the free height that
 * `space-evenly` shares out between the parts of the panel.
 */
const styles = StyleSheet.create({
  inner: { paddingTop: 0, alignItems: 'center' },
  missing: { flex: 1, backgroundColor: '#030511' },
  veil: { backgroundColor: 'rgba(3, 5, 17, 0.9)' },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  name: { textAlign: 'center', fontWeight: '800', paddingHorizontal: 24 },
  panels: { flex: 1, alignItems: 'center' },
  panel: { justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: 120, paddingHorizontal: 50 },
  video: { width: 100, alignItems: 'center' },
  videoText: { color: '#FFF', fontFamily: 'montserrat', fontSize: 15, textAlign: 'center', marginBottom: 8 },
  sets: { maxHeight: 140, flexGrow: 0 },
  setsContent: { alignItems: 'center' },
  set: { width: 100, marginRight: 12, alignItems: 'center' },
  weekday: { color: '#FFF', fontFamily: 'montserrat', fontSize: 14, fontWeight: '600' },
  when: { color: '#FFF', fontFamily: 'montserrat', fontSize: 10, fontWeight: '600', textAlign: 'center' },
  stage: { color: 'rgba(255, 255, 255, 0.8)', fontFamily: 'montserrat', fontSize: 10, fontWeight: '600', textAlign: 'center' },
  toggle: { alignItems: 'center' },
  toggleText: { marginBottom: 4 },
  bioContent: { paddingBottom: 20 },
});

export default ScreensDetails;
