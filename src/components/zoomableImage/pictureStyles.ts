import { StyleSheet } from 'react-native';

export const pictureStyles = StyleSheet.create({
  // As tall as the picture: the gesture root would otherwise take the whole screen, or nothing.
  root: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  zoomArea: { backgroundColor: '#1A1A1A' },
});
