/**
 * The AR scene's sensors in a browser: the geolocation watch (with the 1 m
 * filter the browser lacks), the absolute device orientation as compass
 * (Safari's `webkitCompassHeading` after its permission, asked on a tap), and
 * on a desktop without either a position from the address (`?lat=…&lng=…`)
 * and a compass that turns with a drag (starting at `?heading=…`, else north).
 */
import { haversineDistance, logToInstabug } from '@/core/utils';

import { headingMoved } from './headingFilter';
import type { ARSensors, DevicePosition } from './types';
import { webLook } from './webLook';

// A desktop has no compass: when no reading arrives within this time, the drag stands in for it.
const COMPASS_WAIT_MS = 1500;
const ADDRESS_ACCURACY_M = 5;

function addressNumber(name: string): number | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const raw = new URLSearchParams(window.location.search).get(name);
  const value = raw === null || raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

interface CompassEvent extends DeviceOrientationEvent {
  webkitCompassHeading?: number;
}

type PermissionAsking = { requestPermission?: () => Promise<'granted' | 'denied'> };

export const arSensors: ARSensors = {
  async requestLocation() {
    // The browser asks by itself when the watch starts.
    return 'granted';
  },

  watchPosition(options, onPosition, onDenied) {
    const latitude = addressNumber('lat');
    const longitude = addressNumber('lng');
    if (latitude !== undefined && longitude !== undefined) {
      const timer = setTimeout(() => onPosition({ latitude, longitude, accuracy: ADDRESS_ACCURACY_M }), 0);
      return { remove: () => clearTimeout(timer) };
    }
    if (!navigator.geolocation) {
      onDenied();
      return { remove: () => undefined };
    }
    let last: DevicePosition | null = null;
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const next = { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
        // The browser ignores a distance filter, so apply it here.
        if (last && haversineDistance(last, next) < options.distanceInterval && next.accuracy >= last.accuracy) return;
        last = next;
        onPosition(next);
      },
      (error) => {
        if (error.code === error.PERMISSION_DENIED) onDenied();
        // A watch that times out keeps running and reports again; only other failures are worth a report.
        else if (error.code !== error.TIMEOUT) logToInstabug(new Error(`AR position watch: ${error.message}`));
      },
      { enableHighAccuracy: options.highAccuracy, timeout: options.timeout, maximumAge: 0 },
    );
    return { remove: () => navigator.geolocation.clearWatch(id) };
  },

  watchHeading(filter, onHeading) {
    let last: number | null = null;
    let sensed = false;
    const pass = (degree: number) => {
      const heading = ((degree % 360) + 360) % 360;
      if (!headingMoved(last, heading, filter)) return;
      last = heading;
      onHeading({ degree: heading });
    };
    const fromSensor = (heading: number) => {
      sensed = true;
      webLook.deviceHeading(heading);
      pass(heading);
    };
    const onAbsolute = (event: DeviceOrientationEvent) => {
      if (event.alpha !== null) fromSensor(360 - event.alpha);
    };
    const onSafari = (event: DeviceOrientationEvent) => {
      const heading = (event as CompassEvent).webkitCompassHeading;
      if (typeof heading === 'number') fromSensor(heading);
    };
    window.addEventListener('deviceorientationabsolute', onAbsolute);
    window.addEventListener('deviceorientation', onSafari);

    // Safari shows its orientation data only after the visitor allows it, from a tap.
    const asking = (globalThis.DeviceOrientationEvent as unknown as PermissionAsking | undefined)?.requestPermission;
    const askOnTap = () => {
      asking?.().catch((error: unknown) => logToInstabug(error));
    };
    if (asking) window.addEventListener('pointerup', askOnTap, { once: true });

    const base = addressNumber('heading') ?? 0;
    const fromDrag = () => {
      if (!sensed) pass(base - webLook.dragYaw());
    };
    let unsubscribe: (() => void) | null = null;
    const wait = setTimeout(() => {
      if (sensed) return;
      fromDrag();
      unsubscribe = webLook.subscribe(fromDrag);
    }, COMPASS_WAIT_MS);

    return {
      remove() {
        clearTimeout(wait);
        unsubscribe?.();
        window.removeEventListener('deviceorientationabsolute', onAbsolute);
        window.removeEventListener('deviceorientation', onSafari);
        window.removeEventListener('pointerup', askOnTap);
      },
    };
  },

  watchOrientation(onChange) {
    const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
    const tell = () => onChange(Boolean(orientation?.type.startsWith('landscape')));
    tell();
    orientation?.addEventListener('change', tell);
    return { remove: () => orientation?.removeEventListener('change', tell) };
  },
};
