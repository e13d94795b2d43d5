import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build keys: LOCAL and every APP_* variable of the build environment are copied
// into `extra`, where src/app/buildKeys.ts reads them.
const extra: Record<string, string> = {};
for (const [key, value] of Object.entries(process.env)) {
  if ((key === 'LOCAL' || key.startsWith('APP_')) && value !== undefined) extra[key] = value;
}

const scheme = process.env.APP_ANDROID_URL_SCHEME || process.env.APP_IOS_URL_SCHEME || 'solvane';

/**
 * Android 11 and later answer "cannot open" for addresses no declared query
 * covers: the detail sheets ask about "geo:" addresses before opening the maps app.
 */
const withGeoQuery: ConfigPlugin = (expo) =>
  withAndroidManifest(expo, (mod) => {
    const manifest = mod.modResults.manifest as { queries?: { intent?: unknown[] }[] };
    const geo = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'geo' } }] };
    manifest.queries = [...(manifest.queries ?? []), { intent: [geo] }];
    return mod;
  });

const config: ExpoConfig = {
  name: process.env.APP_FESTIVAL_NAME || 'Solvane',
  slug: 'solvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme,
  userInterfaceStyle: 'dark',
  backgroundColor: '#030511',
  ios: {
    supportsTablet: false,
    // Steps and distance for the health badges are read from HealthKit.
    entitlements: { 'com.apple.developer.healthkit': true },
    infoPlist: {
      // The mail apps the sign-in step offers to open, and the health app; iOS answers "cannot open" for schemes not listed.
      LSApplicationQueriesSchemes: ['message', 'googlegmail', 'inbox-gmail', 'ms-outlook', 'ymail', 'x-apple-health'],
      NSLocationWhenInUseUsageDescription: 'Your location shows you on the festival map and unlocks badges at the stages you visit.',
      NSUserTrackingUsageDescription: 'With your permission the festival personalises the offers and news it sends you.',
      NSHealthShareUsageDescription: 'Your steps and walking distance fill your festival summary and unlock health badges.',
    },
  },
  android: {
    // AD_ID for the advertising id (Android 13+); POST_NOTIFICATIONS is asked for by the permission chain.
    permissions: ['com.google.android.gms.permission.AD_ID', 'android.permission.POST_NOTIFICATIONS', 'android.permission.ACCESS_FINE_LOCATION'],
    adaptiveIcon: {
      backgroundColor: '#030511',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  plugins: [
    // The photo booth takes pictures without sound and only adds them to the photo library.
    ['expo-camera', { cameraPermission: 'The photo booth uses the camera to take your festival picture.', recordAudioAndroid: false }],
    [
      'expo-media-library',
      {
        photosPermission: 'The photo booth saves your festival pictures to your photos.',
        savePhotosPermission: 'The photo booth saves your festival pictures to your photos.',
        isAccessMediaLocationEnabled: false,
      },
    ],
  ],
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  extra,
};

export default withGeoQuery(config);
