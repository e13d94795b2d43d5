// The page module's parts the badge modal and the screens table take.
export { ScreensPageContent } from './ScreensPageContent';
export { atomicHandler } from './atomicHandler';
export { pageStyles } from './pageStyles';
export { PageContentButton } from './PageContentButton';
export { PageContentImage, pictureWidth } from './PageContentImage';
export { renderRichText } from './renderRichText';
export type { RichTextOptions } from './renderRichText';
export { parseRichTextDocument, inlineSegments } from './richTextDocument';
export type { RichTextBlock, RichTextDocument } from './richTextDocument';
