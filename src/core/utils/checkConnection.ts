import { buildKey } from '@/core/buildKeys';

const PROBE_TIMEOUT_MS = 10000;

/**
 * Whether the assets address answers at all: any response, whatever its
 * status, is true; a failed request or no answer within 10 s is false. The
 * request is left to finish on its own; a late answer is ignored.
 */
export function checkConnection(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), PROBE_TIMEOUT_MS);
    const settle = (reachable: boolean) => {
      clearTimeout(timer);
      resolve(reachable);
    };
    try {
      fetch(buildKey('APP_ASSETS_DOMAIN')).then(
        () => settle(true),
        () => settle(false),
      );
    } catch {
      // fetch can throw synchronously on an address it cannot parse: unreachable.
      settle(false);
    }
  });
}

export default checkConnection;
