/*
 * Wraps a text input preset for e-mail addresses. Shared defaults come first, then the e-mail
 * settings, then the caller's props, so a caller can override all but the style, which is set
 * last.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FIELD_DEFAULTS, fieldStyles } from './fieldStyles';
import { useFocus } from './useFocus';

export interface EmailProps extends TextInputProps {
  focus?: boolean;
}

export function Email({ focus, ...settings }: EmailProps) {
  const ref = useFocus(focus);
  return (
    <TextInput
      ref={ref}
      {...FIELD_DEFAULTS}
      returnKeyType="go"
      placeholder="Email Address"
      keyboardType="email-address"
      textContentType="emailAddress"
      testID="email-field"
      {...settings}
      style={fieldStyles.field}
    />
  );
}

export default Email;
