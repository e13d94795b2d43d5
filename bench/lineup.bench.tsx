/* The figures of bench/lineup.ts; run through it. */
import React from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { afterShowListTour } from '@/core/settings/settingsSlice';
import { buildAppData } from '@/data/appData/derivedAppData';
import type { AppDataList } from '@/data/contentRecords';
import { FESTIVAL_LIST_IDS, generateFestival } from '@/data/testing/festivalGenerator';
import * as cardActions from '@/features/lineup/components/cardActions';
import { favoriteSuccess, filterByDay, selectFavoriteIdSet, selectLineupFilters, selectLineupSort } from '@/features/lineup/lineupSlice';
import { ListView } from '@/features/lineup/list/List';
import { createListStore } from '@/features/lineup/testing/listStore';

// The tour overlay's positioning library does not load under jsdom; the tour never runs here
// (its flag is cleared), so the tour card keeps its marks as plain wrappers.
jest.mock('@/components/tour', () => ({
  TourProvider: ({ children }: { children: React.ReactNode }) => children,
  TourStep: ({ children }: { children: React.ReactNode }) => children,
  useTour: () => ({ start: () => undefined }),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const RUNS = Number(process.env.LINEUP_BENCH_RUNS ?? 5);
const SIZES = [2000, 20000];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The screen's navigation, for the tour card's route parameter.
const navigation = { setParams: () => undefined, addListener: () => () => undefined, isFocused: () => true } as never;

function mount(list: AppDataList, locations: ReturnType<typeof buildAppData>['locations'], byDay: boolean) {
  const store = createListStore();
  store.dispatch(afterShowListTour());
  if (byDay) store.dispatch(filterByDay(true));
  const day = Object.keys(list.orderByDayHeadlinerFirst ?? {}).sort()[0];
  function Screen() {
    const state = store.getState();
    return (
      <ListView
        {...list}
        settings={list.settings}
        locationsById={locations}
        route={{ name: `Lineup::${day}-List` }}
        navigation={{ setParams: () => undefined }}
        isFocused
        favoriteIds={selectFavoriteIdSet(state)}
        filters={selectLineupFilters(state)}
        sort={selectLineupSort(state)}
        onPinAd={() => undefined}
      />
    );
  }
  // The list reads the slice through its connected form in the app; here a subscription draws it again.
  function Connected() {
    const [, redraw] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => store.subscribe(redraw), []);
    return <Screen />;
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | undefined;
  const started = performance.now();
  act(() => {
    root = createRoot(container);
    root.render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <Connected />
        </NavigationContext.Provider>
      </Provider>,
    );
  });
  const firstRender = performance.now() - started;
  return {
    store,
    firstRender,
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

it('measures the lineup list', () => {
  const lines: string[] = [
    `median of ${RUNS} runs (spread min-max); jsdom + react-native-web; 3 sets per artist, 3 days; toggle ratio to ${SIZES[0]} artists, same mode`,
  ];
  lines.push('artists  mode   first render ms  cards drawn  unrelated action: cards  favorite toggle: cards (expected)  toggle ms (spread)     ratio');
  const baseToggle: Record<string, number> = {};
  for (const artists of SIZES) {
    const appdata = buildAppData(generateFestival({ seed: 7, artists, setsPerArtist: 3, days: 3, stages: 8 }));
    const list = appdata.lists[FESTIVAL_LIST_IDS.lineup] as AppDataList;
    for (const byDay of [false, true]) {
      const times: number[] = [];
      const toggles: number[] = [];
      let drawn = 0;
      let unrelated = 0;
      let toggled = 0;
      let expected = 0;
      for (let run = 0; run < RUNS + 1; run += 1) {
        const spy = jest.spyOn(cardActions, 'cardImageUrl');
        const mounted = mount(list, appdata.locations, byDay);
        drawn = spy.mock.calls.length;
        spy.mockClear();
        act(() => void mounted.store.dispatch({ type: 'UI/TAP_ITEM', payload: { from: 'list', name: 'bench' } }));
        unrelated = spy.mock.calls.length;
        // The artist of the first card; the cards showing it are those of its sets among the drawn ones.
        const firstIds = (spy.mockClear(), document.querySelectorAll('[data-testid^="card-image-"]:not([data-testid$="-picture"])'));
        const firstId = firstIds[0]?.getAttribute('data-testid')?.replace('card-image-', '') ?? '';
        expected = Array.from(firstIds).filter((node) => node.getAttribute('data-testid') === `card-image-${firstId}`).length;
        const started = performance.now();
        act(() => void mounted.store.dispatch(favoriteSuccess([{ id: firstId, hasSaved: false }])));
        const toggle = performance.now() - started;
        toggled = spy.mock.calls.length;
        spy.mockRestore();
        mounted.unmount();
        // The first run warms the compiler and caches.
        if (run > 0) {
          times.push(mounted.firstRender);
          toggles.push(toggle);
        }
      }
      const mode = byDay ? 'day' : 'whole';
      const toggle = median(toggles);
      baseToggle[mode] ??= toggle;
      const spread = `${Math.min(...toggles).toFixed(1)}-${Math.max(...toggles).toFixed(1)}`;
      lines.push(
        `${String(artists).padStart(7)}  ${mode.padEnd(5)}  ${median(times).toFixed(1).padStart(15)}  ${String(drawn).padStart(11)}  ` +
          `${String(unrelated).padStart(23)}  ${`${toggled} (${expected})`.padStart(33)}  ${`${toggle.toFixed(1)} (${spread})`.padStart(18)}  ` +
          `${(toggle / baseToggle[mode]).toFixed(2).padStart(8)}`,
      );
    }
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});
