/*
 * Holds the GraphQL documents to the shape the rest of the data layer relies on. The first tests
 * inspect the parsed documents: names, variables, and selections that must agree between queries,
 * compared as printed text, so field order counts too. The later ones run generated festival
 * content against the selections, first looking for selected fields the content lacks, then
 * sending content and app data through an Apollo cache. The small helpers at the top walk from an
 * export name to its operation, its root field and the selections below.
 */
import { InMemoryCache } from '@apollo/client/core';
import { print, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { buildAppData } from '@/data/appData/derivedAppData';
import { generateFestival } from '@/data/testing/festivalGenerator';

import { documentSources, graphqlIndex } from './index';

/**
 * Takes the first definition, so an operation has to stand ahead of any fragment in its document.
 */
const operationOf = (name: keyof typeof graphqlIndex) =>
  graphqlIndex[name].definitions[0] as OperationDefinitionNode;

/**
 * Looks at the first root field alone; a second one in the same operation would go unnoticed here.
 */
const rootOf = (name: keyof typeof graphqlIndex) => operationOf(name).selectionSet.selections[0] as FieldNode;

/**
 * The cast holds for plain fields. An inline fragment has no name, so the lookups by name would
 * throw on it. A leaf without a selection gives an empty list.
 */
const fieldsOf = (selection: SelectionSetNode | undefined) =>
  (selection?.selections ?? []).map((field) => field as FieldNode);

/**
 * Gives undefined both for a field that is not selected and for one selected without subfields.
 */
const subSelection = (name: keyof typeof graphqlIndex, field: string) =>
  fieldsOf(rootOf(name).selectionSet).find((node) => node.name.value === field)?.selectionSet;

describe('operation documents', () => {
  // Export name, operation name and root field are separate columns because they can differ in
  // more than the first letter: `getArObject` asks for `getARObject`.
  it.each([
    ['getFanContent', 'query', 'GetFanContent', 'getFanContent', ''],
    ['getFanContentById', 'query', 'GetFanContentById', 'getFanContentById', '$id: String!'],
    ['getFanContentSince', 'query', 'GetFanContentSince', 'getFanContentSince', '$lastSync: AWSTimestamp'],
    ['getAppData', 'query', 'GetAppData', 'getAppData', ''],
    ['getFavorites', 'query', 'GetFavorites', 'getFavorites', ''],
    ['getArObject', 'query', 'GetArObject', 'getARObject', '$id: String!'],
    ['getArtist', 'query', 'GetArtist', 'getArtist', '$id: String!'],
    ['getBadge', 'query', 'GetBadge', 'getBadge', '$id: String!'],
    ['getCategory', 'query', 'GetCategory', 'getCategory', '$id: String!'],
    ['getItem', 'query', 'GetItem', 'getItem', '$id: String!'],
    ['getList', 'query', 'GetList', 'getList', '$id: String!'],
    ['getLocation', 'query', 'GetLocation', 'getLocation', '$id: String!'],
    ['getLocationsCategory', 'query', 'GetLocationsCategory', 'getLocationsCategory', '$id: String!'],
    ['getMap', 'query', 'GetMap', 'getMap', '$id: String!'],
    ['getMenu', 'query', 'GetMenu', 'getMenu', ''],
    ['getPage', 'query', 'GetPage', 'getPage', '$id: String!'],
    ['getSettings', 'query', 'GetSettings', 'getSettings', ''],
    ['getUser', 'query', 'GetUser', 'getUser', ''],
    ['getVendor', 'query', 'GetVendor', 'getVendor', '$id: String!'],
    ['addFavorites', 'mutation', 'AddFavorites', 'addFavorites', '$input: [String]!'],
    ['putFavorites', 'mutation', 'PutFavorites', 'putFavorites', '$input: [String]!'],
    ['removeFavorites', 'mutation', 'RemoveFavorites', 'removeFavorites', '$input: [String]!'],
    ['migrateFavorites', 'mutation', 'MigrateFavorites', 'migrateFavorites', ''],
    ['deleteAccount', 'mutation', 'DeleteAccount', 'deleteAccount', ''],
    ['putSpotifyMatches', 'mutation', 'PutSpotifyMatches', 'putSpotifyMatches', '$input: PutSpotifyMatches!'],
  ] as const)('%s is %s %s on %s(%s)', (exported, kind, operation, rootField, variables) => {
    const definition = operationOf(exported);
    expect(definition.operation).toBe(kind);
    expect(definition.name?.value).toBe(operation);
    expect(rootOf(exported).name.value).toBe(rootField);
    // Printing covers name, type and nullability at once, so dropping the "!" from `$id: String!`
    // fails the row; an operation without variables joins to an empty string.
    expect((definition.variableDefinitions ?? []).map(print).join(', ')).toBe(variables);
    // The sources are keyed by operation name (`GetArtist`), the parsed documents by export name
    // (`getArtist`).
    expect(documentSources[operation]).toContain(`${kind} ${operation}`);
  });

  // An added operation fails here, a reminder to give it a row in the table above, which has one
  // for each of the 25.
  it('holds exactly the 25 operations', () => {
    expect(Object.keys(graphqlIndex)).toHaveLength(25);
    expect(Object.keys(documentSources)).toHaveLength(25);
  });

  // Full and delta answers are both handled as `FanContent`, so a field added to one query has to
  // be added to the others as well.
  it('selects one tree in the three content queries', () => {
    const tree = print(rootOf('getFanContent').selectionSet!);
    expect(print(rootOf('getFanContentById').selectionSet!)).toBe(tree);
    expect(print(rootOf('getFanContentSince').selectionSet!)).toBe(tree);
  });

  // A record fetched alone must have the same fields as in the content tree. `getCategory` is
  // listed twice because it serves two collections, which therefore have to select alike.
  it.each([
    ['getArObject', 'ar'],
    ['getArtist', 'artists'],
    ['getBadge', 'badges'],
    ['getCategory', 'activities_categories'],
    ['getCategory', 'vendors_categories'],
    ['getItem', 'items'],
    ['getList', 'lists'],
    ['getLocation', 'locations'],
    ['getLocationsCategory', 'locations_categories'],
    ['getMap', 'maps'],
    ['getMenu', 'menu'],
    ['getPage', 'pages'],
    ['getSettings', 'appsettings'],
    ['getVendor', 'vendors'],
  ] as const)('%s selects the fields of the content’s %s', (document, field) => {
    expect(print(rootOf(document).selectionSet!)).toBe(print(subSelection('getFanContent', field)!));
  });

  it('stores the app data collections whole and selects the app settings by name', () => {
    const selected = fieldsOf(rootOf('getAppData').selectionSet);
    // The collections are objects keyed by record id, and a selection cannot name such keys in
    // advance; without subfields the cache keeps the value as it is. The menu and the settings
    // have fixed fields and can be selected.
    expect(selected.map((field) => [field.name.value, Boolean(field.selectionSet)])).toEqual([
      ['menu', true],
      ...['artists', 'badges', 'activities_categories', 'items', 'locations', 'locations_categories', 'maps', 'ar', 'lists', 'vendors', 'vendors_categories', 'pages'].map(
        (name) => [name, false],
      ),
      ['appsettings', true],
      ['version', false],
    ]);
  });

  /** Selected fields missing from `data`, as paths. */
  function missingFields(selection: SelectionSetNode | undefined, data: unknown, path: string): string[] {
    // A null value ends the walk without a finding, since there is nothing below it to compare.
    if (!selection || data === null || data === undefined) return [];
    // Each element is checked under its own index, giving paths such as
    // `getFanContent.artists[0].name`. An empty list reports nothing, so its record fields stay
    // unchecked.
    if (Array.isArray(data)) return data.flatMap((value, index) => missingFields(selection, value, `${path}[${index}]`));
    return fieldsOf(selection).flatMap((field) => {
      const name = field.name.value;
      const record = data as Record<string, unknown>;
      // Tests for the key, not the value: a field present as null passes, an absent one is
      // reported.
      if (!(name in record)) return [`${path}.${name}`];
      return missingFields(field.selectionSet, record[name], `${path}.${name}`);
    });
  }

  it('selects fields the generated festival carries, every one of them', () => {
    const content = generateFestival({ artists: 20, seed: 3 });
    expect(missingFields(rootOf('getFanContent').selectionSet, content, 'getFanContent')).toEqual([]);
  });

  // Complements the test before: a field the content carries but the query does not select is lost
  // on writing, and the comparison then fails.
  it('round-trips the content and its app data through the cache unchanged', () => {
    const cache = new InMemoryCache();
    const content = generateFestival({ artists: 12, seed: 5 });
    const appData = buildAppData(content);
    cache.writeQuery({ query: graphqlIndex.getFanContent, data: { getFanContent: content } });
    cache.writeQuery({ query: graphqlIndex.getAppData, data: { getAppData: appData } });
    expect(cache.readQuery({ query: graphqlIndex.getFanContent })).toEqual({ getFanContent: content });
    // The documents select one level of children, so the children's own empty `children` is not stored.
    const menu = appData.menu.map((entry) => ({
      ...entry,
      children: entry.children?.map(({ children: _dropped, ...child }) => child) ?? null,
    }));
    // `menu` comes after the spread so that the trimmed entries replace those of `appData`.
    expect(cache.readQuery({ query: graphqlIndex.getAppData })).toEqual({ getAppData: { ...appData, menu } });
  });
});
