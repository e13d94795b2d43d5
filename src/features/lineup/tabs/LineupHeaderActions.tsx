/*
 * Draws the header icons for a lineup's active route. The route's name is first reduced to a kind,
 * and the component branches on it: the poster branch shares the image whose url stands in the
 * route's parameters, while the list and grid branch opens the filters, shares the favorites or
 * starts the tour. No state is kept here, so the icons are only as current as the `active` passed
 * in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TooltipButton } from '@/components/buttons';
import { FilterIcon, ShareIcon } from '@/components/icons';
import { sharePoster, showMessage } from '@/components/messages';
import type { MenuFields } from '@/data/contentRecords';

import { shareFavorites } from '../lineupSlice';
import { posterSharePlatform } from '../poster/posterSharePlatform';
import { sharePosterImage } from '../poster/sharePoster';
import type { ActiveRoute } from './activeRoute';

/** Sharing favorites waits for the menu to close. */
export const SHARE_FAVORITES_DELAY_MS = 500;

export type HeaderActionsKind = 'poster' | 'lineup' | 'none';

/** The poster gets a share icon; a list or grid screen the filter icon and the menu. */
export function headerActionsKind(routeName: string | undefined): HeaderActionsKind {
  if (!routeName) return 'none';
  // 'Lineup::Poster' stops here and 'Lineup::20260718-Grid' goes on to the next test. The prefix
  // 'Lineup' contains neither 'List' nor 'Grid', so it cannot decide the kind by itself.
  if (routeName.includes('Poster')) return 'poster';
  if (routeName.includes('List') || routeName.includes('Grid')) return 'lineup';
  return 'none';
}

export interface LineupHeaderActionsProps {
  active: ActiveRoute | undefined;
  /** The list's settings, handed to the filter screen. */
  settings: MenuFields;
  navigation: { navigate(name: string, params?: object): void };
}

/** The header actions of the lineup's active tab. */
export function LineupHeaderActions({ active, settings, navigation }: LineupHeaderActionsProps) {
  const dispatch = useDispatch();
  const kind = headerActionsKind(active?.name);
  if (kind === 'poster') {
    // Route parameters are untyped, so a missing or non-string url becomes an empty string.
    const posterUrl = typeof active?.params?.posterUrl === 'string' ? active.params.posterUrl : '';
    const share = () => {
      dispatch(sharePoster());
      // Not awaited, so the press handler returns at once; a failure comes back through
      // showFailure.
      void sharePosterImage(posterUrl, {
        platform: posterSharePlatform,
        showFailure: (message) => dispatch(showMessage({ message })),
      });
    };
    return (
      <View style={styles.row}>
        <ShareIcon onPress={share} accessibilityLabel="Share" testID="lineup-share-poster" />
      </View>
    );
  }
  // A missing route already gives 'none'; the second test lets the compiler treat `active` as
  // defined below.
  if (kind === 'none' || !active) return null;
  const setTour = active.params?.setTour;
  const items = [
    {
      key: 'share',
      label: 'Share',
      onPress: () => {
        setTimeout(() => dispatch(shareFavorites()), SHARE_FAVORITES_DELAY_MS);
      },
    },
    {
      key: 'help',
      label: 'Help',
      onPress: () => {
        // The parameter may be absent, and then Help does nothing.
        if (typeof setTour === 'function') setTour();
      },
    },
  ];
  return (
    <View style={styles.row}>
      <FilterIcon
        accessibilityLabel="Filters"
        testID="lineup-filters-button"
        onPress={() => navigation.navigate('LineupFilters', { screen: active.name, settings })}
      />
      <TooltipButton items={items} testID="lineup-menu" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 4 },
});

export default LineupHeaderActions;
