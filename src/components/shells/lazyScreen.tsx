import React, { Suspense, type ComponentType } from 'react';

import { SimpleLoading } from './SimpleLoading';

/**
 * A screen whose code is loaded the first time it is drawn, with the loading
 * shell until it arrives; the web build puts such code in its own file.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<SimpleLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export default lazyScreen;
