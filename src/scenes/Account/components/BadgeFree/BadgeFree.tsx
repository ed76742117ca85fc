/*
 * Draws a small outlined pill whose label comes from the rewards content and is upper-cased here,
 * so editors may write it in any case.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** The brand-red outlined "free" pill before a free offer's title. */
export default function BadgeFree() {
  const { textgroupRewards } = useContentfulContext();
  return (
    <View style={styles.pill}>
      <Text style={[Typography.smallMetadata, styles.text]}>
        {contentText(textgroupRewards?.cardFree).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The radius of 9 is half the height of 18, which makes both ends full half-circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 18,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Colors.brandRed,
    borderRadius: 9,
  },
  text: { color: Colors.brandRed },
});
