import { createMemoryReporter } from './memoryReporter';

declare global {
  interface Window {
    __bugReports?: unknown[];
  }
}

/**
 * The browser has no crash reporter: reports are kept in memory, mirrored on
 * `window.__bugReports` for the browser tests, and written to the console.
 */
export const bugReporter = createMemoryReporter((report) => {
  if (typeof window !== 'undefined') {
    window.__bugReports = window.__bugReports ?? [];
    window.__bugReports.push(report);
  }
  console.warn(`[handled] ${report.name}: ${report.message}`);
});
