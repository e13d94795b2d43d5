import { encodeBase64Utf8, isBase64 } from './base64';

describe('isBase64', () => {
  it.each([
    ['', true],
    ['news', true],
    ['aGVsbG8=', true],
    ['aGk=', true],
    ['aA==', true],
    ['ab+/', true],
    ['aGVsbG8', false], // length not a multiple of four
    ['aGk', false],
    ['a===', false], // too much padding
    ['aG=k', false], // padding inside
    ['aGVsbG8=aGk=', false], // padding before the end
    ['aGl=', false], // spare low bits set before '='
    ['aB==', false], // spare low bits set before '=='
    ['ab-_', false], // URL-safe alphabet is not standard Base64
    ['aGk=\n', false],
    ['aG k', false],
  ])('%j is Base64: %s', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });
});

describe('encodeBase64Utf8', () => {
  it.each(['', 'a', 'ab', 'abc', '{"fit":"cover"}', 'Ünïcødé ✓ 🎸'])('matches the standard encoding of %j', (text) => {
    expect(encodeBase64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
