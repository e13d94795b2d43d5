import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
// The named export: the package's default import breaks the browser bundle.
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { connect } from 'react-redux';

import {
  afterFirstRun,
  checkLocationPermissions,
  checkNotificationsPermissions,
  getPersonalizationPermissionFailure,
  getPersonalizationPermissionSuccess,
  type SettingsState,
} from '@/core/settings/settingsSlice';
import { Button } from '@/components/buttons';
import { BodyText, HeaderText } from '@/components/typography';
import type { OnboardingScreen } from '@/data/contentRecords';
import { PrivacyPolicy, type LegalLinks } from '@/features/account';

import {
  movesOnBy,
  slideTotal,
  startIndex,
  takeOverOne,
  UNDETERMINED_COPIES,
  updateIndex,
  type PagePosition,
  type PermissionCopies,
  type PermissionKey,
} from '../swiperRules';

type Dispatch = (action: { type: string }) => unknown;

export interface SwiperProps extends PermissionCopies {
  screens?: OnboardingScreen[] | null;
  legal?: LegalLinks | null;
  /** Whether this is still the first run. */
  first: boolean;
  navigation: { navigate: (name: string, params?: object) => void };
  dispatch: Dispatch;
}

const SLIDE_HEIGHT = 285;

/** One slide: its title, then each line of its content behind a dot. */
function Slide({ slide, width }: { slide: OnboardingScreen; width: number }) {
  const lines = (slide.content ?? '').split('\n').filter((line) => line !== '');
  return (
    <View style={[styles.slide, { width, paddingHorizontal: width / 10 }]}>
      <HeaderText style={styles.title}>{slide.title ?? ''}</HeaderText>
      {lines.map((line, index) => (
        <View key={index} style={styles.line} testID="onboarding-line">
          <View style={styles.lineDot} />
          <BodyText style={styles.lineText}>{line}</BodyText>
        </View>
      ))}
    </View>
  );
}

function Dots({ total, index }: { total: number; index: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="onboarding-dots">
      {Array.from({ length: total }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot === index && styles.dotCurrent]} />
      ))}
    </View>
  );
}

/**
 * The onboarding slides, paged one window width at a time, with the buttons of
 * the current slide. A permission or consent answer moves on by itself.
 */
