import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, openExternalLink, webViewSetup } from '@/core/links';
import { getDefaultHeaderHeight, logToInstabug } from '@/core/utils';
import { CloseIcon } from '@/components/icons';
import BackIcon from '@/components/icons/BackIcon';
import ExternalIcon from '@/components/icons/ExternalIcon';
import ForwardIcon from '@/components/icons/ForwardIcon';
import { BaseView } from '@/components/shells/BaseView';

import { WebContent } from './WebContent';
import type { WebContentHandle, WebNavigationChange } from './webContentTypes';

export interface ScreensWebViewProps {
  navigation?: { goBack(): void };
  route?: { params?: { link?: unknown; modal?: unknown } };
  /** A drawer link entry passes its fields, whose `link` is the address. */
  link?: unknown;
}

/** A web page inside the app, with back, forward and open-in-browser below it. */
export function ScreensWebView({ navigation, route, link }: ScreensWebViewProps) {
  const { address, modal } = webViewSetup(route?.params, link);
  // Content entries, banners, pages, pins and badges all open this screen: it shows
  // only web pages itself, whichever door the address came through.
  const shown = isWebAddress(address) ? address : '';
  useEffect(() => {
    if (address && !shown) {
      logToInstabug(new Error(`Web view refused ${JSON.stringify(address.slice(0, 80))}: not an http(s) address`));
    }
  }, [address, shown]);
  // A new link (the route opened again with other parameters) starts a fresh page.
  return <WebViewBody key={address} address={shown} modal={modal} onClose={() => navigation?.goBack()} />;
}

interface WebViewBodyProps {
  address: string;
  modal: boolean;
  onClose(): void;
}

function WebViewBody({ address, modal, onClose }: WebViewBodyProps) {
  const [page, setPage] = useState<WebNavigationChange>({ canGoBack: false, canGoForward: false, url: address });
  const content = useRef<WebContentHandle>(null);

  // With no page (nothing reported yet, or nothing shown) there is nothing to open.
  const openOutside = () => {
    if (page.url) void openExternalLink(page.url);
  };

  return (
    <BaseView>
      {modal ? (
        <View style={[styles.header, { height: getDefaultHeaderHeight(false) }]}>
          <CloseIcon onPress={onClose} accessibilityLabel="Close" testID="web-view-close" />
        </View>
      ) : null}
      <View style={styles.page}>
        {address ? (
          <WebContent ref={content} address={address} onNavigationChange={setPage} />
        ) : (
          <View style={styles.empty} testID="web-view-empty" />
        )}
      </View>
      <View style={styles.bar}>
        <BackIcon disabled={!page.canGoBack} onPress={() => content.current?.goBack()} accessibilityLabel="Back" />
        <ForwardIcon
          disabled={!page.canGoForward}
          onPress={() => content.current?.goForward()}
          accessibilityLabel="Forward"
        />
        <ExternalIcon onPress={openOutside} accessibilityLabel="Open in browser" />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  page: { flex: 1 },
  empty: { flex: 1 },
  bar: { height: 42, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

export default ScreensWebView;
