/*
 * Runs the favorites sagas against the real lineup reducer, with the content, the server calls and
 * the clock replaced, and checks the effects a saga yields as well as the state it leaves. The
 * content comes from a spy that is set up before each test and taken off after it, while server
 * calls and the time are answered by providers that match on the function called. Starting states
 * are built from short entry helpers, and final states are read back as strings in which a star
 * marks a saved id. The cases go from expanding a heart, through uploads, removals and the merge
 * of the account's list, to sharing.
 */
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError, type StaticProvider } from 'redux-saga-test-plan/providers';

import { logToInstabug } from '@/core/utils';
import { AppData } from '@/data/appData/AppData';
import type { ArtistRecord } from '@/data/contentRecords';

import { currentTime, favoritesServer, type FavoriteEntry } from '@/features/favorites';

import { Lineup } from './Lineup';
import {
  doFavorite,
  doRefreshFavorites,
  doSaveFavorites,
  doSendRemovals,
  doShareFavorites,
  doUnfavorite,
  selectFavoritesToShare,
  watchFavoriteArtist,
  watchUnfavoriteArtist,
} from './lineupFavoritesWorkers';
import { favorite, lineupInitialState, lineupReducer, unfavorite, unfavoriteSuccess, type LineupState } from './lineupSlice';

// Jest lifts this call above the imports, so the workers and the assertions below hold the same
// mock function.
jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));

/**
 * The providers match a call by the identity of its function, so these must be the very functions
 * the sagas call.
 */
const { fetchAccountFavorites, hasCachedContent, isUserSignedIn, sendAddFavorites, sendRemoveFavorites } = favoritesServer;

/**
 * The selectors read `state.lineup`, so the reducer has to sit under that key here too.
 */
const reducer = combineReducers({ lineup: lineupReducer }) as (state: State | undefined, action: any) => State;
type State = { lineup: LineupState };
const stateWith = (favorites: FavoriteEntry[], extra: Partial<LineupState> = {}): State => ({
  lineup: { ...lineupInitialState, favorites, ...extra },
});
const saved = (id: string): FavoriteEntry => ({ id, hasSaved: true });
const unsaved = (id: string): FavoriteEntry => ({ id, hasSaved: false });
/**
 * Order is kept, so a comparison checks position as well as the saved flag: saved a and unsaved b
 * read as ['a*', 'b'].
 */
const shown = (state: State) => state.lineup.favorites.map((entry) => `${entry.id}${entry.hasSaved ? '*' : ''}`);

/**
 * One slot serves for all three sets, since a set's id comes from its index in the schedule (a|0,
 * a|1, a|2) and not from its times or place.
 */
const slot = { start: '2024-07-06T21:00:00+02:00', end: '2024-07-06T22:00:00+02:00', location: 'stage-1' };
const artists: Record<string, ArtistRecord> = {
  a: { id: 'a', type: 'artists', name: 'Aurora', sortName: 'aurora', schedule: [slot, slot, slot] } as ArtistRecord,
  b: { id: 'b', type: 'artists', name: 'Bleu', sortName: 'bleu' } as ArtistRecord,
};

let contentRead: jest.SpyInstance;
beforeEach(() => {
  // With an id this answers one record or false, without one the whole map, as sharing reads it.
  // Any other collection gives false, which is why the locations are false in the sharing test.
  contentRead = jest
    .spyOn(AppData.getInstance(), 'get')
    .mockImplementation(async (collection: string, id = '') =>
      collection === 'artists' ? (id ? (artists[id] ?? false) : artists) : false,
    ) as jest.SpyInstance;
  (logToInstabug as jest.Mock).mockClear();
});
afterEach(() => contentRead.mockRestore());

