/*
 * Wraps react-native-pdf in the props shared with the browser view, filling its parent and showing
 * a spinner while the file loads.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/** A PDF on phones: react-native-pdf downloads it (through react-native-blob-util) and draws it natively. */
export function PdfView({ source, onLoadComplete, onError, activityIndicatorColor = '#666666' }: PdfViewProps) {
  // A source without an address is passed on as an empty `uri`. The arrow around `onLoadComplete`
  // drops the library's arguments, such as the page count, because the shared contract takes none.
  return (
    <Pdf
      source={{ uri: source.uri ?? '', cache: source.cache }}
      style={styles.fill}
      trustAllCerts={false}
      onLoadComplete={() => onLoadComplete()}
      onError={onError}
      renderActivityIndicator={() => <ActivityIndicator color={activityIndicatorColor} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
