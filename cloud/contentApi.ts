/*
 * Answers GraphQL requests for festival content and per-account data in the form AppSync uses. A
 * schema is built once from SDL text and given its own scalar rules; each request is then parsed,
 * validated and executed against it, with the `root` object supplying the resolvers. Resolvers
 * keep no state themselves: they read the content store and change the account maps handed over in
 * the request's context, keyed by the caller's identity id. Failures take three forms: status 400
 * for a query that is missing or cannot be parsed, untyped errors for a request that does not fit
 * the schema, and typed errors for a resolver that throws.
 */
import {
  buildSchema,
  execute,
  GraphQLError,
  GraphQLScalarType,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';

import type { Collection, ContentStore } from './content';
import { ServiceError } from './http';

/** Who is calling, from the credentials that signed the request. */
export interface Caller {
  /**
   * Keys favorites and ranks, for guests as well, so a guest can keep favorites without a `sub`.
   */
  identityId: string;
  /** The signed-in user, null for a guest. */
  sub: string | null;
}

/** Per-account data of the content API. */
export interface AccountData {
  /**
   * By identity id. A missing entry reads as an empty list, and additions keep each id once, in
   * the order first added.
   */
  favorites: Map<string, string[]>;
  /**
   * By identity id, then by lineup id; the ranks stored by `putSpotifyMatches` are whole numbers
   * from 0 to 100.
   */
  spotifyRanks: Map<string, Record<string, number>>;
}

/**
 * Passed to `execute` as the context value, which hands it to each resolver in `root` as the
 * second argument.
 */
export interface ContentApiContext {
  caller: Caller;
  content: ContentStore;
  accounts: AccountData;
  /** The user record behind `getUser`, null without a signed-in user. */
  user: (sub: string) => Record<string, unknown> | null;
}

const IMAGE = 'name: String position: String uid: String url: String';

/**
 * The schema decides what clients can see: a record field that is not declared here cannot be
 * requested, even when a fixture holds it. The list fields of `FanContent` carry the names in
 * `COLLECTIONS`, so a new collection needs a field here too. They must stay nullable, because a
 * delta sends null for a collection without changes. `Artist` declares no `deltaSyncAction`, which
 * matches the store leaving that marker off artists.
 */
export const SDL = /* GraphQL */ `
scalar AWSTimestamp
scalar AWSJSON
scalar AWSDateTime
scalar AWSDate
scalar AWSTime
scalar AWSEmail
scalar AWSURL
scalar AWSPhone
scalar AWSIPAddress

type ImageRef { ${IMAGE} }
type IdRef { id: String }
type LinkAction { type: String url: String }
type Coords { latitude: Float longitude: Float }
type ScheduleSlot { end: String location: String start: String }
type TextLine { size: String spacing: Float value: String }
type LegalLinks { privacyLink: String termsLink: String }
type OnboardingScreen { content: String title: String type: String }
type ThemeColors { colorFour: String colorOne: String colorThree: String colorTwo: String }
type CategoryDefaults { color: String iconName: String }
type MapRegion { latitude: Float latitudeDelta: Float longitude: Float longitudeDelta: Float }
type ListEntry { id: String name: String type: String year: Int }

type AdRecord { image: [ImageRef] link: String name: String status: String target: String tags: [String] }

type AppSettings {
  adInterval: Int
  ads: [AdRecord]
  adsEnabled: Boolean
  adsMenu: Int
  festyear: Int
  legal: LegalLinks
  menuBackground: [ImageRef]
  menuLogo: [ImageRef]
  onboardingBackground: [ImageRef]
  onboardingLogo: [ImageRef]
  onboardingScreens: [OnboardingScreen]
  theme: ThemeColors
}

type TextBlock {
  content: [TextLine]
  defaultContent: [TextLine]
  horizontalAlign: String
  marginBottom: Float
  marginLeft: Float
  marginRight: Float
  marginTop: Float
  spacing: Float
  textAlign: String
  textColor: String
  verticalAlign: String
}

type ArObject {
  action: LinkAction
  altitude: Float
  categoryId: String
  contentSource: String
  contentType: String
  coords: Coords
  createdAt: AWSDateTime
  deltaSyncAction: String
  endTime: String
  height: Float
  hideStageName: Boolean
  id: String!
  imageUrl: String
  lineupId: String
  locationId: String
  locationSource: String
  maxDistanceToHide: Float
  maxPlacementDistance: Float
  minDistanceToShow: Float
  minPlacementDistance: Float
  name: String
  objectUrl: String
  position: [Float]
  rotation: [Float]
  scale: [Float]
  slug: String
  sortName: String
  startTime: String
  tags: [String]
  textBlock: TextBlock
  textureUrl: String
  type: String
  updatedAt: AWSDateTime
  width: Float
}

type Artist {
  biography: String
  categories: [IdRef]
  createdAt: AWSDateTime
  id: String!
  images: [ImageRef]
  name: String
  schedule: [ScheduleSlot]
  slug: String
  sortName: String
  track: String
  type: String
  updatedAt: AWSDateTime
  video: String
  website: String
  year: Int
}

type Category {
  createdAt: AWSDateTime
  deltaSyncAction: String
  id: String!
  name: String
  slug: String
  type: String
  updatedAt: AWSDateTime
}

type Badge {
  action: LinkAction
  appearFrom: String
  appearFromType: String
  appearUntil: String
  appearUntilType: String
  backgroundColor: String
  backgroundImage: ImageRef
  createdAt: AWSDateTime
  dataSources: AWSJSON
  deltaSyncAction: String
  deviceType: String
  displayName: String
  iconImageURL: String
  iconName: String
  id: String!
  name: String
  priority: String
  segmentType: String
  slug: String
  sortName: String
  tags: [String]
  template: AWSJSON
  thumbnailImage: ImageRef
  type: String
  updatedAt: AWSDateTime
}

type Item {
  biography: String
  categories: [IdRef]
  createdAt: AWSDateTime
  deltaSyncAction: String
  description: String
  displayType: String
  id: String!
  images: [ImageRef]
  relatedItems: [IdRef]
  locations: [IdRef]
  name: String
  schedule: [ScheduleSlot]
  slug: String
  sortName: String
  track: String
  type: String
  updatedAt: AWSDateTime
  video: String
  website: String
  year: Int
}

type List {
  categories: [IdRef]
  createdAt: AWSDateTime
  data: [ListEntry]
  deltaSyncAction: String
  filterCategories: [IdRef]
  id: String!
  images: [ImageRef]
  name: String
  slug: String
  sortName: String
  type: String
  updatedAt: AWSDateTime
}

type LocationsCategory {
  createdAt: AWSDateTime
  defaults: CategoryDefaults
  deltaSyncAction: String
  id: String!
  name: String
  slug: String
  type: String
  updatedAt: AWSDateTime
}

type Location {
  action: LinkAction
  categories: [IdRef]
  color: String
  coords: Coords
  createdAt: AWSDateTime
  deltaSyncAction: String
  description: String
  iconName: String
  id: String!
  name: String
  slug: String
  sortName: String
  sortOrder: Int
  tags: [String]
  type: String
  updatedAt: AWSDateTime
}

type Map {
  createdAt: AWSDateTime
  defaultCategories: [String]
  defaultZoomLevel: Float
  deltaSyncAction: String
  id: String!
  locations: [String]
  name: String
  region: MapRegion
  slug: String
  sortName: String
  tileURLPattern: String
  type: String
  updatedAt: AWSDateTime
  staticMapEnabled: Boolean
  dynamicMapEnabled: Boolean
  staticMapTabName: String
  dynamicMapTabName: String
  isStaticMapFirst: Boolean
  isOverlayTiled: Boolean
  overlayImage: ImageRef
  staticMapFile: ImageRef
}

type MenuItem {
  children: [MenuItem]
  component: String
  fields: AWSJSON
  key: String
  title: String
  type: String
}

type Menu { id: String items: [MenuItem] }

type Page {
  content: AWSJSON
  createdAt: AWSDateTime
  deltaSyncAction: String
  id: String!
  name: String
  slug: String
  sortName: String
  type: String
  updatedAt: AWSDateTime
}

type Vendor {
  categories: [IdRef]
  createdAt: AWSDateTime
  deltaSyncAction: String
  description: String
  id: String!
  images: [ImageRef]
  name: String
  slug: String
  sortName: String
  type: String
  updatedAt: AWSDateTime
  locations: [IdRef]
  year: Int
}

type FanContent {
  appsettings: AppSettings
  ar: [ArObject]
  artists: [Artist]
  activities_categories: [Category]
  badges: [Badge]
  items: [Item]
  lists: [List]
  locations_categories: [LocationsCategory]
  locations: [Location]
  maps: [Map]
  menu: Menu
  pages: [Page]
  version: Int
  vendors: [Vendor]
  vendors_categories: [Category]
}

type UserAttributes { email: String emailVerified: Boolean phoneNumber: String phoneNumberVerified: Boolean }

type UserMetadata {
  askedToSubscribe: Boolean
  elistOptin: Boolean
  favorites: [String]
  idfa: String
  locationOptin: Boolean
  notificationsOptin: Boolean
  personalizationOptin: Boolean
}

type User { attributes: UserAttributes createdAt: AWSDateTime id: String metadata: UserMetadata updatedAt: AWSDateTime }

type SpotifyMatches { lineupId: String rank: Int }

input PutSpotifyMatches { lineupId: String! matches: Int! total: Int! }

type Query {
  getFanContent: FanContent
  getFanContentById(id: String!): FanContent
  getFanContentSince(lastSync: AWSTimestamp): FanContent
  getFavorites: [String]
  getARObject(id: String!): ArObject
  getArtist(id: String!): Artist
  getBadge(id: String!): Badge
  getCategory(id: String!): Category
  getItem(id: String!): Item
  getList(id: String!): List
  getLocation(id: String!): Location
  getLocationsCategory(id: String!): LocationsCategory
  getMap(id: String!): Map
  getMenu: Menu
  getPage(id: String!): Page
  getSettings: AppSettings
  getUser: User
  getVendor(id: String!): Vendor
}

type Mutation {
  addFavorites(input: [String]!): [String]
  putFavorites(input: [String]!): [String]
  removeFavorites(input: [String]!): [String]
  migrateFavorites: [String]
  deleteAccount: Boolean
  putSpotifyMatches(input: PutSpotifyMatches!): SpotifyMatches
}
`;

/**
 * The parser keeps a number literal as text, hence the conversion. A literal such as 1.5 has
 * another kind and is refused.
 */
function intLiteral(node: ValueNode): number {
  if (node.kind !== Kind.INT) throw new GraphQLError('Expected a whole number');
  return Number(node.value);
}

/** AppSync's scalars: timestamps are whole numbers, AWSJSON travels as JSON text. */
function defineScalars(schema: GraphQLSchema): void {
  // `buildSchema` knows scalars by name only and lets values pass unchecked, so the rules are set
  // on the type objects already inside the schema.
  const timestamp = schema.getType('AWSTimestamp') as GraphQLScalarType;
  // `parseValue` handles values sent as variables and `parseLiteral` those written in the query
  // text. Both must be set, or the same argument would be checked in one form and not in the
  // other.
  timestamp.parseValue = (value: unknown) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new GraphQLError('AWSTimestamp must be a whole number');
    return value;
  };
  timestamp.parseLiteral = intLiteral;
  const json = schema.getType('AWSJSON') as GraphQLScalarType;
  // Text goes out as it is, because the store has already encoded its JSON fields and a second
  // pass here would add another layer of quotes. Only other values are encoded: {a: 1} becomes the
  // text {"a":1}.
  json.serialize = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  // Input goes the other way: the text is parsed, so a resolver receives the value, and text that
  // is not valid JSON throws.
  json.parseValue = (value: unknown) => {
    if (typeof value !== 'string') throw new GraphQLError('AWSJSON must be JSON text');
    return JSON.parse(value);
  };
  json.parseLiteral = (node: ValueNode) => {
    if (node.kind !== Kind.STRING) throw new GraphQLError('AWSJSON must be JSON text');
    return JSON.parse(node.value);
  };
}

