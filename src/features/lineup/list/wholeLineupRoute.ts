import type { AppDataList, AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';

/** The list record a menu entry names, when it is an enriched lineup list. */
export function listOfEntry(item: AppDataMenuItem, appdata: AppDataRecord): AppDataList | undefined {
  const listId = item.fields.listId;
  const list = listId ? appdata.lists?.[listId] : undefined;
  return list && 'settings' in list ? (list as AppDataList) : undefined;
}

/**
 * The route name the single list answers to: its first festival day when the
 * list has dates, so By Day narrows it to that day, else the plain list.
 */
export function wholeLineupRouteName(list: AppDataList | undefined): string {
  const days = Object.keys(list?.orderByDayHeadlinerFirst ?? {}).sort();
  return list?.settings?.showDates && days.length > 0 ? `Lineup::${days[0]}-List` : 'Lineup::List';
}

/** A list of vendors or items: those get their own lists, not the lineup's. */
export function isVendorOrItemList(list: AppDataList | undefined): boolean {
  return (list?.data ?? []).some((entry) => entry?.type === 'vendors' || entry?.type === 'items');
}
