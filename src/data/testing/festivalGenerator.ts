/*
 * Generates a complete content tree from the options, using the builders for the record shapes.
 * Records that others point at come first: categories, stages and points, then artists, items and
 * vendors that pick from their ids, and finally the lists, AR objects and menu that refer to
 * those. All random choices draw from one seeded sequence, so the order of the draws is part of
 * the result. An extra draw in the middle changes the names, times and links chosen after it, even
 * with the same seed.
 */
import type { FanContent, ItemRecord, LocationRecord, MenuItemRecord, ScheduleSlot } from '@/data/contentRecords';
import { Types } from '@/data/enums';
import {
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
  vendor,
} from './builders';

/*
 * A synthetic festival of any size, as the full content query returns it.
 * Seeded and free of outside state, so every run with the same options gives
 * the same content. Ids look like integers, as the content service's do.
 */

export interface FestivalOptions {
  seed?: number;
  artists?: number;
  setsPerArtist?: number;
  /**
   * Sets are assigned to this many days counted from the first, but those of the last night can
   * run into the following date.
   */
  days?: number;
  /**
   * Must be at least 1 for a usable festival, since sets and the first AR object take their
   * location from the stage ids.
   */
  stages?: number;
  vendors?: number;
  items?: number;
  /** First festival day, 'YYYY-MM-DD'. */
  startDate?: string;
  /** Offset every start is written in, e.g. '+02:00'. */
  utcOffset?: string;
  version?: number;
}

/** Ids of the generated lists, for tests that look them up. */
export const FESTIVAL_LIST_IDS = {
  lineup: '9001',
  headliners: '9002',
  activities: '9003',
  vendors: '9004',
  /** A list no menu entry shows. */
  archive: '9005',
} as const;

/**
 * Used by both the map record and the menu entry that opens it, so the two cannot drift apart.
 */
export const FESTIVAL_MAP_ID = '8001';

