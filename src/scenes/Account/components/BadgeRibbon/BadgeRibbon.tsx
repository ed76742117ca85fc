import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

const HEIGHT = 19;

/** The brand-red "limited" ribbon above a limited-time offer's title, its right end notched. */
export default function BadgeRibbon() {
  const { textgroupRewards } = useContentfulContext();
  return (
    <View style={styles.row}>
      <View style={styles.ribbon}>
        <Text style={[Typography.smallMetadata, styles.text]}>
          {contentText(textgroupRewards?.offersLimited).toUpperCase()}
        </Text>
      </View>
      <View style={styles.notch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', marginBottom: 6 },
  ribbon: { height: HEIGHT, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: Colors.brandRed },
  text: { color: Colors.white },
  // A square in the card's colour turned on its corner, half of it over the ribbon's end.
  notch: {
    width: HEIGHT / Math.SQRT2,
    height: HEIGHT / Math.SQRT2,
    marginLeft: -HEIGHT / (2 * Math.SQRT2),
    marginTop: HEIGHT / 2 - HEIGHT / (2 * Math.SQRT2),
    backgroundColor: Colors.mashedPotatoGray,
    transform: [{ rotate: '45deg' }],
  },
});
