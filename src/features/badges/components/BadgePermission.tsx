import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TouchIcon } from '@/components/icons/TouchIcon';
import { BodyText } from '@/components/typography';
import type { PermissionStatus } from '@/core/settings/settingsSlice';
import type { AuthState } from '@/features/account';

import { badgeWidth } from '../badgeConstants';
import type { PermissionGlyph } from './permissionGlyphs';
import { PermissionIcon } from './permissionGlyphs';

export type PermissionRowType = 'auth' | 'location' | 'health' | 'spotify';

/** One invitation below the thumbnails to unlock more badges. */
export interface PermissionRow {
  type: PermissionRowType;
  icon: PermissionGlyph;
  text: string;
  required: boolean;
  onPress: () => void;
}

/** The row view: nothing when its badges are not in the list. */
export function BadgePermission({ required, icon, text, onPress, type }: PermissionRow) {
  const { width } = useWindowDimensions();
  if (!required) return null;
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, { width: badgeWidth(width) }]} accessibilityRole="button" testID={`badge-permission-${type}`}>
      <View style={styles.well}>
        <PermissionIcon name={icon} size={28} />
      </View>
      <BodyText style={styles.text}>{text}</BodyText>
      {/* The row takes the tap; the arrow only points on. */}
      <TouchIcon name="forward" viewBox="0 0 8 13" width={8} height={13} />
    </TouchableOpacity>
  );
}

export interface PermissionFacts {
  authState: AuthState | string | undefined;
  locationPermission: PermissionStatus;
  healthPermission: PermissionStatus;
  spotifyPermission: PermissionStatus;
  platform: string;
}

/** Whether a needed row still has something to unlock: its permission is not granted yet. */
export function rowStillNeeded(type: PermissionRowType, facts: PermissionFacts): boolean {
  switch (type) {
    case 'auth':
      return facts.authState !== 'authenticated';
    case 'location':
      return facts.locationPermission !== 'authorized';
    // Health data exists only on iPhones.
    case 'health':
      return facts.platform === 'ios' && facts.healthPermission !== 'authorized';
    case 'spotify':
      return facts.spotifyPermission !== 'authorized';
  }
}

interface PermissionStore {
  auth?: { authState?: AuthState };
  settings: { locationPermission: PermissionStatus; healthPermission: PermissionStatus; spotifyPermission: PermissionStatus };
}

/** The row joined to the store: shown while its badges are in the list and its permission is missing. */
export function BadgePermissionContainer(row: PermissionRow) {
  const needed = useSelector((state: PermissionStore) =>
    rowStillNeeded(row.type, {
      authState: state.auth?.authState,
      locationPermission: state.settings.locationPermission,
      healthPermission: state.settings.healthPermission,
      spotifyPermission: state.settings.spotifyPermission,
      platform: Platform.OS,
    }),
  );
  return <BadgePermission {...row} required={row.required && needed} />;
}

const styles = StyleSheet.create({
  row: {
    height: 72,
    margin: 20,
    borderRadius: 12,
    backgroundColor: '#1A1A1A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  well: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#242424',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: { flex: 1, fontSize: 14, fontWeight: 'bold', marginBottom: 0 },
});
