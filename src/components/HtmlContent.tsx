import { memo, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { urlOpener } from '../platform/urlOpener';
import { colors, font } from '../theme';
import RenderHTML from './htmlRenderer';

export interface HtmlContentProps {
  /** HTML as the server sent it. */
  html: string;
  /** The width the text is laid out for (pictures are scaled to fit it). */
  contentWidth: number;
  /** How `<p>` is drawn; black at 20 unless the caller says otherwise. */
  paragraphStyle?: MixedStyleDeclaration;
}

/**
 * Server HTML may carry active or interactive parts; none of them is drawn (their contents go too).
 * `<script>` and `<style>` are not listed: the renderer never draws them, while dropping them as the HTML
 * is read would join their text to the text before them, where it would show.
 */
export const IGNORED_HTML_TAGS = [
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

// Runs of blanks and line breaks fold into one blank, as in a browser.
const BASE_STYLE: MixedStyleDeclaration = { color: colors.textStrong, whiteSpace: 'normal' };
const DEFAULT_PARAGRAPH: MixedStyleDeclaration = { color: colors.textStrong, fontSize: font.size.xxl };

// Links leave the app only through the URL opener, which refuses unsafe schemes.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress(_event: GestureResponderEvent, href: string) {
      if (href) void urlOpener.openUrl(href);
    },
  },
};

/** Draws a piece of server HTML as native text and pictures. */
function HtmlContentView({ html, contentWidth, paragraphStyle }: HtmlContentProps) {
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ body: BASE_STYLE, p: paragraphStyle ?? DEFAULT_PARAGRAPH }),
    [paragraphStyle],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_HTML_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
export default HtmlContent;