/**
 * The schema holds nothing about a caller, so one instance can serve many requests.
 */
export function createSchema(): GraphQLSchema {
  const schema = buildSchema(SDL);
  defineScalars(schema);
  return schema;
}

/**
 * `lastSync` as the sync runners send it: milliseconds, or seconds as AppSync
 * timestamps are defined; values below 1e11 cannot be milliseconds of this era.
 */
export function lastSyncMs(lastSync: number | null | undefined): number {
  // Without a last sync the delta starts at 0, so a first sync receives all live records.
  if (lastSync === null || lastSync === undefined) return 0;
  // For example, 1750000000 is taken as seconds and becomes 1750000000000, while 1750000000000 is
  // above the bound and stays as it is.
  return lastSync < 1e11 ? lastSync * 1000 : lastSync;
}

/**
 * Thrown inside a resolver, this leaves the field null and adds an entry to `errors`; the answer
 * itself still has status 200.
 */
function unauthorized(field: string, type: 'Query' | 'Mutation'): ServiceError {
  return new ServiceError('Unauthorized', `Not Authorized to access ${field} on type ${type}`);
}

/** Ids of an input list; nulls are passed over, duplicates kept once. */
function ids(input: unknown): string[] {
  // A `Set` keeps the order of first appearance: ['b', null, 'a', 'b'] gives ['b', 'a']. Nulls can
  // arrive because the schema declares the items of these lists as nullable.
  return [...new Set((Array.isArray(input) ? input : []).filter((id): id is string => typeof id === 'string'))];
}

