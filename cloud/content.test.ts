/** @jest-environment node */
import { ContentError, ContentStore, withOrigin } from './content';

/**
 * Both ways of writing a JSON-text field are covered: `p1` holds its content as plain JSON, which
 * loading encodes twice, while `p2` already holds text. The badge pairs a field encoded once
 * (`dataSources`) with one encoded twice (`template`).
 */
const base = {
  version: 1,
  menu: { id: 'menu', items: [{ key: 'a', title: 'A', type: 'screen', component: 'Page', fields: { pageId: 'p1' } }] },
  appsettings: { adInterval: 5 },
  pages: [
    { id: 'p1', name: 'One', content: { blocks: [], entityMap: {} } },
    { id: 'p2', name: 'Two', content: '"{}"' },
  ],
  artists: [{ id: 'a1', name: 'Artist' }],
  badges: [{ id: 'b1', dataSources: [{ type: 'lineup', artistIds: ['a1'] }], template: { blocks: [] } }],
};

function loaded(): ContentStore {
  const store = new ContentStore();
  // Everything loaded carries time 1000, so the later times in the tests separate changes from the
  // initial load.
  store.load(base, 1000);
  return store;
}

describe('ContentStore', () => {
  it('sends JSON-text fields as text, however the fixture writes them', () => {
    const full = loaded().full();
    const [page] = full.pages as Record<string, unknown>[];
    // Two parses undo the two encodings: the first yields JSON text, the second the object.
    expect(JSON.parse(JSON.parse(page.content as string))).toEqual({ blocks: [], entityMap: {} });
    expect((full.pages as Record<string, unknown>[])[1].content).toBe('"{}"');
    const [badge] = full.badges as Record<string, unknown>[];
    expect(JSON.parse(badge.dataSources as string)).toEqual([{ type: 'lineup', artistIds: ['a1'] }]);
    expect(JSON.parse(JSON.parse(badge.template as string))).toEqual({ blocks: [] });
    const menu = full.menu as { items: { fields: string }[] };
    expect(JSON.parse(menu.items[0].fields)).toEqual({ pageId: 'p1' });
    // The fixture gives no `type`, so the collection's name is filled in.
    expect(page.type).toBe('pages');
  });

  it('answers a delta with changed, new and deleted records since a moment', () => {
    const store = loaded();
    store.apply({ changes: { pages: [{ id: 'p1', name: 'One again' }, { id: 'p3', name: 'Three' }] }, deletions: { pages: ['p2'] } }, 2000);

    // The bound is inclusive, so changes made at exactly 2000 count. `p1` was created at 1000 and
    // reads as UPDATE, `p3` was created at 2000 and reads as CREATE, and `p2` keeps its last
    // fields beside the DELETE marker.
    expect(store.since(2000)).toMatchObject({
      version: null,
      menu: null,
      appsettings: null,
      artists: null,
      pages: [
        { id: 'p1', name: 'One again', deltaSyncAction: 'UPDATE' },
        { id: 'p2', name: 'Two', deltaSyncAction: 'DELETE' },
        { id: 'p3', name: 'Three', deltaSyncAction: 'CREATE' },
      ],
    });
    // One millisecond later nothing qualifies, and an unchanged collection is null rather than an
    // empty list.
    expect(store.since(2001).pages).toBeNull();
    // The full content keeps list order: a replaced record stays in place, a new one is last.
    expect((store.full().pages as { id: string }[]).map((p) => p.id)).toEqual(['p1', 'p3']);
    // The deleted entry stays in the store so that deltas can report it, but a lookup by id must
    // not find it.
    expect(store.record(['pages'], 'p2')).toBeNull();
  });

  it('leaves deleted artists out of a delta, since artists carry no marker', () => {
    const store = loaded();
    store.apply({ deletions: { artists: ['a1'] } }, 2000);
    // The deleted artist is filtered out and leaves no records, which a delta shows as null; the
    // full content shows the same collection as an empty list.
    expect(store.since(0).artists).toBeNull();
    expect(store.full().artists).toEqual([]);
  });

  it('sends version, menu and settings in a delta only when they changed', () => {
    const store = loaded();
    store.apply({ changes: { version: 2 } }, 3000);
    expect(store.since(3000)).toMatchObject({ version: 2, menu: null, appsettings: null, pages: null });
    // Going back to 0 also covers the load at 1000, so the untouched menu and settings appear
    // beside the new version.
    expect(store.since(0)).toMatchObject({ version: 2, menu: { id: 'menu' }, appsettings: { adInterval: 5 } });
  });

  it.each([
    ['an unknown collection', { changes: { songs: [] } }],
    ['a record without id', { changes: { pages: [{ name: 'x' }] } }],
    ['an id with "|"', { changes: { pages: [{ id: 'a|1' }] } }],
    ['deletions in an unknown collection', { deletions: { songs: ['x'] } as never }],
  ])('refuses %s and changes nothing', (_name, changes) => {
    const store = loaded();
    // In the deletions case `p9` is a valid record, but collection names are checked before the
    // first write, so it must not be stored.
    expect(() => store.apply({ changes: { pages: [{ id: 'p9' }] }, ...changes }, 5000)).toThrow(ContentError);
    expect(store.record(['pages'], 'p9')).toBeNull();
  });

  it('fills in the origin in every text of a fixture', () => {
    // Arrays and nested records are both walked, and the number 3 comes through unchanged.
    expect(withOrigin({ a: ['{origin}/x', 3], b: { c: '{origin}' } }, 'http://h:1')).toEqual({
      a: ['http://h:1/x', 3],
      b: { c: 'http://h:1' },
    });
  });
});
