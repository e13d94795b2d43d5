/*
 * Checks what the store writes to storage and what comes back after a restart, with Jest, real
 * reducers and an in-memory device. Most tests seed the stored text or dispatch actions, wait
 * until the persistor reports `bootstrapped`, flush, and then read the raw storage text or the
 * restored state. A restart is played by building a second store over the same storage. Storage,
 * the mocked `logToInstabug` and Jest's timers are shared between tests, so hooks reset them
 * before or after each case. Seeding has to come before the store is built, because `persistStore`
 * starts reading at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { logToInstabug } from '@/core/utils';
import { gimbalBeginVisit } from '@/features/beacons';
import { favoriteSuccess, lineupReducer, selectFavoriteIdSet } from '@/features/lineup';
import { itemReducer, vendorReducer } from '@/features/vendors';

import { onAuthenticated, onAuthStateChange } from '@/features/account';
import { navigationPersistTransform } from '@/navigation/navigationPersist';
import { changeScreen, storeRoute } from '@/navigation/navigationSlice';

import { migrateFavoritesToEntries } from './migrations';
import { createResilientStorage, primaryPersistConfig, setAsideKey } from './persistence';
import { redactSecrets } from './redact';
import { rootReducer, type RootState } from './rootReducer';

// Jest hoists this above the imports, so the storage code gets the mock as its default `report`.
// The tests count and match its calls to prove that a fault was reported.
jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));

describe('migration 2', () => {
  it.each([
    [
      'bare ids become unsaved entries in order',
      { lineup: { favorites: ['a', 'b|0'], sort: 'x' }, ui: {} },
      { lineup: { favorites: [{ hasSaved: false, id: 'a' }, { hasSaved: false, id: 'b|0' }], sort: 'x' }, ui: {} },
    ],
    ['a lineup without favorites stays as it was', { lineup: { sort: 'x' } }, { lineup: { sort: 'x' } }],
    ['no lineup at all stays as it was', { ui: {} }, { ui: {} }],
  ])('%s', (_, stored, expected) => {
    // The rows leave out `_persist`, hence the cast. In the first row 'b|0' becomes the id of one
    // entry unsplit, and `sort` and `ui` pass through unchanged.
    expect(migrateFavoritesToEntries(stored as never)).toEqual(expected);
  });
});

describe('secrets', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps no token of a signed-in visitor or of a sign-in start link in the stored text', async () => {
    // The store as the app persists it: the real slices, the real transforms.
    const store = createStore(persistReducer(primaryPersistConfig<RootState>([navigationPersistTransform]), rootReducer));
    const persistor = persistStore(store);
    // Restoring is asynchronous and may end before or after this point. The flag is read first
    // because a subscriber hears only later changes and would wait forever if the restore were
    // already done.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // The first three go in as tokens, the fourth as the session and the last as the route's
    // token, so the loop below covers each place a secret enters.
    const secrets = ['eyJraWQiOiJpZC10b2tlbiJ9', 'eyJraWQiOiJhY2Nlc3MifQ', 'refresh-7f3a9c', 'AYABeSession42', '483920'];
    store.dispatch(
      onAuthenticated({
        username: 'ana@example.org',
        attributes: { email: 'ana@example.org', sub: 'sub-1' },
        tokens: { idToken: secrets[0], accessToken: secrets[1], refreshToken: secrets[2] },
        session: secrets[3],
      }),
    );
    // A start link "auth/confirm?token=..." lands as the active route.
    const start = { routeName: 'Auth', key: 'Auth-hq7Tz', params: { action: 'confirm', token: secrets[4] } };
    store.dispatch(changeScreen({ data: {}, name: '', type: '' }, { data: {}, name: 'SignIn', type: 'Auth' }));
    store.dispatch(storeRoute(start));
    // Slices are written in throttled steps. Flushing pushes out what is still queued and waits
    // for the write, so the text read next is the latest.
    await persistor.flush();

    // With nothing stored, the empty text would pass the loop below, but parsing it then throws,
    // so a store that wrote nothing cannot pass.
    const saved = (await AsyncStorage.getItem('persist:primary')) ?? '';
    for (const secret of secrets) expect(saved).not.toContain(secret);
    const stored = JSON.parse(saved);
    // The stored text is JSON twice over: a record whose values are each a slice's own JSON text.
    // A slice therefore needs a second parse.
    expect(JSON.parse(stored.auth)).toMatchObject({ authState: 'authenticated', authData: { username: 'ana@example.org' } });
    // `toEqual` allows no further defined field, so the route's `params` must be gone as a whole,
    // not just the token in it.
    expect(JSON.parse(stored.navigation).currentRoute).toEqual({ routeName: 'Auth', key: 'Auth-hq7Tz' });
    // The running session still has the link's parameters.
    expect((store.getState() as { navigation: { currentRoute: unknown } }).navigation.currentRoute).toEqual(start);
  });

  it('masks secrets in the action log, so a reader still sees they were there', () => {
    // Given a mask, `redactSecrets` keeps the keys and replaces their values. The persist
    // transform passes no mask, and the stored state then has to come out without the values.
    expect(redactSecrets({ payload: { accessToken: 'x', code: '123456' } }, '[redacted]')).toEqual({
      payload: { accessToken: '[redacted]', code: '[redacted]' },
    });
  });
});

describe('primary persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  async function persistedRoot(reducer: Parameters<typeof combineReducers>[0]) {
    // No extra transforms and no storage are passed, so this runs on the default device storage
    // that the tests seed through AsyncStorage.
    const store = createStore(persistReducer(primaryPersistConfig(), combineReducers(reducer) as never));
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return { store, persistor };
  }

  it('migrates a version 1 store and writes version 2 back without the auth secrets', async () => {
    await AsyncStorage.setItem(
      'persist:primary',
      JSON.stringify({
        lineup: JSON.stringify({ favorites: ['a'] }),
        auth: JSON.stringify({ authState: 'authenticated', authData: { username: 'ana', accessToken: 'secret' } }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // These reducers return their state untouched, so whatever differs from the defaults
    // afterwards came from the restore.
    const { store, persistor } = await persistedRoot({
      lineup: (state = { favorites: [] as unknown[] }) => state,
      auth: (state = { authState: 'unauthenticated', authData: {} as object }) => state,
      startup: (state = { loading: true }) => state,
    });
    const state = store.getState() as unknown as { lineup: { favorites: unknown[] }; auth: { authData: object } };
    // The stored version 1 is below the configured 2, so migration 2 runs and turns 'a' into an
    // entry.
    expect(state.lineup.favorites).toEqual([{ hasSaved: false, id: 'a' }]);
    // The seeded text did hold a token. It is dropped on the way in as well, so an older store's
    // secret never reaches the running state.
    expect(state.auth.authData).toEqual({ username: 'ana' });
    await persistor.flush();
    const written = JSON.parse((await AsyncStorage.getItem('persist:primary')) as string);
    expect(JSON.parse(written._persist).version).toBe(2);
    // `startup` is on the blacklist, so it is left out although the reducer holds a value for it.
    expect(written.startup).toBeUndefined();
    // The slice is still text here, which makes this a substring search that finds the secret at
    // any depth.
    expect(written.auth).not.toContain('secret');
  });

  it('restores the favorites slices of an older store with the fields they have gained since', async () => {
    await AsyncStorage.setItem(
      'persist:primary',
      JSON.stringify({
        lineup: JSON.stringify({ favorites: ['7', { id: '7|0', hasSaved: true }], sort: 'SORT_TIME_ASC', lastSaveFailure: '' }),
        item: JSON.stringify({ favorites: [{ id: 'v1', hasSaved: false }], isFilterPopupOpen: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // The favorites check runs while the parts are read, before the migration. The bare id '7' of
    // version 1 must therefore pass that check to be migrated at all.
    const { store } = await persistedRoot({ lineup: lineupReducer, item: itemReducer, vendor: vendorReducer });
    const state = store.getState() as any;
    // The reconciler merges stored fields over the slice's initial state one level deep, so
    // `pendingRemovals` and `filters`, which the old text lacks, keep their initial values.
    expect(state.lineup).toMatchObject({
      favorites: [{ hasSaved: false, id: '7' }, { hasSaved: true, id: '7|0' }],
      sort: 'SORT_TIME_ASC',
      pendingRemovals: [],
      filters: { byDay: false, byFavorites: false },
    });
    expect(state.item).toMatchObject({ favorites: [{ id: 'v1', hasSaved: false }], isFilterPopupOpen: true, pendingRemovals: [] });
    expect(state.vendor.favorites).toEqual([]);
  });
});

/** A store on the primary persistence, once it has restored what the storage holds. */
async function bootedStore() {
  const store = createStore(persistReducer(primaryPersistConfig([navigationPersistTransform]), rootReducer as never));
  const persistor = persistStore(store);
  // `bootstrapped` turns true once each registered persisted reducer has been restored, so state
  // stored under a key of its own is ready by then too.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor };
}

