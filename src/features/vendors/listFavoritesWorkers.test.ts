/*
 * Runs the item workers as sagas against real reducers, with the calls to the server, the sign-in
 * check and the clock replaced by provided answers. It shows that vendor hearts end up in the item
 * slice, and that the item and lineup uploads keep separate unsaved ids and separate failures.
 */
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { currentTime, favoritesServer as lineupSync, type FavoriteEntry } from '@/features/favorites';
import { lineupFavoritesWorkers, lineupInitialState, lineupReducer } from '@/features/lineup';

import { favoritesListInitialState } from './favoritesListSlice';
import * as itemWorkers from './itemFavoritesWorkers';
import { itemActions, itemReducer } from './itemSlice';
import { vendorReducer } from './vendorSlice';

jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));

/**
 * All three slices are mounted so that a test can also see which of them stayed unchanged.
 */
const reducer = combineReducers({ lineup: lineupReducer, item: itemReducer, vendor: vendorReducer }) as (s: any, a: any) => any;
const unsaved = (id: string): FavoriteEntry => ({ id, hasSaved: false });
const start = (item: FavoriteEntry[], lineup: FavoriteEntry[] = []) => ({
  lineup: { ...lineupInitialState, favorites: lineup },
  item: { ...favoritesListInitialState, favorites: item },
  vendor: favoritesListInitialState,
});

it('puts a vendor heart into the item slice and leaves the vendor slice empty', async () => {
  // A watcher never finishes by itself; silentRun stops it after 30 ms without a timeout warning.
  const { storeState } = await expectSaga(itemWorkers.watchFavoriteItem)
    .withReducer(reducer, start([{ id: 'v1', hasSaved: true }]))
    .dispatch(itemActions.favorite('v2', 'vendors', 'Stall'))
    .dispatch(itemActions.favorite('v1', 'vendors', 'Stall'))
    .silentRun(30);
  // v1 was saved already, so the second heart neither adds it again nor resets its mark.
  expect(storeState.item.favorites).toEqual([{ id: 'v1', hasSaved: true }, unsaved('v2')]);
  expect(storeState.vendor.favorites).toEqual([]);
});

it('uploads exactly the item slice unsaved ids, and a failure holds back only item uploads', async () => {
  // The save asks for these before it uploads; the provided answers let it reach sendAddFavorites.
  const provided = [
    [matchers.call.fn(lineupSync.isUserSignedIn), true],
    [matchers.call.fn(lineupSync.hasCachedContent), true],
    [matchers.call.fn(currentTime), new Date()],
  ] as never[];
  // The state holds i1 and the lineup's a unsaved and i2 saved, so the item upload must carry
  // ['i1'] alone.
  const failed = await expectSaga(itemWorkers.doSaveFavorites)
    .withReducer(reducer, start([unsaved('i1'), { id: 'i2', hasSaved: true }], [unsaved('a')]))
    .provide([...provided, [matchers.call.fn(lineupSync.sendAddFavorites), throwError(new Error('500'))]])
    .call(lineupSync.sendAddFavorites, ['i1'])
    .run();
  expect(failed.storeState.item.lastSaveFailure).not.toBe('');
  expect(failed.storeState.lineup.lastSaveFailure).toBe('');

  // Continues from the state the failed upload left behind: the item slice has a failure recorded,
  // yet the lineup's upload still goes out.
  await expectSaga(lineupFavoritesWorkers.doSaveFavorites)
    .withReducer(reducer, failed.storeState)
    .provide([...provided, [matchers.call.fn(lineupSync.sendAddFavorites), ['a']]])
    .call(lineupSync.sendAddFavorites, ['a'])
    .run();
});
