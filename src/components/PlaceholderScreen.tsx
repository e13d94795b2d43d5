import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { BaseView } from '@/components/shells/BaseView';
import { BodyText, HeaderText } from '@/components/typography';

/** The entry's title when the route carries a menu entry, else the route's own name. */
export function placeholderName(route: { name?: string; params?: object } | undefined): string {
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : (route?.name ?? '');
}

/** Holds the place of a screen that this build does not have yet, naming what it stands for. */
export function PlaceholderScreen() {
  // Read from the navigator: stand-ins are given other screens' properties, not always the route.
  const route = useRoute();
  return (
    <BaseView contentContainerStyle={styles.centred}>
      <HeaderText style={styles.text}>{placeholderName(route)}</HeaderText>
      <BodyText style={styles.text} testID="placeholder-screen">
        This screen is not available yet.
      </BodyText>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});

export default PlaceholderScreen;
