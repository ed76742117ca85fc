import { View } from 'react-native';

import { Text } from '@/shared/components/Text';

import { documentText } from './documentText';
import { replacePlaceholders } from './placeholders';
import type { RichTextProps } from './richTextProps';

/**
 * What a rich text shows while its renderer loads: the document's words, placeholders filled, in the
 * body style (cut to the truncated length when the text is truncated); nothing without a document.
 */
export function PlainTextPlaceholder({ document, bodyStyle, textReplacementMap, truncateTextAmount }: RichTextProps) {
  const words = documentText(document);
  if (words === '') return <View />;
  const filled = textReplacementMap ? replacePlaceholders(words, textReplacementMap) : words;
  const shown =
    truncateTextAmount !== undefined && truncateTextAmount > 0 ? filled.slice(0, truncateTextAmount) : filled;
  return <Text style={bodyStyle}>{shown}</Text>;
}
