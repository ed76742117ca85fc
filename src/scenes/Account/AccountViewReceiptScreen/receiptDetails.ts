import { DiningOccasion, PaymentMethodType } from '@zor-commerce/zor-sdk';

import {
  isDonationLine,
  isTotalsLine,
  receiptAmounts,
  showsDiscount,
  type ReceiptLine,
} from '@/shared/utils/receiptAmounts';

import type { PastOrder } from './readOrderInfo';
import { receiptPaymentKind, type ReceiptPaymentKind } from './ReceiptPaymentIcon';

/** What the receipt's three blocks are given, worked out from a past order. */
export type ReceiptDetails = {
  header: {
    date: PastOrder['orderTime'];
    orderNumber?: string | null;
    addressLine1: string;
    addressLine2: string;
    recipientCityState?: string;
    occasion?: string | null;
    paymentKind: ReceiptPaymentKind;
    paymentMethodName: string;
  };
  /** The items shown: product lines other than the bag fee and the donation, and bundle lines. */
  items: { item: ReceiptLine }[];
  /** Whether the order has any line at all: without one, the items block is left out. */
  hasLines: boolean;
  totals: {
    tax: number;
    fees: { name: string; amount: number }[];
    tips: number;
    total: number;
    subtotal: number;
    bag: number;
    donation: number;
    occasion?: string | null;
    discountAmount?: number;
    percentDiscount?: number;
  };
  /** Whether the order holds a donation line. */
  hasDonated: boolean;
};

/** "City, ST 12345"; nothing without an address. */
function cityLine(
  address: { city?: string | null; state?: string | null; postalCode?: string | null } | null | undefined,
): string | undefined {
  if (!address) return undefined;
  return `${address.city ?? ''}, ${address.state ?? ''} ${address.postalCode ?? ''}`;
}

export function receiptDetails(order: PastOrder): ReceiptDetails {
  const lines: ReceiptLine[] = order.lineItems ?? [];
  const amounts = receiptAmounts({ ...order, lineItems: lines });
  const carryout = order.occasion === DiningOccasion.Carryout;
  const store = order.store?.__typename === 'Store' ? order.store : undefined;
  const recipient = order.recipient?.address;
  const authorization = order.paymentMethods?.[0]?.authorization;
  const methodType = authorization?.paymentMethodType;
  const bankCard = methodType === PaymentMethodType.BankCard;
  // A percentage of 0 is no percentage; an original subtotal at or below the subtotal is no discount.
  const discounted = showsDiscount(amounts);

  return {
    header: {
      date: order.orderTime,
      orderNumber: order.orderNumber,
      addressLine1: (carryout ? store?.name : recipient?.address1) ?? '',
      addressLine2: (carryout ? cityLine(store?.address) : undefined) ?? recipient?.address2 ?? '',
      recipientCityState: carryout ? undefined : cityLine(recipient),
      occasion: order.occasion,
      paymentKind: receiptPaymentKind(methodType, bankCard ? authorization?.cardType : undefined),
      paymentMethodName: bankCard ? `${authorization?.cardType ?? ''} - ${authorization?.lastFour ?? ''}` : '',
    },
    items: lines
      .filter(
        (line) =>
          (line.__typename === 'OrderProductLineItem' && !isTotalsLine(line)) ||
          line.__typename === 'OrderBundleLineItem',
      )
      .map((item) => ({ item })),
    hasLines: lines.length > 0,
    totals: {
      tax: amounts.tax,
      fees: amounts.fees,
      tips: amounts.tip ?? 0,
      total: amounts.total,
      subtotal: amounts.shownSubtotal,
      bag: amounts.bag ?? 0,
      donation: amounts.donation ?? 0,
      occasion: order.occasion,
      discountAmount: discounted ? amounts.discount : undefined,
      percentDiscount: discounted && amounts.percent ? amounts.percent : undefined,
    },
    hasDonated: lines.some(isDonationLine),
  };
}