/**
 * Makes a resolver that searches the collections in the order given and returns the first live
 * record with that id. An unknown or deleted id gives null, not an error.
 */
function byId(collections: readonly Collection[]) {
  return ({ id }: { id: string }, ctx: ContentApiContext) => ctx.content.record(collections, id);
}

/**
 * `buildSchema` attaches no resolvers, so `execute` looks up each top-level field on this object
 * and calls it with the arguments and the context. The keys must therefore match the field names
 * under `Query` and `Mutation`.
 */
const root = {
  getFanContent: (_: unknown, ctx: ContentApiContext) => ctx.content.full(),
  // The store holds a single content tree, so the `id` argument selects nothing.
  getFanContentById: (_: unknown, ctx: ContentApiContext) => ctx.content.full(),
  getFanContentSince: ({ lastSync }: { lastSync?: number | null }, ctx: ContentApiContext) =>
    ctx.content.since(lastSyncMs(lastSync)),
  // A caller who has stored nothing gets an empty list, not null.
  getFavorites: (_: unknown, ctx: ContentApiContext) => ctx.accounts.favorites.get(ctx.caller.identityId) ?? [],
  getARObject: byId(['ar']),
  getArtist: byId(['artists']),
  getBadge: byId(['badges']),
  getCategory: byId(['activities_categories', 'vendors_categories']),
  getItem: byId(['items']),
  getList: byId(['lists']),
  getLocation: byId(['locations']),
  getLocationsCategory: byId(['locations_categories']),
  getMap: byId(['maps']),
  getMenu: (_: unknown, ctx: ContentApiContext) => ctx.content.getMenu(),
  getPage: byId(['pages']),
  getSettings: (_: unknown, ctx: ContentApiContext) => ctx.content.getSettings(),
  getUser: (_: unknown, ctx: ContentApiContext) => {
    // A guest is refused before any lookup. A signed-in caller whose record is not found gets null
    // instead, which the nullable `getUser` field allows.
    if (!ctx.caller.sub) throw unauthorized('getUser', 'Query');
    return ctx.user(ctx.caller.sub);
  },
  getVendor: byId(['vendors']),

  addFavorites: ({ input }: { input: unknown }, ctx: ContentApiContext) => addFavorites(ctx, ids(input)),
  // An upload joins the device's favorites with the account's, so another device's are kept.
  putFavorites: ({ input }: { input: unknown }, ctx: ContentApiContext) => addFavorites(ctx, ids(input)),
  // Answers with the ids actually removed, not with what remains. With ['a', 'b'] stored, removing
  // ['b', 'c'] stores ['a'] and returns ['b'].
  removeFavorites: ({ input }: { input: unknown }, ctx: ContentApiContext) => {
    const removed = ids(input);
    const current = ctx.accounts.favorites.get(ctx.caller.identityId) ?? [];
    ctx.accounts.favorites.set(
      ctx.caller.identityId,
      current.filter((id) => !removed.includes(id)),
    );
    // `current` still holds the list from before the removal, since `filter` made a new array for
    // the map.
    return removed.filter((id) => current.includes(id));
  },
  // No older store of favorites exists here, so migration gives the account's list as it is.
  migrateFavorites: (_: unknown, ctx: ContentApiContext) => ctx.accounts.favorites.get(ctx.caller.identityId) ?? [],
  // Needs a signed-in caller, but the data it drops is keyed by identity id. Only favorites and
  // ranks are cleared here.
  deleteAccount: (_: unknown, ctx: ContentApiContext) => {
    if (!ctx.caller.sub) throw unauthorized('deleteAccount', 'Mutation');
    ctx.accounts.favorites.delete(ctx.caller.identityId);
    ctx.accounts.spotifyRanks.delete(ctx.caller.identityId);
    return true;
  },
  putSpotifyMatches: (
    { input }: { input: { lineupId: string; matches: number; total: number } },
    ctx: ContentApiContext,
  ) => {
    if (input.matches < 0 || input.total < 0) throw new ServiceError('BadRequest', 'matches and total cannot be negative');
    // The share of matches as a whole percentage: 1 of 3 gives 33. More matches than the total,
    // such as 12 of 10, is capped at 100, and a total of 0 gives 0 instead of dividing by zero.
    const rank = input.total > 0 ? Math.min(100, Math.round((100 * input.matches) / input.total)) : 0;
    const ranks = ctx.accounts.spotifyRanks.get(ctx.caller.identityId) ?? {};
    // Ranks of other lineups are carried over; a new rank for the same lineup replaces the old
    // one.
    ctx.accounts.spotifyRanks.set(ctx.caller.identityId, { ...ranks, [input.lineupId]: rank });
    return { lineupId: input.lineupId, rank };
  },
};

