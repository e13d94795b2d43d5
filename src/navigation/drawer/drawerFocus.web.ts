import { useEffect, type RefObject } from 'react';

/**
 * A closed drawer still stands in the page, beside the screen: made inert, its
 * entries take no focus and readers skip them until it opens.
 */
export function useClosedDrawerInert(panel: RefObject<unknown>, closed: boolean): void {
  useEffect(() => {
    const node = panel.current as HTMLElement | null;
    if (node && 'inert' in node) node.inert = closed;
  }, [panel, closed]);
}
