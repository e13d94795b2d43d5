import { Camera } from 'expo-camera';

import { JPEG_QUALITY, toCaptureAccess, type Composition, type PhotoCaptureLayer } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture ${uri.slice(0, 80)} could not be loaded`));
    image.src = uri;
  });
}

/** Draws `image` to cover the box (x, y, width, height), cut to its proportions as the screen shows it. */
function drawCover(context: CanvasRenderingContext2D, image: HTMLImageElement, width: number, height: number, y = 0) {
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const drawnWidth = image.naturalWidth * scale;
  const drawnHeight = image.naturalHeight * scale;
  context.save();
  context.beginPath();
  context.rect(0, y, width, height);
  context.clip();
  context.drawImage(image, (width - drawnWidth) / 2, y + (height - drawnHeight) / 2, drawnWidth, drawnHeight);
  context.restore();
}

/** The still and the overlay drawn on a canvas as the layer shows them (overlay at the bottom). */
async function composeOnCanvas({ still, mirrored, overlay, width, height }: Composition): Promise<string> {
  const pixelRatio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw the picture');
  context.scale(pixelRatio, pixelRatio);
  const photo = await loadImage(still);
  context.save();
  if (mirrored) {
    context.translate(width, 0);
    context.scale(-1, 1);
  }
  drawCover(context, photo, width, height);
  context.restore();
  if (overlay) {
    const picture = await loadImage(overlay.uri);
    const overlayHeight = Number.isFinite(overlay.ratio) ? (overlay.ratio as number) * width : height;
    drawCover(context, picture, width, overlayHeight, height - overlayHeight);
  }
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

function download(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = `photobooth-${Date.now()}.jpg`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function asFile(uri: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], 'photobooth.jpg', { type: 'image/jpeg' });
}

/**
 * Browsers: the camera through getUserMedia (expo-camera), the composition drawn
 * on a canvas, the file downloaded to keep it, and shared through the Web Share
 * sheet where the browser takes files, else downloaded.
 */
export const photoCapture: PhotoCaptureLayer = {
  async requestAccess() {
    let camera = toCaptureAccess((await Camera.getCameraPermissionsAsync()).status);
    if (camera !== 'authorized') camera = toCaptureAccess((await Camera.requestCameraPermissionsAsync()).status);
    // A download needs no library access: nothing to ask for.
    return { camera, photo: 'authorized' };
  },
  compose: composeOnCanvas,
  async save(uri) {
    download(uri);
  },
  async share(uri) {
    const file = await asFile(uri);
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    download(uri);
    return 'shared';
  },
  // A browser keeps camera access in its own site settings, which no page can open.
  hasSettings: false,
  async openSettings() {
    throw new Error('A browser has no app settings to open');
  },
};
