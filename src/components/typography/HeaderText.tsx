import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const styles = StyleSheet.create({
  base: {
    color: '#FFF',
    fontFamily: 'montserrat',
    fontSize: 24,
    fontWeight: '600',
    letterSpacing: 0.2,
    marginBottom: 24,
  },
});

export interface HeaderTextProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** Header text: takes only a style and children; other text properties are not passed on. */
export function HeaderText({ style, children }: HeaderTextProps) {
  return (
    <Text allowFontScaling={false} style={[styles.base, style]}>
      {children}
    </Text>
  );
}

export default HeaderText;
