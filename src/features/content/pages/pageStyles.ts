/*
 * Holds the styles that the rich-text renderer looks up by key: block types, inline style names
 * and the parts of a list. The keys must match the strings in the documents and in the renderer,
 * quotes and hyphens included. Block types the renderer does not know are drawn with 'unstyled',
 * so that entry has to stay.
 */
import { Platform, StyleSheet } from 'react-native';

/** The page's margin on either side, which a full-width picture stays inside. */
export const PAGE_SIDE_PADDING = 20;

/**
 * Base for paragraphs and list items; the items override the bottom margin with 0. The const
 * assertion keeps the font weight a literal type, as a plain string would not fit a text style.
 */
const text = {
  color: '#FFF',
  fontFamily: 'montserrat',
  fontSize: 14,
  fontWeight: Platform.OS === 'ios' ? '500' : '400',
  letterSpacing: 0.2,
  lineHeight: 24,
  marginBottom: 24,
} as const;

/**
 * Leaves out size and margins, which differ per header level. The block quote and the list numbers
 * build on it too, so a change here reaches them.
 */
const header = { color: '#FFF', fontFamily: 'montserrat', fontWeight: '600', letterSpacing: 0.5 } as const;

/** The look of page and badge-template blocks by block type, and of inline styles and list parts. */
export const pageStyles = StyleSheet.create({
  paragraph: text,
  unstyled: text,
  'unordered-list-item': { ...text, marginBottom: 0 },
  'ordered-list-item': { ...text, marginBottom: 0 },
  'header-one': { ...header, fontSize: 32, marginTop: 24, marginBottom: 24 },
  'header-two': { ...header, fontSize: 24, marginTop: 12, marginBottom: 24 },
  'header-three': { ...header, fontSize: 19, marginTop: 12, marginBottom: 12 },
  'header-four': { ...header, fontSize: 15, marginTop: 21, marginBottom: 21 },
  'header-five': { color: '#FFF', fontSize: 13, fontWeight: '600', letterSpacing: 0.5, marginTop: 22, marginBottom: 22 },
  'header-six': { ...header, fontSize: 11, marginTop: 25, marginBottom: 25 },
  blockquote: { ...header, fontSize: 14, fontStyle: 'italic', marginLeft: 16 },
  blockQuoteContainer: {
    borderLeftWidth: 4,
    borderLeftColor: '#eee',
    borderStyle: 'solid',
    marginTop: 22,
    marginBottom: 22,
    paddingLeft: 12,
  },
  'code-block': { backgroundColor: '#cecece', color: '#1A1A1A', fontFamily: 'Courier New', letterSpacing: 0.5, padding: 16 },
  italic: { fontStyle: 'italic' },
  strikethrough: { textDecorationLine: 'line-through' },
  underline: { textDecorationLine: 'underline' },
  unorderedListItemContainer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginLeft: 24 },
  unorderedListItemBullet: { backgroundColor: '#FFF', width: 5, height: 5, borderRadius: 5, alignSelf: 'center', marginRight: 8 },
  orderedListItemNumber: {
    ...header,
    fontSize: 12,
    alignSelf: 'center',
    marginRight: 8,
  },
  viewAfterList: {},
});

/**
 * Derived from the sheet, so a key added above is part of the type at once.
 */
export type PageStyles = typeof pageStyles;

export default pageStyles;
