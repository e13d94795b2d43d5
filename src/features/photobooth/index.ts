// The photo booth's screen loads on demand (src/app/screens.ts imports its file).
export { COMPOSE_DELAY_MS } from './ScreensPhotoBooth';
