/*
 * Draws a button from a page's rich content, opens its link on a press and then sends a 'link_tap'
 * event. The block's data comes in untyped, so the label is checked before use, and the target
 * decides between web view and browser.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracking } from '@/core/tracking/Tracking';
import { Button } from '@/components/buttons/Button';
import NavigationService from '@/navigation/NavigationService';

import { useContentLinkOpener } from '@/components/links/contentLinks';
import { pageWebView } from './pageWebView';
import type { RichTextBlock } from './richTextDocument';

/**
 * The block fields are optional, so `data` may be absent; `parentRouteName` is passed to the web
 * view of a "_self" button.
 */
export interface PageBlockProps extends Partial<RichTextBlock> {
  parentRouteName: string;
}

interface ButtonData {
  text?: unknown;
  url?: unknown;
  target?: unknown;
}

/** A button block: the page's web view for target "_self", else the browser; each press is tracked. */
export function PageContentButton({ data, parentRouteName }: PageBlockProps) {
  const { text, url, target } = (data ?? {}) as ButtonData;
  // Text that is not a string gives an empty label, which is also the name sent with the event.
  const label = typeof text === 'string' ? text : '';
  const open = useContentLinkOpener();
  const { trackEvent } = useTracking();
  const onPress = () => {
    open(url, target === '_self' ? pageWebView(parentRouteName) : { in: 'browser' });
    const { screenname, screentype } = NavigationService.getActiveRouteDetails();
    trackEvent({ name: 'link_tap', attributes: { name: label, nametype: 'button', screenname, screentype } });
  };
  return (
    <View style={styles.centred}>
      <Button type="primary" translated={false} onPress={onPress} testID="page-content-button">
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center', width: '100%' } });

export default PageContentButton;
