/**
 * The festival content as the content service sends it, and the app-data
 * record derived from it. Any field may be null or missing; readers treat both
 * alike. Fields nobody interprets keep the JSON value the service sends.
 */

/** A value the service sends as it is and the app never interprets. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

type Maybe<T> = T | null | undefined;

/** Marker on delta records; "DELETE" marks a removed record. */
export type DeltaSyncAction = string;

export interface ImageRef {
  name?: Maybe<string>;
  /** An `ImagePosition` value; "center" when absent. */
  position?: Maybe<string>;
  uid?: Maybe<JsonValue>;
  url?: Maybe<string>;
}

export interface IdRef {
  id?: Maybe<string>;
}

export interface LinkAction {
  type?: Maybe<string>;
  url?: Maybe<string>;
}

export interface Coords {
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
}

export interface ScheduleSlot {
  end?: Maybe<string>;
  /** Id of the stage's location record. */
  location?: Maybe<string>;
  /** ISO date-time with its offset written in it, or a date alone. */
  start?: Maybe<string>;
}

export interface TextLine {
  size?: Maybe<string>;
  spacing?: Maybe<number>;
  value?: Maybe<string>;
}

export interface LegalLinks {
  privacyLink?: Maybe<string>;
  termsLink?: Maybe<string>;
}

export interface OnboardingScreen {
  /** Lines are split at "\n". */
  content?: Maybe<string>;
  title?: Maybe<string>;
  type?: Maybe<string>;
}

export interface ThemeColors {
  colorFour?: Maybe<string>;
  colorOne?: Maybe<string>;
  colorThree?: Maybe<string>;
  colorTwo?: Maybe<string>;
}

export interface CategoryDefaults {
  color?: Maybe<string>;
  iconName?: Maybe<string>;
}

export interface MapRegion {
  latitude?: Maybe<number>;
  latitudeDelta?: Maybe<number>;
  longitude?: Maybe<number>;
  longitudeDelta?: Maybe<number>;
}

export interface ListEntry {
  id?: Maybe<string>;
  /** May hold HTML character references. */
  name?: Maybe<string>;
  /** Collection of the listed record: "artists", "items" or "vendors". */
  type?: Maybe<string>;
  year?: Maybe<JsonValue>;
}

export interface AdRecord {
  image?: Maybe<ImageRef[]>;
  link?: Maybe<string>;
  name?: Maybe<string>;
  /** "rotating" marks a banner of the rotation. */
  status?: Maybe<string>;
  /** "none", "_self" (in-app web view) or anything else (browser). */
  target?: Maybe<string>;
  tags?: Maybe<JsonValue>;
}

export interface AppSettings {
  adInterval?: Maybe<number>;
  ads?: Maybe<AdRecord[]>;
  adsEnabled?: Maybe<boolean>;
  /** Index into `ads` pinned while the drawer is open; negative for none. */
  adsMenu?: Maybe<number>;
  festyear?: Maybe<JsonValue>;
  legal?: Maybe<LegalLinks>;
  menuBackground?: Maybe<ImageRef[]>;
  menuLogo?: Maybe<ImageRef[]>;
  onboardingBackground?: Maybe<ImageRef[]>;
  onboardingLogo?: Maybe<ImageRef[]>;
  onboardingScreens?: Maybe<OnboardingScreen[]>;
  theme?: Maybe<ThemeColors>;
}

/** Fields every collection record carries. */
interface BaseRecord {
  createdAt?: Maybe<JsonValue>;
  id?: Maybe<string>;
  type?: Maybe<string>;
  updatedAt?: Maybe<JsonValue>;
}

interface DeltaRecord extends BaseRecord {
  deltaSyncAction?: Maybe<DeltaSyncAction>;
}

export interface TextBlock {
  content?: Maybe<TextLine[]>;
  defaultContent?: Maybe<TextLine[]>;
  horizontalAlign?: Maybe<string>;
  marginBottom?: Maybe<number>;
  marginLeft?: Maybe<number>;
  marginRight?: Maybe<number>;
  marginTop?: Maybe<number>;
  spacing?: Maybe<number>;
  textAlign?: Maybe<string>;
  textColor?: Maybe<string>;
  verticalAlign?: Maybe<string>;
}

