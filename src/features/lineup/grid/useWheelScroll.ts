import type { Ref } from 'react';
import type { View } from 'react-native';

/** One wheel step: a scroll by the deltas, or a zoom by a factor about a point of the view. */
export interface WheelStep {
  deltaX: number;
  deltaY: number;
  /** Set for a pinch of a trackpad or a wheel with Ctrl held. */
  zoomBy?: number;
  focalX: number;
  focalY: number;
}

export interface WheelScrollOptions {
  onWheel: (step: WheelStep) => void;
  /** Called once a burst of wheel steps has come to rest. */
  onRest: () => void;
}

/** Phones have no wheel: touches alone scroll and zoom. */
export function useWheelScroll(_options: WheelScrollOptions): Ref<View> | undefined {
  return undefined;
}
