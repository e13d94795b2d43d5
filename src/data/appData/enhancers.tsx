/*
 * Wraps views so that they receive cached content as a property. Each wrapper queries with the
 * cache-only policy, so it sends no request of its own and renders again when the cached result
 * changes. Menu items are parsed and stripped of empty properties on the way, and the app data
 * wrapper also sets the shared theme.
 */
import { useQuery, type ApolloError } from '@apollo/client';
import React, { type ComponentType } from 'react';

import type { AppDataMenuItem, AppDataRecord, AppSettings, MenuRecord } from '@/data/contentRecords';
import { getAppData, getMenu, getSettings } from '@/data/documents';

import { parseMenuItems } from './derivedAppData';
import { configureTheme } from './theme';

export interface QueryProp<T> {
  data?: T;
  error?: ApolloError;
  loading: boolean;
}

export type ViewMenu = Omit<MenuRecord, 'items'> & { items: Partial<AppDataMenuItem>[] };

/**
 * typeof gives "object" for null and lists too, so both are ruled out by hand.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Drops null and absent properties, through nested records but not inside lists. */
export function withoutEmpty<T>(value: T): T {
  if (!isPlainRecord(value)) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Loose equality matches null and undefined only, so 0, false and empty text stay: { keep: 1,
    // gone: null } becomes { keep: 1 }. A record left with nothing stays as {}.
    if (entry == null) continue;
    clean[key] = isPlainRecord(entry) ? withoutEmpty(entry) : entry;
  }
  return clean as T;
}

/** The cached menu with each item's settings parsed, as views read it. */
export function menuForView(menu: MenuRecord): ViewMenu {
  return { ...menu, items: parseMenuItems(menu.items).map((item) => withoutEmpty(item)) };
}

type Without<P, K extends string> = Omit<P, K>;

export function getMenuQueryEnhancer<P extends { menu: QueryProp<ViewMenu> }>(View: ComponentType<P>) {
  function WithMenu(props: Without<P, 'menu'>) {
    const { data, error, loading } = useQuery<{ getMenu: MenuRecord | null }>(getMenu, { fetchPolicy: 'cache-only' });
    // Parsing runs on every render and builds a new object, so views cannot rely on the menu
    // keeping its identity.
    const menu = data?.getMenu ? menuForView(data.getMenu) : undefined;
    // The menu comes after the spread, so it wins over a property of the same name handed in from
    // outside.
    return <View {...(props as P)} menu={{ data: menu, error, loading }} />;
  }
  return WithMenu;
}

export function getSettingsQueryEnhancer<P extends { settings: AppSettings | null }>(View: ComponentType<P>) {
  function WithSettings(props: Without<P, 'settings'>) {
    const { data } = useQuery<{ getSettings: AppSettings | null }>(getSettings, { fetchPolicy: 'cache-only' });
    // Only the value is passed, so a view sees the same null whether nothing is cached or the read
    // failed.
    return <View {...(props as P)} settings={data?.getSettings ?? null} />;
  }
  return WithSettings;
}

/** Also applies the festival's colours, so buttons drawn after a content update use the new ones. */
export function getAppDataQueryEnhancer<P extends { appdata: QueryProp<AppDataRecord> }>(View: ComponentType<P>) {
  function WithAppData(props: Without<P, 'appdata'>) {
    const { data, error, loading } = useQuery<{ getAppData: AppDataRecord | null }>(getAppData, {
      fetchPolicy: 'cache-only',
    });
    const appData = data?.getAppData ?? undefined;
    const theme = appData?.appsettings?.theme;
    // Set before View is rendered, so its children already read the new colours in this pass.
    // Changing the theme triggers no render by itself.
    if (theme) configureTheme(theme);
    return <View {...(props as P)} appdata={{ data: appData, error, loading }} />;
  }
  return WithAppData;
}

const enhancers = { getMenuQueryEnhancer, getSettingsQueryEnhancer, getAppDataQueryEnhancer };

export default enhancers;