export interface ArObjectRecord extends DeltaRecord {
  action?: Maybe<LinkAction>;
  altitude?: Maybe<number>;
  categoryId?: Maybe<string>;
  /** "lineup" shows the sets of the list `lineupId`. */
  contentSource?: Maybe<string>;
  /** "3dObject" is skipped by the billboard builder. */
  contentType?: Maybe<string>;
  coords?: Maybe<Coords>;
  endTime?: Maybe<string>;
  height?: Maybe<number>;
  hideStageName?: Maybe<boolean>;
  imageUrl?: Maybe<string>;
  lineupId?: Maybe<string>;
  locationId?: Maybe<string>;
  /** "location" stands at `locationId`, otherwise at every location of `categoryId`. */
  locationSource?: Maybe<string>;
  maxDistanceToHide?: Maybe<number>;
  maxPlacementDistance?: Maybe<number>;
  minDistanceToShow?: Maybe<number>;
  minPlacementDistance?: Maybe<number>;
  name?: Maybe<string>;
  objectUrl?: Maybe<string>;
  position?: Maybe<JsonValue>;
  rotation?: Maybe<JsonValue>;
  scale?: Maybe<JsonValue>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
  startTime?: Maybe<string>;
  tags?: Maybe<JsonValue>;
  textBlock?: Maybe<TextBlock>;
  textureUrl?: Maybe<string>;
  width?: Maybe<number>;
}

/** Artists carry no `deltaSyncAction`: a delta can change or add them, never remove them. */
export interface ArtistRecord extends BaseRecord {
  /** HTML. */
  biography?: Maybe<string>;
  categories?: Maybe<IdRef[]>;
  images?: Maybe<ImageRef[]>;
  name?: Maybe<string>;
  /** The artist's sets; a set is identified by its index here. */
  schedule?: Maybe<ScheduleSlot[]>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
  track?: Maybe<JsonValue>;
  /** YouTube video id. */
  video?: Maybe<string>;
  website?: Maybe<string>;
  year?: Maybe<JsonValue>;
}

export interface CategoryRecord extends DeltaRecord {
  name?: Maybe<string>;
  slug?: Maybe<string>;
}

export interface BadgeRecord extends DeltaRecord {
  /** `type`: "deep-link", "webview", "external", "image" or "template". */
  action?: Maybe<LinkAction>;
  appearFrom?: Maybe<string>;
  appearFromType?: Maybe<string>;
  appearUntil?: Maybe<string>;
  appearUntilType?: Maybe<string>;
  backgroundColor?: Maybe<string>;
  backgroundImage?: Maybe<ImageRef>;
  /** JSON text of a list of data-source records. */
  dataSources?: Maybe<string>;
  deviceType?: Maybe<string>;
  displayName?: Maybe<string>;
  iconImageURL?: Maybe<string>;
  iconName?: Maybe<string>;
  name?: Maybe<string>;
  priority?: Maybe<string>;
  segmentType?: Maybe<string>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
  tags?: Maybe<JsonValue>;
  /** JSON text of JSON text: a rich-text content state. */
  template?: Maybe<string>;
  thumbnailImage?: Maybe<ImageRef>;
}

export interface ItemRecord extends DeltaRecord {
  biography?: Maybe<string>;
  categories?: Maybe<IdRef[]>;
  /** HTML. */
  description?: Maybe<string>;
  /** "vendors" or "activities". */
  displayType?: Maybe<string>;
  images?: Maybe<ImageRef[]>;
  relatedItems?: Maybe<IdRef[]>;
  locations?: Maybe<IdRef[]>;
  name?: Maybe<string>;
  schedule?: Maybe<ScheduleSlot[]>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
  track?: Maybe<JsonValue>;
  video?: Maybe<string>;
  website?: Maybe<string>;
  year?: Maybe<JsonValue>;
}

export interface ListRecord extends DeltaRecord {
  categories?: Maybe<IdRef[]>;
  /** The listed records, headliners first. */
  data?: Maybe<ListEntry[]>;
  filterCategories?: Maybe<IdRef[]>;
  /** The first is the lineup poster. */
  images?: Maybe<ImageRef[]>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
}

export interface LocationsCategoryRecord extends DeltaRecord {
  defaults?: Maybe<CategoryDefaults>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
}

export interface LocationRecord extends DeltaRecord {
  action?: Maybe<LinkAction>;
  /** The first decides the default pin. */
  categories?: Maybe<IdRef[]>;
  color?: Maybe<string>;
  coords?: Maybe<Coords>;
  description?: Maybe<string>;
  iconName?: Maybe<string>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
  /** Order of stages. */
  sortOrder?: Maybe<number>;
  tags?: Maybe<JsonValue>;
}

