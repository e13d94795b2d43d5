import type React from 'react';

/** Only iOS fades the entries out at the list's edges. */
export function FadingEdges({ children }: { children: React.ReactNode }) {
  return children;
}

export default FadingEdges;
