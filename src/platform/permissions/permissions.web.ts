import { toPermissionAnswer } from './permissionAnswer';
import type { PermissionAnswer, PermissionsLayer } from './types';

async function queryPermission(name: 'geolocation' | 'notifications'): Promise<PermissionAnswer | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    const status = await navigator.permissions.query({ name });
    return toPermissionAnswer(status.state);
  } catch {
    // Browsers that do not know the name: ask the service itself instead.
    return null;
  }
}

// Asking for one position is how a page asks for location access.
function askForPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('denied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('authorized'),
      (error) => {
        // No position (timeout, no fix) says nothing about the access: read the grant as it stands.
        if (error.code === error.PERMISSION_DENIED) resolve('denied');
        else void queryPermission('geolocation').then((answer) => resolve(answer ?? 'undetermined'));
      },
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

const hasNotification = () => typeof Notification !== 'undefined';

/** The browser's Permissions, Geolocation and Notification APIs. */
export const permissions: PermissionsLayer = {
  async requestLocation() {
    const known = await queryPermission('geolocation');
    if (known === 'authorized' || known === 'denied') return known;
    return askForPosition();
  },
  async requestNotifications() {
    if (!hasNotification()) return 'denied';
    if (Notification.permission !== 'default') return toPermissionAnswer(Notification.permission);
    return toPermissionAnswer(await Notification.requestPermission());
  },
  async readNotifications() {
    return hasNotification() ? toPermissionAnswer(Notification.permission) : 'denied';
  },
  // Browsers have no advertising id.
  getAdvertisingId: async () => null,
  // Browsers refuse an orientation lock outside fullscreen, so the page follows the window.
  lockPortrait: async () => undefined,
  unlockOrientation: async () => undefined,
};

export default permissions;
