import type { AlertButton, AlertRequest, AlertsLayer, ConfirmRequest } from './types';

const OK: AlertButton = { text: 'OK' };

export interface AlertQueue {
  show(request: AlertRequest): void;
  /** The alert on screen; the next one waits until it is answered. */
  current(): AlertRequest | undefined;
  /** Closes the current alert, then runs the button's callback. */
  press(button: AlertButton): void;
  /** Closes the current alert through its cancel button, if it has one. */
  dismiss(): void;
  subscribe(listener: () => void): () => void;
}

/** The alerts a browser draws itself, one at a time in the order asked. */
export function createAlertQueue(): AlertQueue {
  let waiting: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const queue: AlertQueue = {
    show(request) {
      waiting = [...waiting, request];
      changed();
    },
    current: () => waiting[0],
    press(button) {
      const shown = waiting[0];
      if (!shown || !shown.buttons.includes(button)) return;
      waiting = waiting.slice(1);
      changed();
      button.onPress?.();
    },
    dismiss() {
      const cancel = waiting[0]?.buttons.find((button) => button.style === 'cancel');
      if (cancel) queue.press(cancel);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return queue;
}

/** Fills in the default button. */
export function alertRequest(title: string, message?: string, buttons?: AlertButton[]): AlertRequest {
  return { title, message, buttons: buttons && buttons.length > 0 ? buttons : [OK] };
}

/** A confirmation is an alert with a cancel and a confirming button. */
export function confirmThrough(alert: AlertsLayer['alert'], request: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    alert(request.title, request.message, [
      { text: request.cancelText, style: 'cancel', onPress: () => resolve(false) },
      { text: request.confirmText, style: request.destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
    ]);
  });
}
