import React, { type ReactElement } from 'react';

import { PageContentButton } from './PageContentButton';
import { PageContentImage } from './PageContentImage';
import type { RichTextBlock } from './richTextDocument';

/** The drawing of atomic blocks on the page of `parentRouteName`: buttons and pictures; other kinds draw nothing. */
export function atomicHandler(parentRouteName: string) {
  return function drawAtomic(block: RichTextBlock): ReactElement | null {
    const { key, ...fields } = block;
    switch (block.data?.type) {
      case 'image':
        return <PageContentImage key={key} {...fields} parentRouteName={parentRouteName} />;
      case 'button':
        return <PageContentButton key={key} {...fields} parentRouteName={parentRouteName} />;
      default:
        return null;
    }
  };
}

export default atomicHandler;
