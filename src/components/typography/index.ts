export { BodyText } from './BodyText';
export { HeaderText } from './HeaderText';