export interface MapRecord extends DeltaRecord {
  defaultCategories?: Maybe<string[]>;
  defaultZoomLevel?: Maybe<number>;
  locations?: Maybe<string[]>;
  name?: Maybe<string>;
  region?: Maybe<MapRegion>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
  tileURLPattern?: Maybe<string>;
  staticMapEnabled?: Maybe<boolean>;
  dynamicMapEnabled?: Maybe<boolean>;
  staticMapTabName?: Maybe<string>;
  dynamicMapTabName?: Maybe<string>;
  isStaticMapFirst?: Maybe<boolean>;
  isOverlayTiled?: Maybe<boolean>;
  overlayImage?: Maybe<ImageRef>;
  /** Its `url` is the PDF map. */
  staticMapFile?: Maybe<ImageRef>;
}

export interface MenuItemRecord {
  /** Entries of an accordion; children carry no children of their own. */
  children?: Maybe<MenuItemRecord[]>;
  component?: Maybe<string>;
  /** JSON text of the entry's settings record. */
  fields?: Maybe<string>;
  key?: Maybe<string>;
  title?: Maybe<string>;
  /** "screen" or "accordion". */
  type?: Maybe<string>;
}

export interface MenuRecord {
  id?: Maybe<string>;
  items?: Maybe<MenuItemRecord[]>;
}

export interface PageRecord extends DeltaRecord {
  /** JSON text of JSON text: a rich-text content state. */
  content?: Maybe<string>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
}

export interface VendorRecord extends DeltaRecord {
  categories?: Maybe<IdRef[]>;
  description?: Maybe<string>;
  images?: Maybe<ImageRef[]>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  sortName?: Maybe<string>;
  locations?: Maybe<IdRef[]>;
  year?: Maybe<JsonValue>;
}

/** The whole content tree, fields in the order the documents select them. */
export interface FanContent {
  appsettings?: Maybe<AppSettings>;
  ar?: Maybe<Maybe<ArObjectRecord>[]>;
  artists?: Maybe<Maybe<ArtistRecord>[]>;
  activities_categories?: Maybe<Maybe<CategoryRecord>[]>;
  badges?: Maybe<Maybe<BadgeRecord>[]>;
  items?: Maybe<Maybe<ItemRecord>[]>;
  lists?: Maybe<Maybe<ListRecord>[]>;
  locations_categories?: Maybe<Maybe<LocationsCategoryRecord>[]>;
  locations?: Maybe<Maybe<LocationRecord>[]>;
  maps?: Maybe<Maybe<MapRecord>[]>;
  menu?: Maybe<MenuRecord>;
  pages?: Maybe<Maybe<PageRecord>[]>;
  /** Higher means newer content. */
  version?: Maybe<number>;
  vendors?: Maybe<Maybe<VendorRecord>[]>;
  vendors_categories?: Maybe<Maybe<CategoryRecord>[]>;
}

/** The `FanContent` fields, in the order of the documents and of every walk over them. */
export const FAN_CONTENT_FIELDS = [
  'appsettings',
  'ar',
  'artists',
  'activities_categories',
  'badges',
  'items',
  'lists',
  'locations_categories',
  'locations',
  'maps',
  'menu',
  'pages',
  'version',
  'vendors',
  'vendors_categories',
] as const satisfies readonly (keyof FanContent)[];

/** The `FanContent` fields that hold lists of records. */
export type CollectionKey = Exclude<(typeof FAN_CONTENT_FIELDS)[number], 'appsettings' | 'menu' | 'version'>;

export const COLLECTION_KEYS = FAN_CONTENT_FIELDS.filter(
  (field): field is CollectionKey => field !== 'appsettings' && field !== 'menu' && field !== 'version',
);

/** Record kind held by each collection. */
export interface CollectionRecords {
  ar: ArObjectRecord;
  artists: ArtistRecord;
  activities_categories: CategoryRecord;
  badges: BadgeRecord;
  items: ItemRecord;
  lists: ListRecord;
  locations_categories: LocationsCategoryRecord;
  locations: LocationRecord;
  maps: MapRecord;
  pages: PageRecord;
  vendors: VendorRecord;
  vendors_categories: CategoryRecord;
}

