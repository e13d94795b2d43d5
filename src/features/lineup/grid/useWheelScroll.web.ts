import { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import type { View } from 'react-native';

import type { WheelScrollOptions } from './useWheelScroll';

export type { WheelScrollOptions, WheelStep } from './useWheelScroll';

const REST_MS = 150;
// A wheel notch (about 100) zooms by a little under a fifth.
const ZOOM_PER_DELTA = 1 / 500;

/**
 * Browsers scroll the grid with the wheel (Shift turns it sideways) and zoom it
 * with a trackpad pinch, which they send as a wheel with Ctrl held.
 */
export function useWheelScroll(options: WheelScrollOptions): Ref<View> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const node = useRef<HTMLElement | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onWheel = useCallback((event: WheelEvent) => {
    event.preventDefault();
    const rect = node.current?.getBoundingClientRect();
    const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? 400 : 1;
    let deltaX = event.deltaX * unit;
    let deltaY = event.deltaY * unit;
    if (event.shiftKey && deltaX === 0) [deltaX, deltaY] = [deltaY, 0];
    latest.current.onWheel({
      deltaX,
      deltaY,
      zoomBy: event.ctrlKey ? Math.exp(-deltaY * ZOOM_PER_DELTA) : undefined,
      focalX: rect ? event.clientX - rect.left : 0,
      focalY: rect ? event.clientY - rect.top : 0,
    });
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => latest.current.onRest(), REST_MS);
  }, []);

  useEffect(
    () => () => {
      node.current?.removeEventListener('wheel', onWheel);
      clearTimeout(restTimer.current);
    },
    [onWheel],
  );

  return useCallback(
    (view: View | null) => {
      node.current?.removeEventListener('wheel', onWheel);
      // react-native-web hands the DOM element itself.
      node.current = (view as unknown as HTMLElement | null) ?? null;
      node.current?.addEventListener('wheel', onWheel, { passive: false });
    },
    [onWheel],
  );
}
