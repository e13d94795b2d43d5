/*
 * Paints a pin into a detached canvas, which the browser map uses as a symbol picture or as a
 * marker element.
 */
import { pinGlyphPath, pinHeight, type PinPictureSize } from './pinGlyphs';

/** Draws a pin on a canvas: the badge, its pointer below, the glyph in white. */
export function drawPin(iconName: string, color: string, size: PinPictureSize, pixelRatio: number): HTMLCanvasElement {
  const width = size.diameter;
  // Rounded up so that the tip is not cut off: a normal pin's 27.93 becomes 28, or 56 canvas
  // pixels at a ratio of 2.
  const height = Math.ceil(pinHeight(size));
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * pixelRatio);
  canvas.height = Math.ceil(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) return canvas;
  // From here on, all measures are in the pin's own units, whatever the pixel ratio.
  context.scale(pixelRatio, pixelRatio);
  const radius = size.diameter / 2;
  context.fillStyle = color;
  context.beginPath();
  context.arc(radius, radius, radius, 0, Math.PI * 2);
  context.fill();
  const top = size.diameter - size.overlap;
  context.beginPath();
  context.moveTo(radius - size.pointer / 2, top);
  context.lineTo(radius + size.pointer / 2, top);
  context.lineTo(radius, top + size.pointer * (Math.sqrt(3) / 2));
  context.closePath();
  context.fill();
  const scale = size.glyph / 24;
  // The move comes before the scaling; the other way round, the offset would shrink with the
  // glyph.
  context.translate(radius - size.glyph / 2, radius - size.glyph / 2);
  context.scale(scale, scale);
  context.fillStyle = '#FFFFFF';
  context.fill(new Path2D(pinGlyphPath(iconName)), 'evenodd');
  return canvas;
}
