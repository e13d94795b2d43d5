/** State of the track player: open, playing or finished, the current track and the position. */

export interface AudioplayerState {
  /**
   * Set when the player reports the end of playback and cleared by the next PLAY_SUCCESS; pausing
   * does not touch it.
   */
  isFinished: boolean;
  isOpen: boolean;
  /**
   * Follows the success actions, not the requests, so it stays false between PLAY and
   * PLAY_SUCCESS.
   */
  isPlaying: boolean;
  /** As the player reports it. */
  currentTrack?: unknown;
  /**
   * Absent until the first playback report; after that a missing position is stored as 0.
   */
  position?: unknown;
}

/**
 * The requests carry the bare verb and the outcomes add _SUCCESS or _FAILURE. The reducer answers
 * to six of these; the others pass through it without effect.
 */
export enum AudioplayerActionTypeKeys {
  PLAY_REQUEST = 'AUDIOPLAYER/PLAY',
  PLAY_SUCCESS = 'AUDIOPLAYER/PLAY_SUCCESS',
  PLAY_FAILURE = 'AUDIOPLAYER/PLAY_FAILURE',
  PAUSE_REQUEST = 'AUDIOPLAYER/PAUSE',
  PAUSE_SUCCESS = 'AUDIOPLAYER/PAUSE_SUCCESS',
  PAUSE_FAILURE = 'AUDIOPLAYER/PAUSE_FAILURE',
  PLAY_TRACK_REQUEST = 'AUDIOPLAYER/PLAY_TRACK',
  PLAY_TRACK_SUCCESS = 'AUDIOPLAYER/PLAY_TRACK_SUCCESS',
  PLAY_TRACK_FAILURE = 'AUDIOPLAYER/PLAY_TRACK_FAILURE',
  TOGGLE_OPEN = 'AUDIOPLAYER/TOGGLE_OPEN',
  GET_METADATA_SUCCESS = 'AUDIOPLAYER/GET_METADATA_SUCCESS',
  GET_METADATA_FAILURE = 'AUDIOPLAYER/GET_METADATA_FAILURE',
  GET_PLAYBACK_STATE_SUCCESS = 'AUDIOPLAYER/GET_PLAYBACK_STATE_SUCCESS',
  GET_PLAYBACK_STATE_FAILURE = 'AUDIOPLAYER/GET_PLAYBACK_STATE_FAILURE',
  FINISHED_PLAYING = 'AUDIOPLAYER/FINISHED_PLAYING',
}

export interface AudioplayerMetadata {
  currentTrack?: unknown;
}

export interface AudioplayerPlayback {
  position?: unknown;
}

/**
 * The type parameter keeps the exact enum member in the result's type, so each failure creator
 * returns its own distinct action type rather than a general one.
 */
const failure = <T extends AudioplayerActionTypeKeys>(type: T, error: unknown) => ({
  error: { error },
  type,
});

export const audioplayerPlay = () => ({ type: AudioplayerActionTypeKeys.PLAY_REQUEST as const });
export const audioplayerPlaySuccess = () => ({ type: AudioplayerActionTypeKeys.PLAY_SUCCESS as const });
export const audioplayerPlayFailure = (error: unknown) => failure(AudioplayerActionTypeKeys.PLAY_FAILURE, error);
export const audioplayerPause = () => ({ type: AudioplayerActionTypeKeys.PAUSE_REQUEST as const });
export const audioplayerPauseSuccess = () => ({ type: AudioplayerActionTypeKeys.PAUSE_SUCCESS as const });
export const audioplayerPauseFailure = (error: unknown) => failure(AudioplayerActionTypeKeys.PAUSE_FAILURE, error);
export const audioplayerPlayTrack = (trackId: string) => ({
  payload: { trackId },
  type: AudioplayerActionTypeKeys.PLAY_TRACK_REQUEST as const,
});
export const audioplayerPlayTrackSuccess = () => ({ type: AudioplayerActionTypeKeys.PLAY_TRACK_SUCCESS as const });
export const audioplayerPlayTrackFailure = (error: unknown) =>
  failure(AudioplayerActionTypeKeys.PLAY_TRACK_FAILURE, error);
