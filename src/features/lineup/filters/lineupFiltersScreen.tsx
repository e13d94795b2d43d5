import React, { Suspense } from 'react';

import { SimpleLoading } from '@/components/shells/SimpleLoading';

import type { LineupFiltersProps } from './LineupFilters';

const LazyLineupFilters = React.lazy(() => import('./LineupFilters'));

/** The root route "LineupFilters", loaded when first opened. */
export function LineupFiltersScreen(props: LineupFiltersProps) {
  return (
    <Suspense fallback={<SimpleLoading />}>
      <LazyLineupFilters {...props} />
    </Suspense>
  );
}
