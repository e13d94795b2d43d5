import type { AppDataList, AppDataRecord, MenuFields } from '@/data/contentRecords';

function holds(list: Partial<AppDataList>, id: string): boolean {
  if (list.byId && Object.hasOwn(list.byId, id)) return true;
  const setPrefix = `${id}|`;
  return Object.values(list.byDay ?? {}).some((sets) => Object.keys(sets).some((key) => key.startsWith(setPrefix)));
}

/**
 * The settings of the first lineup list that holds the record. The details of
 * a record show its sets the same way whoever opened them: a list card, a grid
 * cell, a link or a menu entry.
 */
export function listSettingsOf(id: string, lists: AppDataRecord['lists'] | null | undefined): MenuFields | undefined {
  if (!id) return undefined;
  for (const list of Object.values(lists ?? {})) {
    const candidate = list as Partial<AppDataList>;
    if (candidate.settings && holds(candidate, id)) return candidate.settings;
  }
  return undefined;
}
