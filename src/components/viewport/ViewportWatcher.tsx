import React, { useEffect, useRef } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

export interface ViewportWatcherProps extends ViewProps {
  /** Called with true when the view comes wholly inside the window, false when it leaves it. */
  onChange: (visible: boolean) => void;
  /** Milliseconds between measurements. */
  delay?: number;
  disabled?: boolean;
}

interface Rect {
  top: number;
  bottom: number;
  /** The right edge's x, not the width. */
  right: number;
}

/** Whether a measured rectangle lies wholly inside the window; a view not measured yet does not. */
export function liesInWindow(rect: Rect, window: { width: number; height: number }): boolean {
  return rect.bottom !== 0 && rect.top >= 0 && rect.bottom <= window.height && rect.right > 0 && rect.right <= window.width;
}

/**
 * Measures its view in window coordinates every `delay` milliseconds and
 * reports whether it lies wholly inside the window, each time the answer changes.
 * A tick tests the last completed measurement, so the first one reports false.
 */
export function ViewportWatcher({ onChange, delay = 100, disabled = false, children, ...viewProps }: ViewportWatcherProps) {
  const view = useRef<View>(null);
  const rect = useRef<Rect>({ top: 0, bottom: 0, right: 0 });
  const reported = useRef<boolean | undefined>(undefined);
  // The latest handler, so a new function from the parent does not restart the timer.
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });

  useEffect(() => {
    if (disabled) return undefined;
    // Enabled anew: the next answer is reported whatever it is.
    reported.current = undefined;
    const timer = setInterval(() => {
      const measured = view.current;
      if (!measured) return;
      measured.measureInWindow((x, y, width, height) => {
        rect.current = { top: y, bottom: y + height, right: x + width };
      });
      const visible = liesInWindow(rect.current, Dimensions.get('window'));
      if (visible !== reported.current) {
        reported.current = visible;
        handler.current(visible);
      }
    }, delay);
    return () => clearInterval(timer);
  }, [disabled, delay]);

  return (
    <View ref={view} collapsable={false} {...viewProps}>
      {children}
    </View>
  );
}

export default ViewportWatcher;
