export interface Size {
  width: number;
  height: number;
}

export const PLACEHOLDER_SIZE: Readonly<Size> = Object.freeze({ width: 375, height: 375 });

const isSize = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The size a picture is drawn at, from its natural size and the wanted width
 * or height. A wanted height rules, cut back to the window's width; else the
 * wanted width (or the natural one) with the picture's proportions. A picture
 * that reports no usable size keeps the size it had, so nothing turns NaN.
 */
export function drawnSize(
  natural: Size,
  wanted: { width: number; height: number },
  windowWidth: number,
  previous: Size = PLACEHOLDER_SIZE,
): Size {
  if (!isSize(natural.width) || !isSize(natural.height)) return previous;
  const ratio = natural.height / natural.width;
  if (wanted.height) {
    const width = wanted.height / ratio;
    if (width > windowWidth) return { width: windowWidth, height: ratio * windowWidth };
    return { width, height: wanted.height };
  }
  const width = wanted.width || natural.width;
  return { width, height: ratio * width };
}

/** The wait before the n-th failed load is tried again: a random time below 2^n seconds. */
export function retryDelay(errorCount: number, random: number = Math.random()): number {
  return Math.floor(random * 2 ** errorCount * 1000);
}
