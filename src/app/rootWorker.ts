import { all, call, fork, spawn } from 'redux-saga/effects';

import { logToInstabug } from '@/core/utils';

export type Watcher = () => unknown;

/** A worker module as imported with `import * as`: its exports by name. */
export type WorkerModule = Record<string, unknown>;

export interface RootWorkerOptions {
  /** Waits between start attempts; a test passes one that returns at once. */
  wait?: (ms: number) => Promise<unknown> | unknown;
}

const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 60_000;

/** Delay before start attempt `attempt + 1`: 1 s, doubling, at most a minute. */
export function restartDelay(attempt: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** attempt, MAX_RETRY_MS);
}

/** Every exported routine whose name contains "watch", module by module in export order. */
export function gatherWatchers(modules: readonly WorkerModule[]): Watcher[] {
  return modules.flatMap((module) =>
    Object.entries(module)
      .filter(([name, value]) => name.includes('watch') && typeof value === 'function')
      .map(([, value]) => value as Watcher),
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts one watcher as a child task. A watcher that fails before its first wait is
 * reported and started again after a growing pause, so a broken one cannot spin.
 * One that fails later ends alone and is left to the worker runtime's error handler.
 */
function* superviseWatcher(watcher: Watcher, wait: NonNullable<RootWorkerOptions['wait']>) {
  for (let attempt = 0; ; attempt += 1) {
    let started = false;
    try {
      // A child that fails at once aborts this call; once forked, the call lasts as long as the watcher.
      yield call(function* startWatcher() {
        yield fork(watcher);
        started = true;
      });
      return;
    } catch (error) {
      if (started) throw error;
      logToInstabug(error);
    }
    yield call(wait, restartDelay(attempt));
  }
}

/** Builds the root worker over the given worker modules. */
export function createRootWorker(modules: readonly WorkerModule[], { wait = sleep }: RootWorkerOptions = {}) {
  const watchers = gatherWatchers(modules);
  return function* rootWorker() {
    // Detached, so one watcher's failure never takes the others down.
    yield all(watchers.map((watcher) => spawn(superviseWatcher, watcher, wait)));
  };
}

export default createRootWorker;
