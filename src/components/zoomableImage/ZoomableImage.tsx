import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';

import { drawableImage } from '@/core/links';
import { EMPTY_IMAGE, logToInstabug } from '@/core/utils';

import { drawnSize, PLACEHOLDER_SIZE, retryDelay, type Size } from './imageSize';
import { pictureStyles } from './pictureStyles';
import { TAP_MAX_MS, TapState, type ImageTapEvent, type TapStateCode } from './tapState';
import { loadZoomView } from './loadZoomView';
import type { ZoomView as ZoomViewComponent } from './ZoomView';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ZoomableImageProps {
  source?: ImageSource | string | number;
  width?: number;
  height?: number;
  /** Called with every state change of the tap recogniser; a recognised tap is `TapState.ACTIVE`. */
  onImagePress?: (event: ImageTapEvent) => void;
  testID?: string;
  /** What the picture shows, for screen readers; empty for a picture its text already describes. */
  alt?: string;
}

const EMPTY_SOURCE: ImageSource = { uri: EMPTY_IMAGE };

function asSource(source: ZoomableImageProps['source']): ImageSource | number {
  if (typeof source === 'string') return { uri: drawableImage(source) };
  if (typeof source === 'object' && source !== null && 'uri' in source) return { ...source, uri: drawableImage(source.uri) };
  return source ?? EMPTY_SOURCE;
}

// Loaded at the first tap of a zoomable picture, then kept for every picture.
let zoomView: typeof ZoomViewComponent | null = null;

/**
 * A picture drawn at the size its proportions give. Pictures wider than the
 * window can be pinched, rotated and moved once tapped, with a button that
 * undoes it all; a failed load is tried again after a growing random wait.
 */
export function ZoomableImage({
  source = EMPTY_SOURCE,
  width = WINDOW_WIDTH,
  height = 0,
  onImagePress,
  testID = 'zoomable-image',
  alt = '',
}: ZoomableImageProps) {
  const [size, setSize] = useState<Size>(PLACEHOLDER_SIZE);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const [hasError, setHasError] = useState(false);
  const [ZoomView, setZoomView] = useState(() => zoomView);
  const errorCount = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedAt = useRef(0);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      const natural = { width: event.source?.width ?? 0, height: event.source?.height ?? 0 };
      setNaturalWidth(Number.isFinite(natural.width) ? natural.width : 0);
      setSize((previous) => drawnSize(natural, { width, height }, WINDOW_WIDTH, previous));
    },
    [width, height],
  );

  const onError = useCallback((event: { error?: string }) => {
    errorCount.current += 1;
    logToInstabug(new Error(event?.error ?? 'The picture did not load'));
    setHasError(true);
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setHasError(false), retryDelay(errorCount.current));
  }, []);

  const zoomable = naturalWidth > WINDOW_WIDTH;
  const report = (state: TapStateCode) => onImagePress?.({ nativeEvent: { state } });
  const onPressIn = () => {
    pressedAt.current = Date.now();
    report(TapState.BEGAN);
  };
  const onPress = () => {
    if (Date.now() - pressedAt.current > TAP_MAX_MS) {
      report(TapState.FAILED);
      return;
    }
    report(TapState.ACTIVE);
    report(TapState.END);
    if (zoomable && !ZoomView) {
      loadZoomView().then((loaded) => setZoomView(() => (zoomView = loaded)), logToInstabug);
    }
  };

  const picture = (
    <Image
      source={hasError ? EMPTY_SOURCE : asSource(source)}
      style={{ width: size.width, height: size.height }}
      contentFit="contain"
      contentPosition="center"
      accessibilityLabel={alt}
      onLoad={onLoad}
      onError={onError}
      testID={`${testID}-picture`}
    />
  );

  if (zoomable && ZoomView) return <ZoomView picture={picture} onImagePress={onImagePress} testID={testID} />;
  return (
    <View style={pictureStyles.root}>
      <Pressable
        onPressIn={onPressIn}
        onPress={onPress}
        style={[pictureStyles.area, zoomable ? pictureStyles.zoomArea : null]}
        testID={testID}
      >
        {picture}
      </Pressable>
    </View>
  );
}

export default ZoomableImage;
