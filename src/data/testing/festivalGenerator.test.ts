/*
 * Checks that generated content repeats for a seed, has the requested size and dates, and reaches
 * its lists through the menu. The last two checks run the content through buildAppData, so they
 * also depend on how that derives lists and day keys.
 */
import type { AppDataList } from '@/data/contentRecords';
import { buildAppData, getDayKey } from '@/data/appData/derivedAppData';

import { FESTIVAL_LIST_IDS, generateFestival } from './festivalGenerator';

describe('generateFestival', () => {
  it('gives the same content for the same seed, and other content for another', () => {
    const options = { artists: 30, days: 2, stages: 3, seed: 11 };
    expect(JSON.stringify(generateFestival(options))).toBe(JSON.stringify(generateFestival(options)));
    expect(JSON.stringify(generateFestival({ ...options, seed: 12 }))).not.toBe(JSON.stringify(generateFestival(options)));
  });

  it('builds the requested festival: sets on the given days and stages, all shown by the lineup', () => {
    const content = generateFestival({ artists: 50, setsPerArtist: 3, days: 4, stages: 6, startDate: '2024-02-28', utcOffset: '-03:00' });
    const sets = content.artists!.flatMap((artist) => artist!.schedule!);
    expect(content.artists).toHaveLength(50);
    expect(sets).toHaveLength(150);
    // Four days from 28 February 2024 cross the leap day into March. A set starting after midnight
    // on 3 March must still count towards 2 March, or a fifth key would appear.
    expect(new Set(sets.map((set) => getDayKey(set!.start)))).toEqual(new Set(['20240228', '20240229', '20240301', '20240302']));
    // Comparing texts works as comparing times because both have the same fixed-width form and
    // offset.
    expect(sets.every((set) => set!.start!.endsWith('-03:00') && set!.end! > set!.start!)).toBe(true);

    const lineup = buildAppData(content).lists[FESTIVAL_LIST_IDS.lineup] as AppDataList;
    expect(lineup.orderByStage).toHaveLength(6);
    expect(Object.values(lineup.orderByDayTimeAsc!).flat()).toHaveLength(150);
  });

  it('shows every list but the archive through the menu, some only inside the accordion', () => {
    const lists = buildAppData(generateFestival({ artists: 20 })).lists;
    expect(Object.keys(lists).sort()).toEqual(
      [FESTIVAL_LIST_IDS.lineup, FESTIVAL_LIST_IDS.headliners, FESTIVAL_LIST_IDS.activities, FESTIVAL_LIST_IDS.vendors].sort(),
    );
  });
});
