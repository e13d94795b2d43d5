export { BaseView } from './BaseView';
export { SimpleLoading } from './SimpleLoading';
export { BackgroundImageScreen } from './BackgroundImageScreen';
