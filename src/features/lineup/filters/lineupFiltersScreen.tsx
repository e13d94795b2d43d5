import { lazyScreen } from '@/components/shells/lazyScreen';

/** The root route "LineupFilters", loaded when first opened. */
export const LineupFiltersScreen = lazyScreen(() => import('./LineupFilters'));
