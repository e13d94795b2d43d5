import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Button } from '@/components/buttons';
import { BodyText } from '@/components/typography';
import { logToInstabug } from '@/core/utils';
import type { MapRecord } from '@/data/contentRecords';
import type { PdfSource } from '@/platform/pdf';
import { PdfView } from '@/platform/pdf/PdfView';

/** The PDF of the map; each call gives a new record, so the view loads the file again. */
export function getSource(map: MapRecord | undefined): PdfSource {
  return map ? { cache: true, uri: map.staticMapFile?.url ?? undefined } : { uri: undefined };
}

export interface StaticMapViewProps {
  map: MapRecord | undefined;
  /** Whether the screen has the navigation focus; the PDF view exists only while it has. */
  isFocused?: boolean;
}

/** The static map: the festival's PDF, with "Retry" after a failed load. */
export function StaticMapView({ map, isFocused = true }: StaticMapViewProps) {
  const [hasError, setError] = useState(false);
  const [source, setSource] = useState(() => getSource(map));
  return (
    <View style={styles.screen} testID="static-map">
      {isFocused ? (
        <PdfView
          source={source}
          onLoadComplete={() => setError(false)}
          onError={(error) => {
            setError(true);
            logToInstabug(error);
          }}
        />
      ) : null}
      {hasError ? (
        <View style={styles.error}>
          <BodyText style={styles.errorText}>Can&apos;t load the static map.</BodyText>
          <Button
            type="tertiary"
            translated={false}
            testID="static-map-retry"
            onPress={() => {
              setError(false);
              setSource(getSource(map));
            }}
          >
            Retry
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** The static map; away from iOS it drops its PDF view while another tab has the focus, and loads it again on return. */
export default function FocusAwareStaticMapView(props: Omit<StaticMapViewProps, 'isFocused'>) {
  const isFocused = useIsFocused();
  return <StaticMapView {...props} isFocused={Platform.OS === 'ios' || isFocused} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#030511' },
  error: { ...StyleSheet.absoluteFill, backgroundColor: '#030511', alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#666', marginBottom: 16 },
});
