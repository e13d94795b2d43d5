import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';

import { bodyTextStyle } from '@/components/typography/BodyText';
import { useContentLinkOpener } from '@/components/links/contentLinks';

export interface HTMLTextProps {
  html?: string | null;
  style?: StyleProp<TextStyle>;
}

interface TextKit {
  baseStyle: MixedStyleDeclaration;
}

const TAGS_STYLES = { p: { color: '#FFF' } } as const;
const TEXT_PROPS = { allowFontScaling: false } as const;
// The view drops font families it does not know; the app's typeface is loaded at start.
const SYSTEM_FONTS = [...defaultSystemFonts, 'montserrat'];

// One kit per distinct style, made on first use and kept, so a redraw hands
// the HTML view the same text settings and it keeps its drawn text.
const kits = new Map<string, TextKit>();

/** The text settings of runs drawn with `style`: the body-text look with the caller's style on top. */
export function textKitFor(style: StyleProp<TextStyle>): TextKit {
  const flat = StyleSheet.flatten([bodyTextStyle, style]) ?? {};
  const key = JSON.stringify(flat);
  let kit = kits.get(key);
  if (!kit) {
    kit = { baseStyle: flat as MixedStyleDeclaration };
    kits.set(key, kit);
  }
  return kit;
}

/** HTML shown as the app's body text; links open only after their address is read. */
export function HTMLText({ html, style }: HTMLTextProps) {
  const { width } = useWindowDimensions();
  const open = useContentLinkOpener();
  const kit = textKitFor(style);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => open(href, { in: 'browser' }) } }),
    [open],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={kit.baseStyle}
      tagsStyles={TAGS_STYLES}
      defaultTextProps={TEXT_PROPS}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
    />
  );
}

export default HTMLText;
