import type { BugReporter, BugReporterOptions, HandledReport, VisitorReport } from './types';

const MAX_REPORTS = 200;

function keep<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > MAX_REPORTS) list.shift();
}

/**
 * Keeps reports in memory; the base of the dev/web and test reporters. Its
 * prompt is the app's own form, which listens through `onShow`.
 */
export function createMemoryReporter(onReport?: (report: HandledReport) => void): BugReporter {
  const kept: HandledReport[] = [];
  const written: VisitorReport[] = [];
  const listeners = new Set<() => void>();
  let configured: BugReporterOptions | null = null;
  const reporter: BugReporter = {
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
      keep(kept, report);
      onReport?.(report);
    },
    reports: () => kept,
    options: () => configured,
    show() {
      // Without a form on screen the press would do nothing: say so.
      if (listeners.size === 0) reporter.reportHandled(new Error('No bug report form is mounted'));
      listeners.forEach((listener) => listener());
    },
    onShow(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    recordVisitorReport(kind, message) {
      keep(written, { kind, message, at: new Date().toISOString() });
    },
    visitorReports: () => written,
  };
  return reporter;
}