describe('expanding a heart', () => {
  // Each row gives the worker, the tapped id, the favorites before and those after. In the fourth
  // row the artist expands to a, a|0, a|1 and a|2; the reducer leaves a and a|1 in place with
  // their stars and appends the two missing sets, hence a*, a|1*, a|0, a|2. The last row ends in
  // the failure action, which leaves the list alone.
  it.each<[string, (action: ReturnType<typeof favorite>) => any, string, FavoriteEntry[], string[]]>([
    ['an artist adds itself and every set', doFavorite, 'a', [], ['a', 'a|0', 'a|1', 'a|2']],
    ['an artist without a schedule adds itself alone', doFavorite, 'b', [], ['b']],
    ['a set adds its artist, whatever the schedule holds', doFavorite, 'b|3', [], ['b|3', 'b']],
    ['a favorite artist gains only its missing sets and stays saved', doFavorite, 'a', [saved('a'), saved('a|1')], ['a*', 'a|1*', 'a|0', 'a|2']],
    ['unhearting one set clears it and the artist, not the other sets', doUnfavorite, 'a|1', [unsaved('a'), unsaved('a|0'), unsaved('a|1'), unsaved('a|2')], ['a|0', 'a|2']],
    ['unhearting an artist clears all its sets', doUnfavorite, 'a', [unsaved('a'), unsaved('a|0'), unsaved('a|1'), unsaved('a|2'), unsaved('b')], ['b']],
    ['an artist missing from the content changes nothing', doFavorite, 'zz', [saved('b')], ['b*']],
  ])('%s', async (_, worker, id, before, after) => {
    // The unfavorite workers get a favorite action as well: a worker reads only the payload, and
    // the action type matters just to the watchers.
    const { storeState } = await expectSaga(worker, favorite(id, 'artists', 'x'))
      .withReducer(reducer, stateWith(before))
      .run();
    expect(shown(storeState)).toEqual(after);
  });

  it('reads no content for a set and fails without app data', async () => {
    await expectSaga(doFavorite, favorite('a|0', 'artists')).withReducer(reducer, stateWith([])).run();
    expect(contentRead).not.toHaveBeenCalled();
    // From here the content answers false for every read, so expanding an artist throws and the
    // worker must turn that into its failure action.
    contentRead.mockResolvedValue(false);
    await expectSaga(doUnfavorite, unfavorite('a', 'artists'))
      .withReducer(reducer, stateWith([unsaved('a')]))
      .put.like({ action: { type: 'LINEUP/UNFAVORITE_FAILURE' } })
      .hasFinalState(stateWith([unsaved('a')]))
      .run();
  });

  // Expanding a|1 gives the set first and then its artist; `doUnfavorite` reverses the pair, and
  // this assertion compares the order.
  it('puts the set of an unfavorite after its artist', () =>
    expectSaga(doUnfavorite, unfavorite('a|1', 'artists'))
      .put(unfavoriteSuccess([unsaved('a'), unsaved('a|1')]))
      .run());

  it.each([
    ['favorite', watchFavoriteArtist, favorite],
    ['unfavorite', watchUnfavoriteArtist, unfavorite],
  ] as const)('carries out every %s request, also one arriving while another waits for the content', async (_, watcher, request) => {
    // The first read is slow: a later request must not cancel it.
    contentRead.mockImplementation(
      (collection: string, id: string) => new Promise((resolve) => setTimeout(() => resolve(artists[id] ?? false), id === 'a' ? 30 : 0)),
    );
    // Unfavoriting needs entries to remove, so that run starts with both artists and the three
    // sets of a.
    const start = request === favorite ? stateWith([]) : stateWith(['a', 'a|0', 'a|1', 'a|2', 'b'].map(unsaved));
    // The watcher loops forever, so the run is cut off after 120 ms without a warning; that leaves
    // room for the 30 ms read of a and the read of b that follows it.
    const { storeState } = await expectSaga(watcher)
      .withReducer(reducer, start)
      .dispatch(request('a', 'artists'))
      .dispatch(request('b', 'artists'))
      .silentRun(120);
    // b comes last although its own read is the faster one, because its request waits in the
    // channel until a is done. Handled side by side, b would have been added first.
    expect(shown(storeState)).toEqual(request === favorite ? ['a', 'a|0', 'a|1', 'a|2', 'b'] : []);
  });
});

