/*
 * Covers the text composed from favorites, the share call that sends it and the favorites kept in
 * AsyncStorage. Favorites are keyed either by artist id or by id and set index, as in '2|0', and
 * the key form decides whether set lines appear. The share and store tests go through
 * `Lineup.getInstance()`, with the logger mocked so that reported errors can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share } from 'react-native';

import { logToInstabug } from '@/core/utils';
import type { ArtistRecord, LocationRecord } from '@/data/contentRecords';

import { Lineup } from './Lineup';
import { composeFavoritesText } from './shareText';

jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));

// Dates are written in the phone's zone; the tests run as a phone in UTC (jest.config.js).

const artist = (id: string, name: string, schedule?: ArtistRecord['schedule'], sortName: string | null = name.toLowerCase()) =>
  ({ id, type: 'artists', name, sortName, schedule }) as ArtistRecord;
/**
 * The only known stage; a set whose location is not a key here gets no stage line.
 */
const locations = { main: { id: 'main', name: 'Main Stage' } as LocationRecord };
/**
 * 21:00 at +02:00 is 19:00 UTC, which the expected texts show as 7:00 pm.
 */
const late = artist('1', 'Zephyr', [{ start: '2024-07-06T21:00:00+02:00', location: 'main' }]);
/**
 * Set 0 starts at 16:00 UTC, shown as 4:00 pm, at an unknown location. Set 1 is a bare date, so
 * its line has a day but no time. There is no set 9, so the key '2|9' yields a name alone.
 */
const early = artist('2', 'Aurora', [{ start: '2024-07-06T18:00:00+02:00', location: 'nowhere' }, { start: '2024-07-07' }]);

describe('composeFavoritesText', () => {
  it.each<[string, Record<string, ArtistRecord | undefined>, string]>([
    ['nothing for no favorites', {}, ''],
    ['artists by sort name, one name line each', { 1: late, 2: early }, 'Aurora\nZephyr\n'],
    [
      'sets by start, in the phone zone, with the stage and an empty line',
      { '1|0': late, '2|0': early },
      'Aurora\nSat, Jul. 6th at 4:00 pm\nZephyr\nSat, Jul. 6th at 7:00 pm\nMain Stage\n\n',
    ],
    ['a set on a bare date by day only', { '2|1': early }, 'Aurora\nSun, Jul. 7th\n'],
    ['a name-only entry dropped before the same name', { '2|9': early, '2|1': early }, 'Aurora\nSun, Jul. 7th\n'],
    ['a favorite whose record left the content left out', { '1|0': late, '9|0': undefined }, 'Zephyr\nSat, Jul. 6th at 7:00 pm\nMain Stage\n\n'],
    ['an artist without a sort name sorted by its name', { 3: artist('3', 'Mono', undefined, null), 1: late }, 'Mono\nZephyr\n'],
  ])('gives %s', (_, favorites, text) => {
    expect(composeFavoritesText(favorites, locations)).toBe(text);
  });
});

describe('Lineup.share', () => {
  // The second call rejects inside `Share.share`, yet `share` itself resolves: callers learn
  // nothing of the refusal, which goes to the logger only.
  it('opens the share sheet with the text and the title, and reports a refusal', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await Lineup.getInstance().share({ 1: late }, false);
    expect(share).toHaveBeenCalledWith({ message: 'Zephyr\n', title: 'My Favorites' });
    const refusal = new Error('Share is not supported');
    share.mockRejectedValueOnce(refusal);
    await expect(Lineup.getInstance().share({}, false)).resolves.toBeUndefined();
    expect(logToInstabug).toHaveBeenCalledWith(refusal);
  });
});

describe('the local favorites store', () => {
  // Storage outlives a single test, so it is emptied to keep one test's list out of the next.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', undefined],
    ['a stored null', 'null'],
  ])('reads %s as the empty list', async (_, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('@Lineup:favorites', stored);
    await expect(Lineup.getInstance().getFavorites()).resolves.toEqual([]);
  });

  // The first value fails to parse; the second is valid JSON but an object, not a list. Both must
  // be logged exactly once and read as empty.
  it.each(['{"broken', '{"a":1}'])('reports an unreadable value %s and reads it as empty', async (stored) => {
    // Earlier tests in this file also log, the refused share among them, so the count has to
    // restart here.
    (logToInstabug as jest.Mock).mockClear();
    await AsyncStorage.setItem('@Lineup:favorites', stored);
    await expect(Lineup.getInstance().getFavorites()).resolves.toEqual([]);
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });

  // An absent id is appended and a present one removed, with the others keeping their order: 1,
  // 2|0 becomes 1, 2|0, 3 and then 2|0, 3. The final read checks that storage holds what the last
  // call returned.
  it('toggles an id on the stored list', async () => {
    const store = Lineup.getInstance();
    await AsyncStorage.setItem('@Lineup:favorites', JSON.stringify(['1', '2|0']));
    await expect(store.favorite('3')).resolves.toEqual(['1', '2|0', '3']);
    await expect(store.favorite('1')).resolves.toEqual(['2|0', '3']);
    expect(JSON.parse((await AsyncStorage.getItem('@Lineup:favorites'))!)).toEqual(['2|0', '3']);
  });
});