describe('the stored sign-in and navigation state', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the step and identifier of a challenge under way, never its code, token or challenge', async () => {
    const { store, persistor } = await bootedStore();
    // The user's own name differs from the address typed in, so the assertions can tell that both
    // identifiers survive.
    const challenge = { username: 'f3a1-uuid', challengeName: 'CUSTOM_CHALLENGE', challengeParam: { type: 'EMAIL' }, challengeId: 'c-1', signedIn: false };
    store.dispatch(onAuthStateChange('confirmChallenge', { user: challenge, username: 'anna@example.org' }));
    // The e-mail link's token arrives as a route parameter of the sign-in route, and with its screen record.
    store.dispatch(storeRoute({ key: 'Auth-1', routeName: 'Auth', params: { action: 'confirm', token: '493817' } }));
    store.dispatch(
      changeScreen({ data: {}, name: 'Main', type: 'Unknown' }, { data: { action: 'confirm', token: '493817' }, name: 'SignIn', type: 'Auth' }),
    );
    await persistor.flush();

    const written = (await AsyncStorage.getItem('persist:primary')) as string;
    // The pattern looks for key names as well as values, yet does not match the auth state
    // 'confirmChallenge', which has to stay.
    expect(written).not.toMatch(/493817|CUSTOM_CHALLENGE|challengeId|challengeParam/);
    const auth = JSON.parse(JSON.parse(written).auth);
    expect(auth).toMatchObject({ authState: 'confirmChallenge', authData: { username: 'anna@example.org', user: { username: 'f3a1-uuid' } } });

    // After a restart the step knows the identifier, and that its challenge is gone.
    const restarted = await bootedStore();
    const state = restarted.store.getState() as unknown as {
      auth: { authData: { user: Record<string, unknown> } };
      navigation: { currentScreen: { data: object } };
    };
    // An exact match: the identifier and `signedIn` come back, and no other field of the challenge
    // does.
    expect(state.auth.authData.user).toEqual({ username: 'f3a1-uuid', signedIn: false });
    // In the screen record just the token is removed and the harmless `action` stays, unlike the
    // stored route, which loses its parameters altogether.
    expect(state.navigation.currentScreen.data).toEqual({ action: 'confirm' });
  });
});

