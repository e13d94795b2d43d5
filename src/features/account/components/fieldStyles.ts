import { Dimensions, StyleSheet, type TextInputProps } from 'react-native';

// Read once: fields keep their width when the window turns.
const MAX_WIDTH = Dimensions.get('window').width - 100;

/** The look the account forms' text fields share. */
export const fieldStyles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_WIDTH,
    color: '#FFF',
    fontFamily: 'montserrat',
    fontSize: 16,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFA',
    paddingVertical: 8,
    marginBottom: 24,
  },
  hint: { textAlign: 'center', fontSize: 11, marginTop: -16 },
});

/** Settings every account text field starts from; the caller's come on top. */
export const FIELD_DEFAULTS: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  placeholderTextColor: '#FFFA',
  underlineColorAndroid: 'transparent',
  allowFontScaling: false,
};
