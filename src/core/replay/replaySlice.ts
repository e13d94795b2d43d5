import type { UnknownAction } from 'redux';

/** The one favorite request that the sign-in gate held back, if any. */
export interface ReplayState {
  action: UnknownAction | null;
}

export enum ReplayActionTypeKeys {
  CLEAR = 'REPLAY/CLEAR',
  RUN = 'REPLAY/RUN',
  SAVE = 'REPLAY/SAVE',
}

export const replayInitialState: ReplayState = { action: null };

export const saveReplay = (action: UnknownAction) => ({ type: ReplayActionTypeKeys.SAVE, payload: { action } }) as const;
export const runReplay = () => ({ type: ReplayActionTypeKeys.RUN }) as const;
export const clearReplay = () => ({ type: ReplayActionTypeKeys.CLEAR }) as const;

export type RunReplayAction = ReturnType<typeof runReplay>;

type ReplayAction =
  | ReturnType<typeof saveReplay>
  | { type: ReplayActionTypeKeys.CLEAR | ReplayActionTypeKeys.RUN };

export function replayReducer(state: ReplayState = replayInitialState, incoming: UnknownAction): ReplayState {
  // Other slices' types fall through to the default case.
  const action = incoming as ReplayAction;
  switch (action.type) {
    case ReplayActionTypeKeys.SAVE:
      // A later held request replaces the earlier one.
      return { ...state, action: action.payload.action };
    case ReplayActionTypeKeys.CLEAR:
      return { ...state, action: null };
    default:
      return state;
  }
}

export const selectReplayAction = (state: { replay: ReplayState }) => state.replay.action;

export default replayReducer;
