/*
 * Checks the address resizedImageUrl builds from the first image of a list, and the names for
 * which it gives nothing. Build keys are set before each block because the address starts with the
 * configured assets domain. The second block covers names with dot segments and uses a domain that
 * has a path of its own, so both host and folder can be checked.
 */
import { setBuildKeysForTesting } from '@/core/buildKeys';

import { resizedImageUrl } from './resizedImageUrl';

const decodeEdits = (url: string) => {
  // Cutting the scheme leaves the colon before the edit record as the one to match, and the
  // optional last group lets the match reach the end past an extension.
  const [, encoded] = /:([A-Za-z0-9+/=]+)(\.\w+)?$/.exec(url.replace('https://', ''))!;
  return Buffer.from(encoded, 'base64').toString('utf8');
};

describe('resizedImageUrl', () => {
  beforeAll(() => setBuildKeysForTesting({ APP_ASSETS_DOMAIN: 'https://assets.example' }));
  afterAll(() => setBuildKeysForTesting(null));

  it('addresses the first image with its directory, base, edit record and extension', () => {
    const url = resizedImageUrl(
      [
        { name: 'artists/2024/nova.jpg', position: 'top', url: 'x' },
        { name: 'other.png' },
      ],
      555,
      465,
    );
    // Written out as text because the key order counts: the same values in another order would
    // encode to a different base64 text and so a different address.
    const edits = '{"fit":"cover","height":465,"position":"top","width":555}';
    expect(url).toBe(
      `https://assets.example/public/artists/2024/nova:${Buffer.from(edits).toString('base64')}.jpg`,
    );
  });

  it('keeps the empty directory of a bare file name and defaults the position', () => {
    const url = resizedImageUrl([{ name: 'artist.jpg' }], 100, 100)!;
    // The directory is empty here but both slashes around it are still written, which gives the
    // double slash.
    expect(url.startsWith('https://assets.example/public//artist:')).toBe(true);
    expect(url.endsWith('.jpg')).toBe(true);
    expect(decodeEdits(url)).toBe('{"fit":"cover","height":100,"position":"center","width":100}');
  });

  // An extension needs a dot after the last slash and not in first place, so '.hidden' and
  // 'v1.2/poster' have none and the address ends with the edit record.
  it.each([
    ['a name without extension', 'posters/main', 'https://assets.example/public/posters/main:'],
    ['a hidden file', 'dir/.hidden', 'https://assets.example/public/dir/.hidden:'],
    ['a dot in the directory only', 'v1.2/poster', 'https://assets.example/public/v1.2/poster:'],
  ])('handles %s', (_label, name, prefix) => {
    const url = resizedImageUrl([{ name, position: '' }], 750, 1470)!;
    expect(url.startsWith(prefix)).toBe(true);
    expect(url).toMatch(/:[A-Za-z0-9+/]+=*$/);
    expect(decodeEdits(url)).toContain('"position":"center"');
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['an image without name', [{ url: 'https://x/y.jpg' }]],
    ['an empty name', [{ name: '' }]],
  ])('gives nothing for %s', (_label, images) => {
    expect(resizedImageUrl(images, 555, 465)).toBeUndefined();
  });
});

describe('resizedImageUrl with names that try to leave the public folder', () => {
  const domain = 'https://cdn.example/assets';
  beforeAll(() => setBuildKeysForTesting({ APP_ASSETS_DOMAIN: domain }));
  afterAll(() => setBuildKeysForTesting(null));

  // Encodings are undone before the segments are compared: '%252e%252e' becomes '%2e%2e', then
  // '..'. One dot segment anywhere is enough to refuse the name.
  it.each([
    ['a parent segment', '../secret/key.jpg'],
    ['a parent segment deep inside', '2024/artists/../../../../etc/passwd'],
    ['a trailing parent segment', 'artists/..'],
    ['a current-folder segment', './artists/nova.jpg'],
    ['backslash separators', '..\\..\\private\\x.jpg'],
    ['percent-encoded dots', '%2e%2E/%2e%2e/private/x.jpg'],
    ['an encoded percent sign', '%252e%252e/private/x.jpg'],
    ['encoded separators', '..%2F..%5Cprivate/x.jpg'],
    ['a line break inside the dots', '.\n./private/x.jpg'],
    ['a tab inside the dots', 'artists/.\t./../x.jpg'],
  ])('gives nothing for %s', (_label, name) => {
    expect(resizedImageUrl([{ name }], 555, 465)).toBeUndefined();
  });

  // Only segments that are exactly '.' or '..' count, so 'v1..2' and '...' pass.
  it.each([
    ['dots inside a segment', 'v1..2/nova.jpg', '/assets/public/v1..2/nova:'],
    ['three dots', '.../nova.jpg', '/assets/public/.../nova:'],
    ['a leading slash', '/artists/nova.jpg', '/assets/public//artists/nova:'],
    ['a blank in the name', 'artists/nova reyes.jpg', '/assets/public/artists/nova%20reyes:'],
  ])('keeps the address of a name with %s on the assets host', (_label, name, pathStart) => {
    const url = resizedImageUrl([{ name }], 555, 465)!;
    expect(url.startsWith(`${domain}/public/`)).toBe(true);
    // What a browser would ask for stays below the public folder of the same host.
    const resolved = new URL(url);
    // URL resolves dot segments and encodes blanks as a browser does, which is why the expected
    // path holds '%20'.
    expect(resolved.origin).toBe('https://cdn.example');
    expect(resolved.pathname.startsWith(pathStart)).toBe(true);
  });
});
