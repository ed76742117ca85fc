import { BankCardType, PaymentMethodType } from '@zor-commerce/zor-sdk';
import { View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { CardBrandIcon, getCardIconLabel, type CardBrand } from '@/shared/components/CardIcon';
import { Colors, FontSize, Shades } from '@/shared/theme';

/** The icons a receipt's payment row can show. */
export type ReceiptPaymentKind = CardBrand | 'APPLE_PAY' | 'GOOGLE_PAY';

/** Each icon by its enumeration value and by its two-letter code. */
const KIND_OF_VALUE: ReadonlyMap<string, ReceiptPaymentKind> = new Map([
  [BankCardType.Amex, 'AMEX'],
  ['AX', 'AMEX'],
  [BankCardType.Mastercard, 'MASTERCARD'],
  ['MC', 'MASTERCARD'],
  [BankCardType.Visa, 'VISA'],
  ['VS', 'VISA'],
  [BankCardType.Discover, 'DISCOVER'],
  ['DV', 'DISCOVER'],
  [PaymentMethodType.ApplePay, 'APPLE_PAY'],
  ['AP', 'APPLE_PAY'],
  [PaymentMethodType.GooglePay, 'GOOGLE_PAY'],
  ['GP', 'GOOGLE_PAY'],
]);

/**
 * The icon of an order's payment: chosen by the card type for a bank card, else by the method type;
 * the Amex drawing for any other value or none.
 */
export function receiptPaymentKind(
  methodType: string | null | undefined,
  cardType: string | null | undefined,
): ReceiptPaymentKind {
  const value = methodType === PaymentMethodType.BankCard ? cardType : methodType;
  return (value ? KIND_OF_VALUE.get(value) : undefined) ?? 'AMEX';
}

const WALLETS = {
  APPLE_PAY: { label: 'Apple Pay', mark: 'Pay', card: Colors.black, ink: Colors.white },
  GOOGLE_PAY: { label: 'Google Pay', mark: 'G Pay', card: Colors.white, ink: Shades.slate },
} as const;

/** The icon's height on the receipt; the width follows the card's proportion. */
const HEIGHT = 20;
const WIDTH = (HEIGHT * 20) / 13;

/** A receipt's payment icon, 20 high, named for screen readers by the brand or wallet it shows. */
export function ReceiptPaymentIcon({ kind }: { kind: ReceiptPaymentKind }) {
  if (kind === 'APPLE_PAY' || kind === 'GOOGLE_PAY') {
    const wallet = WALLETS[kind];
    return (
      <View accessible role="img" aria-label={wallet.label}>
        <Svg testID={`payment-icon-${kind}`} width={WIDTH} height={HEIGHT} viewBox="0 0 40 26" aria-hidden>
          <Rect x={0.5} y={0.5} width={39} height={25} rx={4} fill={wallet.card} stroke={Shades.slate} />
          <SvgText x={20} y={17} fontSize={FontSize.tiny} fontWeight="bold" textAnchor="middle" fill={wallet.ink}>
            {wallet.mark}
          </SvgText>
        </Svg>
      </View>
    );
  }
  return (
    <View accessible role="img" aria-label={getCardIconLabel(kind)}>
      <CardBrandIcon brand={kind} width={WIDTH} />
    </View>
  );
}
