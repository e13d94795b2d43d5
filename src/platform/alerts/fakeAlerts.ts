import { alertRequest, confirmThrough, createAlertQueue } from './alertQueue';
import type { AlertRequest, AlertsLayer } from './types';

/** A layer for tests: it keeps every alert shown and lets the test press their buttons by text. */
export function createFakeAlerts() {
  const queue = createAlertQueue();
  const shown: AlertRequest[] = [];
  const layer: AlertsLayer = {
    alert(title, message, buttons) {
      const request = alertRequest(title, message, buttons);
      shown.push(request);
      queue.show(request);
    },
    confirm: (request) => confirmThrough(layer.alert, request),
    Host: () => null,
  };
  const press = (text: string) => {
    const button = queue.current()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No button "${text}" on the alert shown`);
    queue.press(button);
  };
  return { layer, shown, current: queue.current, press, dismiss: queue.dismiss };
}
