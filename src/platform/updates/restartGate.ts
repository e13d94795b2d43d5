/** Restart blocking shared by every form of the update layer. */
export function createRestartGate(onAllowed: () => void) {
  let allowed = true;
  return {
    disallowRestart() {
      allowed = false;
    },
    allowRestart() {
      allowed = true;
      onAllowed();
    },
    isRestartAllowed: () => allowed,
  };
}
