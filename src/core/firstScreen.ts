// Libraries the first screen does without load once it is drawn, at the next idle
// moment, so they do not compete with it for the network or the main thread.

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the app as it draws its first screen. */
export function firstScreenShown(): void {
  markShown();
}

/** Runs `run` at the next idle moment (the next turn where the platform has no idle callbacks). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** Resolves at the first idle moment after the first screen was drawn. */
export function afterFirstScreen(): Promise<void> {
  return shown.then(() => new Promise<void>((resolve) => whenIdle(resolve)));
}
