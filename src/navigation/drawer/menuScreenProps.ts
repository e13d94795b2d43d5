/** What the screens of some menu components are given, taken from the app data by the entry's fields. */
import type { AppDataMenuItem, AppDataRecord, ArObjectRecord, BadgeRecord } from '@/data/contentRecords';

function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The entry's badges by id; ids without a badge record are left out. */
export function badgesOf(item: AppDataMenuItem, appdata: AppDataRecord): Record<string, BadgeRecord> {
  const badges: Record<string, BadgeRecord> = {};
  for (const id of ids(item.fields.badges)) {
    const badge = appdata.badges?.[id];
    if (badge) badges[id] = badge;
  }
  return badges;
}

/** The entry's AR objects in its order; absent ones are left out. */
export function arObjectsOf(item: AppDataMenuItem, appdata: AppDataRecord): ArObjectRecord[] {
  return ids(item.fields.arObjects).flatMap((id) => (appdata.ar?.[id] ? [appdata.ar[id]] : []));
}