/** A device storage whose writes fail with the browser's quota error while it is full. */
function fullableStorage() {
  const items = new Map<string, string>();
  // Only `setItem` looks at this flag. Reading and removing go on working while the storage is
  // full.
  let full = false;
  return {
    items,
    fill: () => void (full = true),
    free: () => void (full = false),
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // Throwing before the map is touched leaves the older copy in place, and inside an async
      // function it reaches the caller as a rejected promise.
      if (full) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      items.set(key, value);
    },
    removeItem: async (key: string) => void items.delete(key),
  };
}

async function booted(storage: Storage) {
  // The storage passed in serves both the restore and the writes of the primary key. The beacon
  // visits have their own config and still go to the device storage.
  const store = createStore(persistReducer(primaryPersistConfig<RootState>([navigationPersistTransform], storage), rootReducer));
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor };
}

const stored = (storage: ReturnType<typeof fullableStorage>) => JSON.parse(storage.items.get('persist:primary') ?? '{}');
const savedEntry = (id: string) => ({ id, hasSaved: true });

describe('restoring part by part', () => {
  beforeEach(() => jest.mocked(logToInstabug).mockClear());

  it('sets a cut-off part aside, starts it fresh and restores the others', async () => {
    const storage = fullableStorage();
    const navigation = JSON.stringify({ currentRoute: { routeName: 'Lineup', key: 'L-1' } });
    // The first 20 characters are `{"currentRoute":{"ro`, which ends inside a string. Parsing this
    // part throws, while the record around it stays valid JSON.
    const cut = navigation.slice(0, 20);
    storage.items.set(
      'persist:primary',
      JSON.stringify({
        lineup: JSON.stringify({ favorites: [savedEntry('a'), savedEntry('a|0')], sort: 'SORT_TIME_ASC' }),
        navigation: cut,
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    );
    const { store, persistor } = await booted(storage as Storage);
    expect(store.getState().lineup).toMatchObject({ favorites: [savedEntry('a'), savedEntry('a|0')], sort: 'SORT_TIME_ASC' });
    expect(store.getState().navigation.currentRoute).not.toEqual({ routeName: 'Lineup', key: 'L-1' });
    // The key here is 'persist:primary:unreadable:navigation', and the text is kept exactly as it
    // was stored.
    expect(storage.items.get(setAsideKey('persist:primary', 'navigation'))).toBe(cut);
    expect(logToInstabug).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/navigation/) }));
    await persistor.flush();
    expect(JSON.parse(stored(storage).lineup).favorites).toEqual([savedEntry('a'), savedEntry('a|0')]);
  });

  it('sets an unreadable whole aside instead of writing over it', async () => {
    const storage = fullableStorage();
    storage.items.set('persist:primary', '{"lineup":"{\\"favorites\\":[');
    const { store } = await booted(storage as Storage);
    expect(store.getState().lineup.favorites).toEqual([]);
    expect(storage.items.get(setAsideKey('persist:primary'))).toBe('{"lineup":"{\\"favorites\\":[');
    // One report, because an unreadable whole ends the restore before any part is looked at.
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, unknown[]]>([
    ['drops entries that are no entries and keeps the rest', [null, 'a', { id: 'b', hasSaved: true }, 5, { hasSaved: true }], ['a', savedEntry('b')]],
    ['starts with no favorites when the list is an object', { a: true }, []],
  ])('%s, reports it and keeps the stored part aside', async (_, favorites, kept) => {
    const storage = fullableStorage();
    const part = JSON.stringify({ favorites, sort: 'SORT_TIME_ASC', pendingRemovals: ['x', 3] });
    // Version 2 is already current, so no migration runs, which is why the kept 'a' is expected as
    // a bare id and not as an entry.
    storage.items.set('persist:primary', JSON.stringify({ lineup: part, _persist: JSON.stringify({ version: 2, rehydrated: true }) }));
    const { store } = await booted(storage as Storage);
    expect(store.getState().lineup).toMatchObject({ favorites: kept, sort: 'SORT_TIME_ASC', pendingRemovals: ['x'] });
    // The lineup's readers work on what was restored.
    expect(selectFavoriteIdSet(store.getState()).size).toBe(kept.length);
    // The copy set aside is the complete part, including the entries that were dropped from the
    // restored list.
    expect(storage.items.get(setAsideKey('persist:primary', 'lineup'))).toBe(part);
    expect(logToInstabug).toHaveBeenCalled();
  });
});

