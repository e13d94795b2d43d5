/*
 * Fills its parent with a dark area that centres a large spinner and any text given.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '@/components/typography';

export interface SimpleLoadingProps {
  style?: StyleProp<ViewStyle>;
  text?: string;
}

/** Full-screen spinner, with an optional text below it. */
export function SimpleLoading({ style, text }: SimpleLoadingProps) {
  // The caller's `style` comes last and can override single container keys; an empty `text` counts
  // as none, so no text element or margin is added.
  return (
    <View style={[styles.container, style]} testID="simple-loading">
      <ActivityIndicator size="large" color="#FFF" />
      {text ? <BodyText style={styles.text}>{text}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#030511',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', textAlign: 'center', marginTop: 16 },
});

export default SimpleLoading;
