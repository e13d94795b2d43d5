/**
 * The one place that knows how the navigation library lays out its state.
 * Everything else asks its questions of the smaller shape below: a navigator
 * has `routes` and `index`, a route has `routeName`, `key` and `params`, and a
 * drawer's route says whether the drawer is open.
 */

export type RouteParams = Readonly<Record<string, unknown>>;

export interface NavRoute {
  readonly routeName: string;
  readonly key: string;
  readonly params?: RouteParams;
  /** Present when the route is itself a navigator that has been shown. */
  readonly routes?: readonly NavRoute[];
  readonly index?: number;
  readonly isDrawerOpen?: boolean;
}

export interface NavState {
  readonly routes: readonly NavRoute[];
  readonly index: number;
  readonly isDrawerOpen?: boolean;
}

/** What we read of a library route: full or partial (rehydrated, deep-linked) states alike. */
export interface LibraryRoute {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: LibraryState;
}

interface LibraryHistoryEntry {
  readonly type: string;
  readonly status?: string;
}

export interface LibraryState {
  readonly type?: string;
  readonly routes: readonly LibraryRoute[];
  readonly index?: number;
  readonly history?: readonly unknown[];
  readonly default?: string;
}

// Partial states may leave out the index: stacks then focus their last route, other navigators their first.
function focusedIndex(state: LibraryState): number {
  if (typeof state.index === 'number') return state.index;
  return state.type && state.type !== 'stack' ? 0 : state.routes.length - 1;
}

function isHistoryEntry(entry: unknown): entry is LibraryHistoryEntry {
  return typeof entry === 'object' && entry !== null && typeof (entry as LibraryHistoryEntry).type === 'string';
}

/** A drawer's open state lives in its history: the last drawer entry wins, else the drawer's default. */
export function isLibraryDrawerOpen(state: LibraryState): boolean {
  const drawerEntries = (state.history ?? []).filter(isHistoryEntry).filter((entry) => entry.type === 'drawer');
  const last = drawerEntries[drawerEntries.length - 1];
  return (last?.status ?? state.default ?? 'closed') === 'open';
}

function adaptNavigator(state: LibraryState): NavState {
  return {
    routes: state.routes.map(adaptRoute),
    index: focusedIndex(state),
    ...(state.type === 'drawer' ? { isDrawerOpen: isLibraryDrawerOpen(state) } : {}),
  };
}

export function adaptRoute(route: LibraryRoute): NavRoute {
  return {
    routeName: route.name,
    key: route.key ?? route.name,
    ...(route.params ? { params: route.params as RouteParams } : {}),
    ...(route.state ? adaptNavigator(route.state) : {}),
  };
}

export function adaptNavigationState(state: LibraryState | undefined | null): NavState | undefined {
  return state ? adaptNavigator(state) : undefined;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// JSON-like copy: functions, symbols and undefined are dropped, dates become ISO texts, cycles are cut.
function plainValue(value: unknown, ancestors: Set<object>): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object') return undefined;
  if (value instanceof Date) return value.toISOString();
  if (ancestors.has(value)) return undefined;
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => plainValue(item, ancestors) ?? null);
  } else if (isPlainRecord(value) || typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const plain = plainValue(item, ancestors);
      if (plain !== undefined) record[key] = plain;
    }
    copy = record;
  } else {
    copy = plainValue((value as { toJSON(): unknown }).toJSON(), ancestors);
  }
  ancestors.delete(value);
  return copy;
}

/** A copy of a value that holds only data, safe to keep in the store and in storage. */
export function toPlainData<T>(value: T): T {
  return plainValue(value, new Set()) as T;
}

export default adaptNavigationState;
