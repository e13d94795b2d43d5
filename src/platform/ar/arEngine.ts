// Resolved by platform ending (.web.tsx / .native.tsx); plain Node runs use the browser form.
export { arEngine } from './arEngine.web';
