import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  /** "cancel" is also what a dismissal (back button, Escape, a tap beside the box) presses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** One alert waiting to be answered. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface ConfirmRequest {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** The confirming button deletes or ends something. */
  destructive?: boolean;
}

/** Alerts and confirmations, on phones the system's own, in a browser drawn by the app. */
export interface AlertsLayer {
  /** Shows the alert; without buttons it has one "OK" that just closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Asks the question; true when the visitor confirms, false when they cancel or dismiss it. */
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** What draws the alerts: mounted once by the app, above its screens. */
  Host: ComponentType;
}
