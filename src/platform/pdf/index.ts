// The PDF layer's contract; the view itself (PdfView) is imported from its own module by the screens that load on demand.
export type { PdfSource, PdfViewProps } from './types';
