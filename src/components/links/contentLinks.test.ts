/*
 * Feeds addresses to readContentLink and compares the whole result, so the kind and the trimmed
 * address or path both count. The cases run from web addresses and the app's own links to refused
 * schemes, then to contact links in good and bad form.
 */
import { readContentLink } from './contentLinks';

/**
 * Given explicitly, so the default is not evaluated and the result does not depend on the build's
 * URL schemes.
 */
const PREFIXES = ['solvane://solvane/'];

describe('readContentLink', () => {
  it.each([
    ['https://tidefest.example/blog', { kind: 'web', address: 'https://tidefest.example/blog' }],
    ['  http://tidefest.example  ', { kind: 'web', address: 'http://tidefest.example' }],
    ['solvane://solvane/content/pages/page-faq/0', { kind: 'app', path: '/content/pages/page-faq/0' }],
    ['SOLVANE://solvane/video/abc', { kind: 'app', path: '/video/abc' }],
    ['javascript:alert(1)', { kind: 'refused', address: 'javascript:alert(1)' }],
    ['java\tscript:alert(1)', { kind: 'refused', address: 'java\tscript:alert(1)' }],
    ['file:///etc/passwd', { kind: 'refused', address: 'file:///etc/passwd' }],
    ['data:text/html,<b>x</b>', { kind: 'refused', address: 'data:text/html,<b>x</b>' }],
    ['otherapp://open', { kind: 'refused', address: 'otherapp://open' }],
    ['https://', { kind: 'refused', address: 'https://' }],
    ['/relative/path', { kind: 'refused', address: '/relative/path' }],
    ['mailto:info@tidefest.example?subject=Hi', { kind: 'contact', address: 'mailto:info@tidefest.example?subject=Hi' }],
    ['tel:+1 202 555 0143', { kind: 'contact', address: 'tel:+1 202 555 0143' }],
    ['sms:+12025550143?body=Hello', { kind: 'contact', address: 'sms:+12025550143?body=Hello' }],
    ['tel:javascript:alert(1)', { kind: 'refused', address: 'tel:javascript:alert(1)' }],
    ['sms:+1202 body=x y', { kind: 'refused', address: 'sms:+1202 body=x y' }],
  ])('%p is %p', (address, expected) => {
    expect(readContentLink(address, PREFIXES)).toEqual(expected);
  });
});
