/*
 * Checks that sandboxFor withholds allow-same-origin exactly from addresses that resolve to the
 * app's origin, relative and capitalised ones included, while another port counts as foreign.
 */
import { sandboxFor, WEB_VIEW_SANDBOX } from './WebContent.web';

describe('the web view sandbox', () => {
  const app = 'http://localhost:8080';
  it.each([
    ['a page of the app origin', `${app}/assets/public/legal/blog.html`, false],
    ['a relative address', '/assets/public/pages/panorama.svg', false],
    ['the app origin in capitals', 'HTTP://LOCALHOST:8080/x', false],
    ['another port', 'http://localhost:9090/x', true],
    ['a festival site', 'https://tickets.example.com/', true],
  ])('%s keeps its own origin: %p', (_, address, sameOriginAllowed) => {
    const sandbox = sandboxFor(address, app);
    expect(sandbox.split(' ').includes('allow-same-origin')).toBe(sameOriginAllowed);
    expect(sandbox).toContain('allow-scripts');
    // The full list has five permissions, so an app page must keep the other four.
    expect(sandbox.split(' ').length).toBe(WEB_VIEW_SANDBOX.split(' ').length - (sameOriginAllowed ? 0 : 1));
  });
});
