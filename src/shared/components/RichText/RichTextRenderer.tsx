import { useMemo } from 'react';
import { View, useWindowDimensions, type ViewProps } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  type RenderersProps,
} from 'react-native-render-html';

import { WEBSITE_BASE_URL } from '@/config/settings';
import { openLink } from '@/platform/linking';
import { FontFamily, Typography } from '@/shared/theme';

import { linkAddress } from './linkAddress';
import { prepareDom } from './prepareDom';
import type { RichTextProps } from './richTextProps';
import { ShowMoreFrame, useShownHtml } from './shownHtml';
import { tagStyles } from './tagStyles';

/** Elements that have no place in content, left out whole even if markup ever held one. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];
/** The renderer keeps only font families it knows of: the platform's and the app's own faces. */
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FontFamily)];

/** Opens a pressed link through the app's link opener; an address that may not open does nothing. */
const openPressedLink: RenderersProps['a']['onPress'] = (_event, _normalizedHref, attributes) => {
  // The address as the document holds it: the renderer's own normalised form may change its case.
  const address = linkAddress(attributes.href, WEBSITE_BASE_URL);
  if (address !== undefined) void openLink(address);
};
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openPressedLink } };

/** A level-1 heading of the content is a first-level heading in the browser too (a bare heading role is level 2 there). */
const FirstLevelHeading: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} viewProps={{ ...props.viewProps, 'aria-level': 1 } as ViewProps} />
);
const RENDERERS = { h1: FirstLevelHeading };

/**
 * The phones' drawing of `RichText`, with the HTML renderer: loaded with the first rich text shown, not
 * at the app's start (the browser draws without it: RichTextRenderer.web). A rich-text document of the
 * content service drawn with the app's text styles. The document becomes HTML text, which is parsed and
 * drawn as native elements. Links open only through the app's link opener. With
 * `truncateTextAmount` the HTML text is cut without breaking a tag, an entity or a character and ends
 * in " ..." with a show-more button.
 */
export default function RichTextRenderer({
  document,
  bodyStyle,
  h1Style = Typography.h1,
  h5Style = Typography.h5,
  linkStyle,
  textReplacementMap,
  truncateTextAmount,
  showMoreOnPress,
  truncateTextContainerStyles,
  showMoreButtonContainerStyles,
  showMoreButtonStyles,
}: RichTextProps) {
  const { width } = useWindowDimensions();
  const { html, shown, truncates } = useShownHtml(document, truncateTextAmount);

  // The renderer builds its whole engine again whenever its styles or visitors change identity, so
  // they are kept for as long as what they are made of stays the same.
  const styles = useMemo(
    () => tagStyles({ bodyStyle, h1Style, h5Style, linkStyle }),
    [bodyStyle, h1Style, h5Style, linkStyle],
  );
  const domVisitors = useMemo(
    () => ({ onDocument: (parsed: Parameters<typeof prepareDom>[0]) => prepareDom(parsed, textReplacementMap) }),
    [textReplacementMap],
  );
  const source = useMemo(() => ({ html: shown.html }), [shown.html]);

  if (html === '') return <View />;

  const rendered = (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={styles}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
      domVisitors={domVisitors}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      enableCSSInlineProcessing={false}
    />
  );
  if (!truncates) return rendered;

  return (
    <ShowMoreFrame
      truncated={shown.truncated}
      showMoreOnPress={showMoreOnPress}
      truncateTextContainerStyles={truncateTextContainerStyles}
      showMoreButtonContainerStyles={showMoreButtonContainerStyles}
      showMoreButtonStyles={showMoreButtonStyles}
    >
      {rendered}
    </ShowMoreFrame>
  );
}
