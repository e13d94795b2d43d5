import { setBuildKeysForTesting } from '@/core/buildKeys';

import { resizedImageUrl } from './resizedImageUrl';

const decodeEdits = (url: string) => {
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
    const edits = '{"fit":"cover","height":465,"position":"top","width":555}';
    expect(url).toBe(
      `https://assets.example/public/artists/2024/nova:${Buffer.from(edits).toString('base64')}.jpg`,
    );
  });

  it('keeps the empty directory of a bare file name and defaults the position', () => {
    const url = resizedImageUrl([{ name: 'artist.jpg' }], 100, 100)!;
    expect(url.startsWith('https://assets.example/public//artist:')).toBe(true);
    expect(url.endsWith('.jpg')).toBe(true);
    expect(decodeEdits(url)).toBe('{"fit":"cover","height":100,"position":"center","width":100}');
  });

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
