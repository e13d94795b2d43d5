import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageStyle } from 'expo-image';
import { useNavigation } from '@react-navigation/native';

import { EMPTY_IMAGE, logToInstabug } from '@/core/utils';

import { DoubleTap } from './DoubleTap';

export interface ArtistImageProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
  /** Set from outside to clear the error mark (the focus-aware form). */
  retryKey?: number;
}

/**
 * A picture that reports single and double taps, drawn to cover its box with
 * the children over it. A picture that fails to load gives way to the empty
 * picture until it is built anew; a later successful load clears the mark.
 */
export function ArtistImage({ uri = EMPTY_IMAGE, style, onSingleTap, onDoubleTap, testID, accessibilityLabel, children, retryKey }: ArtistImageProps) {
  const [failed, setFailed] = useState(false);
  const [lastRetry, setLastRetry] = useState(retryKey);
  if (retryKey !== lastRetry) {
    setLastRetry(retryKey);
    setFailed(false);
  }
  const onError = useCallback(() => setFailed(true), []);
  const onLoad = useCallback(() => setFailed(false), []);
  const source = failed ? EMPTY_IMAGE : uri;
  return (
    <DoubleTap style={style} viewStyle={styles.fill} onSingleTap={onSingleTap} onDoubleTap={onDoubleTap} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={StyleSheet.absoluteFill}>
        <Image
          source={{ uri: source }}
          style={styles.picture as ImageStyle}
          contentFit="cover"
          cachePolicy="memory-disk"
          // The card around the picture carries its name.
          accessibilityLabel=""
          onError={source === EMPTY_IMAGE ? undefined : onError}
          onLoad={source === EMPTY_IMAGE ? undefined : onLoad}
          testID={testID ? `${testID}-picture` : undefined}
        />
      </View>
      {children}
    </DoubleTap>
  );
}

/** Loads pictures into the image cache ahead of their cards; a picture that fails then loads (or fails) in its card. */
export function prefetchImages(uris: readonly string[]): void {
  if (uris.length === 0) return;
  Image.prefetch([...uris], 'memory-disk').catch(logToInstabug);
}

/** The same picture, which tries again when its screen comes back into focus. */
function FocusAwareArtistImage(props: ArtistImageProps) {
  const navigation = useNavigation();
  const [focusCount, setFocusCount] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setFocusCount((count) => count + 1)), [navigation]);
  return <ArtistImage {...props} retryKey={focusCount} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, picture: { width: '100%', height: '100%' } });

export default FocusAwareArtistImage;