/**
 * Stores the union but answers with only the ids sent. With ['a', 'b'] stored, adding ['b', 'c']
 * stores ['a', 'b', 'c'] and returns ['b', 'c'].
 */
function addFavorites(ctx: ContentApiContext, added: string[]): string[] {
  const current = ctx.accounts.favorites.get(ctx.caller.identityId) ?? [];
  ctx.accounts.favorites.set(ctx.caller.identityId, [...new Set([...current, ...added])]);
  return added;
}

/** One AppSync error entry. */
export interface AppSyncError {
  path: readonly (string | number)[] | null;
  /**
   * Declared as null rather than optional, because JSON leaves out undefined members and the key
   * would vanish from the answer.
   */
  data: null;
  errorType: string;
  errorInfo: null;
  locations: { line: number; column: number; sourceName: null }[];
  message: string;
}

/**
 * `execute` wraps whatever a resolver throws in a `GraphQLError` and keeps the thrown error as
 * `originalError`. That is where a `ServiceError` gets its own type back; all other errors take
 * `fallbackType`.
 */
export function appSyncError(error: GraphQLError, fallbackType: string): AppSyncError {
  const original = error.originalError;
  return {
    path: error.path ?? null,
    data: null,
    errorType: original instanceof ServiceError ? original.errorType : fallbackType,
    errorInfo: null,
    locations: (error.locations ?? []).map(({ line, column }) => ({ line, column, sourceName: null })),
    message: error.message,
  };
}

