export { HTMLText } from './HTMLText';
export type { HTMLTextProps } from './HTMLText';