export const audioplayerToggleOpen = () => ({ type: AudioplayerActionTypeKeys.TOGGLE_OPEN as const });
/**
 * The metadata may be missing or null; it is passed on as given, and the reducer turns the gap
 * into a null track.
 */
export const audioplayerGetMetadataSuccess = (metadata?: AudioplayerMetadata | null) => ({
  payload: { metadata },
  type: AudioplayerActionTypeKeys.GET_METADATA_SUCCESS as const,
});
export const audioplayerGetMetadataFailure = (error: unknown) =>
  failure(AudioplayerActionTypeKeys.GET_METADATA_FAILURE, error);
export const audioplayerGetPlaybackStateSuccess = (playback?: AudioplayerPlayback | null) => ({
  payload: { playback },
  type: AudioplayerActionTypeKeys.GET_PLAYBACK_STATE_SUCCESS as const,
});
export const audioplayerGetPlaybackStateFailure = (error: unknown) =>
  failure(AudioplayerActionTypeKeys.GET_PLAYBACK_STATE_FAILURE, error);
export const audioplayerFinishedPlaying = () => ({ type: AudioplayerActionTypeKeys.FINISHED_PLAYING as const });

/**
 * Only the actions that change state. The `as const` in their creators makes `type` a literal,
 * which lets the switch tell the members apart and find the right payload. A new case in the
 * reducer needs its creator added here.
 */
type ChangingAction =
  | ReturnType<typeof audioplayerPlaySuccess>
  | ReturnType<typeof audioplayerPauseSuccess>
  | ReturnType<typeof audioplayerToggleOpen>
  | ReturnType<typeof audioplayerGetMetadataSuccess>
  | ReturnType<typeof audioplayerGetPlaybackStateSuccess>
  | ReturnType<typeof audioplayerFinishedPlaying>;

export const initialAudioplayerState: AudioplayerState = {
  isFinished: false,
  isOpen: false,
  isPlaying: false,
};

export function audioplayerReducer(
  state: AudioplayerState = initialAudioplayerState,
  action: ChangingAction | { type: string },
): AudioplayerState {
  // The cast is for the compiler only: with the open `{ type: string }` in the union, a case could
  // not narrow to its payload. At run time other actions still arrive and end in the default
  // branch.
  const known = action as ChangingAction;
  switch (known.type) {
    case AudioplayerActionTypeKeys.PLAY_SUCCESS:
      return { ...state, isFinished: false, isPlaying: true };
    case AudioplayerActionTypeKeys.PAUSE_SUCCESS:
      return { ...state, isPlaying: false };
    case AudioplayerActionTypeKeys.TOGGLE_OPEN:
      return { ...state, isOpen: !state.isOpen };
    case AudioplayerActionTypeKeys.GET_METADATA_SUCCESS:
      // Replaces the track even when none is reported, so an old one never lingers. Null then
      // means "reported, but no track", while an absent field means no report yet.
      return { ...state, currentTrack: known.payload.metadata?.currentTrack ?? null };
    case AudioplayerActionTypeKeys.GET_PLAYBACK_STATE_SUCCESS:
      // `??` replaces only null and undefined: a reported 0 stays 0, and a null playback also
      // gives 0, even if the position was 9 before.
      return { ...state, position: known.payload.playback?.position ?? 0 };
    case AudioplayerActionTypeKeys.FINISHED_PLAYING:
      // `isPlaying` keeps its value, so a reader must not take a finished track to imply that it
      // is false.
      return { ...state, isFinished: true };
    default:
      // Returning the same object lets subscribers that compare by reference see that nothing
      // changed.
      return state;
  }
}

export default audioplayerReducer;
