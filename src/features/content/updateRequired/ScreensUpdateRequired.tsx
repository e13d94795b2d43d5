import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BaseView } from '@/components/shells/BaseView';
import { BodyText } from '@/components/typography';

// Fixed English on purpose: it must read the same in every app version that shows it.
// A browser has no store to visit: a reload brings the newest version.
export const UPDATE_REQUIRED_TEXT = Platform.select({
  ios: 'This feature requires you to update your app. Please check the App Store for an update.',
  web: 'This feature requires you to update your app. Please reload this page to get the newest version.',
  default: 'This feature requires you to update your app. Please check Google Play for an update.',
});

/** Stands in for a menu entry that only a newer version of the app can show. */
export function ScreensUpdateRequired() {
  return (
    <BaseView contentContainerStyle={styles.centred}>
      <BodyText style={styles.text}>{UPDATE_REQUIRED_TEXT}</BodyText>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

export default ScreensUpdateRequired;
