export type { BugReporter, BugReporterOptions, HandledReport } from './types';
export { bugReporter } from './bugReporter';
export { createMemoryReporter } from './memoryReporter';
