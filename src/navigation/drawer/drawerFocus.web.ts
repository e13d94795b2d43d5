import { useEffect, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button:not([disabled]), input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * A closed drawer still stands in the page, beside the screen: made inert, its
 * entries take no focus and readers skip them until it opens.
 */
export function useInertWhile(view: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = view.current as HTMLElement | null;
    if (inert) node?.setAttribute('inert', '');
    else node?.removeAttribute('inert');
  }, [view, inert]);
}

/**
 * An open drawer holds the keyboard's focus: Tab and Shift+Tab go round its own
 * entries, and focus that was left on the screen behind moves into it.
 */
export function useFocusHeldWhile(view: RefObject<unknown>, held: boolean): void {
  useEffect(() => {
    const panel = view.current as HTMLElement | null;
    if (!held || !panel) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const focusable = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.offsetParent !== null);
      if (focusable.length === 0) return;
      const first = focusable[0]!;
      const last = focusable[focusable.length - 1]!;
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && panel.contains(active);
      if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [view, held]);
}
