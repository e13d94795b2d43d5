// Resolved by platform ending (.web.tsx / .native.tsx); plain Node runs use the browser form.
export { overTheAir } from './overTheAir.web';