describe('writes that fail', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(logToInstabug).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('are reported and tried again until they reach the device; the visitor is told once when storage stays full', async () => {
    const device = fullableStorage();
    const warn = jest.fn();
    // `report` is left at its default, the mocked logger, while `warn` is replaced so that no
    // banner is shown and its calls can be counted.
    const storage = createResilientStorage(device as Storage, { warn, retryMs: 1000 });
    await storage.setItem('k', 'two favorites');
    device.fill();
    await expect(storage.setItem('k', 'three favorites')).rejects.toThrow(/quota/);
    expect(device.items.get('k')).toBe('two favorites');
    expect(logToInstabug).toHaveBeenCalledTimes(1);
    // A first failure is reported and queued for a retry. The visitor is warned only when a retry
    // fails too.
    expect(warn).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1000);
    // Each second fires one retry. The first fails, warns and schedules the next; the second fails
    // as well, but the warning has already been given. The async variant lets the promises settle,
    // without which the next retry would not be scheduled in time.
    await jest.advanceTimersByTimeAsync(1000);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(storage.pendingKeys()).toEqual(['k']);

    device.free();
    await jest.advanceTimersByTimeAsync(1000);
    expect(device.items.get('k')).toBe('three favorites');
    // A key leaves the pending list when the value just written is still its latest one.
    expect(storage.pendingKeys()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keep every favorite the store holds: the third heart reaches storage once there is room', async () => {
    // The hook above installed fake timers, under which the 20 ms retry and the 60 ms wait below
    // would never fire by themselves.
    jest.useRealTimers();
    const device = fullableStorage();
    const storage = createResilientStorage(device as Storage, { warn: () => undefined, retryMs: 20 });
    const { store, persistor } = await booted(storage);
    store.dispatch(favoriteSuccess([{ id: 'a', hasSaved: false }, { id: 'b', hasSaved: false }]));
    await persistor.flush();
    device.fill();
    store.dispatch(favoriteSuccess([{ id: 'c', hasSaved: false }]));
    // The flush resolves although the write failed, because redux-persist catches the rejection
    // and hands it to `writeFailHandler`, which does nothing.
    await persistor.flush();
    expect(JSON.parse(stored(device).lineup).favorites.map((entry: { id: string }) => entry.id)).toEqual(['a', 'b']);
    expect(logToInstabug).toHaveBeenCalledWith(expect.objectContaining({ name: 'QuotaExceededError' }));
    device.free();
    await new Promise((resolve) => setTimeout(resolve, 60));
    // Nothing is dispatched after `free()`, so 'c' can have arrived only through the storage's own
    // retry.
    expect(JSON.parse(stored(device).lineup).favorites.map((entry: { id: string }) => entry.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('the stored beacon visits', () => {
  beforeEach(() => AsyncStorage.clear());

  it('are stored once, under their own key, and restored after a restart', async () => {
    const first = await bootedStore();
    first.store.dispatch(gimbalBeginVisit({ visitID: 'v1', place: { identifier: 'harbour' }, arrivalDate: '2026-07-04T12:00:00+02:00' }));
    await first.persistor.flush();
    // The primary config blacklists `gimbal`; without that the visits would be stored twice.
    expect(JSON.parse((await AsyncStorage.getItem('persist:primary')) as string).gimbal).toBeUndefined();
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:gimbal')) as string).visits)).toEqual([
      { visitID: 'v1', placeId: 'harbour', arrivalDate: '2026-07-04T12:00:00+02:00' },
    ]);
    const restarted = await bootedStore();
    expect((restarted.store.getState() as unknown as RootState).gimbal.visits).toEqual([
      { visitID: 'v1', placeId: 'harbour', arrivalDate: '2026-07-04T12:00:00+02:00' },
    ]);
  });
});