describe('deciding an upload', () => {
  const failedAt = '2024-07-06T18:00:00.000Z';
  const after = (seconds: number) => new Date(Date.parse(failedAt) + seconds * 1000);

  // The last two rows set the clock 3600.5 and 3601 seconds after the stored failure, on either
  // side of the moment uploads resume. The rows before them store no failure, so the time does not
  // hold them back.
  it.each<[string, Partial<{ signedIn: boolean; cached: boolean; now: Date; lastSaveFailure: string }>, FavoriteEntry[], boolean]>([
    ['sends the unsaved ids', {}, [saved('a'), unsaved('b'), unsaved('b|0')], true],
    ['sends nothing when signed out', { signedIn: false }, [unsaved('b')], false],
    ['sends nothing when every id is saved', {}, [saved('b')], false],
    ['sends nothing before the content is cached', { cached: false }, [unsaved('b')], false],
    ['sends nothing half a second after the pause', { lastSaveFailure: failedAt, now: after(3600.5) }, [unsaved('b')], false],
    ['sends a full second after the pause', { lastSaveFailure: failedAt, now: after(3601) }, [unsaved('b')], true],
  ])('%s', async (_, given, favorites, sends) => {
    const { signedIn = true, cached = true, now = after(10), lastSaveFailure = '' } = given;
    // Filled by the last provider below, which notes the ids of each upload and returns them as if
    // the server had taken them all; other calls pass on to `next`.
    const sent: string[][] = [];
    await expectSaga(doSaveFavorites)
      .withReducer(reducer, stateWith(favorites, { lastSaveFailure }))
      .provide([
        [matchers.call.fn(isUserSignedIn), signedIn],
        [matchers.call.fn(hasCachedContent), cached],
        [matchers.call.fn(currentTime), now],
        { call: (effect, next) => (effect.fn === sendAddFavorites ? (sent.push(effect.args[0]), effect.args[0]) : next()) },
      ])
      .run();
    // The outer list has one item per upload, so this also fails if the ids were sent twice.
    expect(sent).toEqual(sends ? [favorites.filter((entry) => !entry.hasSaved).map((entry) => entry.id)] : []);
  });

  it('marks the sent ids saved, and on a failure reports it and holds uploads back', async () => {
    const provided: StaticProvider[] = [
      [matchers.call.fn(isUserSignedIn), true],
      [matchers.call.fn(hasCachedContent), true],
      [matchers.call.fn(currentTime), new Date('2024-07-06T18:00:00.000Z')],
    ];
    const { storeState } = await expectSaga(doSaveFavorites)
      .withReducer(reducer, stateWith([saved('a'), unsaved('b')]))
      .provide([...provided, [matchers.call.fn(sendAddFavorites), ['b']]])
      .put({ type: 'LINEUP/SAVE_FAVORITES_SUCCESS', payload: { ids: ['b'] } })
      .run();
    expect(shown(storeState)).toEqual(['a*', 'b*']);

    const failure = new Error('Network error');
    const failed = await expectSaga(doSaveFavorites)
      .withReducer(reducer, stateWith([unsaved('b')]))
      .provide([...provided, [matchers.call.fn(sendAddFavorites), throwError(failure)]])
      .run();
    // The entry stays unsaved after the failure, so it remains among the ids a later save picks
    // up.
    expect(shown(failed.storeState)).toEqual(['b']);
    // Only its presence is checked, because the reducer stamps the failure from the real clock and
    // not from the time provided above.
    expect(failed.storeState.lineup.lastSaveFailure).not.toBe('');
    expect(logToInstabug).toHaveBeenCalledWith(failure);
  });
});

describe('removals on the account', () => {
  const provided: StaticProvider[] = [
    [matchers.call.fn(isUserSignedIn), true],
    [matchers.call.fn(hasCachedContent), true],
    [matchers.call.fn(currentTime), new Date()],
  ];

  it('sends the ids the account held once they are unfavorited', async () => {
    const { storeState } = await expectSaga(doSendRemovals)
      .withReducer(reducer, stateWith([saved('b')], { pendingRemovals: ['a', 'a|0'] }))
      .provide([...provided, [matchers.call.fn(sendRemoveFavorites), ['a', 'a|0']]])
      .call(sendRemoveFavorites, ['a', 'a|0'])
      .run();
    expect(storeState.lineup.pendingRemovals).toEqual([]);
  });

  it('keeps a failed removal for the next save, after the pause', async () => {
    const { storeState } = await expectSaga(doSendRemovals)
      .withReducer(reducer, stateWith([], { pendingRemovals: ['a'] }))
      .provide([...provided, [matchers.call.fn(sendRemoveFavorites), throwError(new Error('500'))]])
      .run();
    expect(storeState.lineup.pendingRemovals).toEqual(['a']);
    expect(storeState.lineup.lastSaveFailure).not.toBe('');
    // This save starts from the state the failed removal left. The provided time was taken when
    // the describe block was set up, before that failure was stamped, so the pause is still
    // running and the queued id must not be sent.
    await expectSaga(doSaveFavorites)
      .withReducer(reducer, storeState)
      .provide([...provided, [matchers.call.fn(sendRemoveFavorites), ['a']]])
      .not.call.fn(sendRemoveFavorites)
      .run();
  });

  it('sends nothing while signed out', () =>
    expectSaga(doSendRemovals)
      .withReducer(reducer, stateWith([], { pendingRemovals: ['a'] }))
      .provide([[matchers.call.fn(isUserSignedIn), false]])
      .not.call.fn(sendRemoveFavorites)
      .run());
});

