/*
 * Wraps a masked text input for passwords. The caller's props are spread over the shared and
 * password settings, while the style comes after them and stays fixed; useFocus moves the focus
 * here when asked.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FIELD_DEFAULTS, fieldStyles } from './fieldStyles';
import { useFocus } from './useFocus';

export interface PasswordProps extends TextInputProps {
  focus?: boolean;
}

export function Password({ focus, ...settings }: PasswordProps) {
  const ref = useFocus(focus);
  return (
    <TextInput
      ref={ref}
      {...FIELD_DEFAULTS}
      secureTextEntry
      returnKeyType="done"
      placeholder="Password"
      testID="password-field"
      {...settings}
      style={fieldStyles.field}
    />
  );
}

export default Password;
