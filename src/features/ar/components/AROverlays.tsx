/*
 * Draws a dimmed layer over the whole parent with a white message box in its centre, once for
 * progress and once for missing AR. Touches pass through to what lies beneath, as the layer takes
 * no pointer events.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Overlay({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.layer} testID={testID} pointerEvents="none">
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The default text stands in only for a missing text; an empty string is shown as given.
 */
export function ARMessageOverlay({ text }: { text?: string }) {
  return <Overlay text={text ?? 'Determining Location'} testID="ar-message" />;
}

export function ARUnavailableOverlay() {
  return <Overlay text="AR is unavailable. Please check your network connection." testID="ar-unavailable" />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  text: { textAlign: 'center', fontWeight: 'bold', color: '#000000', fontSize: 18 },
});