describe('merging the account list', () => {
  // With the content reported as not cached no upload starts, so the final state shows the merge
  // alone.
  const noWrites: StaticProvider[] = [
    [matchers.call.fn(isUserSignedIn), true],
    [matchers.call.fn(hasCachedContent), false],
  ];

  // The saved flag decides what happens to a local entry the account does not list: a saved one
  // was removed elsewhere and goes, an unsaved one has yet to be sent and stays. Local entries
  // keep their place and new account ids follow, so b merged with a gives b, a*. An id in the
  // removal queue is skipped even though the account still lists it.
  it.each<[string, string[], State, string[], string[]]>([
    ['adopts the account ids, saved, without ids holding "{"', ['a', '{"x":1}', 'v1'], stateWith([]), ['a*', 'v1*'], []],
    ['keeps hearts not sent yet', ['a'], stateWith([unsaved('b')]), ['b', 'a*'], []],
    ['drops saved entries another device removed, also when the account holds none', [], stateWith([saved('b'), unsaved('c')]), ['c'], []],
    ['keeps removals due and does not bring their ids back', ['a', 'b'], stateWith([saved('b')], { pendingRemovals: ['a'] }), ['b*'], ['a']],
    ['counts a local entry the account holds as saved', ['b'], stateWith([unsaved('b')]), ['b*'], []],
  ])('%s', async (_, server, before, after, removals) => {
    const { storeState } = await expectSaga(doRefreshFavorites)
      .withReducer(reducer, before)
      .provide([...noWrites, [matchers.call.fn(fetchAccountFavorites), server]])
      .run();
    expect(shown(storeState)).toEqual(after);
    expect(storeState.lineup.pendingRemovals).toEqual(removals);
  });

  it('keeps the favorites and ends in the failure action when the list cannot be read', async () => {
    const failure = new Error('offline');
    const { storeState } = await expectSaga(doRefreshFavorites)
      .withReducer(reducer, stateWith([saved('b')]))
      .provide([...noWrites, [matchers.call.fn(fetchAccountFavorites), throwError(failure)]])
      .put.like({ action: { type: 'LINEUP/GET_FAVORITES_FAILURE' } })
      .run();
    // An empty account list would have dropped this saved entry, so a failed read must not be
    // merged as if it were one.
    expect(shown(storeState)).toEqual(['b*']);
    expect(logToInstabug).toHaveBeenCalledWith(failure);
  });
});

describe('sharing', () => {
  it('shares the sets when there are any, leaving out records gone from the content', async () => {
    // Two sets are favorited, so the artists a and b are passed over, and gone|1 then falls out
    // for want of a record. The choice is made before records are looked up: if every set lacked
    // one, the result would be empty and not fall back to the artists.
    const state = stateWith([unsaved('a'), unsaved('a|0'), unsaved('gone|1'), unsaved('b')]);
    expect(Object.keys(selectFavoritesToShare(state, artists))).toEqual(['a|0']);
    expect(Object.keys(selectFavoritesToShare(stateWith([unsaved('gone'), unsaved('b')]), artists))).toEqual(['b']);

    const share = jest.spyOn(Lineup.getInstance(), 'share').mockResolvedValue(undefined);
    await expectSaga(doShareFavorites)
      .withReducer(reducer, state)
      .put({ type: 'LINEUP/SHARE_FAVORITES_SUCCESS', payload: { favorites: undefined } })
      .run();
    // A set is shared under its own id but with its artist's record.
    expect(share).toHaveBeenCalledWith({ 'a|0': artists.a }, false);
    share.mockRestore();
  });
});
