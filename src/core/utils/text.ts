// Letters that Unicode decomposition does not reduce to plain ASCII.
const TRANSLITERATIONS: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'SS',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'TH',
  ł: 'l',
  Ł: 'L',
  ı: 'i',
};

function transliterate(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\u0000-\u007f]/g, (char) => TRANSLITERATIONS[char] ?? char);
}

/**
 * The URL-safe slug of a text: ASCII, lower case, runs of blanks and hyphens
 * as one '-', only RFC 3986 unreserved signs, no '-' at either end. Then the
 * first full stop goes ('Vol. 2.0' gives 'vol-2.0'), which is how the
 * tracking names have always been written.
 */
export function simpleSlugify(text: string): string {
  const slug = transliterate(text)
    .toLowerCase()
    .replace(/[^a-z0-9\-._~\s]/g, '')
    .replace(/[\s-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug.replace('.', '');
}

/** First character in upper case, the rest in lower case ('mAP' gives 'Map'). */
export function ucfirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export default simpleSlugify;
