const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/** Standard, '='-padded Base64 of the text's UTF-8 bytes. */
export function encodeBase64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

/** Base64 of UTF-8 text back to text; bytes that are not UTF-8 are read one per character. */
export function decodeBase64Text(encoded: string): string {
  const binary = atob(encoded);
  const escaped = Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
  try {
    return decodeURIComponent(escaped);
  } catch {
    return binary;
  }
}

const CANONICAL_SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * True exactly when the text is the canonical standard Base64 of some bytes
 * (what decoding and encoding again would give back unchanged): whole groups
 * of four, '=' only as the last one or two signs, and no stray low bits in the
 * last symbol before the padding. The empty text counts.
 */
export function isBase64(text: string): boolean {
  if (!CANONICAL_SHAPE.test(text)) return false;
  if (text.endsWith('==')) return (ALPHABET.indexOf(text[text.length - 3]) & 0x0f) === 0;
  if (text.endsWith('=')) return (ALPHABET.indexOf(text[text.length - 2]) & 0x03) === 0;
  return true;
}

export default isBase64;
