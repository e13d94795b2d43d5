import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logToInstabug } from '@/core/utils';

import { createPushEmitter } from './emitter';
import { androidRecord, iosRecord, isRemote, type DeliveredNotification } from './nativeRecords';
import type { PushClient, PushRecord } from './types';

const ios = Platform.OS === 'ios';
const emitter = createPushEmitter(logToInstabug);
const toRecord = (notification: DeliveredNotification): PushRecord =>
  ios ? iosRecord(notification) : androidRecord(notification);

// A notification arriving while the app is in front is shown with banner, sound and badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
});

Notifications.addNotificationReceivedListener((notification) => {
  if (isRemote(notification)) emitter.emit('notification', toRecord(notification));
  else if (ios) emitter.emit('local', toRecord(notification));
});

Notifications.addNotificationResponseReceivedListener((response) => {
  const record = toRecord(response.notification);
  if (ios) emitter.emit('response', { notification: record });
  else emitter.emit('opened', record.data as Record<string, unknown>);
});

// The system may hand out a new token at any time.
Notifications.addPushTokenListener((token) => emitter.emit('token', String(token.data)));

let configured: Promise<void> | null = null;

/** expo-notifications: the device's APNs or FCM token, and its notification events. */
export const pushClient: PushClient = {
  platform: ios ? 'ios' : 'android',
  channelType: ios ? 'APNS' : 'GCM',
  configure() {
    configured ??= Notifications.getDevicePushTokenAsync().then(
      (token) => emitter.emit('token', String(token.data)),
      (error: unknown) => {
        configured = null;
        throw error;
      },
    );
    return configured;
  },
  on: emitter.on,
  // expo-notifications completes background deliveries itself.
  finish: async () => undefined,
};

export default pushClient;
