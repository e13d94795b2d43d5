import type { RefObject } from 'react';

/**
 * Keeps a closed drawer out of the keyboard's and screen readers' way. Phones
 * hide the closed drawer's content themselves, so nothing is needed there.
 */
export function useClosedDrawerInert(_panel: RefObject<unknown>, _closed: boolean): void {}
