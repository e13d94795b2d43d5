import type { ShareOutcome, SnapshotService } from './types';

/** A data address as a file the Web Share API and a download can take. */
export function dataUriToFile(uri: string, fileName: string): File {
  const match = /^data:([^;,]+)(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new Error('The picture is not a data address');
  const [, type, base64, body] = match;
  const text = base64 ? atob(body) : decodeURIComponent(body);
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
  return new File([bytes], fileName, { type });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file over; the address can go once the browser has read it.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

async function sharePicture(uri: string, fileName: string): Promise<ShareOutcome> {
  const file = dataUriToFile(uri, fileName);
  const data = { files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The visitor closed the sheet: nothing failed.
      if ((error as { name?: string })?.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  download(file);
  return 'shared';
}

export const snapshot: SnapshotService = {
  async captureJpeg(view, quality) {
    // The drawing library comes with the first snapshot, not with the screen.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'data-uri' });
  },
  sharePicture,
};

export default snapshot;
