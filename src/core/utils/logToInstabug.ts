import { bugReporter } from '@/core/bugReporter';

/**
 * The one reporting path for caught errors: a handled (non-fatal) report
 * whose message is "name - message", keeping the original stack. Thrown
 * non-errors are wrapped so nothing is dropped.
 */
export function logToInstabug(error: unknown): void {
  const original = error instanceof Error ? error : new Error(String(error));
  const reported = new Error(`${original.name} - ${original.message}`);
  reported.name = original.name;
  reported.stack = original.stack;
  bugReporter.reportHandled(reported);
}

export default logToInstabug;
