import { BadgePriorityTypes } from '@/data/enums';

/** Sort weight of a badge's priority; an unknown priority weighs 0, after "low". */
export const PRIORITIES: Readonly<Record<string, number>> = {
  [BadgePriorityTypes.HIGH]: 3,
  [BadgePriorityTypes.MEDIUM]: 2,
  [BadgePriorityTypes.LOW]: 1,
};

/** The data-source types this version understands; a badge with any other is hidden. */
export const SUPPORTED_BADGE_TYPES: readonly string[] = ['spotify', 'lineup', 'health', 'phone', 'location'];

/** Horizontal margin of a thumbnail. */
export const SCREEN_MARGIN = 20;
/** A thumbnail is its width divided by this high. */
export const BADGE_ASPECT_RATIO = 2.78;

/** Width of a thumbnail and of a permission row, from the window's width as it is now. */
export const badgeWidth = (windowWidth: number): number => windowWidth - 2 * SCREEN_MARGIN;
