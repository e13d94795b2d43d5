import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { BaseView } from '@/components/shells/BaseView';
import {
  authorizeSpotify,
  autoOpenedBadge,
  checkLocationPermissions,
  initializeHealth,
  type SettingsState,
} from '@/core/settings/settingsSlice';
import { useTracking } from '@/core/tracking';
import type { BadgeRecord } from '@/data/contentRecords';
import { __ } from '@/localisation';
import NavigationService from '@/navigation/NavigationService';

import { sortBadges } from '../badgeCriteria';
import { dataSourceList } from '../badgeRecords';
import type { BadgeServices } from '../badgeServices';
import { BadgePermissionContainer, type PermissionRow, type PermissionRowType } from '../components/BadgePermission';
import { BadgeThumbnailContainer } from '../components/BadgeThumbnail';

/** Opens the badge named by the menu item this long after the list first shows. */
export const AUTO_OPEN_DELAY_MS = 700;

export interface BadgeListProps {
  /** The menu item's badges by id, in the app data's key order (whole-number ids first). */
  badges: Record<string, BadgeRecord | null | undefined>;
  autoOpenId?: string | null;
  pinnedAd?: string;
  automaticallyOpen?: { badges?: Record<string, boolean> } | null;
  hasSpotifyPermission: boolean;
  isFocused: boolean;
  dispatch: Dispatch;
  services?: BadgeServices;
}

type RowFlags = Record<PermissionRowType, boolean>;

/** Which permission rows the list's badges call for; every badge counts, shown or not. */
export function permissionFlags(badges: readonly BadgeRecord[]): RowFlags {
  const sourceTypes = new Set(badges.flatMap((badge) => (dataSourceList(badge) ?? []).map((source) => source.type)));
  return {
    auth: badges.some((badge) => badge.segmentType === 'authenticatedUsers'),
    location: sourceTypes.has('location'),
    health: sourceTypes.has('health'),
    spotify: sourceTypes.has('spotify'),
  };
}

/** The list's badges, best first; equal ones keep the list's order (the sort is stable). */
export function orderedBadges(badges: BadgeListProps['badges']): BadgeRecord[] {
  return Object.values(badges)
    .filter((badge): badge is BadgeRecord => !!badge)
    .sort(sortBadges);
}

const ROWS: { type: PermissionRowType; icon: PermissionRow['icon']; text: string }[] = [
  { type: 'auth', icon: 'unlock', text: 'badges.permissions.authentication' },
  { type: 'location', icon: 'location-arrow', text: 'badges.permissions.location' },
  { type: 'health', icon: 'walking', text: 'badges.permissions.health' },
  { type: 'spotify', icon: 'spotify', text: 'badges.permissions.spotify' },
];

/** A menu item's badges as thumbnails, then the rows that unlock more of them. */
export function BadgeList(props: BadgeListProps) {
  const { badges, services } = props;
  const { trackEvent } = useTracking();
  // The latest inputs, for a tap on a row and for the delayed opening.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The rows are made once, when the list is mounted; later content changes do not touch them.
  const [flags] = useState(() => permissionFlags(orderedBadges(badges)));

  useEffect(() => {
    const { autoOpenId, automaticallyOpen, dispatch, pinnedAd } = latest.current;
    const badge = autoOpenId ? badges[autoOpenId] : undefined;
    if (!autoOpenId || !badge || !automaticallyOpen?.badges || automaticallyOpen.badges[autoOpenId] === false) return undefined;
    dispatch(autoOpenedBadge(autoOpenId));
    const timer = setTimeout(() => {
      // Drawer screens stay mounted: a visitor who has moved on is not pulled back.
      if (latest.current.isFocused) NavigationService.navigate('Badge', { fields: { pinnedAd }, id: badge.id, name: badge.name });
    }, AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the first mounting opens a badge.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const request = (type: PermissionRowType) => () => {
    const { screenname, screentype } = NavigationService.getActiveRouteDetails();
    trackEvent({ name: 'permission_request', attributes: { name: type, screenname, screentype } });
    const { dispatch, hasSpotifyPermission } = latest.current;
    if (type === 'auth') NavigationService.navigate('Auth');
    else if (type === 'location') dispatch(checkLocationPermissions());
    else if (type === 'health') dispatch(initializeHealth());
    else if (!hasSpotifyPermission) dispatch(authorizeSpotify());
  };

  return (
    <BaseView contentContainerStyle={styles.content}>
      {orderedBadges(badges).map((badge) => (
        <BadgeThumbnailContainer key={badge.id} badge={badge} services={services} />
      ))}
      {ROWS.map((row) => (
        <BadgePermissionContainer key={row.type} {...row} text={__(row.text)} required={flags[row.type]} onPress={request(row.type)} />
      ))}
    </BaseView>
  );
}

interface ListStore {
  settings: SettingsState;
}

/** The list joined to the store and to its screen's focus; the drawer hands it only the menu item's values. */
export function BadgeListContainer(props: Pick<BadgeListProps, 'badges' | 'autoOpenId' | 'pinnedAd' | 'services'>) {
  const automaticallyOpen = useSelector((state: ListStore) => state.settings.automaticallyOpen);
  const hasSpotifyPermission = useSelector((state: ListStore) => state.settings.spotifyPermission === 'authorized');
  const isFocused = useIsFocused();
  const dispatch = useDispatch();
  return (
    <BadgeList
      {...props}
      automaticallyOpen={automaticallyOpen}
      hasSpotifyPermission={hasSpotifyPermission}
      isFocused={isFocused}
      dispatch={dispatch}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 0 } });

export default BadgeListContainer;
