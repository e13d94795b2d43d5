/*
 * Checks which permission rows each platform's section draws and which system page a press opens.
 * The Android and browser forms are loaded by their full file names and drawn by one helper, with
 * the Expo modules mocked so that no real settings page is launched.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';

import { Tracking } from '@/core/tracking/Tracking';

import { PermissionsSection as AndroidSection } from './PermissionsSection.android';

// The browser's form by its file name: the tests run as iOS, which picks the iOS form.
const { PermissionsSection: BrowserSection } = jest.requireActual<typeof import('./PermissionsSection')>('./PermissionsSection.tsx');

// The action constant is part of the mock because the section reads it when pressed, and the
// expectation below compares its value.
jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
jest.mock('expo-application', () => ({ __esModule: true, applicationId: 'org.example.fest' }));

/**
 * The rows are drawn inside Tracking with a dispatch of its own, separate from the one handed to
 * the section.
 */
const draw = (Section: React.ComponentType<React.ComponentProps<typeof AndroidSection>>) =>
  render(
    <Tracking data={{}} options={{ dispatch: jest.fn() }}>
      <Section hasAskedForHealthPermission dispatch={jest.fn()} />
    </Tracking>,
  );

describe('the permission rows by platform', () => {
  it('on Android: location opens the app details, notifications the app notification page; no health row', async () => {
    draw(AndroidSection);
    expect(screen.getByText('Permissions')).toBeTruthy();
    expect(screen.queryByText('Health Kit')).toBeNull();
    fireEvent.press(screen.getByText('Location Services'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Notifications'));
    // The notification page is opened by an async function, so the expectation is retried until
    // the launcher has been called.
    await waitFor(() =>
      expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
        extra: { 'android.provider.extra.APP_PACKAGE': 'org.example.fest' },
      }),
    );
  });

  it('in the browser: no permissions section', () => {
    draw(BrowserSection);
    expect(screen.queryByText('Permissions')).toBeNull();
    expect(screen.queryByText('Location Services')).toBeNull();
  });
});
