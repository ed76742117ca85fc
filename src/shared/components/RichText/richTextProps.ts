import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TextReplacementMap } from './placeholders';

export type RichTextProps = {
  /** A rich-text document of the content service (an entry field's `json`); nothing is drawn without one. */
  document?: unknown;
  /** Paragraphs; also the base of code runs and, without `linkStyle`, of links. */
  bodyStyle: StyleProp<TextStyle>;
  /** Level-1 headings; `h1` of the text styles by default. */
  h1Style?: StyleProp<TextStyle>;
  /** Level-5 headings; `h5` of the text styles by default. */
  h5Style?: StyleProp<TextStyle>;
  /** Links. */
  linkStyle?: StyleProp<TextStyle>;
  /** Placeholders (such as "[email]") and their replacements: the first occurrence of each in every text node. */
  textReplacementMap?: TextReplacementMap;
  /**
   * When set (and not 0), how many characters of the document's HTML text are drawn, markup counted.
   * A document that is longer ends in " ..." and is followed by the show-more button.
   */
  truncateTextAmount?: number;
  /** Called by the show-more button; the caller decides what showing more means. */
  showMoreOnPress?: () => void;
  /** The truncated view's container. */
  truncateTextContainerStyles?: StyleProp<ViewStyle>;
  /** The show-more button. */
  showMoreButtonContainerStyles?: StyleProp<ViewStyle>;
  /** The show-more button's text. */
  showMoreButtonStyles?: StyleProp<TextStyle>;
};
