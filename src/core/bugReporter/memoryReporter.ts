import type { BugReporter, BugReporterOptions, HandledReport } from './types';

const MAX_REPORTS = 200;

/** Keeps reports in memory; the base of the dev/web and test reporters. */
export function createMemoryReporter(onReport?: (report: HandledReport) => void): BugReporter {
  const kept: HandledReport[] = [];
  let configured: BugReporterOptions | null = null;
  return {
    configure(options) {
      configured = options;
    },
    reportHandled(error) {
      const report: HandledReport = {
        name: error.name,
        message: error.message,
        stack: error.stack,
        at: new Date().toISOString(),
      };
      kept.push(report);
      if (kept.length > MAX_REPORTS) kept.shift();
      onReport?.(report);
    },
    reports: () => kept,
    options: () => configured,
  };
}
