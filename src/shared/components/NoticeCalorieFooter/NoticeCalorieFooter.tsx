import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BrandLogoIcon, MascotFigureIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

export type NoticeCalorieFooterProps = {
  /** Only the band with the calorie header and statement; otherwise the mascot and the logo head it. */
  isSimple?: boolean;
};

/** The mascot's height as a share of the window width; its width is that over 1.5. */
const MASCOT_SHARE = 0.8;
/** The share of the mascot's height that shows above the band. */
const MASCOT_SHOWN = 0.585;

/**
 * The calorie statement of the footer text group on a dark band under its header. The full form stands
 * the mascot, cut off at the band, above it and puts the brand logo at the top of the band.
 */
function NoticeCalorieFooter({ isSimple = false }: NoticeCalorieFooterProps) {
  const { textgroupFooter } = useContentfulContext();
  const { width } = useWindowDimensions();
  const header = contentText(textgroupFooter?.calorieHeader);
  const statement = contentText(textgroupFooter?.calorieStatement);

  const text = (
    <>
      <Text role="heading" aria-level={2} aria-label={formatHeading(header)} style={styles.header}>
        {header}
      </Text>
      <Text variant="calorieFooterText">{statement}</Text>
    </>
  );
  if (isSimple) {
    return (
      <View testID="notice-calorie-footer" style={[styles.band, styles.simpleBand]}>
        {text}
      </View>
    );
  }

  const mascotHeight = MASCOT_SHARE * width;
  return (
    <View testID="notice-calorie-footer" style={styles.full}>
      <View testID="notice-calorie-footer-mascot" style={[styles.mascot, { height: MASCOT_SHOWN * mascotHeight }]}>
        <MascotFigureIcon width={mascotHeight / 1.5} height={mascotHeight} />
      </View>
      <View style={[styles.band, styles.fullBand]}>
        <View style={styles.logo}>
          <BrandLogoIcon />
        </View>
        {text}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.brandBlack, paddingHorizontal: Constants.margin },
  simpleBand: { paddingVertical: 30 },
  fullBand: { paddingVertical: 44 },
  full: { paddingTop: 38 },
  mascot: { alignItems: 'center', overflow: 'hidden' },
  logo: { marginBottom: 44 },
  header: { ...Typography.calorieFooterText, fontWeight: '500' },
});

const MemoNoticeCalorieFooter = memo(NoticeCalorieFooter);
MemoNoticeCalorieFooter.displayName = 'NoticeCalorieFooter';
export default MemoNoticeCalorieFooter;
