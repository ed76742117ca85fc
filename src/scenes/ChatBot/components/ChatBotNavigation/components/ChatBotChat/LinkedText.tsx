import { type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '@/platform/linking';
import { Text } from '@/shared/components/Text';

import { linkSpans } from './linkSpans';

export type LinkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A message text as plain text, its addresses as link spans that open through the app's link opener
 * (which refuses and logs any address it must not open). Markup in the text shows as written.
 */
export function LinkedText({ text, style }: LinkedTextProps) {
  return (
    <Text style={style}>
      {linkSpans(text).map((span, index) =>
        span.link ? (
          <Text key={index} role="link" style={linkStyle} onPress={() => void openLink(span.text)}>
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}

const linkStyle: TextStyle = { textDecorationLine: 'underline' };
