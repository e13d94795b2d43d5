import { createMemoryReporter } from './memoryReporter';

/**
 * No crash-reporter SDK is bundled in this build: handled reports are kept in
 * memory and written to the device log, so nothing is lost silently.
 */
export const bugReporter = createMemoryReporter((report) => {
  if (process.env.NODE_ENV !== 'test') console.warn(`[handled] ${report.name}: ${report.message}`);
});
