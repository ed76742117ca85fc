import { renderRichText, type RichTextNode } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/platform/linking';
import { platformInfo } from '@/platform/platformInfo';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';

/** The text of a node's first child, when that child is a text run. */
function firstRunText(node: RichTextNode): string {
  const first = node.content?.[0];
  return first?.nodeType === 'text' && typeof first.value === 'string' ? first.value : '';
}

function BodyLink({ node }: { node: RichTextNode }) {
  const uri = node.data?.uri;
  return (
    <View style={platformInfo.os === 'android' ? styles.linkAndroid : styles.linkIos}>
      <PlainTextButton
        label={firstRunText(node)}
        textStyle={Typography.mediumBodyCopyUnderline}
        onPress={() => {
          if (typeof uri === 'string') void openLink(uri);
        }}
      />
    </View>
  );
}

/**
 * A content rich-text document as display elements with links that can be tapped: each paragraph one
 * text, each text run in the medium black body style, and each link a text button labelled with the
 * text of its first run, opening its address through the app's link opener. Other nodes are drawn the
 * renderer's standard way; an absent document gives nothing.
 */
export function formatBody(document: unknown): ReactNode {
  return renderRichText(document, {
    renderNode: {
      paragraph: (_node, children) => <Text style={styles.paragraph}>{children}</Text>,
      hyperlink: (node) => <BodyLink node={node} />,
    },
    renderText: (text) => <Text style={styles.run}>{text}</Text>,
  });
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', paddingHorizontal: Constants.margin },
  run: { ...Typography.mediumBodyCopyBlack, fontWeight: '500' },
  // The button sits inside the line, at its end; these put it on the line of the text around it.
  linkIos: { marginTop: 12 },
  linkAndroid: { top: -4, marginBottom: 0 },
});
