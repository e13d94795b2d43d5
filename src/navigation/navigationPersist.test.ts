/*
 * These tests send the navigation slice through redux-persist and AsyncStorage to check what
 * outlives a restart. Each test builds its stores with `startStore` and awaits `restored` before
 * it looks at the state. The first test reads the stored text as well as the second store's state,
 * so both directions of the transform are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';

import { navigationPersistTransform } from './navigationPersist';
import { changeDrawer, changeScreen, navigationReducer, pinAd, storeRoute } from './navigationSlice';

/**
 * The key decides the storage entry, "persist:primary", which the tests read and write directly.
 */
const config = { key: 'primary', storage: AsyncStorage, transforms: [navigationPersistTransform], throttle: 0 };

const rootReducer = combineReducers({ navigation: navigationReducer });
type Root = ReturnType<typeof rootReducer>;

/**
 * Each call makes a new store over the same AsyncStorage, so a second call within a test stands
 * for an app restart.
 */
function startStore() {
  const store = createStore(persistReducer<Root>(config, rootReducer as Reducer<Root>));
  let persistor: Persistor | undefined;
  const restored = new Promise<void>((resolve) => {
    persistor = persistStore(store, undefined, resolve);
  });
  return { store, restored, persistor: () => persistor as Persistor };
}

beforeEach(() => AsyncStorage.clear());

it('restores the screens and route but neither an open drawer nor a pinned banner', async () => {
  const first = startStore();
  await first.restored;
  const screen = { data: { name: 'Headliner' }, name: 'Artists', type: 'Details' };
  first.store.dispatch(changeScreen({ data: {}, name: 'news', type: 'Page' }, screen));
  first.store.dispatch(storeRoute({ routeName: 'Details', key: 'd-k', params: { type: 'artists' } }));
  first.store.dispatch(changeDrawer(true));
  first.store.dispatch(pinAd('2'));
  // Writes happen in the background; without the flush the read below could come before the state
  // is stored.
  await first.persistor().flush();

  // The entry is encoded twice: the outer object maps each slice to its own JSON text, hence the
  // second parse below.
  const stored = JSON.parse((await AsyncStorage.getItem('persist:primary')) ?? '{}');
  expect(JSON.parse(stored.navigation)).not.toHaveProperty('drawerIsOpen');
  expect(JSON.parse(stored.navigation)).not.toHaveProperty('currentAd');

  const second = startStore();
  await second.restored;
  const navigation = second.store.getState().navigation;
  expect(navigation.currentScreen).toEqual(screen);
  expect(navigation.currentRoute).toEqual({ routeName: 'Details', key: 'd-k', params: { type: 'artists' } });
  // The stored slice has no such field, so `false` comes from `fromStoredNavigation`.
  expect(navigation.drawerIsOpen).toBe(false);
  expect(navigation).not.toHaveProperty('currentAd');
});

it('ignores both fields in a store written before they were left out', async () => {
  const navigation = { currentScreen: { data: {}, name: 'news', type: 'Page' }, drawerIsOpen: true, currentAd: '2' };
  // Written by hand to bypass `toStoredNavigation`, so only the reading side can remove the two
  // fields.
  await AsyncStorage.setItem(
    'persist:primary',
    JSON.stringify({ navigation: JSON.stringify(navigation), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
  const { store, restored } = startStore();
  await restored;
  expect(store.getState().navigation).toMatchObject({ currentScreen: navigation.currentScreen, drawerIsOpen: false });
  expect(store.getState().navigation).not.toHaveProperty('currentAd');
});
