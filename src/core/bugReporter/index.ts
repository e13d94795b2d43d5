export type { BugReporter, BugReporterOptions, HandledReport, VisitorReport } from './types';
export { bugReporter } from './bugReporter';
export { createMemoryReporter } from './memoryReporter';
