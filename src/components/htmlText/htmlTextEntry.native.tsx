// A phone has one bundle: nothing to load on demand.
export { HTMLText } from './HTMLText';
