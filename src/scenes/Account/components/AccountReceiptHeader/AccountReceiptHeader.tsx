import { contentText, DiningOccasion, SimpleOrderStatus, useContentfulContext } from '@zor-commerce/zor-sdk';
import { format } from 'date-fns/format';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

/** The pattern of the receipt's order time: "Nov, 5, 2020 at 02:25 PM", in the phone's time zone. */
export const RECEIPT_TIME_PATTERN = "MMM, d, yyyy 'at' hh:mm a";

export type AccountReceiptHeaderProps = {
  /** When the order was placed: a date, or a date text. */
  date: Date | string | null | undefined;
  /** Its line is left out when absent. */
  orderNumber?: string | null;
  /** A store's name or the recipient's first address line; when empty the address lines are left out. */
  addressLine1?: string | null;
  addressLine2?: string | null;
  recipientCityState?: string;
  /** The delivery service's logo; its row is left out when absent. */
  deliveredBy?: ReactNode;
  paymentMethodLogo: ReactNode;
  paymentMethodName: string;
  /** Chooses the address label: delivered to, for any occasion given other than carry-out. */
  occasion?: string | null;
  status: SimpleOrderStatus;
};

/** The order time in the receipt's pattern; nothing for a time that cannot be read. */
function receiptTime(date: AccountReceiptHeaderProps['date']): string {
  if (date === null || date === undefined) return '';
  const time = new Date(date);
  return Number.isNaN(time.getTime()) ? '' : format(time, RECEIPT_TIME_PATTERN);
}

function Row({ label, children, spaced = 10 }: { label: string; children?: ReactNode; spaced?: number }) {
  return (
    <View style={[styles.row, { marginTop: spaced }]}>
      <Text style={[Typography.mediumBodyCopyMedium, styles.label]}>{`${label}:`}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The head of a past order's receipt: its state, time and number, the address, the delivery service and the payment method. */
function AccountReceiptHeader({
  date,
  orderNumber,
  addressLine1,
  addressLine2,
  recipientCityState,
  deliveredBy,
  paymentMethodLogo,
  paymentMethodName,
  occasion,
  status,
}: AccountReceiptHeaderProps) {
  const { textgroupModals } = useContentfulContext();
  const state =
    status === SimpleOrderStatus.Completed
      ? textgroupModals?.orderCompleted
      : status === SimpleOrderStatus.Canceled
        ? textgroupModals?.orderCancelled
        : textgroupModals?.orderInProgress;
  const delivered = occasion !== undefined && occasion !== null && occasion !== DiningOccasion.Carryout;

  return (
    <View style={styles.header} fsClass="fs-mask">
      <Text role="heading" style={[Typography.h6, styles.state]}>
        {contentText(state)}
      </Text>
      <Text variant="mediumBodyCopyBlack">{receiptTime(date)}</Text>
      {orderNumber ? (
        <Text variant="mediumBodyCopyBlack">{`${contentText(textgroupModals?.orderNumber)} ${orderNumber}`}</Text>
      ) : null}
      <Row label={contentText(delivered ? textgroupModals?.deliveredTo : textgroupModals?.pickedUpFrom)}>
        {addressLine1 ? (
          <>
            <Text variant="mediumBodyCopyBlack">{addressLine1}</Text>
            {addressLine2 ? <Text variant="mediumBodyCopyBlack">{addressLine2}</Text> : null}
            {recipientCityState !== undefined ? <Text variant="mediumBodyCopyBlack">{recipientCityState}</Text> : null}
          </>
        ) : null}
      </Row>
      {deliveredBy ? <Row label={contentText(textgroupModals?.deliveredBy)}>{deliveredBy}</Row> : null}
      <Row label={contentText(textgroupModals?.paymentMethod)} spaced={15}>
        <View style={styles.payment}>
          {paymentMethodLogo}
          <Text style={[Typography.mediumBodyCopyBlack, styles.paymentName]}>{paymentMethodName}</Text>
        </View>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.mashedPotatoGray,
    paddingHorizontal: Constants.margin,
    paddingBottom: Constants.margin,
    marginBottom: 10,
  },
  state: { marginVertical: 25 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 0.8 },
  value: { flex: 1 },
  payment: { flexDirection: 'row', alignItems: 'center' },
  paymentName: { marginLeft: 10 },
});

/** Drawn again only when its properties change. */
export default memo(AccountReceiptHeader);
