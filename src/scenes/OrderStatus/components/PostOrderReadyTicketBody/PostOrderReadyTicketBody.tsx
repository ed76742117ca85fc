import { contentText, DiningOccasion, useContentfulContext, type EnhancedOrder } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { formatOrderTime, TICKET_TIME_PATTERN } from '@/scenes/OrderStatus/utils/orderTimes';
import { useRoundTimeToFiveMinutes } from '@/shared/components/PreOrderBar';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import No from './No';
import { BrandIllustration, QuickPickupCircledIcon } from './ReadyTicketDrawings';

export type PostOrderReadyTicketBodyProps = {
  /** The full order. */
  order: EnhancedOrder;
  /**
   * Whether the order number, the headlines, the numero sign and the name are read by the screen reader:
   * false while the ticket stands behind another screen of the large status.
   */
  accesible: boolean;
};

/** How far the brand illustration is moved right, out of the body's right edge. */
const ILLUSTRATION_SHIFT = 120;

/**
 * The announcement addressed to the customer: "Your order is ready, Ann Lee"; after a text that ends
 * its sentence ("Your order is ready!") the name follows with a space, never a comma after the mark.
 */
export function addressed(announcement: string, name: string): string {
  const text = announcement.trim();
  const who = name.trim();
  if (who === '') return text;
  return /[!?.]$/.test(text) ? `${text} ${who}` : `${text}, ${who}`;
}

/**
 * The red ticket of an order that is ready. A pick-up order greets the customer by name with the
 * quick pick-up time and how to collect the order; any other order shows its number in very large
 * type after a numero sign, with the recipient's name.
 */
export default function PostOrderReadyTicketBody({ order, accesible }: PostOrderReadyTicketBodyProps) {
  const { textgroupPostOrder, textgroupPostOrder2 } = useContentfulContext();
  const roundedTime = useRoundTimeToFiveMinutes(order.promisedTime ?? '');
  const pickup = order.occasion === DiningOccasion.Carryout;
  const fullName = `${order.recipient?.firstName ?? ''} ${order.recipient?.lastName ?? ''}`;
  const headline = pickup
    ? addressed(contentText(textgroupPostOrder?.redReadyTicketPickupReady), fullName)
    : contentText(textgroupPostOrder?.redReadyTicketDeliveryReady);
  const secondHeadline = pickup ? '' : contentText(textgroupPostOrder?.redReadyTicketDeliveryArrived);
  const hidden = !accesible;

  return (
    <View style={styles.body} fsClass="fs-mask" testID="post-order-ready-ticket-body">
      <View style={styles.illustration}>
        <BrandIllustration />
      </View>
      <Text style={styles.text} aria-hidden={hidden}>
        {`${contentText(textgroupPostOrder?.orderNumber)} ${order.orderNumber}`}
      </Text>
      <Text role="heading" aria-label={formatHeading(headline)} aria-hidden={hidden} style={styles.headline}>
        {headline}
      </Text>
      {pickup ? (
        <>
          <Text style={styles.text}>{contentText(textgroupPostOrder2?.redReadyTicketReadyForQuickPickUp)}</Text>
          <Text style={styles.time}>{formatOrderTime(roundedTime, TICKET_TIME_PATTERN)}</Text>
          <View style={styles.icon}>
            <QuickPickupCircledIcon />
          </View>
          <Text style={styles.text}>{contentText(textgroupPostOrder2?.redReadyTicketQuickPickUpInstructions)}</Text>
        </>
      ) : (
        <>
          <No accesible={accesible} />
          <Text style={styles.largeNumber} numberOfLines={1} adjustsFontSizeToFit aria-hidden={hidden}>
            {order.orderNumber}
          </Text>
          <Text style={styles.name} aria-hidden={hidden}>
            {fullName}
          </Text>
          {secondHeadline !== '' && (
            <Text
              role="heading"
              aria-label={formatHeading(secondHeadline)}
              aria-hidden={hidden}
              style={styles.headline}
            >
              {secondHeadline}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Constants.margin, paddingVertical: 10, alignItems: 'center' },
  illustration: { position: 'absolute', top: 0, bottom: 0, left: ILLUSTRATION_SHIFT, right: -ILLUSTRATION_SHIFT },
  text: { ...Typography.readyNote, textAlign: 'center', marginVertical: 4 },
  headline: { ...Typography.h1, color: Colors.white, textAlign: 'center', marginVertical: 6 },
  time: { ...Typography.mega, color: Colors.white, textAlign: 'center' },
  icon: { marginVertical: 10 },
  largeNumber: { ...Typography.largeOrderNumber, alignSelf: 'stretch' },
  name: { ...Typography.readyTicketUserName, color: Colors.white, textAlign: 'center' },
});
