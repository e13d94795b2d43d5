/*
 * Draws wrapped components over a real content cache with an empty network link and reads back the
 * JSON they print. Content goes straight into the cache, so whatever a view shows came from there.
 * Checks on a drawn view wait for settle first, because watchers hear of a change one turn later.
 * The current theme is module state that no test resets, so the check for default colours needs
 * every earlier test to have left the theme alone.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { mergeDeltaContent, writeBaseContent } from '@/data/client/cacheWriters';
import { createContentCache } from '@/data/client/contentCache';
import { appSettings, content, menu, menuItem } from '@/data/testing/builders';

import type { AppDataRecord } from '@/data/contentRecords';

import {
  getAppDataQueryEnhancer,
  getMenuQueryEnhancer,
  getSettingsQueryEnhancer,
  menuForView,
  type QueryProp,
  type ViewMenu,
} from './enhancers';
import { DEFAULT_THEME, Theme } from './theme';

/**
 * Each call builds its own client and cache, so content written in one test cannot show up in
 * another.
 */
function setup() {
  const client = new ApolloClient({ cache: createContentCache(), link: ApolloLink.empty() });
  // JSON.stringify gives undefined for undefined, which prop could not parse; turning it into null
  // first makes a missing value print as "null".
  const show = (value: unknown) => <Text testID="prop">{JSON.stringify(value ?? null)}</Text>;
  const draw = (element: React.ReactElement) => render(<ApolloProvider client={client}>{element}</ApolloProvider>);
  // The screen object follows the latest render, so a test that draws several views in turn reads
  // the last one.
  const prop = () => JSON.parse(String(screen.getByTestId('prop').props.children));
  return { client, show, draw, prop };
}

// The client tells its watchers of cache changes on the next turn of the event loop.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const theme = { colorOne: '#112233', colorTwo: '#000000', colorThree: '#fefefe', colorFour: '#999999' };

describe('menuForView', () => {
  it('parses settings and drops empty properties, but not inside lists', () => {
    // The child's nulls must survive because children is a list, which is copied whole; the
    // parent's null component and nested gone are dropped. The leaf's empty settings text comes
    // out as an empty record.
    const child = menuItem('child', { listId: '1', title: null }, { title: null });
    const parent = menuItem('parent', { listId: '2', nested: { keep: 1, gone: null } }, { children: [child], component: null });
    const leaf = menuItem('leaf', '');
    expect(menuForView(menu([parent, leaf])).items).toEqual([
      {
        children: [{ ...child, fields: { listId: '1', title: null }, children: null }],
        fields: { listId: '2', nested: { keep: 1 } },
        key: 'parent',
        title: 'parent',
        type: 'screen',
      },
      { component: 'List', fields: {}, key: 'leaf', title: 'leaf', type: 'screen' },
    ]);
  });
});

describe('cache-only enhancers', () => {
  it('give nothing before the first synchronisation', async () => {
    const { show, draw, prop } = setup();
    const Settings = getSettingsQueryEnhancer(({ settings }: { settings: unknown }) => show(settings));
    draw(<Settings />);
    await settle();
    expect(prop()).toBeNull();
    const AppDataView = getAppDataQueryEnhancer(({ appdata }: { appdata: { data?: unknown } }) => show(appdata.data));
    draw(<AppDataView />);
    await settle();
    expect(prop()).toBeNull();
    const Menu = getMenuQueryEnhancer(({ menu: given }: { menu: { data?: unknown } }) => show(given.data));
    draw(<Menu />);
    await settle();
    expect(prop()).toBeNull();
  });

  it('passes other properties on and follows cache updates, applying the theme', async () => {
    const { client, show, draw, prop } = setup();
    const AppDataView = getAppDataQueryEnhancer(({ appdata, label }: { appdata: QueryProp<AppDataRecord>; label: string }) =>
      show({ label, version: appdata.data?.version }),
    );
    draw(<AppDataView label="kept" />);
    await settle();
    expect(Theme()).toEqual(DEFAULT_THEME);

    writeBaseContent(client.cache, { data: { getFanContent: content({ appsettings: appSettings({ theme }) }) } });
    await settle();
    expect(prop()).toEqual({ label: 'kept', version: 1 });
    expect(Theme()).toEqual(theme);

    // Settings without a theme leave the colours as they are.
    await mergeDeltaContent(client.cache, { data: { getFanContentSince: { version: 2, appsettings: appSettings({ theme: null }) } } }, jest.fn());
    await settle();
    // The version going from 1 to 2 shows that the view was redrawn, so the unchanged colours are
    // not just left over from a missed update.
    expect(prop()).toEqual({ label: 'kept', version: 2 });
    expect(Theme()).toEqual(theme);
  });

  it('gives the cached settings and menu', async () => {
    const { client, show, draw, prop } = setup();
    // The content is in the cache before either view is drawn, so this covers the first read
    // rather than a later update.
    writeBaseContent(client.cache, { data: { getFanContent: content({ menu: menu([menuItem('lineup', { listId: '1' })]) }) } });
    const Settings = getSettingsQueryEnhancer(({ settings }: { settings: { adInterval: number } }) => show(settings.adInterval));
    draw(<Settings />);
    await settle();
    expect(prop()).toBe(10);
    const Menu = getMenuQueryEnhancer(({ menu: given }: { menu: QueryProp<ViewMenu> }) =>
      show(given.data?.items[0]?.fields),
    );
    draw(<Menu />);
    await settle();
    expect(prop()).toEqual({ listId: '1' });
  });
});
