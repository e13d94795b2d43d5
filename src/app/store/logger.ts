import type { Middleware } from 'redux';

import { isLocalBuild } from '@/core/buildKeys';
import { redactForLog } from './redact';

/** Logs every action in local builds, with secrets and the visitor's addresses masked; silent elsewhere. */
export function createActionLogger(enabled: () => boolean = isLocalBuild): Middleware {
  return () => (next) => (action) => {
    if (enabled()) {
       
      console.log('[action]', JSON.stringify(redactForLog(action)));
    }
    return next(action);
  };
}
