/*
 * Checks how a series of scroll events at the sides of the grid turns into day changes: 1 for a
 * pull at the right edge, -1 at the left, 0 for none. The run helper threads the state from one
 * event to the next, as a pull needs an earlier event to arm it. One table covers inclusive and
 * strict edges, and two further tests look at the state itself.
 */
import { disarmEdgePull, handleEdgePull, initialEdgePullState, type EdgePullState, type GridScrollEvent } from './edgePull';

// Content 1000 wide in a window 400 wide: the right edge is at x 600.
const event = (x: number, y = 0, width = 1000): GridScrollEvent => ({
  contentOffset: { x, y },
  contentSize: { width, height: 500 },
  layoutMeasurement: { width: 400, height: 800 },
});

/** Feeds the events in order and gives the moves and the final state. */
function run(events: GridScrollEvent[], strictEdges: boolean, state: EdgePullState = initialEdgePullState) {
  // Holds one move per event, so a case shows which event fired as well as whether one did.
  const moves: number[] = [];
  for (const next of events) {
    const result = handleEdgePull(state, next, { strictEdges });
    moves.push(result.move);
    state = result.state;
  }
  return { moves, state };
}

describe('edge pull', () => {
  // In the case where both edges hold, content 300 wide in a window of 400 puts the right bound at
  // -100, so x 0 is at the left edge and past the right one; -1 is expected. The vertical cases
  // fix the limit at 20: from y 100, going to 80 cancels the pull and 81 does not.
  it.each([
    // Inclusive edges (the bouncing scroll view)
    ['two events at the right edge change the day', false, [event(600), event(600)], [0, 1]],
    ['a pull stays armed after firing', false, [event(600), event(620), event(600)], [0, 1, 1]],
    ['right after a focus one event at the left edge does not arm', false, [event(0), event(0), event(0)], [0, 0, -1]],
    ['a left pull after an earlier event fires on the second edge event', false, [event(300), event(0), event(-20)], [0, 0, -1]],
    ['an event off the edges disarms', false, [event(600), event(300), event(600)], [0, 0, 0]],
    ['the left edge wins when both hold', false, [event(10, 0, 300), event(0, 0, 300)], [0, -1]],
    ['a move of 20 towards the top cancels', false, [event(600, 100), event(600, 80)], [0, 0]],
    ['a move of 19 towards the top does not', false, [event(600, 100), event(600, 81)], [0, 1]],
    ['a move downwards does not cancel', false, [event(600, 100), event(600, 300)], [0, 1]],
    // Strict edges: only beyond the bounds
    ['strict: at the right bound is no edge', true, [event(600), event(600)], [0, 0]],
    ['strict: beyond the right bound twice changes the day', true, [event(601), event(610)], [0, 1]],
    ['strict: at x 0 is no left edge', true, [event(100), event(0), event(0)], [0, 0, 0]],
    ['strict: beyond the left bound twice', true, [event(100), event(-2), event(-5)], [0, 0, -1]],
  ])('%s', (_, strictEdges, events, moves) => {
    expect(run(events, strictEdges).moves).toEqual(moves);
  });

  it('rounds positions and remembers the last event', () => {
    const { state } = run([event(599.6), event(12.4, 7)], false);
    // Only prevPosition is rounded, 12.4 to 12; the stored event keeps its exact offsets.
    expect(state).toEqual({ swipeEnabled: false, prevPosition: 12, lastScrollEvent: event(12.4, 7) });
  });

  it('focus and blur disarm and forget the position, so a left pull needs a new first event', () => {
    const armed = run([event(300), event(0)], false).state;
    // Makes sure the pull was armed first, so that the false after disarming proves a change.
    expect(armed.swipeEnabled).toBe(true);
    const after = disarmEdgePull(armed);
    expect(after).toMatchObject({ swipeEnabled: false, prevPosition: -1 });
    // With prevPosition at -1 the first event at x 0 does not arm; the second arms and the third
    // fires.
    expect(run([event(0), event(0), event(0)], false, after).moves).toEqual([0, 0, -1]);
  });
});