export type ContentRecord = CollectionRecords[CollectionKey];

export interface UserAttributes {
  email?: Maybe<string>;
  emailVerified?: Maybe<boolean>;
  phoneNumber?: Maybe<string>;
  phoneNumberVerified?: Maybe<boolean>;
}

export interface UserMetadata {
  askedToSubscribe?: Maybe<JsonValue>;
  elistOptin?: Maybe<JsonValue>;
  favorites?: Maybe<JsonValue>;
  idfa?: Maybe<JsonValue>;
  locationOptin?: Maybe<JsonValue>;
  notificationsOptin?: Maybe<JsonValue>;
  personalizationOptin?: Maybe<JsonValue>;
}

export interface UserRecord {
  attributes?: Maybe<UserAttributes>;
  createdAt?: Maybe<JsonValue>;
  id?: Maybe<string>;
  metadata?: Maybe<UserMetadata>;
  updatedAt?: Maybe<JsonValue>;
}

/** Favorite ids: a record id, or a record id, "|" and a set index. */
export type FavoriteIds = (string | null)[];

export interface PutSpotifyMatchesInput {
  lineupId: string;
  matches: number;
  total: number;
}

// Derived app data

/** The parsed settings record of a menu entry; keys the app does not read pass unchanged. */
export interface MenuFields {
  listId?: string;
  showItems?: boolean;
  showDates?: boolean;
  showTimes?: boolean;
  showLocations?: boolean;
  pageId?: string;
  mapId?: string;
  title?: string;
  link?: string;
  target?: string;
  visibility?: JsonValue;
  tags?: JsonValue;
  pinnedAd?: string;
  badges?: JsonValue;
  autoOpenId?: string;
  arObjects?: JsonValue;
  debug?: JsonValue;
  [key: string]: JsonValue | undefined;
}

export interface AppDataMenuItem extends Omit<MenuItemRecord, 'fields' | 'children'> {
  fields: MenuFields;
  children: AppDataMenuItem[] | null;
}

/** A festival day, 'YYYYMMDD'. */
export type DayKey = string;

/** A listed record's id, "|" and the set's index in its schedule; also the set's favorite id. */
export type SetKey = string;

/** A record a list names (an artist, item or vendor), as its indices hold it; all fields are optional. */
export type ListedRecord = ArtistRecord & ItemRecord & VendorRecord;

export interface AppDataList extends ListRecord {
  settings: MenuFields;
  /** With `showItems`. */
  byId?: Record<string, ListedRecord>;
  orderByIdAlphaAsc?: string[];
  orderByIdHeadlinerFirst?: string[];
  /** With `showDates`: per day, each set as a copy of its record holding only that set. */
  byDay?: Record<DayKey, Record<SetKey, ListedRecord>>;
  orderByDayHeadlinerFirst?: Record<DayKey, SetKey[]>;
  orderByDayAlphaAsc?: Record<DayKey, SetKey[]>;
  /** With `showTimes`, `showLocations` and `showDates`: per stage and day, set keys by start. */
  byStage?: Record<string, Record<DayKey, SetKey[]>>;
  /** The stage ids of `byStage` in stage order (object keys alone would reorder numeric ids). */
  orderByStage?: string[];
  orderByDayTimeAsc?: Record<DayKey, SetKey[]>;
  orderByDayTimeDesc?: Record<DayKey, SetKey[]>;
}

export interface AppDataRecord {
  __typename: 'getAppData';
  appsettings: AppSettings | null;
  ar: Record<string, ArObjectRecord>;
  artists: Record<string, ArtistRecord>;
  activities_categories: Record<string, CategoryRecord>;
  badges: Record<string, BadgeRecord>;
  items: Record<string, ItemRecord>;
  /** Only lists a menu entry shows, enriched; records of another type as they come. */
  lists: Record<string, AppDataList | ListRecord>;
  locations_categories: Record<string, LocationsCategoryRecord>;
  locations: Record<string, LocationRecord>;
  maps: Record<string, MapRecord>;
  menu: AppDataMenuItem[];
  pages: Record<string, PageRecord>;
  version: number | null;
  vendors: Record<string, VendorRecord>;
  vendors_categories: Record<string, CategoryRecord>;
}

const contentRecords = { FAN_CONTENT_FIELDS, COLLECTION_KEYS };

export default contentRecords;
