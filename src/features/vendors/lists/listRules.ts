/*
 * What a vendor or item list shows and sends: the records its filters keep,
 * the category selection of this list, and the tracking of a switch. Pure, so
 * the two list kinds and their tests share one rule.
 */
import type { CategoryRecord, LocationRecord, ListedRecord } from '@/data/contentRecords';
import type { FavoriteIdSet } from '@/features/favorites';

import type { ListFilters } from '../favoritesListSlice';

export type CategoriesById = Record<string, CategoryRecord>;
export type LocationsById = Record<string, LocationRecord>;

/**
 * The selection is kept per list kind, so it can hold ids that another list of
 * the kind offers and this one does not. A list filters by, and shows as on,
 * only the chosen ids that it offers itself.
 */
export function ownCategoryIds(categoryIds: readonly string[], categoriesById: CategoriesById): string[] {
  return categoryIds.filter((id) => Object.hasOwn(categoriesById, id));
}

/** The kind's new selection: the other lists' ids stay as they were, this list's ids become `own`. */
export function withOwnSelection(categoryIds: readonly string[], categoriesById: CategoriesById, own: readonly string[]): string[] {
  return [...categoryIds.filter((id) => !Object.hasOwn(categoriesById, id)), ...own];
}

/** The selection after one switch: an id switched on joins at the end, one switched off leaves. */
export function toggleCategory(selected: readonly string[], id: string, on: boolean): string[] {
  const next = [...selected];
  const index = next.indexOf(id);
  if (on && index < 0) next.push(id);
  if (!on && index >= 0) next.splice(index, 1);
  return next;
}

/** The part of a favorite id before its first "|". */
const recordIdOf = (favoriteId: string) => favoriteId.split('|')[0];

export interface ShownRecordsInput {
  byId: Record<string, ListedRecord> | undefined;
  categoriesById: CategoriesById;
  filters: ListFilters;
  favoriteIds: FavoriteIdSet;
}

/** The records the list shows, in the list's order: any one selected category keeps a record; favorites-only keeps favorites. */
export function shownRecords({ byId, categoriesById, filters, favoriteIds }: ShownRecordsInput): ListedRecord[] {
  const selected = new Set(ownCategoryIds(filters.categoryIds ?? [], categoriesById));
  return Object.entries(byId ?? {})
    .filter(([, record]) => !!record)
    .filter(([, record]) => selected.size === 0 || (record.categories ?? []).some((ref) => !!ref?.id && selected.has(ref.id)))
    .filter(([id]) => !filters.byFavorites || favoriteIds.has(recordIdOf(id)))
    .map(([, record]) => record);
}

/** Records found by the ids of `refs`, in that order; ids not found are left out. */
export function lookUp<T>(refs: readonly ({ id?: string | null } | null)[] | null | undefined, byId: Record<string, T>): T[] {
  return (refs ?? []).flatMap((ref) => (ref?.id && Object.hasOwn(byId, ref.id) ? [byId[ref.id]] : []));
}

/** Names joined for a card or sheet line. */
export const joinNames = (records: readonly { name?: string | null }[], separator = ', ') =>
  records.map((record) => record.name ?? '').join(separator);

/** The attributes of "filter_by_category" for a new selection; no `name` when nothing is selected. */
export function categoryFilterAttributes(selected: readonly string[], categoriesById: CategoriesById, screenname: string) {
  const names = selected.map((id) => (Object.hasOwn(categoriesById, id) ? (categoriesById[id].name ?? '') : 'UNKNOWN'));
  return {
    ...(names.length ? { name: names.join(',') } : {}),
    screenname,
    screentype: 'List',
    status: names.length ? 'on' : 'off',
  };
}
