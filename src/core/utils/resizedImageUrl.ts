import { buildKey } from '@/core/buildKeys';

import { encodeBase64Utf8 } from './base64';

/** An image entry as content records carry it. */
export interface ImageEntry {
  name?: string | null;
  position?: string | null;
  uid?: unknown;
  url?: string | null;
}

interface NameParts {
  directory: string;
  base: string;
  extension: string;
}

function splitName(name: string): NameParts {
  const slash = name.lastIndexOf('/');
  const directory = slash < 0 ? '' : name.slice(0, slash);
  const file = name.slice(slash + 1);
  const dot = file.lastIndexOf('.');
  // A leading dot names a hidden file, not an extension.
  const extension = dot > 0 ? file.slice(dot) : '';
  return { directory, base: file.slice(0, file.length - extension.length), extension };
}

/**
 * The assets-server address of the first image resized (cover fit) to width
 * by height: "<domain>/public/<dir>/<base>:<base64 edit record><ext>".
 * Nothing when there is no image or it has no name.
 */
export function resizedImageUrl(
  images: readonly ImageEntry[] | null | undefined,
  width: number,
  height: number,
): string | undefined {
  if (!Array.isArray(images) || images.length === 0) return undefined;
  const image: ImageEntry | null | undefined = images[0];
  const name = image?.name;
  if (typeof name !== 'string' || name === '') return undefined;
  const { directory, base, extension } = splitName(name);
  const position = typeof image?.position === 'string' && image.position !== '' ? image.position : 'center';
  // The key order is part of the address: the server caches by it.
  const edits = JSON.stringify({ fit: 'cover', height, position, width });
  return `${buildKey('APP_ASSETS_DOMAIN')}/public/${directory}/${base}:${encodeBase64Utf8(edits)}${extension}`;
}

export default resizedImageUrl;
