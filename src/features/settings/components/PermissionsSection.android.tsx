import React from 'react';
import { Linking } from 'react-native';
import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';

import { PermissionRows, type PermissionsSectionProps } from './permissionRows';

/** The app's notification page of the system settings (the launcher loads with the Settings screen). */
async function openNotificationSettings() {
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
    extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId },
  });
}

/** Android: the app's details page for location, its notification page for notifications; no health row. */
export function PermissionsSection(_props: PermissionsSectionProps) {
  return (
    <PermissionRows
      rows={[
        { label: 'settings.permissions.location', name: 'location', open: () => Linking.openSettings() },
        { label: 'settings.permissions.notifications', name: 'notifications', open: openNotificationSettings },
      ]}
    />
  );
}