/** mulberry32: small, fast and good enough for test content. */
function createRandom(seed: number): () => number {
  // Turns the seed into an unsigned 32-bit integer: -1 becomes 4294967295, and a fraction is cut
  // off.
  let state = seed >>> 0;
  return () => {
    // The sum wraps at 2^32. Because the step is odd, the state passes through all 2^32 values
    // before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits; an ordinary product could exceed what a double holds
    // exactly and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1, so an index
    // computed from it stays inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = ['ka', 'lo', 'mi', 'ra', 'ven', 'tor', 'su', 'nel', 'bri', 'dax', 'o', 'fen', 'ju', 'zan', 'qui', 'el'];

const pad = (value: number): string => String(value).padStart(2, '0');

/** Wall-clock time `minutes` after midnight of the festival's day `day`, written with the offset. */
function wallClock(startDate: string, day: number, minutes: number, offset: string): string {
  const [year, month, date] = startDate.split('-').map(Number);
  // Date.UTC carries overflowing days and minutes: from 2025-07-04, day 2 and minute 1605 give 7
  // July, 02:45. Building and reading in UTC keeps the machine's time zone out of it. The offset
  // is only appended to the text; it does not shift the time.
  const at = new Date(Date.UTC(year, month - 1, date + day, 0, minutes));
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}` +
    `T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00${offset}`
  );
}

export function generateFestival(options: FestivalOptions = {}): FanContent {
  // Defaults are evaluated in order, so vendors and items can use the artist count bound before
  // them: 200 artists give 20 of each, and 4 artists give 1, because the rounded 0 is raised. An
  // explicit 0 is kept, since defaults replace only undefined.
  const {
    seed = 1,
    artists: artistCount = 200,
    setsPerArtist = 3,
    days = 3,
    stages: stageCount = 5,
    vendors: vendorCount = Math.max(1, Math.round(artistCount / 10)),
    items: itemCount = Math.max(1, Math.round(artistCount / 10)),
    startDate = '2025-07-04',
    utcOffset = '+02:00',
    version = 1,
  } = options;
  const random = createRandom(seed);
  const pick = <T,>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  // Joins random syllables and capitalizes the first letter, as in 'Kalo'. Two syllables allow
  // only 256 combinations, so names can repeat; look records up by id.
  const word = (syllables: number) => {
    let text = '';
    for (let i = 0; i < syllables; i += 1) text += pick(SYLLABLES);
    return text.charAt(0).toUpperCase() + text.slice(1);
  };
  // Slots are drawn independently, so the sets of one artist are unsorted and may overlap.
  const schedule = (count: number, stageIds: readonly string[]): ScheduleSlot[] =>
    Array.from({ length: count }, () => {
      const day = Math.floor(random() * days);
      // From noon until 02:45 the next morning, so night sets cross midnight.
      const minutes = 12 * 60 + Math.floor(random() * 60) * 15;
      // Each set lasts an hour, so the latest start, 02:45, ends at 03:45. The end is computed
      // from the festival day too, which carries it over midnight correctly.
      return {
        end: wallClock(startDate, day, minutes + 60, utcOffset),
        location: pick(stageIds),
        start: wallClock(startDate, day, minutes, utcOffset),
      };
    });

  const locationsCategories = [
    locationsCategory('7001', { name: 'Stages' }),
    locationsCategory('7002', { name: 'Food', defaults: { color: '#33aa55', iconName: 'food' } }),
    locationsCategory('7003', { name: 'Services', defaults: { color: '#3366ff', iconName: 'info' } }),
  ];
  // Stage ids ascend while their order descends, so id order and stage order differ.
  const stages: LocationRecord[] = Array.from({ length: stageCount }, (_, index) =>
    location(String(100 + index), {
      name: `${word(2)} Stage`,
      categories: [{ id: '7001' }],
      sortOrder: stageCount - index,
      coords: { latitude: 52.5 + index / 1000, longitude: 13.4 + index / 1000 },
    }),
  );
  // The cast holds because each stage was given a text id just above. With five stages, '100' has
  // sortOrder 5 and '104' has 1.
  const stageIds = stages.map((stage) => stage.id as string);
  // At least one point exists even without vendors, because items pick a point too. Points share
  // the locations collection with the stages: their ids start at 500 and stage ids at 100, so up
  // to 400 stages stay clear of them.
  const points: LocationRecord[] = Array.from({ length: Math.max(1, Math.round(vendorCount / 2)) }, (_, index) =>
    location(String(500 + index), {
      name: `${word(2)} Point`,
      categories: [{ id: index % 2 === 0 ? '7002' : '7003' }],
      coords: { latitude: 52.49 - index / 1000, longitude: 13.39 - index / 1000 },
    }),
  );
  const pointIds = points.map((point) => point.id as string);

  const activityCategories = ['6001', '6002', '6003'].map((id) => category(id, Types.ACTIVITIES_CATEGORIES));
  const vendorCategories = ['6101', '6102', '6103'].map((id) => category(id, Types.VENDORS_CATEGORIES));

  const artists = Array.from({ length: artistCount }, (_, index) => {
    // About one artist in ten gets a leading 'The ', which the sortName below strips: 'The Kalo'
    // sorts as 'kalo'. The builder's own default would only lowercase the name.
    const name = random() < 0.1 ? `The ${word(2)}` : `${word(2)} ${word(3)}`;
    return artist(String(10000 + index), {
      biography: `<p>${name} plays ${word(3)} music.</p>`,
      categories: [{ id: pick(activityCategories).id }],
      name,
      schedule: schedule(setsPerArtist, stageIds),
      sortName: name.replace(/^The /, '').toLowerCase(),
      video: random() < 0.5 ? `video${index}` : null,
      website: `https://artists.example.test/${index}`,
      year: 2025,
    });
  });

  const items: ItemRecord[] = Array.from({ length: itemCount }, (_, index) => {
    const name = `${word(2)} ${word(2)}`;
    // Every fifth item, from index 4 on, is shown as a vendor and has no sets; 20 items contain
    // four of them.
    const isVendorItem = index % 5 === 4;
    // Each item after the first relates to the one before it, such as 40003 to 40002, so the links
    // form a chain without cycles.
    return item(String(40000 + index), {
      categories: [{ id: pick(activityCategories).id }],
      displayType: isVendorItem ? Types.VENDORS : Types.ACTIVITIES,
      images: [image(`item-${index}.jpg`)],
      locations: [{ id: pick(pointIds) }],
      name,
      relatedItems: index > 0 ? [{ id: String(40000 + index - 1) }] : [],
      schedule: isVendorItem ? [] : schedule(1, stageIds),
      sortName: name.toLowerCase(),
    });
  });

  const vendors = Array.from({ length: vendorCount }, (_, index) => {
    const name = `${word(2)} Kitchen`;
    return vendor(String(30000 + index), {
      categories: [{ id: pick(vendorCategories).id }],
      images: [image(`vendor-${index}.jpg`)],
      locations: [{ id: pick(pointIds) }],
      name,
      sortName: name.toLowerCase(),
    });
  });

  const lineupFields = { listId: FESTIVAL_LIST_IDS.lineup, showItems: true, showDates: true, showTimes: true, showLocations: true };
  // Lists hold entries naming the records, not the records themselves. Headliners are the first
  // ten artists and the archive the last five, so with fewer than 15 artists the two overlap.
  const lists = [
    list(FESTIVAL_LIST_IDS.lineup, artists.map(entry), { name: 'Lineup', images: [image('poster.jpg')] }),
    list(FESTIVAL_LIST_IDS.headliners, artists.slice(0, 10).map(entry), { name: 'Headliners' }),
    list(FESTIVAL_LIST_IDS.activities, items.map(entry), { name: 'Activities' }),
    list(FESTIVAL_LIST_IDS.vendors, vendors.map(entry), { name: 'Food' }),
    list(FESTIVAL_LIST_IDS.archive, artists.slice(-5).map(entry), { name: 'Archive' }),
  ];

  const pages = ['2001', '2002'].map((id) => page(id));
  // The first badge keeps the builder's webview action; the second opens a template, encoded twice
  // like the content of a page.
  const badges = ['3001', '3002'].map((id, index) =>
    badge(id, index === 0 ? {} : { action: { type: 'template', url: null }, template: JSON.stringify(JSON.stringify({ blocks: [], entityMap: {} })) }),
  );
  // Covers both ways of placing an object: at one location, here the first stage, and at the
  // locations of a category, here the food points.
  const ar = [
    arObject('4001', { contentSource: 'lineup', lineupId: FESTIVAL_LIST_IDS.lineup, locationId: stageIds[0] }),
    arObject('4002', { contentType: '3dObject', locationSource: 'category', categoryId: '7002' }),
  ];

  // Only the lineup list has a top-level entry; headliners, activities and food sit inside the
  // accordion. The archive list is left out, which the test of menu lists relies on.
  const menuItems: MenuItemRecord[] = [
    menuItem('lineup', lineupFields, { title: 'Lineup' }),
    accordion('more', [
      menuItem('headliners', { listId: FESTIVAL_LIST_IDS.headliners, showItems: true }, { title: 'Headliners' }),
      menuItem('activities', { listId: FESTIVAL_LIST_IDS.activities, showItems: true, showDates: true, showTimes: true, showLocations: true }, { title: 'Activities' }),
      menuItem('food', { listId: FESTIVAL_LIST_IDS.vendors, showItems: true }, { title: 'Food' }),
      menuItem('info', { pageId: pages[0].id }, { component: 'Page', title: 'Info' }),
    ]),
    menuItem('map', { mapId: FESTIVAL_MAP_ID }, { component: 'GoogleMaps', title: 'Map' }),
    menuItem('badges', { badges: badges.map((record) => record.id) }, { component: 'Badges', title: 'Badges' }),
    menuItem('tickets', { link: 'https://festival.example.test/tickets', target: '_self' }, { component: 'Link', title: 'Tickets' }),
    menuItem('settings', '', { component: 'Settings', title: 'Settings' }),
  ];

  // Stages and points are joined into one locations collection, and the map names the ids of both,
  // so a new group of locations has to be added in both places.
  return content({
    appsettings: appSettings({
      ads: [
        { image: [image('ad-1.png')], link: 'https://sponsor.example.test/', name: 'Sponsor', status: 'rotating', target: '_self', tags: null },
      ],
      adsEnabled: true,
      onboardingScreens: [{ content: 'Welcome\nto the festival', title: 'Welcome', type: 'welcome' }],
    }),
    ar,
    artists,
    activities_categories: activityCategories,
    badges,
    items,
    lists,
    locations_categories: locationsCategories,
    locations: [...stages, ...points],
    maps: [map(FESTIVAL_MAP_ID, [...stageIds, ...pointIds], { defaultCategories: ['7001'] })],
    menu: menu(menuItems),
    pages,
    version,
    vendors,
    vendors_categories: vendorCategories,
  });
}

export default generateFestival;
