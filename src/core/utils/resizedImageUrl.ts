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

/**
 * True when a path segment of the name would move the address out of the
 * public folder once a browser or the assets host resolves it: "." or "..",
 * also with a backslash as separator, percent-encoded, or broken up by the
 * tabs and line breaks that address parsers drop.
 */
function leavesPublicFolder(name: string): boolean {
  let text = name.replace(/[\t\n\r]/g, '');
  // Undo repeated encodings of "%" first, so "%252e" counts as "%2e".
  for (let previous = ''; previous !== text; ) {
    previous = text;
    text = text.replace(/%25/g, '%');
  }
  text = text.replace(/%2e/gi, '.').replace(/%2f|%5c|\\/gi, '/');
  return text.split('/').some((segment) => segment === '.' || segment === '..');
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
 * Nothing when there is no image, it has no name, or its name holds "." or
 * ".." segments: such a name would address a file outside the public folder.
 */
export function resizedImageUrl(
  images: readonly ImageEntry[] | null | undefined,
  width: number,
  height: number,
): string | undefined {
  if (!Array.isArray(images) || images.length === 0) return undefined;
  const image: ImageEntry | null | undefined = images[0];
  const name = image?.name;
  if (typeof name !== 'string' || name === '' || leavesPublicFolder(name)) return undefined;
  const { directory, base, extension } = splitName(name);
  const position = typeof image?.position === 'string' && image.position !== '' ? image.position : 'center';
  // The key order is part of the address: the server caches by it.
  const edits = JSON.stringify({ fit: 'cover', height, position, width });
  return `${buildKey('APP_ASSETS_DOMAIN')}/public/${directory}/${base}:${encodeBase64Utf8(edits)}${extension}`;
}

export default resizedImageUrl;
