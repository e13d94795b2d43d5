/**
 * Sizes and strip maths of the photo booth, free of React so they run in a
 * plain test.
 */
import { isImageAddress } from '@/core/links';

export interface BoothSizes {
  /** Width of one cell of the overlay strip. */
  cell: number;
  bar: number;
  strip: number;
  shutter: number;
}

/** Large controls above 667 points of window height; 667 itself counts as small. */
export function boothSizes(windowHeight: number): BoothSizes {
  return windowHeight > 667 ? { cell: 70, bar: 90, strip: 80, shutter: 48 } : { cell: 50, bar: 50, strip: 50, shutter: 32 };
}

/** The overlay index the strip's offset points at: offset / cell to the nearest whole (halves up), plus one, held in the list. */
export function stripIndex(offsetX: number, cell: number, count: number): number {
  if (count <= 0) return 0;
  const index = Math.floor(offsetX / cell + 0.5) + 1;
  return Math.min(Math.max(index, 0), count - 1);
}

/** Where the strip scrolls to bring overlay `index` to its middle. */
export function stripOffset(index: number, cell: number): number {
  return index * cell - cell;
}

/** The strip's content width: a cell per booth and half the window less the snap margin. */
export function stripContentWidth(count: number, cell: number, windowWidth: number): number {
  return count * cell + windowWidth / 2 - 24;
}

export interface Booth {
  overlay: string;
  icon: string;
}

function firstUrl(picture: unknown): unknown {
  const value = (picture as { value?: unknown } | null | undefined)?.value;
  return Array.isArray(value) ? (value[0] as { url?: unknown } | undefined)?.url : undefined;
}

/** The menu item's booths with a drawable overlay and icon; others are left out (and counted, for the report). */
export function boothsOf(value: unknown): { booths: Booth[]; dropped: number } {
  if (!Array.isArray(value)) return { booths: [], dropped: value === undefined || value === null ? 0 : 1 };
  const booths: Booth[] = [];
  for (const entry of value) {
    const overlay = firstUrl((entry as { overlay?: unknown } | null)?.overlay);
    const icon = firstUrl((entry as { icon?: unknown } | null)?.icon);
    if (isImageAddress(overlay) && isImageAddress(icon)) booths.push({ overlay, icon });
  }
  return { booths, dropped: value.length - booths.length };
}
