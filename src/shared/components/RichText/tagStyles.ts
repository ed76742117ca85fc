import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleRecord, MixedStyleDeclaration } from 'react-native-render-html';

/** The font size a code run is enlarged from when the body style names none. */
const DEFAULT_BODY_SIZE = 16;

/** A copy of the style the caller gave, so the renderer never holds the caller's own object. */
function copyOf(style: StyleProp<TextStyle>): MixedStyleDeclaration {
  return { ...(StyleSheet.flatten(style) as MixedStyleDeclaration) };
}

export type TagStyleSource = {
  bodyStyle: StyleProp<TextStyle>;
  h1Style: StyleProp<TextStyle>;
  h5Style: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/**
 * The looks of the elements the rich text styles itself: paragraphs in the body style; code in the body
 * style 1.2 times larger and weight "800"; level-1 and level-5 headings in their styles; links in the
 * link style, or the body style with a black underline. Other elements keep the renderer's own look.
 */
export function tagStyles({ bodyStyle, h1Style, h5Style, linkStyle }: TagStyleSource): MixedStyleRecord {
  const body = copyOf(bodyStyle);
  const bodySize = typeof body.fontSize === 'number' ? body.fontSize : DEFAULT_BODY_SIZE;
  return {
    p: body,
    code: { ...copyOf(bodyStyle), fontSize: bodySize * 1.2, fontWeight: '800' },
    h1: copyOf(h1Style),
    a: linkStyle ? copyOf(linkStyle) : { ...copyOf(bodyStyle), textDecorationColor: '#000' },
    h5: copyOf(h5Style),
  };
}
