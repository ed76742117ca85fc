import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { WEBSITE_BASE_URL } from '@/config/settings';
import { openLink } from '@/platform/linking';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import { allowedHtml, type AllowedTag, type HtmlElement, type HtmlNode } from './allowedHtml';
import { linkAddress } from './linkAddress';
import type { RichTextProps } from './richTextProps';
import { ShowMoreFrame, useShownHtml } from './shownHtml';
import { tagStyles } from './tagStyles';

/** The size that the elements' own looks are measured in (an "em"), as on the phones. */
const BASE_SIZE = 14;
const LINK_COLOUR = '#245dc1';
const RULE_COLOUR = '#CCC';
/** The left indent of lists and quotes. */
const INDENT = 30;

const spaced = (ems: number): ViewStyle => ({ marginTop: ems * BASE_SIZE, marginBottom: ems * BASE_SIZE });
const heading = (sizeEms: number): TextStyle => ({ fontSize: sizeEms * BASE_SIZE, fontWeight: 'bold' });

/** The boxes of the block elements: their margins and indents. */
const BLOCK_LOOKS: Partial<Record<AllowedTag, ViewStyle>> = {
  p: spaced(1),
  h1: spaced(0.67),
  h2: spaced(0.83),
  h3: spaced(1),
  h4: spaced(1.33),
  h5: spaced(1.67),
  h6: spaced(2.33),
  ul: { ...spaced(1), paddingLeft: INDENT },
  ol: { ...spaced(1), paddingLeft: INDENT },
  li: { flexDirection: 'row' },
  blockquote: { ...spaced(1), marginLeft: INDENT, marginRight: INDENT },
  hr: { ...spaced(0.5), height: 1, backgroundColor: RULE_COLOUR },
  table: {},
  tr: { flexDirection: 'row' },
  th: { flex: 1 },
  td: { flex: 1 },
  div: {},
  img: {},
};

/** The elements' own text looks, under the styles the caller gives for paragraphs, headings, code and links. */
const TEXT_LOOKS: Partial<Record<AllowedTag, TextStyle>> = {
  h1: heading(2),
  h2: heading(1.5),
  h3: heading(1.17),
  h4: heading(1),
  h5: heading(0.83),
  h6: heading(0.67),
  th: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  a: { color: LINK_COLOUR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOUR },
};

const HEADINGS = new Set<AllowedTag>(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

type Looks = Partial<Record<AllowedTag, StyleProp<TextStyle>>>;

const isBlock = (node: HtmlNode): node is HtmlElement => typeof node !== 'string' && node.tag in BLOCK_LOOKS;

const textLook = (tag: AllowedTag, looks: Looks): StyleProp<TextStyle> => [TEXT_LOOKS[tag], looks[tag]];

/** Opens a pressed link's address through the app's link opener; one that may not open does nothing. */
function openPressedLink(href: string) {
  const address = linkAddress(href, WEBSITE_BASE_URL);
  if (address !== undefined) void openLink(address);
}

function inline(node: HtmlNode, looks: Looks, key: number): ReactNode {
  if (typeof node === 'string') return node;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => inline(child, looks, index));
  if (node.tag === 'a') {
    const href = node.attributes.href ?? '';
    return (
      <Text key={key} role="link" style={textLook('a', looks)} onPress={() => openPressedLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={textLook(node.tag, looks)}>
      {children}
    </Text>
  );
}

/** The nodes in order: each run of texts and inline elements one text in `runLook`, each block its box. */
function flow(nodes: readonly HtmlNode[], looks: Looks, runLook: StyleProp<TextStyle>): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length > 0) {
      drawn.push(
        <Text key={drawn.length} style={runLook}>
          {run.map((node, index) => inline(node, looks, index))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    endRun();
    drawn.push(block(node, looks, drawn.length));
  });
  endRun();
  return drawn;
}

function block(element: HtmlElement, looks: Looks, key: number): ReactNode {
  const { tag, attributes, children } = element;
  const box = BLOCK_LOOKS[tag];
  if (tag === 'img') {
    return (
      <Image
        key={key}
        source={{ uri: attributes.src }}
        aria-label={attributes.alt}
        resizeMode="contain"
        style={styles.image}
      />
    );
  }
  if (tag === 'hr') return <View key={key} style={box} />;
  const look = textLook(tag, looks);
  if (HEADINGS.has(tag)) {
    // A level-1 heading is a first-level heading of the page; the others are headings of no stated level.
    return (
      <View key={key} role="heading" aria-level={tag === 'h1' ? 1 : undefined} style={box}>
        {flow(children, looks, look)}
      </View>
    );
  }
  if (tag === 'ul' || tag === 'ol') {
    // Each item after its marker: a bullet, or its number in the list.
    return (
      <View key={key} style={box}>
        {children.filter(isBlock).map((item, index) => (
          <View key={index} style={BLOCK_LOOKS.li}>
            <Text>{tag === 'ul' ? '\u2022 ' : `${index + 1}. `}</Text>
            <View style={styles.itemBody}>{flow(item.children, looks, textLook(item.tag, looks))}</View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {flow(children, looks, look)}
    </View>
  );
}

/**
 * The browser's drawing of `RichText`, without the phones' HTML renderer. A rich-text document of the
 * content service becomes the converter's HTML text (every text in it escaped), which the page's own
 * parser reads into an inert document; its allowed elements, with only the attributes they may keep
 * (`allowedHtml`), are drawn as the page's text and boxes in the app's text styles. No markup of the
 * content is ever put into the page, nothing in it runs, and links open only through the app's link
 * opener. With `truncateTextAmount` the HTML text is cut without breaking a tag, an entity or a character
 * and ends in " ..." with a show-more button.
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
  const { html, shown, truncates } = useShownHtml(document, truncateTextAmount);
  const nodes = useMemo(() => allowedHtml(shown.html, textReplacementMap), [shown.html, textReplacementMap]);
  const looks = useMemo(
    () => tagStyles({ bodyStyle, h1Style, h5Style, linkStyle }) as Looks,
    [bodyStyle, h1Style, h5Style, linkStyle],
  );

  if (html === '') return <View />;

  const drawn = <View>{flow(nodes, looks, undefined)}</View>;
  if (!truncates) return drawn;

  return (
    <ShowMoreFrame
      truncated={shown.truncated}
      showMoreOnPress={showMoreOnPress}
      truncateTextContainerStyles={truncateTextContainerStyles}
      showMoreButtonContainerStyles={showMoreButtonContainerStyles}
      showMoreButtonStyles={showMoreButtonStyles}
    >
      {drawn}
    </ShowMoreFrame>
  );
}

const styles = StyleSheet.create({ itemBody: { flex: 1 }, image: { width: '100%', aspectRatio: 16 / 9 } });
