// The vendors feature's public surface. The item and vendor slices share their
// creator names, so each offers its creators as one record.
import { lazyScreen } from '@/components/shells/lazyScreen';

import type { RecordListInputs } from './lists/RecordList';

export { SORT_ALPHABETICAL_ASC, SORT_ALPHABETICAL_DESC, favoritesListInitialState } from './favoritesListSlice';
export type { FavoritesListSliceState, ListFilters, ListSort } from './favoritesListSlice';
export { ItemActionTypeKeys, itemActions, itemReducer, itemSelectors, selectItem } from './itemSlice';
export type { ItemState, WithItem } from './itemSlice';
export { VendorActionTypeKeys, vendorActions, vendorReducer, vendorSelectors, selectVendor } from './vendorSlice';
export type { VendorState, WithVendor } from './vendorSlice';
export { Item, Vendor } from './favoritesStores';
export * as itemFavoritesWorkers from './itemFavoritesWorkers';
export * as vendorFavoritesWorkers from './vendorFavoritesWorkers';
export { listPersistTransform } from './listPersist';
// The lists bring the bottom sheet and its gesture and animation code: loaded when first opened.
export const VendorList = lazyScreen<RecordListInputs>(() => import('./lists/RecordList').then((module) => ({ default: module.VendorList })));
export const ItemList = lazyScreen<RecordListInputs>(() => import('./lists/RecordList').then((module) => ({ default: module.ItemList })));
export type { RecordListInputs } from './lists/RecordList';
