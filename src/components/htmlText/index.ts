export { HTMLText } from './htmlTextEntry';
export type { HTMLTextProps } from './HTMLText';
