/**
 * Until the lineup tabs join this build, a lineup entry with times and stages
 * shows the grid of its first festival day.
 */
import React, { lazy, Suspense } from 'react';

import { SimpleLoading } from '@/components/shells/SimpleLoading';
import type { AppDataList, AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';
import type { Screen } from '@/navigation/screenTable';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

/**
 * React.lazy expects a default export, so the named Grid is wrapped as one.
 */
const Grid = lazy(() => import('@/features/lineup/grid/Grid').then((module) => ({ default: module.Grid })));

/**
 * Picks the screen for a menu item by returning a component type, not an element. Each call that
 * finds a grid creates a new type, and React remounts when a type changes, so calling this during
 * a render would lose the grid's state.
 */
export function gridPreview(item: AppDataMenuItem, appdata: AppDataRecord): Screen {
  const list = appdata.lists?.[item.fields.listId ?? ''] as AppDataList | undefined;
  // Days follow key order, so with keys fri and sat the grid is named Lineup::fri-Grid.
  const days = Object.keys(list?.byDay ?? {});
  if (!list?.byStage || days.length === 0) return PlaceholderScreen;
  function GridPreview(props: { navigation: never; route: { key: string } }) {
    return (
      <Suspense fallback={<SimpleLoading />}>
        <Grid
          {...props}
          {...list}
          byStage={list!.byStage!}
          byId={list!.byId ?? {}}
          settings={list!.settings}
          locationsById={appdata.locations}
          pinnedAd={item.fields.pinnedAd}
          route={{ key: props.route.key, name: `Lineup::${days[0]}-Grid` }}
        />
      </Suspense>
    );
  }
  return GridPreview;
}
