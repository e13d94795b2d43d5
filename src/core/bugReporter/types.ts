/** What the app asks of the crash and bug reporter. */
export interface BugReporterOptions {
  /** Phones only: the reporter's token; the reporter starts only with one. */
  token?: string;
  invokeByShake?: boolean;
  colorTheme?: 'light' | 'dark';
  /** Packed red-green-blue-alpha number. */
  primaryColor?: number;
  welcomeMessage: boolean;
  crashReporting: boolean;
  bugReporting: boolean;
  promptOptions: { chat: boolean; bug: boolean; feedback: boolean };
}

export interface HandledReport {
  name: string;
  message: string;
  stack?: string;
  at: string;
}

/** A bug report or feedback the visitor wrote. */
export interface VisitorReport {
  kind: 'bug' | 'feedback';
  message: string;
  at: string;
}

export interface BugReporter {
  configure(options: BugReporterOptions): void;
  /** Reports a caught error as a handled exception. */
  reportHandled(error: Error): void;
  /** What this session has reported, newest last (dev and test forms keep them). */
  reports(): readonly HandledReport[];
  options(): BugReporterOptions | null;
  /** Opens the prompt for a bug report or feedback, as the options set it up. */
  show(): void;
  /**
   * Where the prompt is a form the app draws itself: the listener opens it on
   * every `show`. Returns what removes the listener.
   */
  onShow(listener: () => void): () => void;
  /** Keeps what the visitor wrote in that form. */
  recordVisitorReport(kind: VisitorReport['kind'], message: string): void;
  /** The visitor's reports of this session, newest last. */
  visitorReports(): readonly VisitorReport[];
}
