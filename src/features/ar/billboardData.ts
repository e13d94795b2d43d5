/**
 * Billboard records from the content: one per AR object and location it
 * stands at. Stage boards carry every time slice of their sets, worked out
 * here once per build, so drawing only picks the slice that holds "now".
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type {
  ArObjectRecord,
  ArtistRecord,
  Coords,
  LinkAction,
  ListRecord,
  LocationRecord,
  TextBlock,
  TextLine,
} from '@/data/contentRecords';

dayjs.extend(utc);
dayjs.extend(timezone);

type Maybe<T> = T | null | undefined;

/** One line of a board, or an empty entry. */
export type BoardLine = TextLine | null;

export interface TimeSlice {
  startTime: string;
  endTime: string;
  text: BoardLine[];
}

export interface BillboardTextBlock extends Omit<TextBlock, 'content' | 'defaultContent'> {
  /** The stage board's time slices; empty for any other board. */
  content: TimeSlice[];
  defaultContent?: Maybe<BoardLine[]>;
}

export interface BillboardRecord {
  /** The AR object's id and the location's id: the same board keeps it from build to build. */
  id: string;
  name?: Maybe<string>;
  action?: Maybe<LinkAction>;
  contentSource?: Maybe<string>;
  hideStageName?: Maybe<boolean>;
  width?: Maybe<number>;
  height?: Maybe<number>;
  altitude?: Maybe<number>;
  imageUrl?: Maybe<string>;
  backgroundColor?: Maybe<string>;
  maxDistanceToHide?: Maybe<number>;
  minDistanceToShow?: Maybe<number>;
  minPlacementDistance?: Maybe<number>;
  maxPlacementDistance?: Maybe<number>;
  startTime?: Maybe<string>;
  endTime?: Maybe<string>;
  coords?: Maybe<Coords>;
  textBlock: BillboardTextBlock;
}

interface TimedSet {
  id: string;
  name: string;
  startTime: string;
  endTime: string;
  location: string;
}

export interface ARDataInput {
  ars: ArObjectRecord[];
  artists: ArtistRecord[];
  lineups: ListRecord[];
  locations: LocationRecord[];
}

const LEAD_IN_HOURS = 6;
const NEAR_MINUTES = 360;

/** An AR object as it reaches the builder: records may carry a colour the content query does not select. */
type ArObjectInput = ArObjectRecord & { backgroundColor?: Maybe<string> };

/**
 * The sets of every artist, with their times in the device's zone. A set
 * without a readable start and end cannot be placed in time and is left out
 * (reading a missing time would give "now").
 */
function setsFromArtists(artists: ArtistRecord[], zone: string): TimedSet[] {
  return artists.flatMap((artist) =>
    (artist.schedule ?? []).flatMap((slot) => {
      if (!slot?.start || !slot.end || !slot.location || !artist.id) return [];
      const start = dayjs(slot.start);
      const end = dayjs(slot.end);
      if (!start.isValid() || !end.isValid()) return [];
      return [
        {
          id: artist.id,
          name: artist.name ?? '',
          startTime: start.tz(zone).format(),
          endTime: end.tz(zone).format(),
          location: slot.location,
        },
      ];
    }),
  );
}

function locationsOf(ar: ArObjectRecord, locations: LocationRecord[]): LocationRecord[] {
  if (ar.locationSource === 'location') {
    const found = locations.find((location) => location.id === ar.locationId);
    return found ? [found] : [];
  }
  return locations.filter((location) => (location.categories ?? []).some((category) => category?.id === ar.categoryId));
}

function makeBillboard(ar: ArObjectInput, location: LocationRecord, content: TimeSlice[], defaultContent: Maybe<BoardLine[]>): BillboardRecord {
  return {
    id: `${ar.id}|${location.id}`,
    name: ar.name,
    action: ar.action,
    contentSource: ar.contentSource,
    hideStageName: ar.hideStageName,
    width: ar.width,
    height: ar.height,
    altitude: ar.altitude,
    imageUrl: ar.imageUrl,
    backgroundColor: ar.backgroundColor,
    maxDistanceToHide: ar.maxDistanceToHide,
    minDistanceToShow: ar.minDistanceToShow,
    minPlacementDistance: ar.minPlacementDistance,
    maxPlacementDistance: ar.maxPlacementDistance,
    startTime: ar.startTime,
    endTime: ar.endTime,
    coords: location.coords,
    textBlock: { ...(ar.textBlock ?? {}), content, defaultContent },
  };
}

const DEFAULT_SIZES = ['md', 'lg', 'lg', 'lg', 'md'] as const;

function lineupBillboard(ar: ArObjectInput, sets: TimedSet[], location: LocationRecord, zone: string): BillboardRecord {
  const styles = ar.textBlock?.defaultContent ?? [];
  const line = (k: number, value: string): TextLine => ({
    size: styles[k]?.size ?? DEFAULT_SIZES[k],
    value,
    spacing: styles[k]?.spacing ?? undefined,
  });
  const stage = line(0, location.name ?? '');
  const timeText = (set: TimedSet) =>
    `${dayjs(set.startTime).tz(zone).format('h:mm A')} - ${dayjs(set.endTime).tz(zone).format('h:mm A')}`;
  const leadInStart = (set: TimedSet) => dayjs(set.startTime).tz(zone).subtract(LEAD_IN_HOURS, 'hour').format();
  const upNext = (set: TimedSet): BoardLine[] => [stage, line(1, `Up Next: ${set.name}`), line(2, timeText(set)), null, null];

  const slices: TimeSlice[] = [];
  sets.forEach((set, index) => {
    const next = sets[index + 1];
    const first = index === 0;
    // Whole minutes from this set's end to the next one's start, cut toward zero.
    const near = next !== undefined && Math.trunc(dayjs(next.startTime).diff(dayjs(set.endTime)) / 60000) < NEAR_MINUTES;
    if (first) slices.push({ startTime: leadInStart(set), endTime: set.startTime, text: upNext(set) });
    slices.push({
      startTime: set.startTime,
      endTime: set.endTime,
      text: [
        stage,
        line(1, set.name),
        line(2, timeText(set)),
        near && next ? line(3, `Next: ${next.name}`) : null,
        near && next ? line(4, timeText(next)) : null,
      ],
    });
    if (next && (first || (near && next.startTime !== set.endTime))) {
      slices.push({ startTime: set.endTime, endTime: next.startTime, text: upNext(next) });
    }
    if (next && !near) slices.push({ startTime: leadInStart(next), endTime: next.startTime, text: upNext(next) });
  });
  return makeBillboard(ar, location, slices, [stage, null, null, null, null]);
}

/** The billboards of the AR objects, in their order, one per location of each in the locations' order. */
export function createARData(zone: string, { ars, artists, lineups, locations }: ARDataInput): BillboardRecord[] {
  const sets = setsFromArtists(artists, zone);
  return ars.flatMap((ar) => {
    if (ar.contentType === '3dObject') return [];
    const lineup = ar.contentSource === 'lineup' ? lineups.find((list) => list.id === ar.lineupId) : undefined;
    if (ar.contentSource === 'lineup' && !lineup) return [];
    const listed = new Set((lineup?.data ?? []).map((entry) => entry?.id));
    return locationsOf(ar, locations).map((location) => {
      if (!lineup) return makeBillboard(ar, location, [], ar.textBlock?.defaultContent);
      const stageSets = sets
        .filter((set) => listed.has(set.id) && set.location === location.id)
        // A stable sort keeps equal starts in the order they were gathered.
        .sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
      return lineupBillboard(ar, stageSets, location, zone);
    });
  });
}
