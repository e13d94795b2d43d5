/**
 * Our rich-text block renderer: one drawn element per block (lists grouped
 * with a spacer after them), text blocks in the style of their type, atomic
 * blocks drawn by the caller's handler.
 */
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { inlineSegments, type RichTextBlock, type RichTextDocument, type RichTextEntity } from './richTextDocument';

export type BlockStyles = Partial<Record<string, StyleProp<TextStyle & ViewStyle>>>;

export interface RichTextOptions {
  /** Styles by block type, inline style and list part (`pageStyles`). */
  styles: BlockStyles;
  /** Draws an atomic block; nothing is drawn for a block it gives null. */
  atomicHandler?: (block: RichTextBlock) => ReactElement | null;
  /** Opens a link inside the text. */
  onLinkPress?: (url: string) => void;
}

const LIST_TYPES = new Set(['unordered-list-item', 'ordered-list-item']);
const TEXT_TYPES = new Set([
  'unstyled',
  'paragraph',
  'header-one',
  'header-two',
  'header-three',
  'header-four',
  'header-five',
  'header-six',
  'code-block',
  'blockquote',
]);
const LIST_INDENT = 24;

// What the page styles leave to the renderer: bold, inline code and the look of a link.
const own = StyleSheet.create({
  bold: { fontWeight: '700' },
  code: { fontFamily: Platform.select({ ios: 'Courier New', default: 'monospace' }) },
  link: { textDecorationLine: 'underline' },
});

function inlineStyle(name: string, styles: BlockStyles): StyleProp<TextStyle> {
  return (styles[name] as StyleProp<TextStyle>) ?? (own as Record<string, TextStyle>)[name];
}

function BlockText({
  block,
  entityMap,
  style,
  options,
}: {
  block: RichTextBlock;
  entityMap: Record<string, RichTextEntity>;
  style: StyleProp<TextStyle>;
  options: RichTextOptions;
}) {
  const segments = inlineSegments(block, entityMap);
  return (
    <Text allowFontScaling={false} style={style}>
      {segments.map((segment, index) => {
        const styles = segment.styles.map((name) => inlineStyle(name, options.styles));
        const { url } = segment;
        if (url) {
          return (
            <Text
              key={index}
              accessibilityRole="link"
              style={[...styles, own.link]}
              onPress={options.onLinkPress ? () => options.onLinkPress?.(url) : undefined}
            >
              {segment.text}
            </Text>
          );
        }
        return styles.length ? (
          <Text key={index} style={styles}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        );
      })}
    </Text>
  );
}

function listItems(blocks: RichTextBlock[], document: RichTextDocument, options: RichTextOptions): ReactElement[] {
  // Ordered items count per level; a return to a shallower level starts the deeper counts again.
  const counters: number[] = [];
  return blocks.map((block) => {
    counters.length = block.depth + 1;
    const ordered = block.type === 'ordered-list-item';
    // A bullet at a level ends the numbering there.
    counters[block.depth] = ordered ? (counters[block.depth] ?? 0) + 1 : 0;
    return (
      <View
        key={block.key}
        style={[options.styles.unorderedListItemContainer, { marginLeft: LIST_INDENT * (block.depth + 1) }]}
        testID={`rich-text-${block.key}`}
      >
        {ordered ? (
          <Text allowFontScaling={false} style={options.styles.orderedListItemNumber as StyleProp<TextStyle>}>
            {`${counters[block.depth]}.`}
          </Text>
        ) : (
          <View style={options.styles.unorderedListItemBullet} />
        )}
        <BlockText block={block} entityMap={document.entityMap} style={options.styles[block.type]} options={options} />
      </View>
    );
  });
}

/** The drawn blocks of a document in reading order; nothing for a document without blocks. */
export function renderRichText(document: RichTextDocument | null | undefined, options: RichTextOptions): ReactElement[] {
  const blocks = document?.blocks ?? [];
  if (!document || blocks.length === 0) return [];
  const drawn: ReactElement[] = [];
  for (let i = 0; i < blocks.length; i += 1) {
    const block = blocks[i];
    if (LIST_TYPES.has(block.type)) {
      // One list runs on through nested items of either kind; at the first level a change of kind starts another.
      let end = i;
      const startsNewList = (next: RichTextBlock) => next.depth === 0 && next.type !== block.type;
      while (end + 1 < blocks.length && LIST_TYPES.has(blocks[end + 1].type) && !startsNewList(blocks[end + 1])) end += 1;
      const list = blocks.slice(i, end + 1);
      drawn.push(...listItems(list, document, options));
      drawn.push(<View key={`${block.key}:after-list`} style={options.styles.viewAfterList} testID={`rich-text-${block.key}-after-list`} />);
      i = end;
    } else if (block.type === 'atomic') {
      const element = options.atomicHandler?.(block) ?? null;
      if (element) drawn.push(React.cloneElement(element, { key: block.key }));
    } else if (block.type === 'blockquote') {
      drawn.push(
        <View key={block.key} style={options.styles.blockQuoteContainer} testID={`rich-text-${block.key}`}>
          <BlockText block={block} entityMap={document.entityMap} style={options.styles.blockquote} options={options} />
        </View>,
      );
    } else {
      // A type the renderer does not know is drawn as plain text.
      const type = TEXT_TYPES.has(block.type) ? block.type : 'unstyled';
      drawn.push(
        <View key={block.key} testID={`rich-text-${block.key}`}>
          <BlockText block={block} entityMap={document.entityMap} style={options.styles[type]} options={options} />
        </View>,
      );
    }
  }
  return drawn;
}
