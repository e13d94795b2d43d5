/*
 * Keeps alerts in one module-level queue and draws the current one as a box in the app's own view
 * tree. Calls through the exported layer put requests into that queue, and the mounted Host
 * subscribes to it, so a request made with no Host mounted has nothing to draw it. A button press
 * or a dismissal goes back to the queue, which then decides what is shown next.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertRequest, confirmThrough, createAlertQueue, type AlertQueue } from './alertQueue';
import type { AlertButton, AlertsLayer } from './types';

// react-native-web's Alert does nothing, so the app draws its alerts itself.
const queue = createAlertQueue();

/**
 * A button with the style "default", or with none, falls through to the primary colour.
 */
function buttonStyle(button: AlertButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return styles.primary;
}

/** Draws the alert waiting first; Escape and a tap beside the box press its cancel button. */
export function AlertBox({ alerts }: { alerts: AlertQueue }) {
  // The queue's functions are passed bare, so they must work without `this`, and `current` must
  // return the same object until the alert changes, or React would keep rendering.
  const shown = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') alerts.dismiss();
    };
    document.addEventListener('keydown', onKey);
    // Runs when the alert changes or the box unmounts; otherwise listeners would pile up and one
    // Escape would dismiss several times.
    return () => document.removeEventListener('keydown', onKey);
  }, [alerts, shown]);
  // Stays below the hooks, because React needs the same hooks in each render.
  if (!shown) return null;
  return (
    <View style={styles.veil} testID="alert-veil">
      <Pressable style={StyleSheet.absoluteFill} onPress={alerts.dismiss} />
      <View style={styles.box} role="alertdialog" aria-modal aria-label={shown.title} testID="alert">
        <Text style={styles.title} role="heading">
          {shown.title}
        </Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => alerts.press(button)}
              style={[styles.button, buttonStyle(button)]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const Host = () => <AlertBox alerts={queue} />;

export const Alerts: AlertsLayer = {
  alert: (title, message, buttons) => queue.show(alertRequest(title, message, buttons)),
  // `Alerts` is read when confirm is called, by which time the constant is set.
  confirm: (request) => confirmThrough(Alerts.alert, request),
  Host,
};

export default Alerts;

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 24,
    zIndex: 1000,
  },
  box: { width: '100%', maxWidth: 400, borderRadius: 12, backgroundColor: '#FFF', padding: 20 },
  title: { color: '#111', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { color: '#333', fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  button: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16 },
  primary: { backgroundColor: '#1F4FD8' },
  cancel: { backgroundColor: '#6B6F7A' },
  destructive: { backgroundColor: '#C62828' },
  buttonText: { color: '#FFF', fontSize: 15, fontWeight: '600' },
});