export function Swiper({ screens, legal, first, navigation, dispatch, ...statuses }: SwiperProps) {
  const slides = screens ?? [];
  const total = slideTotal(screens);
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const [position, setPosition] = useState<PagePosition>(() => {
    const index = startIndex(total);
    return { index, offset: index * width };
  });
  // Copies of the three statuses, taken over one per drawing; `changed` names the one of this update.
  const [answers, setAnswers] = useState<{ copies: PermissionCopies; changed: PermissionKey | null; at: number }>({
    copies: UNDETERMINED_COPIES,
    changed: null,
    at: -1,
  });
  const carousel = useRef<CarouselRef>(null);
  const isScrolling = useRef(false);
  const index = position.index;
  const slide = slides[index];
  const isLast = index === total - 1;

  const finish = () => {
    dispatch(afterFirstRun());
    // Ending a first run with slides rebuilds the navigator on the main screen. Anywhere
    // else (onboarding opened by its link, or without slides) that changes nothing on
    // screen, so the visitor is taken there.
    if (!(first && slides.length > 0)) navigation.navigate('Main');
  };

  const swipe = () => {
    if (isScrolling.current || total < 1) return;
    if (index >= total - 1) {
      finish();
      return;
    }
    isScrolling.current = true;
    carousel.current?.next({ animated: true });
  };

  // Onboarding without slides has nothing to show and no way on: it ends at once.
  useEffect(() => {
    if (slides.length === 0) finish();
    // Only on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before each drawing: one status that differs from its copy is taken over.
  const taken = takeOverOne(answers.copies, statuses);
  if (taken) setAnswers({ ...taken, at: index });

  // After each update: the current slide moves on when its answer came in on it.
  useEffect(() => {
    const changed = answers.at === index ? answers.changed : null;
    if (movesOnBy(slide?.type ?? undefined, changed, answers.copies)) swipe();
    // `swipe` reads this drawing's index; it is not a reason to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers, index]);

  // The page settles: by a drag or by a move of ours, on phones and in the browser alike.
  const onSnapToItem = (page: number) => {
    isScrolling.current = false;
    setPosition((current) => updateIndex(current, page * width, width));
  };

  const later = (
    <Button type="primary" onPress={swipe} style={styles.button}>
      onboarding.buttons.later
    </Button>
  );
  const legalRow = <PrivacyPolicy legal={legal} showTerms={false} />;

  const buttons = (() => {
    switch (slide?.type) {
      case 'location':
        return (
          <>
            <Button type="primary" onPress={() => dispatch(checkLocationPermissions())} style={styles.button}>
              onboarding.buttons.location
            </Button>
            {later}
            {legalRow}
          </>
        );
      case 'notification':
        return (
          <>
            <Button type="primary" onPress={() => dispatch(checkNotificationsPermissions())} style={styles.button}>
              onboarding.buttons.notifications
            </Button>
            {later}
            {legalRow}
          </>
        );
      case 'account':
        return (
          <>
            <Button
              type="primary"
              onPress={() =>
                navigation.navigate('Auth', { redirectTo: isLast ? 'Main' : 'Onboarding', referredFrom: 'Onboarding' })
              }
              style={styles.button}
            >
              onboarding.buttons.account
            </Button>
            {later}
            {legalRow}
          </>
        );
      case 'personalization':
        return (
          <>
            <Button type="primary" onPress={() => dispatch(getPersonalizationPermissionSuccess())} style={styles.button}>
              onboarding.buttons.allow
            </Button>
            <Button type="primary" onPress={() => dispatch(getPersonalizationPermissionFailure())} style={styles.button}>
              onboarding.buttons.deny
            </Button>
            {legalRow}
          </>
        );
      case undefined:
        return null;
      default:
        return (
          <>
            <Button type="primary" onPress={swipe} style={styles.button}>
              {isLast ? 'onboarding.buttons.final' : 'onboarding.buttons.continue'}
            </Button>
            <Button type="secondary" onPress={swipe} style={styles.button}>
              misc.space
            </Button>
          </>
        );
    }
  })();

  return (
    <GestureHandlerRootView style={styles.fill}>
      {slides.length > 0 ? (
        <Carousel
          ref={carousel}
          data={slides}
          style={{ width, height: Math.min(SLIDE_HEIGHT, height) }}
          defaultIndex={index}
          loop={false}
          overscrollEnabled={false}
          renderWindowSize={1}
          onScrollStart={() => {
            isScrolling.current = true;
          }}
          onSnapToItem={onSnapToItem}
          renderItem={({ item }) => <Slide slide={item} width={width} />}
          testID="onboarding-swiper"
        />
      ) : null}
      <View style={styles.bottom}>
        {total >= 2 ? <Dots total={total} index={index} /> : null}
        <View testID="onboarding-buttons">{buttons}</View>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { height: SLIDE_HEIGHT },
  title: { textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 10 },
  lineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFF', marginRight: 6, marginTop: 6 },
  lineText: { flexShrink: 1, marginBottom: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10, paddingBottom: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    marginTop: 4,
    marginBottom: 3,
    backgroundColor: 'rgba(255, 255, 255, .333)',
  },
  dotCurrent: { backgroundColor: '#FFF' },
  button: { marginBottom: 10 },
});

interface StoreState {
  settings: Pick<SettingsState, 'first' | 'locationPermission' | 'notificationsPermission' | 'personalizationPermission'>;
}

export const ConnectedSwiper = connect((state: StoreState) => ({
  first: state.settings.first,
  locationPermission: state.settings.locationPermission,
  notificationsPermission: state.settings.notificationsPermission,
  personalizationPermission: state.settings.personalizationPermission,
}))(Swiper);
