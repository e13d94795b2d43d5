/*
 * Draws the page in the native web view and links it to the screen in both directions. Back and
 * forward calls come in through the ref, and navigation events go out in the reduced form the
 * screen keeps as state.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebContentHandle, WebContentProps } from './webContentTypes';
import { shouldStartWebViewLoad } from '@/core/links';

/** The page itself, in the phone's web view. */
export const WebContent = forwardRef<WebContentHandle, WebContentProps>(function WebContent(
  { address, onNavigationChange },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  // A missing url becomes empty text, for which the screen's browser button does nothing.
  const report = (event: WebViewNavigation) =>
    onNavigationChange({
      canGoBack: event.canGoBack === true,
      canGoForward: event.canGoForward === true,
      url: event.url ?? '',
    });
  return (
    <WebView
      ref={view}
      style={styles.page}
      source={{ uri: address }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStartWebViewLoad}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      hideKeyboardAccessoryView
      onNavigationStateChange={report}
    />
  );
});

/**
 * The library passes origins outside its whitelist to the system by itself; admitting all of them
 * lets shouldStartWebViewLoad decide.
 */
const ALL_ORIGINS = ['*'];

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#030511' } });

export default WebContent;
