/*
 * Builds content records from an id and a few arguments, filling the remaining fields with fixed
 * defaults, so a test states only what it cares about. Where a builder takes overrides, it spreads
 * them last, so they win over the defaults, and a key explicitly set to undefined still replaces
 * its default. The spread is shallow: a nested object is replaced whole, not merged. Records refer
 * to each other by id only, and no builder checks that the other record exists; keeping ids in
 * step is up to the caller.
 */
import type {
  AppSettings,
  ArObjectRecord,
  ArtistRecord,
  BadgeRecord,
  CategoryRecord,
  FanContent,
  ImageRef,
  ItemRecord,
  ListEntry,
  ListRecord,
  LocationRecord,
  LocationsCategoryRecord,
  MapRecord,
  MenuItemRecord,
  MenuRecord,
  PageRecord,
  ScheduleSlot,
  VendorRecord,
} from '@/data/contentRecords';
import { Types } from '@/data/enums';

/*
 * Complete content records for tests: every selected field is present (null
 * where the record has nothing), so cache writes see the shape the service sends.
 */

const STAMP = '2025-01-01T00:00:00.000Z';

/**
 * The name also serves as uid and as the end of the url. Overriding name through the second
 * argument changes neither of them, so pass the wanted name first.
 */
export function image(name: string, overrides: Partial<ImageRef> = {}): ImageRef {
  return { name, position: null, uid: name, url: `https://assets.example.test/${name}`, ...overrides };
}

/**
 * The location comes before the end. Both are texts, so swapping them compiles and yields a slot
 * whose location is a time.
 */
export function slot(start: string | null, location: string | null = null, end: string | null = null): ScheduleSlot {
  return { end, location, start };
}

export function artist(id: string, overrides: Partial<ArtistRecord> = {}): ArtistRecord {
  // Resolved before the record is built so that biography and sortName follow an overridden name:
  // 'The Band' gives sortName 'the band', while the slug stays tied to the id. A null name falls
  // back here for the derived texts, but the spread below puts the null back into the record.
  const name = overrides.name ?? `Artist ${id}`;
  return {
    biography: `<p>${name}</p>`,
    categories: [],
    createdAt: STAMP,
    id,
    images: [image(`artist-${id}.jpg`)],
    name,
    schedule: [],
    slug: `artist-${id}`,
    sortName: name.toLowerCase(),
    track: null,
    type: Types.ARTISTS,
    updatedAt: STAMP,
    video: null,
    website: null,
    year: null,
    ...overrides,
  };
}

/**
 * The type says which collection the record belongs to, while displayType says what it is shown
 * as, so an item shown as a vendor overrides displayType and keeps its type.
 */
export function item(id: string, overrides: Partial<ItemRecord> = {}): ItemRecord {
  const name = overrides.name ?? `Item ${id}`;
  return {
    biography: null,
    categories: [],
    createdAt: STAMP,
    deltaSyncAction: null,
    description: `<p>${name}</p>`,
    displayType: Types.ACTIVITIES,
    id,
    images: [],
    relatedItems: [],
    locations: [],
    name,
    schedule: [],
    slug: `item-${id}`,
    sortName: name.toLowerCase(),
    track: null,
    type: Types.ITEMS,
    updatedAt: STAMP,
    video: null,
    website: null,
    year: null,
    ...overrides,
  };
}

export function vendor(id: string, overrides: Partial<VendorRecord> = {}): VendorRecord {
  const name = overrides.name ?? `Vendor ${id}`;
  return {
    categories: [],
    createdAt: STAMP,
    deltaSyncAction: null,
    description: `<p>${name}</p>`,
    id,
    images: [],
    name,
    slug: `vendor-${id}`,
    sortName: name.toLowerCase(),
    type: Types.VENDORS,
    updatedAt: STAMP,
    locations: [],
    year: null,
    ...overrides,
  };
}

/**
 * Each location gets the same coordinates unless told otherwise, so a test about distance or map
 * position must set coords itself.
 */
export function location(id: string, overrides: Partial<LocationRecord> = {}): LocationRecord {
  const name = overrides.name ?? `Stage ${id}`;
  return {
    action: null,
    categories: [],
    color: null,
    coords: { latitude: 52.5, longitude: 13.4 },
    createdAt: STAMP,
    deltaSyncAction: null,
    description: null,
    iconName: null,
    id,
    name,
    slug: `location-${id}`,
    sortName: name.toLowerCase(),
    sortOrder: null,
    tags: null,
    type: Types.LOCATIONS,
    updatedAt: STAMP,
    ...overrides,
  };
}

