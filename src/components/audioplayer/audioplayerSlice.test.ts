/*
 * Pins the action objects the creators build and the state changes the reducer makes from them.
 * The creators are checked first as plain data; the reducer tests then use those same creators as
 * input, so a wrong action type would show up in both halves. Reducer cases share one starting
 * state and spread it into new objects, so no case affects another.
 */
import * as audio from './audioplayerSlice';
import type { AudioplayerState } from './audioplayerSlice';

const { audioplayerReducer: reducer } = audio;
const initial = reducer(undefined, { type: '@@INIT' });
const error = new Error('player gone');

describe('audioplayer creators', () => {
  // Failure creators put the error under `error.error`, not under `payload`. In the case titles an
  // Error prints as {}, because its message is not enumerable.
  it.each([
    [audio.audioplayerPlay(), { type: 'AUDIOPLAYER/PLAY' }],
    [audio.audioplayerPlaySuccess(), { type: 'AUDIOPLAYER/PLAY_SUCCESS' }],
    [audio.audioplayerPlayFailure(error), { error: { error }, type: 'AUDIOPLAYER/PLAY_FAILURE' }],
    [audio.audioplayerPause(), { type: 'AUDIOPLAYER/PAUSE' }],
    [audio.audioplayerPauseSuccess(), { type: 'AUDIOPLAYER/PAUSE_SUCCESS' }],
    [audio.audioplayerPauseFailure(error), { error: { error }, type: 'AUDIOPLAYER/PAUSE_FAILURE' }],
    [audio.audioplayerPlayTrack('t1'), { payload: { trackId: 't1' }, type: 'AUDIOPLAYER/PLAY_TRACK' }],
    [audio.audioplayerPlayTrackSuccess(), { type: 'AUDIOPLAYER/PLAY_TRACK_SUCCESS' }],
    [audio.audioplayerPlayTrackFailure(error), { error: { error }, type: 'AUDIOPLAYER/PLAY_TRACK_FAILURE' }],
    [audio.audioplayerToggleOpen(), { type: 'AUDIOPLAYER/TOGGLE_OPEN' }],
    [audio.audioplayerGetMetadataSuccess({ currentTrack: { id: 't1' } }), { payload: { metadata: { currentTrack: { id: 't1' } } }, type: 'AUDIOPLAYER/GET_METADATA_SUCCESS' }],
    [audio.audioplayerGetMetadataFailure(error), { error: { error }, type: 'AUDIOPLAYER/GET_METADATA_FAILURE' }],
    [audio.audioplayerGetPlaybackStateSuccess({ position: 12 }), { payload: { playback: { position: 12 } }, type: 'AUDIOPLAYER/GET_PLAYBACK_STATE_SUCCESS' }],
    [audio.audioplayerGetPlaybackStateFailure(error), { error: { error }, type: 'AUDIOPLAYER/GET_PLAYBACK_STATE_FAILURE' }],
    [audio.audioplayerFinishedPlaying(), { type: 'AUDIOPLAYER/FINISHED_PLAYING' }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('audioplayerReducer', () => {
  it('starts closed, paused and not finished, with no track or position', () => {
    expect(initial).toEqual({ isFinished: false, isOpen: false, isPlaying: false });
  });

  // Each row gives a state, an action and only the fields that should change. The rows starting
  // from position 9 or track t0 show that an empty report overwrites an old value instead of
  // keeping it.
  it.each<[string, AudioplayerState, { type: string }, Partial<AudioplayerState>]>([
    ['play clears finished', { ...initial, isFinished: true }, audio.audioplayerPlaySuccess(), { isFinished: false, isPlaying: true }],
    ['pause', { ...initial, isPlaying: true }, audio.audioplayerPauseSuccess(), { isPlaying: false }],
    ['toggle open', initial, audio.audioplayerToggleOpen(), { isOpen: true }],
    ['metadata with a track', initial, audio.audioplayerGetMetadataSuccess({ currentTrack: { id: 't1' } }), { currentTrack: { id: 't1' } }],
    ['metadata without a track', { ...initial, currentTrack: { id: 't0' } }, audio.audioplayerGetMetadataSuccess({}), { currentTrack: null }],
    ['no metadata at all', initial, audio.audioplayerGetMetadataSuccess(), { currentTrack: null }],
    ['playback position', initial, audio.audioplayerGetPlaybackStateSuccess({ position: 42 }), { position: 42 }],
    ['playback position 0', { ...initial, position: 9 }, audio.audioplayerGetPlaybackStateSuccess({ position: 0 }), { position: 0 }],
    ['no playback', { ...initial, position: 9 }, audio.audioplayerGetPlaybackStateSuccess(), { position: 0 }],
    ['finished', { ...initial, isPlaying: true }, audio.audioplayerFinishedPlaying(), { isFinished: true }],
  ])('%s', (_case, state, action, change) => {
    // Spreading the old state first also checks the untouched fields: in the 'finished' row
    // `isPlaying` must still be true afterwards.
    expect(reducer(state, action)).toEqual({ ...state, ...change });
  });

  it('returns to its starting open state after two toggles', () => {
    const toggled = reducer(reducer(initial, audio.audioplayerToggleOpen()), audio.audioplayerToggleOpen());
    expect(toggled.isOpen).toBe(false);
  });

  // Requests, failures and the track success carry no state change of their own.
  it.each([
    audio.audioplayerPlay(),
    audio.audioplayerPlayFailure(error),
    audio.audioplayerPlayTrack('t1'),
    audio.audioplayerPlayTrackSuccess(),
    audio.audioplayerGetMetadataFailure(error),
  ])('leaves the state alone for %j', (action) => {
    // `toBe` asks for the same object, which is stricter than equal contents: a reducer that
    // returned a fresh copy here would fail.
    expect(reducer(initial, action)).toBe(initial);
  });
});
