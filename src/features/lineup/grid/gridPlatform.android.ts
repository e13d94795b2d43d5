/**
 * Android: an edge counts only beyond the bounds, scroll events are handled
 * 334 ms after the last of a burst, and a hidden day is parked at x 0 and put
 * back at its last handled x when shown again.
 */
export const gridPlatform = {
  strictEdges: true,
  scrollDebounceMs: 334,
  resetsOnBlur: true,
};
