import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { contentTypeOf, type PosterSharePlatform } from './posterShareTypes';

/**
 * Phones download the poster into the cache and share that file: Android's
 * share sheet takes no address, so the file itself is what both phones share.
 */
export const posterSharePlatform: PosterSharePlatform = {
  async prepare(address) {
    if (!FileSystem.cacheDirectory) throw new Error('No cache directory to download the poster into');
    const name = `poster-${Date.now()}${/\.(jpe?g|png|gif|webp)(?=$|[?#])/i.exec(address)?.[0] ?? '.jpg'}`;
    const download = await FileSystem.downloadAsync(address, `${FileSystem.cacheDirectory}${name}`);
    const dispose = () => FileSystem.deleteAsync(download.uri, { idempotent: true });
    if (download.status < 200 || download.status >= 300) {
      await dispose();
      throw new Error(`Poster download failed with status ${download.status}`);
    }
    return { target: download.uri, mimeType: contentTypeOf(download.headers), dispose };
  },
  async open(poster) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(poster.target, { mimeType: poster.mimeType });
  },
};

export default posterSharePlatform;
