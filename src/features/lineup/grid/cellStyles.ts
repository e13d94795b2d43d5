import { Platform, StyleSheet } from 'react-native';

/** The pill of a set; placed by its row at the cell's left edge and as wide as its duration. */
export const cellStyles = StyleSheet.create({
  cell: {
    position: 'absolute',
    top: 5,
    height: 40,
    borderRadius: 100,
    borderColor: '#FFF',
    borderWidth: Platform.OS === 'android' ? StyleSheet.hairlineWidth : 1,
    backgroundColor: '#030511',
    justifyContent: 'center',
    alignItems: 'center',
  },
  favorite: { backgroundColor: '#FFF' },
  // A set without an end stays open to the right.
  openEnd: { borderTopColor: 'transparent', borderRightColor: 'transparent' },
});
