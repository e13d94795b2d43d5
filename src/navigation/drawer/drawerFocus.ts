import type { RefObject } from 'react';

/**
 * Keeps what the drawer hides (its own closed panel, or the screen behind it
 * while it is open) out of the keyboard's and screen readers' way. Phones
 * handle this for their drawers themselves, so nothing is needed there.
 */
export function useInertWhile(_view: RefObject<unknown>, _inert: boolean): void {}
