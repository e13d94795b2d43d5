// Resolved by platform ending (.web.tsx / .native.tsx).
export { PdfView } from './PdfView.web';
