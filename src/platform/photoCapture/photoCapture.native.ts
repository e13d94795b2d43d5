import { Linking } from 'react-native';
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { JPEG_QUALITY, toCaptureAccess, type PhotoCaptureLayer } from './types';

/** Phones: the camera's and the photo library's own permissions, a snapshot of the drawn view, the share sheet. */
export const photoCapture: PhotoCaptureLayer = {
  async requestAccess() {
    let camera = toCaptureAccess((await Camera.getCameraPermissionsAsync()).status);
    if (camera !== 'authorized') camera = toCaptureAccess((await Camera.requestCameraPermissionsAsync()).status);
    let photo = toCaptureAccess((await MediaLibrary.getPermissionsAsync(true)).status);
    if (photo !== 'authorized') photo = toCaptureAccess((await MediaLibrary.requestPermissionsAsync(true)).status);
    return { camera, photo };
  },
  compose({ view }) {
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'jpg', quality: JPEG_QUALITY, result: 'tmpfile' });
  },
  save(uri) {
    return MediaLibrary.saveToLibraryAsync(uri);
  },
  async share(uri) {
    // The sheet says nothing of what the visitor chose; closing it resolves too.
    await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    return 'shared';
  },
  hasSettings: true,
  openSettings() {
    return Linking.openSettings();
  },
};
