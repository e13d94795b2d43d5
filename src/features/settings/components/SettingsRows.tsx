/*
 * Provides the building blocks of the settings screen: headings, full-width rows and the account
 * row, which is built from the general row. The rows hold no state; what a press does is left to
 * the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { BodyText, HeaderText } from '@/components/typography';
import { __ } from '@/localisation';

/** A section heading. */
export function SettingsTitle({ children }: { children: string }) {
  return <HeaderText style={styles.title}>{children}</HeaderText>;
}

export interface SettingsButtonProps {
  children: React.ReactNode;
  /**
   * Decides the form of the row: without it the row is a plain View that cannot be pressed, used
   * for information such as a version.
   */
  onPress?: () => void;
  testID?: string;
}

/** One full-width row; only a row with a press action shows the caret and gives feedback. */
export function SettingsButton({ children, onPress, testID }: SettingsButtonProps) {
  // Built once and used by both forms, so the text looks the same with or without an action.
  const label = <BodyText style={styles.label}>{children}</BodyText>;
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {label}
      <Icon name="rightCaret" width={5} height={8} />
    </TouchableOpacity>
  );
}

export interface AccountButtonProps {
  isAuthenticated: boolean;
  onPress: () => void;
}

/**
 * The sign-in state changes only the label. The same onPress runs in both cases, so the caller
 * must tell signing out from signing in.
 */
export function AccountButton({ isAuthenticated, onPress }: AccountButtonProps) {
  return (
    <SettingsButton onPress={onPress} testID="settings-account">
      {__(isAuthenticated ? 'auth.buttons.signout' : 'auth.buttons.signinorsignup')}
    </SettingsButton>
  );
}

/**
 * The row height is fixed, and the label may shrink so that long text leaves room for the caret.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, textAlign: 'left' },
  row: {
    height: 45,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  label: { flexShrink: 1, marginBottom: 0 },
});
