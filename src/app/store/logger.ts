import type { Middleware } from 'redux';

import { isLocalBuild } from '@/core/buildKeys';
import { redactSecrets } from './redact';

/** Logs every action in local builds, with secrets masked; silent elsewhere. */
export function createActionLogger(enabled: () => boolean = isLocalBuild): Middleware {
  return () => (next) => (action) => {
    if (enabled()) {
       
      console.log('[action]', JSON.stringify(redactSecrets(action, '[redacted]')));
    }
    return next(action);
  };
}
