/*
 * Run through bench/grid.ts. React reports every commit to a developer-tools
 * hook; the one installed here walks the committed tree and counts the grid
 * cells that actually ran (new, or did work this commit), as the tools'
 * "highlight updates" does. It must exist before react-dom loads.
 */
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';

interface Fiber {
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

const PERFORMED_WORK = 1;
let countedType: unknown = null;
let cellRenders = 0;

function countRenders(fiber: Fiber | null): void {
  for (let node = fiber; node; node = node.sibling) {
    if (node.type === countedType && (node.alternate === null || (node.flags & PERFORMED_WORK) !== 0)) cellRenders += 1;
    countRenders(node.child);
  }
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => countRenders(root.current),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
};

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the hook above */
const React = require('react') as typeof import('react');
// The app itself never imports react-dom (react-native-web does), so it has no type package; the two calls used here:
interface BenchRoot {
  render(element: ReactElement): void;
  unmount(): void;
}
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => BenchRoot };
const { Provider } = require('react-redux') as typeof import('react-redux');
const { combineReducers, legacy_createStore: createStore } = require('redux') as typeof import('redux');
const { buildAppData } = require('@/data/appData/derivedAppData') as typeof import('@/data/appData/derivedAppData');
const { generateFestival, FESTIVAL_LIST_IDS } = require('@/data/testing/festivalGenerator') as typeof import('@/data/testing/festivalGenerator');
const { afterShowGridTour, settingsReducer } = require('@/core/settings/settingsSlice') as typeof import('@/core/settings/settingsSlice');
const { navigationReducer, pinAd } = require('@/navigation/navigationSlice') as typeof import('@/navigation/navigationSlice');
const { authReducer } = require('@/features/account') as typeof import('@/features/account');
const { favoriteSuccess, lineupReducer, unfavoriteSuccess } = require('@/features/lineup/lineupSlice') as typeof import('@/features/lineup/lineupSlice');
const { GridScreen } = require('@/features/lineup/grid/Grid') as typeof import('@/features/lineup/grid/Grid');
const { GridCell } = require('@/features/lineup/grid/GridCell') as typeof import('@/features/lineup/grid/GridCell');
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('@/core/cloud', () => ({ recordAnalyticsEvent: () => undefined }));

const RUNS = 5;
const print = (line: string) => process.stdout.write(`${line}\n`);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// One festival day: 500 artists with two sets each, all between noon and 03:45.
const appdata = buildAppData(generateFestival({ seed: 3, artists: 500, setsPerArtist: 2, days: 1, stages: 10 }));
const list = appdata.lists[FESTIVAL_LIST_IDS.lineup] as import('@/data/contentRecords').AppDataList;
const [day] = Object.keys(list.byDay ?? {});
const byStage = list.byStage ?? {};
const sets = Object.values(byStage).reduce((sum, days) => sum + (days[day]?.length ?? 0), 0);
const someSet = byStage[list.orderByStage![0]][day][0];

function makeStore() {
  const store = createStore(combineReducers({ lineup: lineupReducer, auth: authReducer, settings: settingsReducer, navigation: navigationReducer }));
  store.dispatch(afterShowGridTour());
  return store;
}

function tree(store: ReturnType<typeof makeStore>): ReactElement {
  const navigation = { navigate: () => undefined, setParams: () => undefined, getState: () => ({ routes: [] }) };
  return (
    <Provider store={store}>
      <GridScreen
        byStage={byStage}
        orderByStage={list.orderByStage}
        byId={list.byId ?? {}}
        locationsById={appdata.locations}
        settings={list.settings}
        pinnedAd="-1"
        route={{ key: 'day', name: `Lineup::${day}-Grid` }}
        navigation={navigation}
        isFocused
        dispatch={store.dispatch}
      />
    </Provider>
  );
}

test('schedule grid bench', () => {
  countedType = (GridCell as unknown as { type: unknown }).type;
  const renders: number[] = [];
  let mounted: { root: BenchRoot; store: ReturnType<typeof makeStore> } | undefined;
  for (let run = 0; run < RUNS; run += 1) {
    mounted?.root.unmount();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const store = makeStore();
    const root = createRoot(container);
    cellRenders = 0;
    const started = performance.now();
    flushSync(() => root.render(tree(store)));
    renders.push(performance.now() - started);
    mounted = { root, store };
  }
  const firstRenderCells = cellRenders;
  const { store } = mounted!;

  cellRenders = 0;
  flushSync(() => store.dispatch(pinAd('7')));
  const unrelated = cellRenders;

  cellRenders = 0;
  flushSync(() => store.dispatch(favoriteSuccess([{ id: someSet, hasSaved: false }])));
  const favoriteOn = cellRenders;

  cellRenders = 0;
  flushSync(() => store.dispatch(unfavoriteSuccess([{ id: someSet, hasSaved: false }])));
  const favoriteOff = cellRenders;

  print(`schedule grid, one day of ${sets} sets on ${Object.keys(byStage).length} stages; jsdom + react-native-web, React ${process.env.NODE_ENV} build`);
  print(`first render (mount and commit): first run ${renders[0].toFixed(0)} ms, median of ${RUNS} ${median(renders).toFixed(0)} ms; ${firstRenderCells} cells drawn`);
  print(`cell renders on an unrelated store action (goal 0): ${unrelated}`);
  print(`cell renders on one favorite toggle (goal 1): on ${favoriteOn}, off ${favoriteOff}`);
  mounted!.root.unmount();
  expect(firstRenderCells).toBe(sets);
});
