import type { ComponentType } from 'react';

export type CheckFrequency = 'manual' | 'onResume';
export type InstallMode = 'onNextResume';

export interface UpdateOptions {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
}

export interface UpdateStatusCallbacks {
  onStatusChange?: (status: string) => void;
  onDownloadProgress?: (received: number, total: number) => void;
}

/** What the running over-the-air update says of itself. */
export interface RunningUpdate {
  description: string;
  label: string;
}

/** Over-the-air replacement of the app's own code. */
export interface OverTheAir {
  /** Wraps the root so that checks and installs follow the options. */
  wrap<P extends object>(Root: ComponentType<P>, options: UpdateOptions, callbacks?: UpdateStatusCallbacks): ComponentType<P>;
  /** While restarts are blocked, a downloaded update waits. */
  disallowRestart(): void;
  allowRestart(): void;
  isRestartAllowed(): boolean;
  /** Checks by hand; resolves true when an update was downloaded. */
  checkNow(): Promise<boolean>;
  /** The update the app runs now; null while it runs the code it was installed with, and always in a browser. */
  runningUpdate(): Promise<RunningUpdate | null>;
}
