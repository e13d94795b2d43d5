/*
 * Checks how a raw web view link becomes an address and a modal flag, and where a navigation
 * inside the view is sent. The functions under test return plain values, so nothing here opens a
 * link or touches the platform.
 */
import { encodeBase64Utf8 } from '@/core/utils';

import { isSafeWebLink, readWebLink, webViewNavigation, webViewSetup } from './webLink';

describe('isSafeWebLink', () => {
  // The Base64 rows show that the check judges the decoded address: an encoded web address passes,
  // while encoded script, file and data addresses fail as their plain forms do.
  it.each([
    ['https://example.com/tickets', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a?b=c', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' \u0001javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https:/example.com', false],
    ['https://', false],
    ['//example.com', false],
    ['', false],
    [encodeBase64Utf8('https://example.com/page'), true],
    [encodeBase64Utf8('javascript:alert(document.cookie)'), false],
    [encodeBase64Utf8('file:///data/app.db'), false],
    [encodeBase64Utf8('data:text/html;base64,PHNjcmlwdD4='), false],
  ])('%p is safe: %p', (link, safe) => {
    expect(isSafeWebLink(link)).toBe(safe);
  });

  it('refuses a link that is not text', () => {
    expect(isSafeWebLink(42)).toBe(false);
  });
});

describe('web view link and modal', () => {
  const address = 'https://example.com/';
  // Each row gives a name, the screen's parameters, its link property and the expected result.
  // Without a modal parameter the flag follows the encoding, so only the Base64 row becomes a
  // modal by itself.
  it.each([
    ['a deep link in Base64', { link: encodeBase64Utf8(address) }, undefined, { address, modal: true }],
    ['a plain link with modal', { link: address, modal: true }, undefined, { address, modal: true }],
    ['a plain link from a page', { link: address }, undefined, { address, modal: false }],
    ['a drawer link entry', {}, address, { address, modal: false }],
    ['nothing at all', undefined, undefined, { address: '', modal: false }],
  ])('reads %s', (_case, params, propLink, expected) => {
    expect(webViewSetup(params, propLink)).toEqual(expected);
  });

  // The letters a, b, c, d stand for 26, 27, 28, 29 in Base64; their 24 bits form the bytes 0x69,
  // 0xB7 and 0x1D, which are the three characters expected.
  it('decodes text that passes the Base64 test even when it was meant as plain text', () => {
    expect(readWebLink('abcd')).toEqual({ address: 'i\u00b7\u001d', encoded: true });
  });
});

describe('navigations inside the phone web view', () => {
  // The same phone address goes outside from the top frame and is blocked from an inner one.
  // "outside" is only a decision: the intent address gets it too, and the opener then applies its
  // own check.
  it.each([
    ['https://festival.example/tickets', true, 'load'],
    ['http://festival.example/', false, 'load'],
    ['about:blank', true, 'load'],
    ['about:srcdoc', false, 'load'],
    ['mailto:info@festival.example', true, 'outside'],
    ['tel:+4930123456', true, 'outside'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'outside'],
    ['tel:+4930123456', false, 'block'],
    ['data:text/html,<script>alert(1)</script>', false, 'block'],
    ['javascript:alert(1)', false, 'block'],
    ['file:///etc/passwd', false, 'block'],
  ] as const)('%p (top frame %p): %p', (url, isTopFrame, decision) => {
    expect(webViewNavigation(url, isTopFrame)).toBe(decision);
  });
});
