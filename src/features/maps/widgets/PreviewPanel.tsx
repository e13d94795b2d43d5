/*
 * Fades in a panel that shows a web page over the map, with a bar to open the same address in the
 * browser or to close the panel. It has no open or closed state of its own: it shows for as long
 * as the owner renders it, and the close button only calls back.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { WebContent } from '@/features/content';
import { openExternalLink } from '@/core/links';

export interface PreviewPanelProps {
  url: string;
  onClosePress(): void;
}

/**
 * A web address in a panel over the map. Sites may refuse to be framed, which the
 * app cannot tell from outside, so the panel always offers the address in the browser too.
 */
export default function PreviewPanel({ url, onClosePress }: PreviewPanelProps) {
  // The initializer function creates the animated value once, so later renders go on with the same
  // fade instead of starting again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Since opacity never changes identity, the fade runs once per mount and a new url does not
  // replay it. The cleanup stops it when the panel goes away within the 500 ms.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.panel, { opacity }]} testID="map-preview-panel">
      <View style={styles.bar}>
        <Pressable onPress={() => void openExternalLink(url)} accessibilityRole="link" testID="map-preview-open">
          <Text style={styles.action}>Open in browser</Text>
        </Pressable>
        <Pressable onPress={onClosePress} accessibilityRole="button" testID="map-preview-close">
          <Text style={styles.action}>X</Text>
        </Pressable>
      </View>
      <View style={styles.page}>
        <WebContent address={url} onNavigationChange={() => undefined} />
      </View>
    </Animated.View>
  );
}

/**
 * The page clips its content to the same radius as the panel, as a web view would otherwise cover
 * the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    height: '60%',
    borderRadius: 20,
    backgroundColor: '#FFF',
    boxShadow: '10px 10px 20px rgba(0, 0, 0, 0.8)',
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  action: { fontFamily: 'montserrat', fontWeight: '600', color: '#1A1A1A', fontSize: 16 },
  page: { flex: 1, borderRadius: 20, overflow: 'hidden' },
});
