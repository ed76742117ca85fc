import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { orderNumberLine } from '@/scenes/OrderStatus/utils/orderNumberLine';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, FontFamily, Typography } from '@/shared/theme';

export type PostOrderSystemCancellationProps = {
  /** The failed or cancelled order's number, shown on the order line and in the body. */
  orderNumber: string;
  /** Called by the dismiss button; without it the button does nothing. */
  onDismissPressed?: () => void;
};

/**
 * The page that tells the customer the restaurant's system cancelled or failed their order, and how
 * to reach customer service about it: the order's number stands in the body for them to quote. It fills
 * exactly the safe area, inset by the margin.
 */
export function PostOrderSystemCancellation({ orderNumber, onDismissPressed }: PostOrderSystemCancellationProps) {
  const { textgroupPostOrder } = useContentfulContext();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const safeArea = {
    width: frame.width - insets.left - insets.right,
    height: frame.height - insets.top - insets.bottom,
  };

  return (
    <SafeAreaView style={styles.screen} testID="post-order-system-cancellation">
      <View style={[styles.area, safeArea]} testID="post-order-system-cancellation-area">
        <Text style={[Typography.h4, styles.centred]}>{contentText(textgroupPostOrder?.currentOrder)}</Text>
        <View style={styles.middle} fsClass="fs-mask">
          <Text style={[Typography.mediumBodyCopyBlack, styles.centred]}>
            {orderNumberLine(contentText(textgroupPostOrder?.orderNumber), orderNumber)}
          </Text>
          <Text style={[Typography.h2, styles.centred, styles.heading]}>
            {contentText(textgroupPostOrder?.cancellationSystemHeading)}
          </Text>
          <Text style={[Typography.largeBodyCopy, styles.centred, styles.subheading]}>
            {contentText(textgroupPostOrder?.cancellationSystemSubheading)}
          </Text>
          <Text
            style={[Typography.mediumBodyCopy, styles.centred, styles.body]}
            testID="post-order-system-cancellation-body"
          >
            {`${contentText(textgroupPostOrder?.cancellationBody)} `}
            <Text
              style={styles.bold}
            >{`${contentText(textgroupPostOrder?.cancellationOrderNumber)} (${orderNumber}).`}</Text>
          </Text>
          <Text style={[Typography.mediumBodyCopy, styles.centred]}>
            {contentText(textgroupPostOrder?.cancellationPhoneNumber)}
          </Text>
          <Text style={[Typography.mediumBodyCopy, styles.centred]}>
            {contentText(textgroupPostOrder?.cancellationEmail)}
          </Text>
        </View>
        <CTA type={CTAType.tertiary} label={contentText(textgroupPostOrder?.dismiss)} onPress={onDismissPressed} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { padding: Constants.margin },
  centred: { textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { maxWidth: '70%', marginTop: Constants.margin },
  subheading: { color: Colors.brandRed, marginTop: 10 },
  body: { marginTop: Constants.margin },
  bold: { fontFamily: FontFamily.bold },
});
