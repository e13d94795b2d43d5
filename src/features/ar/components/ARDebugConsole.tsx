/*
 * Draws a small scrolling panel of AR diagnostics: position, accuracy, headings and the boards
 * visible now. The headings come from the shared debug record through useARDebugValues, so a new
 * heading redraws this panel without its parent; the rest arrives as props. At each drawing the
 * boards are filtered by visibility, and each one left is listed with its distance.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { LatLng } from '@/core/utils';

import type { BillboardRecord } from '../billboardData';
import { compassPoint } from '../heading';
import { distanceToBoard, isBillboardVisible } from '../visibility';
import { useARDebugValues } from './ARDebugContext';

export interface ARDebugConsoleProps {
  billboards: BillboardRecord[];
  deviceCoords?: LatLng | null;
  arLowAccuracy: boolean;
  gpsAccuracy: number;
  /**
   * May be of any type: it is printed through String, and null or undefined prints as blank.
   */
  payloadVersion?: unknown;
}

/** A heading with 3 decimals; 0 plainly, and nothing while it is not known. */
function headingText(heading: number | null, separator: string): string {
  if (heading === null) return '';
  // A heading of 12.3456 reads "12.346º", then the separator and the compass point.
  return `${heading === 0 ? '0' : heading.toFixed(3)}º${separator}${compassPoint(heading)}`;
}

export function devicePositionText(coords: LatLng | null | undefined): string {
  if (!coords || !coords.latitude || !coords.longitude) return 'Not Found –\u00a0Check GPS';
  // Six decimals resolve about 11 cm of latitude; 52.5005 is shown as 52.500500.
  return `${coords.latitude.toFixed(6)}, ${coords.longitude.toFixed(6)}`;
}

export function ARDebugConsole({ billboards, deviceCoords, arLowAccuracy, gpsAccuracy, payloadVersion }: ARDebugConsoleProps) {
  const { currentHeading, startingHeading } = useARDebugValues();
  // Visibility is worked out anew at each drawing.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // One moment is used for the whole list, so the count and the names below always agree.
  const visible = billboards.filter((board) => isBillboardVisible(deviceCoords, board, now));
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="ar-debug-console">
      <Text>Build Time: 2019-06-15 #1</Text>
      <Text>Payload Version: {String(payloadVersion ?? '')}</Text>
      <Text>Device Position: {devicePositionText(deviceCoords)}</Text>
      <Text>
        GPS Accurate to {gpsAccuracy}m. AR is low accuracy? {String(arLowAccuracy)}
      </Text>
      <Text>Using Offset from N: {headingText(startingHeading, ' ')}</Text>
      <Text>Current Heading: {headingText(currentHeading, ' ')}</Text>
      <Text>
        All Billboards: {billboards.length} | Visible Billboards: {visible.length}
      </Text>
      <Text>Shown:</Text>
      <ScrollView nestedScrollEnabled>
        {visible.map((board) => {
          // An undefined distance leaves the text after "at" blank, while a distance of 0 still
          // prints as "0m".
          const distance = distanceToBoard(deviceCoords, board);
          return (
            <Text key={board.id}>
              {' '}- {board.name} at {distance === undefined ? '' : `${distance}m`}
            </Text>
          );
        })}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default, so flexGrow 0 is needed to hold the panel at
 * 150. The inner list scrolls on its own, which Android allows only with nestedScrollEnabled.
 */
const styles = StyleSheet.create({
  panel: { height: 150, maxHeight: 150, flexGrow: 0, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 15, paddingVertical: 5 },
});
