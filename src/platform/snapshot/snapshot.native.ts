/*
 * Draws a mounted view into a temporary JPEG file and offers that file's address to the phone's
 * share sheet, reporting 'shared' whenever the sheet ends without an error.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { SnapshotService } from './types';

export const snapshot: SnapshotService = {
  captureJpeg: (view, quality) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'tmpfile' }),
  async sharePicture(uri) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this phone');
    // The sheet does not say whether the visitor shared or closed it.
    await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    return 'shared';
  },
};

export default snapshot;
