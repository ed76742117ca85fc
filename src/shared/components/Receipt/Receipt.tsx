/*
 * Turns amounts worked out by the caller into a column of labelled price rows, formatting them
 * without adding them up. The receipt type splits the layout: the cart form lists promotions with
 * a remove button, while any other form puts the order lines into an accordion, each drawn by
 * `ItemRow`. Labels come from content text groups through `text`, and the choices of which rows,
 * labels and total to show are delegated to the helpers of `receiptRules`. Changes flow back only
 * through the caller's callbacks; the one piece of state held here is whether the accordion is
 * open.
 */
import {
  contentText,
  DiningOccasion,
  useCart,
  useContentfulContext,
  type Cart,
  type CartLineItem,
  type InflatedPromotion,
  type Promotion,
} from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { featureFlags } from '@/platform/flags';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { Accordion } from '@/shared/components/Accordion';
import { CardDivider } from '@/shared/components/CardDivider';
import { CartUtensils } from '@/shared/components/CartUtensils';
import { CloseIcon } from '@/shared/components/Icons';
import { LiveChatButton } from '@/shared/components/LiveChatButton';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, SharedStyles, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { formatHeading } from '@/shared/utils/formatHeading';
import { formatPrice } from '@/services/utils/formatPrice';
import { selectedBundleOptions, selectedProductOptions } from '@/shared/utils/selectedProductOptions';

import { ReceiptLineItem, receiptRowStyles } from './ReceiptLineItem';
import {
  discountLabel,
  isEditableLine,
  itemCountLabel,
  itemRowKind,
  linePriceOf,
  loyaltyOfferOfPromotion,
  promotionName,
  ReceiptType,
  showsDiscount,
  showsTipRow,
  totalFormOf,
} from './receiptRules';

/** Asks the caller to remove a promotion: the offer's promotion, the redemption code and the offer id, each where known. */
export type RemovePromotion = (
  promotion: Promotion | undefined,
  code: string | undefined,
  loyaltyOfferId: string | undefined,
) => void;

/**
 * For several optional members, absence carries meaning. `expandedProducts` left out shows a
 * spinner while an empty array shows no lines, and a callback left out removes the control that
 * would call it. Deductions (`discountAmount`, `credit`, `giftCard`) are passed as positive
 * numbers, because the minus sign is put in front of the formatted price when the row is drawn.
 */
export type ReceiptProps = {
  /**
   * Besides the layout, this picks the label style, ends up in the test id, and is handed to
   * `totalFormOf`, `showsTipRow` and `ReceiptLineItem`, so a new type has to be considered in each
   * of those.
   */
  type: ReceiptType;
  /** The order's occasion; a delivery adds the service-fee row. */
  occasion: DiningOccasion | string;
  /** The lines checkout lists in its accordion; absent while they load. */
  expandedProducts?: readonly CartLineItem[];
  /** The count in the title. */
  productsCount: number;
  /** The promotions applied to the cart, with their content entries. */
  promotions: readonly InflatedPromotion[];
  /** The cart's bag-fee line. */
  bagFee?: CartLineItem;
  /**
   * Printed twice at checkout: as the closing line inside the accordion and as the subtotal row
   * below it.
   */
  subtotal: number;
  /** The cart's taxes, each a `CartTax`. */
  taxes: readonly {
    __typename?: string;
    /**
     * Serves as the row's label and, joined with the index, as its React key, so two taxes with
     * the same name still get distinct keys.
     */
    name: string;
    amount: { __typename?: string; amount: number; currencyCode?: string };
  }[];
  /** The cart's fees, summed. */
  serviceFee: number;
  /** The order-level discount. */
  discountAmount?: number;
  /** The percentage of a percent-off promotion. */
  percentDiscount?: number;
  /** The cart total, driver tip included. */
  total: number;
  /**
   * Takes part in two decisions, the form of the total (`totalFormOf`) and whether a separate tip
   * row follows it (`showsTipRow`).
   */
  tips?: number;
  /** Customer credit that can be used. */
  credit?: number;
  /**
   * Once true, the row offering the credit with its apply button disappears; the deduction row for
   * `credit` does not depend on this flag.
   */
  appliedCredit?: boolean;
  /**
   * Needed for the credit offer to appear at all: without a handler the row is left out even when
   * `credit` is given.
   */
  onApplyCredit?: () => void;
  /** The part paid by gift card. */
  giftCard?: number;
  /** The price of the cart's donation line. */
  foundationDonation?: number;
  /**
   * Called only from the promotion rows of the cart form, with the arguments put together by
   * `removePromotion`.
   */
  onPressRemovePromotion: RemovePromotion;
  /**
   * Passed on to each accordion line. The edit link needs both this handler and a line that
   * `isEditableLine` accepts.
   */
  onEditItem?: (line: CartLineItem) => void;
  /**
   * When absent, the prompt to join at the foot of the summary is not drawn.
   */
  onCreateAccount?: () => void;
};

