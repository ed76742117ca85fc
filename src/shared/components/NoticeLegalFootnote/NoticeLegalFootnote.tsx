import { useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RichText } from '@/shared/components/RichText';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

type Footnotes = { json?: unknown } | null | undefined;

/**
 * The dark band of the footer text group's footnotes, at the foot of the bag and the product page;
 * an empty view while the text group holds no footnotes.
 */
function NoticeLegalFootnote() {
  const { textgroupFooter } = useContentfulContext();
  const document = (textgroupFooter?.footnotes as Footnotes)?.json;
  if (document === undefined || document === null) return <View />;
  return (
    <View testID="notice-legal-footnote" style={styles.band}>
      <RichText document={document} bodyStyle={Typography.calorieFooterText} linkStyle={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.brandBlack, paddingHorizontal: Constants.margin, paddingVertical: 30 },
  link: { ...Typography.calorieFooterText, textDecorationLine: 'underline' },
});

const MemoNoticeLegalFootnote = memo(NoticeLegalFootnote);
MemoNoticeLegalFootnote.displayName = 'NoticeLegalFootnote';
export default MemoNoticeLegalFootnote;
