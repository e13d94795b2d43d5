import { BadgePriorityTypes } from '@/data/enums';

/** Sort weight of a badge's priority; an unknown priority weighs 0, after "low". */
export const PRIORITIES: Readonly<Record<string, number>> = {
  [BadgePriorityTypes.HIGH]: 3,
  [BadgePriorityTypes.MEDIUM]: 2,
  [BadgePriorityTypes.LOW]: 1,
};

/** The data-source types this version understands; a badge with any other is hidden. */
export const SUPPORTED_BADGE_TYPES: readonly string[] = ['spotify', 'lineup', 'health', 'phone', 'location'];
