import React, { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, Linking, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { openExternalLink } from '@/core/links';
import { useTracking } from '@/core/tracking/Tracking';
import { EMPTY_IMAGE, logToInstabug } from '@/core/utils';
import type { ListedRecord, MenuFields } from '@/data/contentRecords';
import { afterShowListTour, type SettingsState } from '@/core/settings/settingsSlice';
import { Heart } from '@/components/buttons';
import { MoreIcon } from '@/components/icons';
import { TourProvider, TourStep, useTour } from '@/components/tour';
import { tapListItem } from '@/components/messages/uiSlice';
import { showSheet, type SheetAction } from '@/components/overlays/ActionSheet';
import { __ } from '@/localisation';
import navigationService from '@/navigation/NavigationService';

import { favorite, selectIsFavorite, unfavorite, type WithLineup } from '../lineupSlice';

import { ArtistImage } from './ArtistImage';
import { cardImageUrl, favoriteEventName, favoriteIdOf } from './cardActions';
import { setTimeLine } from './setTimeLine';

// Measured once, when the module loads: half the window.
const W = Dimensions.get('window').width / 2;
const HEART_HEIGHT = 18;
const TOUR_DELAY = 500;

/** A lineup request: the favorite id, the record's collection and its name. */
export type FavoriteRequest = (id: string, type: string, name: string) => void;

export interface ListItemProps {
  item: ListedRecord | undefined;
  id: string;
  setId: number;
  isByDay: boolean;
  settings: MenuFields;
  locationName: string;
  showTour: boolean;
  onTour?: () => void;
}

export interface ListItemViewProps extends ListItemProps {
  isFavorited: boolean;
  isAuthenticated: boolean;
  onFavorite: FavoriteRequest;
  onUnfavorite: FavoriteRequest;
  onTapItem: (name: string) => void;
  /** Draws the tour's marks around the picture, heart and more icon; only the tour card has it. */
  tourSteps?: TourSteps;
}

export interface TourSteps {
  heart(element: React.ReactElement): React.ReactElement;
  picture(element: React.ReactElement): React.ReactElement;
  more(element: React.ReactElement): React.ReactElement;
}

/**
 * One artist, or on a day list one set: the picture with heart and "more",
 * the name, and on day lists the set's time and stage. A single tap opens the
 * details, a double tap favorites the whole artist.
 */
function ListItemViewBase(props: ListItemViewProps) {
  const { item, id, setId, isByDay, isFavorited, settings, locationName, isAuthenticated, tourSteps } = props;
  const { onFavorite, onUnfavorite, onTapItem } = props;
  const { trackEvent } = useTracking();
  const name = item?.name ?? '';
  const type = item?.type ?? 'artists';
  const listEvent = useCallback(
    (eventName: string) =>
      trackEvent({ name: eventName, attributes: { name, nametype: type, screenname: settings.title ?? '', screentype: 'List' } }),
    [trackEvent, name, type, settings.title],
  );
  const favoriteId = favoriteIdOf(id, setId, isByDay, settings.showTimes);

  const onHeart = () => {
    (isFavorited ? onUnfavorite : onFavorite)(favoriteId, type, name);
    trackEvent({
      name: favoriteEventName(isFavorited, isAuthenticated),
      attributes: { name, nametype: type, screenname: '', screentype: '' },
    });
  };

  const onDoubleTap = () => {
    listEvent(favoriteEventName(isFavorited, isAuthenticated));
    (isFavorited ? onUnfavorite : onFavorite)(id, type, name);
  };

  const onSingleTap = () => {
    listEvent('item_tap');
    onTapItem(name);
    navigationService.navigate('Details', { id, type, settings, name });
  };

  const onMore = () => {
    listEvent('more_tap');
    const actions: SheetAction[] = [];
    if (item?.video) {
      const video = item.video;
      actions.push({
        title: __('actions.video.play'),
        shouldClose: true,
        onPress: () => {
          trackEvent({ name: 'video_play', attributes: { name, nametype: type } });
          navigationService.navigate('YouTubeVideo', { id: video });
        },
      });
    }
    if (item?.website) {
      const website = item.website;
      actions.push({
        title: __('actions.website.open'),
        shouldClose: true,
        onPress: () => {
          listEvent('link_tap');
          openWebsite(website);
        },
      });
    }
    actions.push(
      isFavorited
        ? {
            title: __('actions.unfavorite'),
            shouldClose: true,
            onPress: () => {
              listEvent('unfavorite');
              onUnfavorite(favoriteId, type, name);
            },
          }
        : {
            title: __('actions.favorite'),
            shouldClose: true,
            onPress: () => {
              listEvent(favoriteEventName(false, isAuthenticated));
              onFavorite(favoriteId, type, name);
            },
          },
    );
    showSheet({ actions });
  };

  const slot = isByDay && settings.showTimes ? item?.schedule?.[setId] : undefined;
  const timeLine = slot ? setTimeLine(slot) : '';
  const wrap = (mark: keyof TourSteps, element: React.ReactElement) => (tourSteps ? tourSteps[mark](element) : element);

  const heart = <Heart isFavorited={isFavorited} onPress={onHeart} height={HEART_HEIGHT} testID={`card-heart-${id}`} />;
  const more = <MoreIcon onPress={onMore} accessibilityLabel="More" testID={`card-more-${id}`} />;
  const picture = (
    <ArtistImage
      uri={cardImageUrl(item) ?? EMPTY_IMAGE}
      style={tourSteps ? styles.tourPicture : styles.picture}
      onSingleTap={onSingleTap}
      onDoubleTap={onDoubleTap}
      testID={`card-image-${id}`}
      accessibilityLabel={name}
    />
  );

  return (
    <View style={styles.card} testID={`card-${id}${setId >= 0 ? `|${setId}` : ''}`}>
      {tourSteps ? (
        <View>
          {wrap('picture', picture)}
          <View style={styles.icons} pointerEvents="box-none">
            {wrap('heart', heart)}
            {wrap('more', more)}
          </View>
        </View>
      ) : (
        // The heart and the sheet button lie over the picture beside its touchable, not in it: one control never holds another.
        <View style={styles.pictureBox}>
          {picture}
          <View style={styles.icons} pointerEvents="box-none">
            {heart}
            {more}
          </View>
        </View>
      )}
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {slot ? (
          <>
            <Text allowFontScaling={false} style={styles.time}>
              {timeLine}
            </Text>
            <Text allowFontScaling={false} style={styles.stage}>
              {locationName}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The website in the phone's browser when it can open it; otherwise nothing. Only web addresses leave the app. */
function openWebsite(website: string): void {
  Linking.canOpenURL(website)
    .then((canOpen) => (canOpen ? openExternalLink(website) : undefined))
    .catch(logToInstabug);
}

/** Drawn again only when its own inputs change. */
export const ListItemView = memo(ListItemViewBase);

type CardState = WithLineup & { auth?: { authState?: string }; settings: SettingsState };

/** The card's requests and what it reads of the store; its own heart, so a toggle draws only the cards it changes. */
function useCardConnection(id: string) {
  const dispatch = useDispatch();
  const isFavorited = useSelector((state: CardState) => selectIsFavorite(state, id));
  const isAuthenticated = useSelector((state: CardState) => state.auth?.authState === 'authenticated');
  const onFavorite = useCallback<FavoriteRequest>((id, type, name) => void dispatch(favorite(id, type, name)), [dispatch]);
  const onUnfavorite = useCallback<FavoriteRequest>((id, type, name) => void dispatch(unfavorite(id, type, name)), [dispatch]);
  const onTapItem = useCallback((name: string) => void dispatch(tapListItem(name)), [dispatch]);
  return { isFavorited, isAuthenticated, onFavorite, onUnfavorite, onTapItem };
}

const TOUR_TEXTS = {
  heart: 'Tap heart to add artist to favorites',
  picture: 'Single tap to view artist details. Double tap to add artist to favorites. ',
  more: 'Tap to show artist options',
};

// The tour marks measure a plain view around each element.
const tourSteps: TourSteps = {
  heart: (element) => (
    <TourStep name="heartIcon" order={1} text={TOUR_TEXTS.heart}>
      <View collapsable={false}>{element}</View>
    </TourStep>
  ),
  picture: (element) => (
    <TourStep name="artistImage" order={2} text={TOUR_TEXTS.picture}>
      <View collapsable={false}>{element}</View>
    </TourStep>
  ),
  more: (element) => (
    <TourStep name="moreIcon" order={3} text={TOUR_TEXTS.more}>
      <View collapsable={false}>{element}</View>
    </TourStep>
  ),
};

interface TourScreenNavigation {
  setParams(params: { setTour?: () => void }): void;
}

/**
 * The card that carries the list's tour. It runs the tour once by itself
 * while the settings flag asks for it, and offers it to the header's Help.
 */
function TourCard(props: ListItemProps) {
  const connection = useCardConnection(props.id);
  const dispatch = useDispatch();
  const store = useStore<CardState>();
  const tour = useTour();
  const navigation = useNavigation<TourScreenNavigation>();
  const { onTour } = props;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  const startTour = useRef(tour.start);
  useLayoutEffect(() => {
    startTour.current = tour.start;
  });

  const beginTour = useCallback(
    (forced: boolean) => {
      onTour?.();
      later(() => {
        if (!forced && !store.getState().settings.showListTour) return;
        startTour.current();
        dispatch(afterShowListTour());
      }, TOUR_DELAY);
    },
    [onTour, later, store, dispatch],
  );

  useEffect(() => {
    navigation.setParams({ setTour: () => later(() => beginTour(true), TOUR_DELAY) });
    if (store.getState().settings.showListTour) beginTour(false);
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per card: a new tour card offers its own tour.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ListItemView {...props} {...connection} tourSteps={tourSteps} />;
}

function TourListItem(props: ListItemProps) {
  const dispatch = useDispatch();
  // The tour's stop (Skip, Finish) also clears the flag.
  const onStop = useCallback(() => void dispatch(afterShowListTour()), [dispatch]);
  return (
    <TourProvider onStop={onStop}>
      <TourCard {...props} />
    </TourProvider>
  );
}

function ConnectedListItem(props: ListItemProps) {
  const connection = useCardConnection(props.id);
  return <ListItemView {...props} {...connection} />;
}

/** The lineup card connected to the store; the tour card carries the list's guided tour. */
export const ListItem = memo(function ListItem(props: ListItemProps) {
  return props.showTour ? <TourListItem {...props} /> : <ConnectedListItem {...props} />;
});

export default ListItem;

const styles = StyleSheet.create({
  card: { width: '99%', flexDirection: 'column' },
  picture: { width: W - 5, height: W / 1.22, marginBottom: 5 },
  tourPicture: { width: W, height: W / 1.22, marginBottom: 5 },
  pictureBox: { width: W - 5 },
  icons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  texts: { paddingHorizontal: 10 },
  name: { color: '#FFF', fontFamily: 'montserrat', fontSize: 14, fontWeight: '600' },
  time: { color: '#FFF', fontFamily: 'montserrat', fontSize: 11, fontWeight: '600', opacity: 0.9 },
  stage: { color: '#FFF', fontFamily: 'montserrat', fontSize: 10, opacity: 0.9 },
});
