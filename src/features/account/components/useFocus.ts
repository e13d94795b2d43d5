import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/** While `focus` is set, the field takes the focus after every update. */
export function useFocus(focus: boolean | undefined) {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    if (focus) ref.current?.focus();
  });
  return ref;
}
