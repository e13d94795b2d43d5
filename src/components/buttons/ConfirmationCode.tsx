import React from 'react';
import { Dimensions, StyleSheet, TextInput, type TextInputProps } from 'react-native';

const MAX_WIDTH = Dimensions.get('window').width - 100;

const DEFAULTS: TextInputProps = {
  placeholder: 'Code',
  autoFocus: true,
  keyboardType: 'numeric',
  placeholderTextColor: '#FFFA',
  underlineColorAndroid: 'transparent',
  allowFontScaling: false,
};

/**
 * The one-line field for a one-time code. The caller's properties win over the
 * defaults, but not over the look; the field sets no length limit, callers
 * decide when a code is complete.
 */
export function ConfirmationCode(props: TextInputProps) {
  return <TextInput {...DEFAULTS} {...props} style={styles.field} />;
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_WIDTH,
    textAlign: 'center',
    color: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFA',
    marginBottom: 24,
    paddingVertical: 8,
    fontSize: 18,
  },
});

export default ConfirmationCode;
