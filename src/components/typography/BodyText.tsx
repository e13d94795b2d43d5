import React from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

export const bodyTextStyle = StyleSheet.create({
  base: {
    color: '#FFF',
    fontFamily: 'montserrat',
    fontSize: 14,
    fontWeight: Platform.OS === 'ios' ? '500' : '400',
    letterSpacing: 0.2,
    marginBottom: 24,
  },
}).base;

/** Body text; never scales with the system font size, whatever the caller passes. */
export function BodyText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} allowFontScaling={false} style={[bodyTextStyle, style]}>
      {children}
    </Text>
  );
}

export default BodyText;
