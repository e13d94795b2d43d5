/*
 * Prepares the poster in a browser by fetching it and turning its bytes into a data address, which
 * `open` then hands to the share sheet.
 */
import * as Sharing from 'expo-sharing';

import { dataAddress, type PosterSharePlatform } from './posterShareTypes';

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      // The reader yields "data:image/png;base64,iVBO…"; only the part after the first comma is
      // kept. An empty result has no comma, so the slice starts at -1 + 1 = 0 and stays empty.
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The poster could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Browsers fetch the poster and share it as a data address through the Web Share interface. */
export const posterSharePlatform: PosterSharePlatform = {
  async prepare(address) {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`Poster download failed with status ${response.status}`);
    const blob = await response.blob();
    const mimeType = response.headers.get('Content-Type') || blob.type || 'image/jpeg';
    // Nothing was written to the device, so `dispose` has nothing to remove.
    return { target: dataAddress(mimeType, await readAsBase64(blob)), mimeType, dispose: async () => undefined };
  },
  async open(poster) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('This browser has no share sheet');
    await Sharing.shareAsync(poster.target);
  },
};

export default posterSharePlatform;
