/** The panel a billboard draws: its size, picture or colour, and the lines that hold now. */
import type { TextLine } from '@/data/contentRecords';
import type { ARPanel, ARTextLine } from '@/platform/ar';

import type { BillboardRecord, BoardLine } from './billboardData';
import { scaleForWorldSpace } from './visibility';

const TEXT_WIDTH = 15;
const TEXT_HEIGHT = 8;
/**
 * Only a first line of more than 30 characters is cut to 60 points; one of exactly 30 keeps the
 * size its content gives it.
 */
const LONG_FIRST_LINE = 30;
const LONG_FIRST_LINE_SIZE = 60;

/** The slice holding now (both bounds excluded), else the default lines. */
export function currentLines(board: BillboardRecord, now: number): BoardLine[] {
  const { content, defaultContent } = board.textBlock;
  // The first match in content order wins where slices overlap. A time that cannot be parsed gives
  // NaN, which fails both comparisons, so such a slice is passed over.
  const slice = content.find((item) => Date.parse(item.startTime) < now && now < Date.parse(item.endTime));
  // An empty slice text stays empty, since only null or undefined falls through to the default
  // lines. With no defaults either, the empty array lets billboardPanel map over the result
  // without a check.
  return (slice ? (slice.text ?? defaultContent) : defaultContent) ?? [];
}

/** Font size and line height of a line size: "lg", a number of points, or anything else. */
export function lineMetrics(size: TextLine['size'] | number): { fontSize: number; lineHeight: number } {
  if (size === 'lg') return { fontSize: 120, lineHeight: 0.78 };
  // Number('') is 0, so a blank size is turned into NaN here to reach the fallback below instead
  // of drawing at 0 points.
  const points = typeof size === 'number' ? size : size != null && size.trim() !== '' ? Number(size) : NaN;
  // Line height grows in proportion to the "lg" pair: 60 points give 60 * 0.78 / 120 = 0.39, and
  // 120 points give 0.78 again.
  if (Number.isFinite(points)) return { fontSize: points, lineHeight: (points * 0.78) / 120 };
  return { fontSize: 100, lineHeight: 0.64 };
}

/**
 * The size comes apart from the line so that the caller can override the line's own. Spacing
 * counts in hundredths in boxHeight: an "lg" line with spacing 10 gets 0.78 + 0.1 = 0.88.
 */
function textLine(line: TextLine, size: TextLine['size'] | number, board: BillboardRecord): ARTextLine {
  const spacing = line.spacing ?? 0;
  const { fontSize, lineHeight } = lineMetrics(size);
  return {
    text: line.value ?? '',
    fontSize,
    lineHeight,
    boxHeight: lineHeight + spacing / 100,
    verticalMargin: 0.1,
    marginBottom: spacing,
    color: board.textBlock.textColor ?? undefined,
    textAlign: board.textBlock.textAlign ?? undefined,
  };
}

/** Flex values of the content's alignment words. */
function flexAlign(align: string | null | undefined): string | undefined {
  if (align === 'top' || align === 'left') return 'flex-start';
  if (align === 'bottom' || align === 'right') return 'flex-end';
  return align ?? undefined;
}

export function billboardPanel(board: BillboardRecord, now: number): ARPanel {
  const width = scaleForWorldSpace(board.width ?? 0);
  const dropStage = board.contentSource === 'lineup' && board.hideStageName === true;
  // The index is the place in the unfiltered lines, so an empty entry is dropped without another
  // line taking over the first line's rules. With the stage name hidden, the set's name at index 1
  // is still not shortened.
  const lines = currentLines(board, now).flatMap((line, index) => {
    if (!line || (index === 0 && dropStage)) return [];
    const long = index === 0 && (line.value ?? '').length > LONG_FIRST_LINE;
    return [textLine(line, long ? LONG_FIRST_LINE_SIZE : line.size, board)];
  });
  const { textBlock } = board;
  // Height follows the content's proportions: a board of 200 by 100 is half as high as its scaled
  // width, and a missing or zero width gives 0 instead of a division by zero. A picture takes
  // precedence over a colour, both as the material name and by leaving the background colour out.
  return {
    width,
    height: board.width ? (width * (board.height ?? 0)) / board.width : 0,
    alignItems: flexAlign(textBlock.horizontalAlign),
    justifyContent: flexAlign(textBlock.verticalAlign),
    backgroundColor: board.imageUrl ? undefined : (board.backgroundColor ?? undefined),
    material: board.imageUrl || board.backgroundColor || undefined,
    hasImage: Boolean(board.imageUrl),
    textWidth: TEXT_WIDTH,
    textHeight: TEXT_HEIGHT,
    textMargins: {
      top: scaleForWorldSpace(textBlock.marginTop ?? 0),
      right: scaleForWorldSpace(textBlock.marginRight ?? 0),
      bottom: scaleForWorldSpace(textBlock.marginBottom ?? 0),
      left: scaleForWorldSpace(textBlock.marginLeft ?? 0),
    },
    lines,
  };
}
