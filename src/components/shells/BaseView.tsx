/*
 * Wraps a screen's children in a safe area with a status bar and a scroll view. Callers' status
 * bar settings and content styles are laid over the defaults, so they override single keys and
 * keep the rest.
 */
import React from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  type LayoutChangeEvent,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface BaseViewProps {
  statusBar?: StatusBarProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}

/**
 * For example, a caller's `{ hidden: true }` hides the bar and leaves the other three settings in
 * force.
 */
const DEFAULT_STATUS_BAR: StatusBarProps = {
  barStyle: 'light-content',
  hidden: false,
  animated: true,
  backgroundColor: '#030511',
};

/** The shell of nearly every screen: safe area, status bar and scrolling content. */
export function BaseView({ statusBar, contentContainerStyle, scrollEnabled = true, onLayout, children }: BaseViewProps) {
  return (
    <SafeAreaView style={styles.safeArea} onLayout={onLayout}>
      <StatusBar {...DEFAULT_STATUS_BAR} {...statusBar} />
      <ScrollView
        style={styles.scroll}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the height while longer content still grows and scrolls; a
 * fixed `flex: 1` there would tie it to the visible height.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#030511' },
  scroll: { flex: 1, backgroundColor: '#030511' },
  content: { backgroundColor: '#030511', flexGrow: 1, paddingTop: 20 },
});

export default BaseView;
