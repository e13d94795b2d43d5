/*
 * The day change by pulling past the grid's left or right edge: the first
 * handled scroll event at an edge arms the pull, the next one at an edge moves
 * to the neighbouring day. Any event off the edges, or a move of 20 or more
 * towards the top, disarms it. Pure: the grid feeds it its scroll events.
 */

export interface GridScrollEvent {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
  /** Zoom of the content when the event was taken; offsets and size are zoomed. */
  zoomScale?: number;
}

export interface EdgePullState {
  /** An edge pull is armed. */
  swipeEnabled: boolean;
  /** Rounded x of the last handled event; -1 when none since the last focus or blur. */
  prevPosition: number;
  lastScrollEvent: GridScrollEvent | null;
}

export const initialEdgePullState: EdgePullState = { swipeEnabled: false, prevPosition: -1, lastScrollEvent: null };

/** Focus and blur disarm the pull and forget the last position; the last event stays. */
export function disarmEdgePull(state: EdgePullState): EdgePullState {
  return { ...state, swipeEnabled: false, prevPosition: -1 };
}

export interface EdgePullOptions {
  /** Edges hold only beyond the bounds (X > W - V, X < 0), not at them. */
  strictEdges: boolean;
}

export interface EdgePullResult {
  state: EdgePullState;
  /** -1: go to the previous day, 1: the next, 0: stay. */
  move: -1 | 0 | 1;
}

const VERTICAL_CANCEL = 20;

export function handleEdgePull(state: EdgePullState, event: GridScrollEvent, { strictEdges }: EdgePullOptions): EdgePullResult {
  const last = state.lastScrollEvent ?? event;
  const width = Math.round(event.contentSize.width);
  const x = Math.round(event.contentOffset.x);
  const visible = Math.round(event.layoutMeasurement.width);
  const atRight = strictEdges ? x > width - visible : x >= width - visible;
  const atLeft = state.prevPosition !== -1 && (strictEdges ? x < 0 : x <= 0);
  const movedUp = Math.abs(last.contentOffset.y) - Math.abs(event.contentOffset.y) >= VERTICAL_CANCEL;
  let move: EdgePullResult['move'] = 0;
  let swipeEnabled: boolean;
  if ((!atLeft && !atRight) || movedUp) {
    swipeEnabled = false;
  } else {
    if (state.swipeEnabled) move = atLeft ? -1 : 1;
    swipeEnabled = true;
  }
  return { state: { swipeEnabled, prevPosition: x, lastScrollEvent: event }, move };
}
