/** A small page document with every block kind, stored as the content service stores it (JSON text of JSON text). */
export const everyBlockDocument = {
  blocks: [
    { key: 'h1', text: 'Welcome', type: 'header-one', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'h2', text: 'Getting there', type: 'header-two', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'h3', text: 'By train', type: 'header-three', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'h4', text: 'By bus', type: 'header-four', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'h5', text: 'By bike', type: 'header-five', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'h6', text: 'On foot', type: 'header-six', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    {
      key: 'p1',
      text: 'Read the blog or the old news.',
      type: 'paragraph',
      depth: 0,
      inlineStyleRanges: [
        { offset: 0, length: 4, style: 'BOLD' },
        { offset: 21, length: 3, style: 'STRIKETHROUGH' },
      ],
      entityRanges: [{ offset: 9, length: 4, key: 0 }],
      data: {},
    },
    { key: 'u1', text: 'plain text', type: 'unstyled', depth: 0, inlineStyleRanges: [{ offset: 0, length: 5, style: 'ITALIC' }], entityRanges: [], data: {} },
    { key: 'l1', text: 'Tent', type: 'unordered-list-item', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'l2', text: 'Pegs', type: 'unordered-list-item', depth: 1, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'o1', text: 'Arrive', type: 'ordered-list-item', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'o2', text: 'Dance', type: 'ordered-list-item', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'q1', text: 'Best weekend ever', type: 'blockquote', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: 'c1', text: 'gate = 14:00', type: 'code-block', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    {
      key: 'a1',
      text: ' ',
      type: 'atomic',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: { type: 'button', text: 'Open the blog', url: 'https://tidefest.example/blog', target: '_self' },
    },
    {
      key: 'a2',
      text: ' ',
      type: 'atomic',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: { type: 'button', text: 'Buy tickets', url: 'https://tidefest.example/tickets', target: '_blank' },
    },
    {
      key: 'a3',
      text: ' ',
      type: 'atomic',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: { type: 'image', src: 'https://tidefest.example/crowd.jpg', url: 'https://tidefest.example/photos', display: 'medium', caption: 'The crowd' },
    },
    { key: 'a4', text: ' ', type: 'atomic', depth: 0, inlineStyleRanges: [], entityRanges: [], data: { type: 'video', src: 'x' } },
    { key: 'end', text: 'See you there', type: 'paragraph', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
  ],
  entityMap: { 0: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://tidefest.example/blog' } } },
};

/** The stored form of a document. */
export const stored = (document: unknown): string => JSON.stringify(JSON.stringify(document));
