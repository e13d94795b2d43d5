import React, { forwardRef, useImperativeHandle } from 'react';

import type { WebContentHandle, WebContentProps } from './webContentTypes';

const frameStyle: React.CSSProperties = { border: 0, flex: 1, width: '100%', height: '100%', background: '#030511' };

/**
 * What festival pages may do in the frame: run their scripts with their own
 * cookies and storage, send forms (tickets) and open new windows, which leave
 * the sandbox as ordinary tabs. Not granted: steering the app's own page
 * (top navigation), modal dialogs and downloads.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox for one address. `allow-same-origin` keeps a page in its own
 * origin, which only separates other origins: a page from the app's own origin
 * would share the app's storage (the sign-in tokens among it) and reach the
 * app's window. Such a page runs in an opaque origin instead.
 */
export function sandboxFor(address: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(address, appOrigin).origin;
  } catch {
    origin = appOrigin;
  }
  return origin === appOrigin ? WEB_VIEW_SANDBOX.replace('allow-same-origin ', '') : WEB_VIEW_SANDBOX;
}

/**
 * The page in an iframe. A page of another origin does not tell us where it
 * went, so back and forward stay off and the external button opens the link.
 */
export const WebContent = forwardRef<WebContentHandle, WebContentProps>(function WebContent({ address }, ref) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined }));
  return (
    <iframe
      src={address}
      style={frameStyle}
      title="web-view"
      data-testid="web-view-frame"
      sandbox={sandboxFor(address, window.location.origin)}
      allow="autoplay; fullscreen"
    />
  );
});

export default WebContent;
