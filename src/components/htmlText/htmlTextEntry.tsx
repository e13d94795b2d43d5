import React, { Suspense } from 'react';

import type { HTMLTextProps } from './HTMLText';

// The HTML engine is loaded with the first text drawn, in a file of its own:
// screens of several features draw HTML, and code they share would otherwise
// be loaded by the browser at start.
const HTMLTextView = React.lazy(() => import('./HTMLText'));

/** HTML shown as the app's body text (see HTMLText.tsx); nothing until its code arrives. */
export function HTMLText(props: HTMLTextProps) {
  return (
    <Suspense fallback={null}>
      <HTMLTextView {...props} />
    </Suspense>
  );
}
