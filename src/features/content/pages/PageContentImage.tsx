import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTracking } from '@/core/tracking/Tracking';
import { BodyText } from '@/components/typography';
import { TapState, ZoomableImage, type ImageTapEvent } from '@/components/zoomableImage';
import NavigationService from '@/navigation/NavigationService';

import { useContentLinkOpener } from '@/components/links/contentLinks';
import { pageWebView } from './pageWebView';
import type { PageBlockProps } from './PageContentButton';
import { PAGE_SIDE_PADDING } from './pageStyles';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The width of a picture block by its `display`: small a quarter of the window,
 * medium half, else the width between the page's margins (a picture as wide as
 * the window would be cut at both sides).
 */
export function pictureWidth(display: unknown, windowWidth: number = WINDOW_WIDTH): number {
  if (display === 'small') return windowWidth / 4;
  if (display === 'medium') return windowWidth / 2;
  return windowWidth - 2 * PAGE_SIDE_PADDING;
}

interface ImageData {
  src?: unknown;
  url?: unknown;
  target?: unknown;
  display?: unknown;
  caption?: unknown;
}

/** A picture block: a recognised tap opens its link, in the browser for target "_blank", else in the page's web view. */
export function PageContentImage({ data, parentRouteName }: PageBlockProps) {
  const { src, url, target, display, caption } = (data ?? {}) as ImageData;
  const open = useContentLinkOpener();
  const { trackEvent } = useTracking();
  const onImagePress = (event: ImageTapEvent) => {
    if (event.nativeEvent.state !== TapState.ACTIVE) return;
    if (typeof url !== 'string' || url === '') return;
    open(url, target === '_blank' ? { in: 'browser' } : pageWebView(parentRouteName));
    const { screenname, screentype } = NavigationService.getActiveRouteDetails();
    trackEvent({ name: 'link_tap', attributes: { name: url, nametype: 'image', screenname, screentype } });
  };
  return (
    <View style={styles.container} testID="page-content-image">
      <ZoomableImage
        source={typeof src === 'string' && src !== '' ? src : undefined}
        width={pictureWidth(display)}
        onImagePress={onImagePress}
      />
      {typeof caption === 'string' && caption !== '' ? <BodyText style={styles.caption}>{caption}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  caption: { fontSize: 11, textAlign: 'center' },
});

export default PageContentImage;
