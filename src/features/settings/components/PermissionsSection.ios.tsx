import React from 'react';
import { Linking } from 'react-native';

import { initializeHealth } from '@/core/settings/settingsSlice';

import { PermissionRows, type PermissionsSectionProps } from './permissionRows';

const HEALTH_SOURCES = 'x-apple-health://sources';

/** iOS: the app's page of the system settings for location and notifications, and the health app. */
export function PermissionsSection({ hasAskedForHealthPermission, dispatch }: PermissionsSectionProps) {
  return (
    <PermissionRows
      rows={[
        { label: 'settings.permissions.location', name: 'location', open: () => Linking.openSettings() },
        { label: 'settings.permissions.notifications', name: 'notifications', open: () => Linking.openSettings() },
        {
          label: 'settings.permissions.health',
          name: 'healthkit',
          // Once asked, the system asks no more: the health app is where the answer changes.
          open: () => (hasAskedForHealthPermission ? Linking.openURL(HEALTH_SOURCES) : dispatch(initializeHealth())),
        },
      ]}
    />
  );
}
