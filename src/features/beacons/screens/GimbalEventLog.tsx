import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BodyText } from '@/components/typography';
import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';

import { GimbalService } from '../GimbalService';
import { selectGimbalVisits, type GimbalState, type GimbalVisit } from '../gimbalSlice';
import { eventLog, rowText, type LogRow } from './eventLog';

export interface GimbalEventLogViewProps {
  /** The stored visits, which outlive the app's run. */
  visits: GimbalVisit[];
  /** The events relayed in this run. */
  rows: LogRow[];
}

/** The diagnostic list: the stored visits, then the events of this run, on alternating backgrounds. */
export function GimbalEventLogView({ visits, rows }: GimbalEventLogViewProps) {
  const data = useMemo(
    () => [...visits.map((visit, index) => ({ event: 'visit', body: visit, key: `gimbal-visit-${index}` })), ...rows],
    [visits, rows],
  );
  return (
    <View style={styles.screen} testID="gimbal-event-log">
      <FlatList
        data={data}
        keyExtractor={(row) => row.key}
        ListEmptyComponent={<BodyText style={styles.empty}>{__('beacons.log.empty')}</BodyText>}
        renderItem={({ item, index }) => (
          <Text allowFontScaling={false} style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]} testID="gimbal-log-row">
            {rowText(item)}
          </Text>
        )}
      />
    </View>
  );
}

/** Listens to the beacon service for as long as it is shown; the rows stay for the app's run. */
export function GimbalEventLog() {
  const visits = useSelector((state: { gimbal: GimbalState }) => selectGimbalVisits(state));
  const rows = useSyncExternalStore(eventLog.subscribe, eventLog.rows);
  useEffect(() => {
    let service: GimbalService;
    try {
      service = GimbalService.getInstance();
    } catch (error) {
      // Without the service the stored visits still show.
      logToInstabug(error);
      return undefined;
    }
    const listenToGimbal = (event: string, body: unknown) => eventLog.append(event, body);
    service.listen(listenToGimbal);
    return () => service.stopListening(listenToGimbal);
  }, []);
  return <GimbalEventLogView visits={visits} rows={rows} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  row: { fontSize: 10, paddingVertical: 12, paddingHorizontal: 8, color: '#000' },
  even: { backgroundColor: '#FFF' },
  odd: { backgroundColor: '#DDD' },
  empty: { color: '#000', margin: 12 },
});

export default GimbalEventLog;
