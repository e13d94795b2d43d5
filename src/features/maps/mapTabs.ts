import type { AppDataMenuItem, AppDataRecord, MapRecord } from '@/data/contentRecords';

import { MAP_DYNAMIC, MAP_STATIC } from './mapFocus';
import { getMap } from './mapSelectors';

export interface MapTab {
  name: typeof MAP_STATIC | typeof MAP_DYNAMIC;
  label: string;
}

/** The tabs a map record asks for, in order. */
export function mapTabs(map: MapRecord | undefined): MapTab[] {
  if (!map) return [];
  const tabs = [
    ...(map.staticMapEnabled ? [{ name: MAP_STATIC, label: map.staticMapTabName || 'PDF' }] : []),
    ...(map.dynamicMapEnabled ? [{ name: MAP_DYNAMIC, label: map.dynamicMapTabName || 'Interactive' }] : []),
  ] as MapTab[];
  return map.isStaticMapFirst ? tabs : tabs.reverse();
}

/** The link paths of the tabs, known before their code arrives. */
export function mapTabsLinking(item: AppDataMenuItem, appdata: AppDataRecord): Record<string, string> {
  const map = getMap(appdata, typeof item.fields.mapId === 'string' ? item.fields.mapId : undefined);
  return Object.fromEntries(mapTabs(map).map((tab) => [tab.name, tab.name === MAP_STATIC ? 'static' : 'dynamic']));
}
