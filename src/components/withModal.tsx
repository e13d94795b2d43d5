/*
 * Wraps a screen in a dark base view with a header above it. The close button calls `goBack` on
 * the same `navigation` the screen receives, and all props are handed on unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDefaultHeaderHeight } from '@/core/utils';
import { CloseIcon } from '@/components/icons';
import { BaseView } from '@/components/shells/BaseView';

const MODAL_STATUS_BAR = { animated: true, backgroundColor: '#030511', barStyle: 'light-content', hidden: false } as const;

interface ModalScreenProps {
  navigation: { goBack(): void };
}

/** Draws a screen as a modal: dark frame, a header with a close button, then the screen. */
export function withModal<P extends ModalScreenProps>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  // A new component type for every `withModal` call, so call it at module level; calling it during
  // a render would remount the screen each time.
  function ModalScreen(props: P) {
    return (
      <BaseView statusBar={MODAL_STATUS_BAR}>
        <View style={[styles.header, { height: getDefaultHeaderHeight(false) }]}>
          <CloseIcon onPress={() => props.navigation.goBack()} accessibilityLabel="Close" testID="modal-close" />
        </View>
        <Screen {...props} />
      </BaseView>
    );
  }
  // For example `withModal(YouTubeVideoPlayer)`, taken from the function's name when no
  // `displayName` is set.
  ModalScreen.displayName = `withModal(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ModalScreen;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default withModal;
