import React, { forwardRef, useImperativeHandle } from 'react';

import type { WebContentHandle, WebContentProps } from './webContentTypes';

const frameStyle: React.CSSProperties = { border: 0, flex: 1, width: '100%', height: '100%', background: '#030511' };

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
      allow="autoplay; fullscreen"
    />
  );
});

export default WebContent;
