/*
 * Shows its children through a gradient mask, so that they fade out towards the top and the
 * bottom.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

/** Fades the entries out at both edges of the list. */
export function FadingEdges({ children }: { children: React.ReactNode }) {
  // Only the mask's opacity counts, not its colour. In an area 500 points high, the fades cover
  // the top 50 and the bottom 50.
  return (
    <MaskedView
      style={styles.fill}
      maskElement={
        <LinearGradient
          style={styles.fill}
          colors={['transparent', '#000', '#000', 'transparent']}
          locations={[0, 0.1, 0.9, 1]}
        />
      }
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default FadingEdges;
