import { createRecordStore, type FavoritesStore } from '@/features/favorites';

type RecordStore = FavoritesStore<{ id: string }>;

let item: RecordStore | null = null;
let vendor: RecordStore | null = null;

/** The item lists' local favorites, records {id}. */
export const Item = {
  getInstance: (): RecordStore => (item ??= createRecordStore('@Item:favorites')),
};

/** The vendor lists' local favorites, records {id}. */
export const Vendor = {
  getInstance: (): RecordStore => (vendor ??= createRecordStore('@Vendor:favorites')),
};