/** Where the live-chat entry of the summary says it was opened from. */
const CHAT_SOURCE = 'Receipt';
/**
 * Null and undefined are allowed so that a text group the content does not hold can be passed to
 * `text` without a check at every call.
 */
type Texts = Record<string, unknown> | null | undefined;
/**
 * A missing group and a missing field end the same way, as an undefined value given to
 * `contentText`, so callers always have a string to place in a label or template.
 */
const text = (group: Texts, field: string) => contentText(group?.[field]);

/**
 * The order summary: what the order costs, row by row. The bag shows it under its lines (with the plates
 * and utensils and the applied promotions), checkout as its last section (with the lines in an accordion).
 * Every amount comes from the caller; the held cart is read only to find the loyalty offer behind a
 * promotion the customer removes.
 */
export function Receipt(props: ReceiptProps) {
  const {
    type,
    occasion,
    productsCount,
    promotions,
    bagFee,
    subtotal,
    taxes,
    serviceFee,
    discountAmount,
    percentDiscount,
  } = props;
  const { total, tips, credit, appliedCredit, onApplyCredit, giftCard, foundationDonation, onCreateAccount } = props;
  const content = useContentfulContext();
  const { textgroupOrders, textgroupAccount2, textgroupShared, textgroupShared2, textgroupCheckout } = content;
  const cart = useCart();
  const chat = useFeatureFlag(OPTIMIZELY_FEATURE.CHAT_BOT);
  // Starts closed. The hook runs for the cart form too, which has no accordion, because hooks must
  // be called in the same order on every render.
  const [open, setOpen] = useState(false);
  // Everything that is not the cart type takes the checkout branch, so a further type would get
  // the heading and accordion by default.
  const cartVariant = type === ReceiptType.Cart;
  const delivery = occasion === DiningOccasion.Delivery;
  const labelStyle = cartVariant ? receiptRowStyles.cartLabel : receiptRowStyles.checkoutLabel;
  // The total is printed from this result, not from `total` directly: its `kind` chooses between
  // an estimated-total row and a right-aligned line, and its `amount` is the figure shown in
  // either.
  const totalForm = totalFormOf(type, occasion, total, tips);

  // Gathers whatever identifies the promotion for the caller. With codes ["A", "B"] and no
  // matching loyalty offer the call is (undefined, "A", undefined); with a matching offer, that
  // offer's promotion and id go along with "A". Only the first code is ever sent.
  const removePromotion = (promotion: InflatedPromotion) => {
    const code = promotion.allRedemptionCodes?.[0];
    const offer = loyaltyOfferOfPromotion(cart as Cart | undefined, promotion.promotionId);
    // `?? undefined` turns a null promotion into undefined, since `RemovePromotion` does not
    // accept null.
    props.onPressRemovePromotion(offer?.promotion ?? undefined, code, offer?.loyaltyOfferId);
  };

  // A plain function returning an element, not a component, so it takes no key; the tax list
  // therefore wraps each result in a keyed `View`. `amount` arrives already formatted, sign
  // included, and `amountStyle` comes last so that it overrides the shared style, as the red
  // discount does.
  const row = (label: string, amount: string, amountStyle?: object) => (
    <View style={receiptRowStyles.row}>
      <Text style={labelStyle}>{label}</Text>
      <Text style={[receiptRowStyles.amount, amountStyle]}>{amount}</Text>
    </View>
  );

  // Built once because both forms use it: in a plain row for the cart, and as the accordion's
  // title, which stays visible while the lines are folded away.
  const countTitle = (
    <Text variant="mediumBodyCopyMedium">
      {itemCountLabel(productsCount, text(textgroupShared, 'item'), text(textgroupAccount2, 'items'))}
    </Text>
  );

  // Rows differ in how they treat zero. A gift card of 0 is dropped just like a missing one,
  // whereas a delivery order shows its service fee even at 0, because that row depends on the
  // occasion alone. A missing bag-fee price or tax amount is printed as 0 instead of failing.
  return (
    <View style={[styles.summary, cartVariant ? styles.cart : styles.checkout]} testID={`receipt-${type}`}>
      {cartVariant ? null : (
        <>
          <Text
            role="heading"
            aria-level={2}
            aria-label={formatHeading(text(textgroupOrders, 'summaryYourOrder'))}
            variant="h4"
          >
            {text(textgroupOrders, 'summaryYourOrder')}
          </Text>
          <CardDivider style={styles.divider} />
        </>
      )}
      {cartVariant ? (
        <View style={styles.countRow}>{countTitle}</View>
      ) : (
        <Accordion
          isOpen={open}
          onPressCaret={() => setOpen((was) => !was)}
          persistentTitleContent={countTitle}
          persistentTitleStyle={styles.countRow}
        >
          {props.expandedProducts === undefined ? (
            <ActivityIndicator accessibilityLabel="Loading" />
          ) : (
            props.expandedProducts.map((line) => (
              <ItemRow key={line.lineItemId} line={line} onEditItem={props.onEditItem} />
            ))
          )}
          <Text style={[Typography.mediumBodyCopyMedium, styles.right, styles.gap]}>
            {`${text(textgroupOrders, 'summaryTotal')}:   ${formatPrice(subtotal ?? 0)}`}
          </Text>
        </Accordion>
      )}
      <CardDivider style={styles.divider} />
      {cartVariant ? <CartUtensils /> : null}
      {promotions.length > 0 ? (
        <Text style={[labelStyle, styles.promotionsHeader]}>{text(textgroupAccount2, 'haveAnotherDiscountCode')}</Text>
      ) : null}
      {cartVariant
        ? promotions.map((promotion) => (
            <View key={promotion.promotionId} style={receiptRowStyles.row}>
              <Text style={labelStyle}>{promotionName(promotion)}</Text>
              <PressableOpacity
                role="button"
                accessibilityLabel={`${text(textgroupShared, 'delete')} ${promotionName(promotion)}`.trim()}
                onPress={() => removePromotion(promotion)}
              >
                <CloseIcon />
              </PressableOpacity>
            </View>
          ))
        : null}
      {credit !== undefined && onApplyCredit && !appliedCredit ? (
        <>
          <View style={receiptRowStyles.row}>
            <Text
              style={labelStyle}
            >{`${text(textgroupCheckout, 'youHave')} ${formatPrice(credit)} ${text(textgroupCheckout, 'credit')}`}</Text>
            <PressableOpacity role="button" accessibilityLabel={text(textgroupShared, 'apply')} onPress={onApplyCredit}>
              <Text variant="smallLabelButton">{text(textgroupShared, 'apply')}</Text>
            </PressableOpacity>
          </View>
          <CardDivider style={styles.divider} />
        </>
      ) : null}
      <View style={styles.gap} />
      {bagFee ? row(text(textgroupShared2, 'bagFee'), formatPrice(bagFee.price?.amount ?? 0)) : null}
      {showsDiscount(discountAmount)
        ? row(
            discountLabel(text(textgroupAccount2, 'discount'), percentDiscount),
            `-${formatPrice(discountAmount)}`,
            styles.red,
          )
        : null}
      {row(text(textgroupShared, 'subtotal'), formatPrice(subtotal))}
      {taxes.map((tax, index) => (
        <View key={`${tax.name}-${index}`}>{row(tax.name, formatPrice(tax.amount?.amount ?? 0))}</View>
      ))}
      {delivery ? row(text(textgroupShared, 'serviceFee'), formatPrice(serviceFee)) : null}
      {credit ? row(text(textgroupCheckout, 'credit'), `-${formatPrice(credit)}`) : null}
      {giftCard ? row(text(textgroupCheckout, 'giftCard'), `-${formatPrice(giftCard)}`) : null}
      <ReceiptLineItem
        visible={foundationDonation !== undefined}
        label={text(textgroupCheckout, 'foundationDonationReceipt')}
        price={formatPrice(foundationDonation ?? 0)}
        type={type}
      />
      {totalForm.kind === 'estimated' ? (
        <View style={receiptRowStyles.row}>
          <Text style={[labelStyle, styles.bold]}>{text(textgroupShared, 'estimatedTotal')}</Text>
          <Text style={receiptRowStyles.amount}>{formatPrice(totalForm.amount)}</Text>
        </View>
      ) : (
        <Text
          style={[Typography.mediumBodyCopyMedium, styles.right]}
        >{`${text(textgroupOrders, 'summaryTotal')}: ${formatPrice(totalForm.amount)}`}</Text>
      )}
      {showsTipRow(type, tips) ? row(text(textgroupCheckout, 'receiptTips'), formatPrice(tips ?? 0)) : null}
      {foundationDonation ? (
        <Text style={styles.legal}>{text(textgroupCheckout, 'foundationDonationLegal')}</Text>
      ) : null}
      {chat ? (
        <LiveChatButton
          style={styles.gap}
          ctaAttribute={CHAT_SOURCE}
          onPress={() => featureFlags.track(OPTIMIZELY_EVENT.CHAT_BOT_OPEN)}
        />
      ) : null}
      {onCreateAccount ? (
        <PressableOpacity role="button" onPress={onCreateAccount} style={styles.createAccount}>
          <Text variant="mediumBodyCopy">
            {`${text(textgroupAccount2, 'dontHaveAnAccount')}     `}
            <Text variant="mediumBodyCopyUnderline">{text(textgroupAccount2, 'joinNow')}</Text>
          </Text>
        </PressableOpacity>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

/** One line of checkout's accordion: quantity, name and options, price, and the edit link where it applies. */
function ItemRow({ line, onEditItem }: { line: CartLineItem; onEditItem?: (line: CartLineItem) => void }) {
  // Must stay above the early return below: a hook reached only for some lines would break the
  // fixed hook order React relies on.
  const { textgroupShared, textgroupCheckout, textgroupAccessibility } = useContentfulContext();
  const kind = itemRowKind(line);
  // A line without a row kind draws nothing. The count in the title is unaffected, as it comes
  // from the caller.
  if (kind === undefined) return null;
  // The type name check narrows the union so that `configuredProduct` can be read. Invalid product
  // lines are included, so they still list their options.
  const product =
    line.__typename === 'ProductLineItem' || line.__typename === 'InvalidProductLineItem'
      ? line.configuredProduct
      : undefined;
  // The same narrowing for bundles. A line has a single type name, so at most one of `product` and
  // `bundle` is defined.
  const bundle =
    line.__typename === 'BundleLineItem' || line.__typename === 'InvalidBundleLineItem'
      ? line.configuredBundle
      : undefined;
  const options = kind === 'product' ? selectedProductOptions(product) : selectedBundleOptions(bundle);
  // The second argument asks the same helper for the text shown in parentheses. Bundles get "",
  // which makes the check further down skip that line for them.
  const customizations = kind === 'product' ? selectedProductOptions(product, true) : '';
  // Three outcomes are drawn: "reduced" shows the new price in red above the struck original,
  // "free" shows the word in capitals above the struck original, and anything else shows the
  // original alone. A line reduced from 8 to 6, for example, prints 6 in red and 8 struck through.
  const price = linePriceOf(line);
  // Falling back to "" keeps a missing name from being read out as "null" or "undefined" in the
  // labels built below.
  const name = line.name ?? '';

  // Name, options and customizations form one accessible element, so a screen reader speaks them
  // as a single label with abbreviations expanded. The quantity, prices and edit link stay outside
  // it, which keeps the link separately reachable.
  return (
    <View style={styles.itemRow} testID={`receipt-line-${line.lineItemId}`}>
      <View style={SharedStyles.quantity}>
        <Text style={SharedStyles.quantityText}>{line.quantity}</Text>
      </View>
      <View
        style={styles.itemTexts}
        accessible
        aria-label={expandAbbreviations(`${name} ${customizations} ${options}`)}
      >
        <Text variant="mediumBodyCopyMedium">{name}</Text>
        {options !== '' ? <Text variant="smallMetadata">{options}</Text> : null}
        {customizations !== '' ? <Text variant="smallMetadata">{`(${customizations})`}</Text> : null}
      </View>
      <View style={styles.itemPrices}>
        {price.kind === 'reduced' ? (
          <>
            <Text
              style={[Typography.mediumBodyCopyMedium, styles.red]}
              aria-label={`${text(textgroupAccessibility, 'newPrice')} ${formatPrice(price.price)}`}
            >
              {formatPrice(price.price)}
            </Text>
            <Text
              style={[Typography.smallMetadata, styles.struck]}
              aria-label={`${text(textgroupAccessibility, 'oldPrice')} ${formatPrice(price.original)}`}
            >
              {formatPrice(price.original)}
            </Text>
          </>
        ) : price.kind === 'free' ? (
          <>
            <Text style={[Typography.mediumBodyCopyMedium, styles.red]}>
              {text(textgroupCheckout, 'free').toUpperCase()}
            </Text>
            <Text style={[Typography.smallMetadata, styles.struck]}>{formatPrice(price.original)}</Text>
          </>
        ) : (
          <Text variant="mediumBodyCopyMedium">{formatPrice(price.original)}</Text>
        )}
        {onEditItem && isEditableLine(line) ? (
          <PressableOpacity
            role="button"
            accessibilityLabel={`${text(textgroupShared, 'edit')} ${name}`.trim()}
            onPress={() => onEditItem(line)}
          >
            <Text variant="smallBodyCopyUnderline">{text(textgroupShared, 'edit')}</Text>
          </PressableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `cart` and `checkout` add only a background to the shared `summary` padding. `red` serves the
 * discount row as well as reduced and free item prices, so changing it alters all three.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 20, paddingTop: 12 },
  cart: { backgroundColor: Colors.white },
  checkout: { backgroundColor: Colors.mashedPotatoGray },
  divider: { marginVertical: 8 },
  countRow: { paddingVertical: 8 },
  promotionsHeader: { marginTop: 8 },
  gap: { height: 12 },
  red: { color: Colors.brandRed },
  bold: { fontWeight: '700' },
  right: { textAlign: 'right' },
  legal: { ...Typography.footnote, marginTop: 12 },
  createAccount: { alignItems: 'center', paddingVertical: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 12 },
  itemTexts: { flex: 1 },
  itemPrices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
