import type { ComponentType } from 'react';

import { createRestartGate } from './restartGate';
import type { OverTheAir, UpdateOptions } from './types';

/**
 * A browser loads the newest build on every visit, so there is nothing to fetch
 * over the air; restart blocking still works so that start-up behaves the same.
 */
export const overTheAir: OverTheAir = {
  wrap<P extends object>(Root: ComponentType<P>, _options: UpdateOptions) {
    return Root;
  },
  ...createRestartGate(() => undefined),
  checkNow: async () => false,
  runningUpdate: async () => null,
};

export default overTheAir;
