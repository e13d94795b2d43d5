/**
 * The stored form of page content and badge templates: JSON text of JSON
 * text holding `blocks` and `entityMap`. Reading is strict about shape, so
 * that a broken document or block is reported and left out instead of
 * tripping the drawing.
 */
import { logToInstabug } from '@/core/utils';

export interface InlineStyleRange {
  offset: number;
  length: number;
  style: string;
}

export interface EntityRange {
  offset: number;
  length: number;
  key: number | string;
}

export interface RichTextEntity {
  type?: string;
  mutability?: string;
  data?: { url?: unknown; [field: string]: unknown };
}

export type AtomicData =
  | { type: 'button'; text?: string; url?: string; target?: string }
  | { type: 'image'; src?: string; url?: string; target?: string; display?: string; caption?: string }
  | { type?: string; [field: string]: unknown };

export interface RichTextBlock {
  key: string;
  text: string;
  type: string;
  depth: number;
  inlineStyleRanges: InlineStyleRange[];
  entityRanges: EntityRange[];
  data: AtomicData & Record<string, unknown>;
}

export interface RichTextDocument {
  blocks: RichTextBlock[];
  entityMap: Record<string, RichTextEntity>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

function ranges<T extends { offset: number; length: number }>(value: unknown, isValid: (range: Record<string, unknown>) => boolean): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (range): range is T => isRecord(range) && isCount(range.offset) && isCount(range.length) && isValid(range),
  );
}

/** One block in the form the renderer draws, or null when it has no key or type. */
export function readBlock(value: unknown): RichTextBlock | null {
  if (!isRecord(value) || typeof value.key !== 'string' || value.key === '' || typeof value.type !== 'string') return null;
  return {
    key: value.key,
    text: typeof value.text === 'string' ? value.text : '',
    type: value.type,
    depth: isCount(value.depth) ? value.depth : 0,
    inlineStyleRanges: ranges<InlineStyleRange>(value.inlineStyleRanges, (r) => typeof r.style === 'string'),
    entityRanges: ranges<EntityRange>(value.entityRanges, (r) => typeof r.key === 'number' || typeof r.key === 'string'),
    data: isRecord(value.data) ? (value.data as RichTextBlock['data']) : {},
  };
}

/**
 * The document a record's content holds. Content that does not parse twice
 * into a record is reported and gives null; a record without `blocks` is an
 * empty document; blocks that cannot be drawn are reported and skipped.
 */
export function parseRichTextDocument(content: unknown, what = 'rich text'): RichTextDocument | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(JSON.parse(String(content)));
  } catch (error) {
    logToInstabug(new Error(`The ${what} does not parse: ${(error as Error).message}`));
    return null;
  }
  if (!isRecord(parsed)) {
    logToInstabug(new Error(`The ${what} is not a document`));
    return null;
  }
  const rawBlocks: unknown[] = Array.isArray(parsed.blocks) ? parsed.blocks : [];
  const blocks: RichTextBlock[] = [];
  const seen = new Set<string>();
  rawBlocks.forEach((raw, index) => {
    const block = readBlock(raw);
    if (!block || seen.has(block.key)) {
      logToInstabug(new Error(`Block ${index} of the ${what} is skipped: ${block ? 'its key repeats' : 'no key or type'}`));
      return;
    }
    seen.add(block.key);
    blocks.push(block);
  });
  const entityMap: Record<string, RichTextEntity> = {};
  if (isRecord(parsed.entityMap)) {
    for (const [key, entity] of Object.entries(parsed.entityMap)) if (isRecord(entity)) entityMap[key] = entity;
  }
  return { blocks, entityMap };
}

export interface InlineSegment {
  text: string;
  /** Inline style names in lower case. */
  styles: string[];
  /** The link of the entity that covers the segment. */
  url?: string;
}

/**
 * Cuts a block's text where its inline styles and links begin and end.
 * Offsets count characters (code points), as the editor stores them.
 */
export function inlineSegments(block: RichTextBlock, entityMap: Record<string, RichTextEntity>): InlineSegment[] {
  const characters = Array.from(block.text);
  const length = characters.length;
  if (length === 0) return [];
  const stylesAt: string[][] = characters.map(() => []);
  const urlAt: (string | undefined)[] = characters.map(() => undefined);
  for (const range of block.inlineStyleRanges) {
    for (let i = range.offset; i < Math.min(length, range.offset + range.length); i += 1) {
      const style = range.style.toLowerCase();
      if (!stylesAt[i].includes(style)) stylesAt[i].push(style);
    }
  }
  for (const range of block.entityRanges) {
    const url = entityMap[String(range.key)]?.data?.url;
    if (typeof url !== 'string' || url === '') continue;
    for (let i = range.offset; i < Math.min(length, range.offset + range.length); i += 1) urlAt[i] = url;
  }
  const segments: InlineSegment[] = [];
  let start = 0;
  const same = (a: number, b: number) =>
    urlAt[a] === urlAt[b] && stylesAt[a].length === stylesAt[b].length && stylesAt[a].every((s) => stylesAt[b].includes(s));
  for (let i = 1; i <= length; i += 1) {
    if (i === length || !same(i, start)) {
      segments.push({
        text: characters.slice(start, i).join(''),
        styles: [...stylesAt[start]].sort(),
        ...(urlAt[start] ? { url: urlAt[start] } : {}),
      });
      start = i;
    }
  }
  return segments;
}