/**
 * Nothing here is derived from the name, so an overridden name changes that field alone and the
 * slug still follows the id.
 */
export function locationsCategory(id: string, overrides: Partial<LocationsCategoryRecord> = {}): LocationsCategoryRecord {
  return {
    createdAt: STAMP,
    defaults: { color: '#ff6600', iconName: 'pin' },
    deltaSyncAction: null,
    id,
    name: `Category ${id}`,
    slug: `category-${id}`,
    type: Types.LOCATIONS_CATEGORIES,
    updatedAt: STAMP,
    ...overrides,
  };
}

/**
 * The kind is a required argument because one record shape serves both collections. The name and
 * slug come from the id only, so categories of both kinds with the same id differ just in type.
 */
export function category(
  id: string,
  type: Types.ACTIVITIES_CATEGORIES | Types.VENDORS_CATEGORIES,
  overrides: Partial<CategoryRecord> = {},
): CategoryRecord {
  return {
    createdAt: STAMP,
    deltaSyncAction: null,
    id,
    name: `Category ${id}`,
    slug: `category-${id}`,
    type,
    updatedAt: STAMP,
    ...overrides,
  };
}

/** The list entry that names a record. */
export function entry(record: { id?: string | null; name?: string | null; type?: string | null }): ListEntry {
  // Missing fields become null, so the entry has each key the list query selects. The year stays
  // null even if the record has one. Callers pass this function straight to Array.map, so a second
  // parameter added here would receive the index.
  return { id: record.id ?? null, name: record.name ?? null, type: record.type ?? null, year: null };
}

/**
 * The sortName is fixed from the id: a list '1' renamed to 'Lineup' still sorts as 'list 1' unless
 * sortName is overridden too. The builders for pages, maps, badges and AR objects work the same
 * way.
 */
export function list(id: string, data: ListEntry[], overrides: Partial<ListRecord> = {}): ListRecord {
  return {
    categories: [],
    createdAt: STAMP,
    data,
    deltaSyncAction: null,
    filterCategories: [],
    id,
    images: [],
    name: `List ${id}`,
    slug: `list-${id}`,
    sortName: `list ${id}`,
    type: Types.LISTS,
    updatedAt: STAMP,
    ...overrides,
  };
}

/** A menu entry; `fields` may be given as a record (it is stored as JSON text) or as raw text. */
export function menuItem(
  key: string,
  fields: Record<string, unknown> | string | null = {},
  overrides: Partial<MenuItemRecord> = {},
): MenuItemRecord {
  // A record becomes JSON text, so leaving fields out gives '{}', while raw text and null pass
  // through unchanged. Raw text lets a test store something that is not valid JSON. The key
  // doubles as the title.
  return {
    children: null,
    component: 'List',
    fields: typeof fields === 'string' || fields === null ? fields : JSON.stringify(fields),
    key,
    title: key,
    type: 'screen',
    ...overrides,
  };
}

/**
 * Drops the children key from each child, because the menu query selects no children below the
 * first level. Grandchildren are lost this way; the rest pattern copies each child, so the entries
 * passed in stay unchanged.
 */
export function accordion(key: string, children: MenuItemRecord[]): MenuItemRecord {
  return menuItem(key, {}, { component: null, children: children.map(({ children: _none, ...child }) => child), type: 'accordion' });
}

export function menu(items: MenuItemRecord[]): MenuRecord {
  return { id: 'menu', items };
}

export function page(id: string, overrides: Partial<PageRecord> = {}): PageRecord {
  const document = { blocks: [{ key: id, text: `Page ${id}`, type: 'unstyled' }], entityMap: {} };
  // Encoded twice: the inner call makes JSON text of the document, the outer one makes a JSON
  // string of that text. A reader has to parse twice, since one parse only gives back text.
  return {
    content: JSON.stringify(JSON.stringify(document)),
    createdAt: STAMP,
    deltaSyncAction: null,
    id,
    name: `Page ${id}`,
    slug: `page-${id}`,
    sortName: `page ${id}`,
    type: Types.PAGES,
    updatedAt: STAMP,
    ...overrides,
  };
}

/**
 * Takes location ids, not location records. The region is centred on the coordinates that the
 * location builder uses by default, so unmodified locations lie at its centre.
 */
export function map(id: string, locations: string[], overrides: Partial<MapRecord> = {}): MapRecord {
  return {
    createdAt: STAMP,
    defaultCategories: [],
    defaultZoomLevel: 16,
    deltaSyncAction: null,
    id,
    locations,
    name: `Map ${id}`,
    region: { latitude: 52.5, latitudeDelta: 0.01, longitude: 13.4, longitudeDelta: 0.01 },
    slug: `map-${id}`,
    sortName: `map ${id}`,
    tileURLPattern: null,
    type: Types.MAPS,
    updatedAt: STAMP,
    staticMapEnabled: false,
    dynamicMapEnabled: true,
    staticMapTabName: null,
    dynamicMapTabName: null,
    isStaticMapFirst: false,
    isOverlayTiled: false,
    overlayImage: null,
    staticMapFile: null,
    ...overrides,
  };
}

