import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { orderNumberLine } from '@/scenes/OrderStatus/utils/orderNumberLine';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

export type PostOrderUserCancellationProps = {
  /** The cancelled order's number, shown on the order line. */
  orderNumber: string;
  /** Called by the dismiss button; without it the button does nothing. */
  onDismissPressed?: () => void;
};

/**
 * The page that confirms an order was cancelled at the customer's request: the heading, the order line
 * with the cancellation's heading and subheading in the middle, and a dismiss button. The screen
 * reader moves to the heading once, the first time it is laid out.
 */
export function PostOrderUserCancellation({ orderNumber, onDismissPressed }: PostOrderUserCancellationProps) {
  const { textgroupPostOrder } = useContentfulContext();
  const heading = useRef<Text>(null);
  const focused = useRef(false);
  const title = contentText(textgroupPostOrder?.currentOrder);

  const focusHeading = () => {
    if (focused.current || !heading.current) return;
    focused.current = true;
    accessibility.setFocus(heading);
  };

  return (
    <View style={styles.page} testID="post-order-user-cancellation">
      <Text
        ref={heading}
        role="heading"
        aria-label={formatHeading(title)}
        style={[Typography.h4, styles.centred]}
        onLayout={focusHeading}
      >
        {title}
      </Text>
      <View style={styles.middle} fsClass="fs-mask">
        <Text style={[Typography.mediumBodyCopyBlack, styles.centred]}>
          {orderNumberLine(contentText(textgroupPostOrder?.orderNumber), orderNumber)}
        </Text>
        <Text style={[Typography.h2, styles.centred, styles.heading]}>
          {contentText(textgroupPostOrder?.cancellationUserHeading)}
        </Text>
        <Text style={[Typography.largeBodyCopy, styles.centred, styles.subheading]}>
          {contentText(textgroupPostOrder?.cancellationUserSubheading)}
        </Text>
      </View>
      <CTA type={CTAType.secondary} label={contentText(textgroupPostOrder?.dismiss)} onPress={onDismissPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: Colors.white, padding: Constants.margin },
  centred: { textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { maxWidth: '70%', marginTop: Constants.margin },
  subheading: { color: Colors.brandRed, marginTop: 10 },
});
