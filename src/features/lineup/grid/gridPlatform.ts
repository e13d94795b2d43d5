/**
 * How this platform's grid treats its scroll events. The grid's own scroll
 * view bounces past its edges, so reaching an edge counts, each event is
 * handled at once, and the view keeps its place while the day is hidden.
 */
export const gridPlatform = {
  strictEdges: false,
  scrollDebounceMs: 0,
  /** Jumps to x 0 when the day is left and back to the last handled x when it returns. */
  resetsOnBlur: false,
};