/**
 * By default the badge has no date limits: both dates are null beside 'immediately' and 'forever',
 * so its visibility does not hang on the clock. For a dated badge, override the type and its date
 * together. The texts are written out rather than taken from the badge enums, so a change there
 * has to be repeated here.
 */
export function badge(id: string, overrides: Partial<BadgeRecord> = {}): BadgeRecord {
  return {
    action: { type: 'webview', url: 'https://festival.example.test/' },
    appearFrom: null,
    appearFromType: 'immediately',
    appearUntil: null,
    appearUntilType: 'forever',
    backgroundColor: '#101030',
    backgroundImage: image(`badge-${id}.png`),
    createdAt: STAMP,
    dataSources: '[]',
    deltaSyncAction: null,
    deviceType: 'all',
    displayName: `Badge ${id}`,
    iconImageURL: null,
    iconName: 'star',
    id,
    name: `Badge ${id}`,
    priority: 'medium',
    segmentType: 'allUsers',
    slug: `badge-${id}`,
    sortName: `badge ${id}`,
    tags: null,
    template: null,
    thumbnailImage: image(`badge-${id}-thumb.png`),
    type: Types.BADGES,
    updatedAt: STAMP,
    ...overrides,
  };
}

/**
 * The placement range of 20 to 200 lies inside the show and hide distances of 0 and 500. The
 * locationSource is 'location' while locationId is null, so an object tied to a place needs that
 * id as an override.
 */
export function arObject(id: string, overrides: Partial<ArObjectRecord> = {}): ArObjectRecord {
  return {
    action: null,
    altitude: 10,
    categoryId: null,
    contentSource: null,
    contentType: 'image',
    coords: { latitude: 52.5, longitude: 13.4 },
    createdAt: STAMP,
    deltaSyncAction: null,
    endTime: null,
    height: 4,
    hideStageName: false,
    id,
    imageUrl: null,
    lineupId: null,
    locationId: null,
    locationSource: 'location',
    maxDistanceToHide: 500,
    maxPlacementDistance: 200,
    minDistanceToShow: 0,
    minPlacementDistance: 20,
    name: `AR ${id}`,
    objectUrl: null,
    position: null,
    rotation: null,
    scale: null,
    slug: `ar-${id}`,
    sortName: `ar ${id}`,
    startTime: null,
    tags: null,
    textBlock: null,
    textureUrl: null,
    type: Types.AR,
    updatedAt: STAMP,
    width: 4,
    ...overrides,
  };
}

/**
 * Overriding theme or legal replaces the whole object, so the other colors or links must be given
 * again. Ads are both switched off and empty; a test that shows ads needs adsEnabled and ads.
 */
export function appSettings(overrides: Partial<AppSettings> = {}): AppSettings {
  return {
    adInterval: 10,
    ads: [],
    adsEnabled: false,
    adsMenu: -1,
    festyear: 2025,
    legal: { privacyLink: 'https://festival.example.test/privacy', termsLink: 'https://festival.example.test/terms' },
    menuBackground: [image('menu-background.jpg')],
    menuLogo: [image('menu-logo.png')],
    onboardingBackground: [],
    onboardingLogo: [],
    onboardingScreens: [],
    theme: { colorFour: '#ffffff', colorOne: '#ff3366', colorThree: '#ffffff', colorTwo: '#030511' },
    ...overrides,
  };
}

/** A full content tree: every field present, empty unless given. */
export function content(overrides: Partial<FanContent> = {}): FanContent {
  // Each call creates new arrays and settings, so changing one default tree leaves the next one
  // untouched.
  return {
    appsettings: appSettings(),
    ar: [],
    artists: [],
    activities_categories: [],
    badges: [],
    items: [],
    lists: [],
    locations_categories: [],
    locations: [],
    maps: [],
    menu: menu([]),
    pages: [],
    version: 1,
    vendors: [],
    vendors_categories: [],
    ...overrides,
  };
}

const builders = {
  accordion,
  appSettings,
  arObject,
  artist,
  badge,
  category,
  content,
  entry,
  image,
  item,
  list,
  location,
  locationsCategory,
  map,
  menu,
  menuItem,
  page,
  slot,
  vendor,
};

export default builders;
