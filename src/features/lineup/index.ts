// The lineup feature's public surface.
export { Grid, GridScreen } from './grid/Grid';
export type { GridProps } from './grid/Grid';