/** A request error (unknown field, missing variable): the service names no error type for these. */
export type RequestError = Omit<AppSyncError, 'errorType' | 'data' | 'errorInfo'>;

/**
 * Borrows the path and location mapping, then drops the type, so the empty fallback type never
 * reaches a client.
 */
function requestError(error: GraphQLError): RequestError {
  const { path, locations, message } = appSyncError(error, '');
  return { path, locations, message };
}

/**
 * The members are `unknown` because they come from the request body unchecked; `query` and
 * `operationName` are tested for text before use.
 */
export interface GraphQLRequestBody {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
}

/**
 * Status 200 does not mean success: clients have to look at `errors` as well. Only the 400 form
 * comes without `data`.
 */
export type ContentApiAnswer =
  | { status: 200; body: { data: unknown; errors?: (AppSyncError | RequestError)[] } }
  | { status: 400; body: { errors: AppSyncError[] } };

/** The operation a request names, for fault matching before it runs. */
export function operationOf(body: GraphQLRequestBody): string | undefined {
  // A name that is not text counts as absent. `execute` then runs the document's only operation,
  // or reports an error when there are several.
  return typeof body.operationName === 'string' ? body.operationName : undefined;
}

/** Runs one GraphQL request the way AppSync answers it. */
export async function runContentApi(
  schema: GraphQLSchema,
  body: GraphQLRequestBody,
  context: ContentApiContext,
): Promise<ContentApiAnswer> {
  const malformed = (error: GraphQLError): ContentApiAnswer => ({
    status: 400,
    body: { errors: [appSyncError(error, 'MalformedHttpRequestException')] },
  });
  if (typeof body.query !== 'string') return malformed(new GraphQLError('Request has no query'));
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    // The query is known to be text by now, so what `parse` throws is a syntax error, itself a
    // `GraphQLError` with the position in the query.
    return malformed(error as GraphQLError);
  }
  // A document that does not fit the schema, or variables that do not fit the
  // document, is answered as the service answers it: 200, no data, and errors
  // without a type, so clients take them for GraphQL errors, not failed requests.
  const invalid = validate(schema, document);
  // Returning before `execute` means no resolver has run, so a refused mutation has changed
  // nothing.
  if (invalid.length) return { status: 200, body: { data: null, errors: invalid.map(requestError) } };
  // Variables are checked in here, not by `validate`: a bad one comes back as an error without
  // data. Top-level mutation fields run one after another, so a removal placed after an addition
  // in the same request sees the added ids.
  const result: ExecutionResult = await execute({
    schema,
    document,
    rootValue: root,
    contextValue: context,
    variableValues: (body.variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: operationOf(body),
  });
  // A request error leaves `data` undefined; null keeps the key in the JSON answer.
  const answer: { data: unknown; errors?: (AppSyncError | RequestError)[] } = { data: result.data ?? null };
  // A resolver that throws still leaves a `data` object, such as {getUser: null} for a guest, so
  // its error keeps a type like Unauthorized. This test relies on every top-level field being
  // nullable: an error in a non-null one would turn all of `data` into null and pass for a request
  // error.
  if (result.errors?.length) {
    // Errors without data are request errors (bad variables, unknown operation).
    answer.errors = result.data ? result.errors.map((e) => appSyncError(e, 'Unknown')) : result.errors.map(requestError);
  }
  return { status: 200, body: answer };
}

