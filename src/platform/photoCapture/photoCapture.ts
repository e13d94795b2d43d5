// Tests and other non-phone builds take the browser form.
export { photoCapture } from './photoCapture.web';
