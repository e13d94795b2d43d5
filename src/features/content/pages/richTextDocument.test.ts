/*
 * Checks the two steps from stored content to drawable text: parseRichTextDocument turns the
 * stored string into blocks and an entity map, and inlineSegments cuts one block's text into
 * pieces with their styles and link. Content that is unreadable as a whole gives null, while a
 * single bad block is skipped and the rest kept. The reporting function is mocked so that each
 * test can count the reports.
 */
import { logToInstabug } from '@/core/utils';

import { inlineSegments, parseRichTextDocument, readBlock } from './richTextDocument';
import { everyBlockDocument, stored } from './testing/pageFixture';

jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

// The mock is shared by the whole module, so its calls are cleared to keep the counts per test.
beforeEach(() => jest.mocked(logToInstabug).mockClear());

describe('parseRichTextDocument', () => {
  it('reads content stored as JSON text of JSON text', () => {
    const document = parseRichTextDocument(stored(everyBlockDocument));
    expect(document?.blocks.map((b) => b.key)).toEqual(everyBlockDocument.blocks.map((b) => b.key));
    expect(document?.entityMap['0'].data?.url).toBe('https://tidefest.example/blog');
    expect(logToInstabug).not.toHaveBeenCalled();
  });

  // The list decodes without trouble in both layers but is not an object that could hold blocks,
  // so it fails like the broken strings.
  it.each([
    ['parsed only once', JSON.stringify(everyBlockDocument)],
    ['cut off', stored(everyBlockDocument).slice(0, 40)],
    ['not JSON', 'hello'],
    ['a list', stored([1, 2])],
    ['null', null],
  ])('content %s gives no document and is reported', (_name, content) => {
    expect(parseRichTextDocument(content)).toBeNull();
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });

  it('a document without blocks is empty', () => {
    expect(parseRichTextDocument(stored({ entityMap: {} }))).toEqual({ blocks: [], entityMap: {} });
  });

  // The three reports are for the block without a key, the bare string and the second 'a', of
  // which the first is kept. Bad ranges, a depth that is not a number and an entity map given as a
  // list are replaced by defaults without a report.
  it('skips and reports blocks without key or type, and a repeated key; malformed ranges are dropped', () => {
    const document = parseRichTextDocument(
      stored({
        blocks: [
          { key: 'a', text: 'kept', type: 'paragraph', inlineStyleRanges: [{ offset: -1, length: 2, style: 'BOLD' }, 'x'] },
          { text: 'no key', type: 'paragraph' },
          'not a block',
          { key: 'a', text: 'same key', type: 'paragraph' },
          { key: 'b', type: 'header-one', depth: 'deep', entityRanges: [{ offset: 0, length: 1 }] },
        ],
        entityMap: [],
      }),
    );
    expect(document?.blocks).toEqual([
      { key: 'a', text: 'kept', type: 'paragraph', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
      { key: 'b', text: '', type: 'header-one', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    ]);
    expect(logToInstabug).toHaveBeenCalledTimes(3);
  });
});

describe('inlineSegments', () => {
  // Going through readBlock fills in the defaults. The result cannot be null here, as key and type
  // are given.
  const block = (text: string, extra: object = {}) => readBlock({ key: 'k', type: 'paragraph', text, ...extra })!;

  // Bold covers 0 to 8, italic 5 to 13 and the link 9 to 13, ends excluded, so the cuts fall at 5,
  // 8, 9 and 13 and give five pieces.
  it('cuts the text where styles and links begin and end, overlapping styles together', () => {
    const segments = inlineSegments(
      block('Read the blog now', {
        inlineStyleRanges: [
          { offset: 0, length: 8, style: 'BOLD' },
          { offset: 5, length: 8, style: 'ITALIC' },
        ],
        entityRanges: [{ offset: 9, length: 4, key: 0 }],
      }),
      { 0: { data: { url: 'https://x.example' } } },
    );
    expect(segments).toEqual([
      { text: 'Read ', styles: ['bold'] },
      { text: 'the', styles: ['bold', 'italic'] },
      { text: ' ', styles: ['italic'] },
      { text: 'blog', styles: ['italic'], url: 'https://x.example' },
      { text: ' now', styles: [] },
    ]);
  });

  // The emoji is one character but two UTF-16 units. Offset 2 is the 'p' when counting characters;
  // counting units, it would be the space.
  it('counts offsets in characters, so text after an emoji keeps its style', () => {
    const segments = inlineSegments(block('🎉 party', { inlineStyleRanges: [{ offset: 2, length: 5, style: 'UNDERLINE' }] }), {});
    expect(segments).toEqual([
      { text: '🎉 ', styles: [] },
      { text: 'party', styles: ['underline'] },
    ]);
  });

  // The style range would end at 53 and is cut to the text's length of 5. The entity has no
  // address, so it does not even split the text at 2.
  it('ignores ranges past the end and entities without an address', () => {
    const segments = inlineSegments(
      block('short', { inlineStyleRanges: [{ offset: 3, length: 50, style: 'BOLD' }], entityRanges: [{ offset: 0, length: 2, key: 9 }] }),
      { 9: { data: {} } },
    );
    expect(segments).toEqual([
      { text: 'sho', styles: [] },
      { text: 'rt', styles: ['bold'] },
    ]);
  });
});
