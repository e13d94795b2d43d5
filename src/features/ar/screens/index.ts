export { default } from './ARView';
