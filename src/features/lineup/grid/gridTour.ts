/** The grid's guided tour, in the order the steps show. */
export const GRID_TOUR = {
  singleTap: { name: 'singleTap', order: 1, text: 'Single tap to see more details. Double tap to add artist to favorites.' },
  doubleTap: { name: 'doubleTap', order: 2, text: 'Pinch to zoom in and out' },
  rotate: { name: 'rotate phone', order: 3, text: 'Rotate phone to view in landscape mode' },
} as const;

export const GRID_TOUR_FIRST_STEP = GRID_TOUR.singleTap;
