import { useEffect, type RefObject } from 'react';

/**
 * The drawer and the screen both stand in the page: the one the visitor cannot
 * see (a closed drawer, or the screen behind an open one) is made inert, so it
 * takes no focus and readers skip it.
 */
export function useInertWhile(view: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = view.current as HTMLElement | null;
    if (inert) node?.setAttribute('inert', '');
    else node?.removeAttribute('inert');
  }, [view, inert]);
}
