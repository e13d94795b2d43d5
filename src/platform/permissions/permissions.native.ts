/*
 * Asks the phone through the expo modules and translates their answers into the app's own words.
 * Location and notifications pass through `toPermissionAnswer`, the advertising id through
 * `usableAdvertisingId`, so callers see no expo status.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as Tracking from 'expo-tracking-transparency';

import { toPermissionAnswer, usableAdvertisingId } from './permissionAnswer';
import type { PermissionsLayer } from './types';

/** expo-location, expo-notifications (POST_NOTIFICATIONS on Android 13+), expo-tracking-transparency and expo-screen-orientation. */
export const permissions: PermissionsLayer = {
  async requestLocation() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return toPermissionAnswer(status);
  },
  async requestNotifications() {
    // On Android 13 and later this asks for POST_NOTIFICATIONS; earlier versions grant without a question.
    const { status } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return toPermissionAnswer(status);
  },
  // Reads the present state without showing a question, unlike `requestNotifications`.
  async readNotifications() {
    const { status } = await Notifications.getPermissionsAsync();
    return toPermissionAnswer(status);
  },
  // Tracking consent comes first, so this call can show the system's question. A refusal gives
  // null without reading the id, and an id of zeros becomes null as well.
  async getAdvertisingId() {
    const { granted } = await Tracking.requestTrackingPermissionsAsync();
    if (!granted) return null;
    return usableAdvertisingId(Tracking.getAdvertisingId());
  },
  // Allows upright portrait only, not upside down, until `unlockOrientation` hands the choice back
  // to the system.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockOrientation: () => ScreenOrientation.unlockAsync(),
};

export default permissions;
