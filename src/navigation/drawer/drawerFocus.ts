import type { RefObject } from 'react';

// Phones keep a closed drawer's content away from focus and readers, and hold
// the focus in an open one, themselves: nothing is needed there.

export function useInertWhile(_view: RefObject<unknown>, _inert: boolean): void {}

export function useFocusHeldWhile(_view: RefObject<unknown>, _held: boolean): void {}
