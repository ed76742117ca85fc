import {
  contentText,
  useContentfulContext,
  useItemPreview,
  useModificationAndWeightToString,
  useProductByItemCode,
  useStoreNumber,
  type CartLineItem,
} from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { alert } from '@/platform/alert';
import { ErrorIcon, PromotionIcon } from '@/shared/components/Icons';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { CART_ANIMATION_DURATION } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { formatPrice } from '@/services/utils/formatPrice';
import { lineQuantityLimit, QUANTITY_LIMIT_ERROR_CODE } from '@/shared/utils/lineQuantityLimit';
import { mapErrorMessageFromCode } from '@/shared/utils/mapErrorMessageFromCode';

import { AppliedBenefitNotification, type BenefitType } from '@/scenes/Bag/components/AppliedBenefitNotification';

import {
  isEditable,
  lineKindOf,
  optionRowsOf,
  pictureOf,
  quantityStateOf,
  type OptionRow,
  type UnavailableContent,
} from './cartItemRules';

export type CartItemProps = {
  /** The line shown; a line of a kind the bag does not know draws nothing. */
  cartProduct: CartLineItem;
  /** The price always shown, in minor units (the bag passes the line's original price). */
  price: number;
  /** A discounted price, shown above `price`, which is then struck through. */
  overridePrice?: number;
  /** Shows the free label; `price` is then struck through. */
  free?: boolean;
  /** Shows the offer-applied tag in place of a loyalty badge. */
  promotion?: boolean;
  /** The line's own error text. */
  error?: string;
  /** The product or bundle code: its content entry gives the quantity limit, its menu item the modifier text. */
  itemCode: string;
  /** One more unit; the quantity controls show only when both quantity callbacks are given. */
  onAddQuantity?: () => void;
  /** One unit fewer. */
  onSubtractQuantity?: () => void;
  /** Turns both quantity controls off, while a change of this line's quantity is on its way. */
  quantityDisabled?: boolean;
  /** Opens the line in the product page. */
  onEdit: () => void;
  /** Removes the line. */
  onDeleted: () => void;
  /** Told the drawn height of the line whenever its layout gives one above 0. */
  onLayoutHeight?: (height: number) => void;
  /** The kind of loyalty benefit the line carries, shown as a badge. */
  redeemType?: BenefitType;
  /** The points shown on a reward badge. */
  itemRewardPoints?: number;
};

/** The tallest a line may grow, and with its error row. */
const MAX_HEIGHT = 1000;
const MAX_HEIGHT_WITH_ERROR = 1020;
const PICTURE_SIZE = 80;
const CONTENT_DELAY = 300;

function OptionRowText({ row }: { row: OptionRow }) {
  return (
    <Text style={styles.option} accessibilityLabel={row.accessibilityLabel}>
      {`${row.label}: `}
      <Text style={styles.optionValue}>{row.value}</Text>
      {row.modification ? `, ${row.modification}` : ''}
    </Text>
  );
}

/**
 * One line of the bag: picture, name, options or bundle choices, prices, quantity controls within the
 * line's limits, edit and delete, the line's error and a benefit tag. Every change goes back through the
 * callbacks; the line itself only refuses a quantity below 1 or beyond the product's limit.
 */
function CartItem({
  cartProduct,
  price,
  overridePrice,
  free = false,
  promotion = false,
  error,
  itemCode,
  onAddQuantity,
  onSubtractQuantity,
  quantityDisabled = false,
  onEdit,
  onDeleted,
  onLayoutHeight,
  redeemType,
  itemRewardPoints,
}: CartItemProps) {
  const {
    textgroupPromotions,
    textgroupAccount,
    textgroupCheckout,
    textgroupAccessibility,
    productUnavailable,
    errorMessages,
  } = useContentfulContext();
  const { product } = useProductByItemCode(itemCode);
  const storeNumber = useStoreNumber();
  const preview = useItemPreview({ storeNumber, itemCode });
  const modificationText = useModificationAndWeightToString(preview);

  const kind = lineKindOf(cartProduct);
  if (kind === undefined) return null;
  const nonExistent = kind === 'nonExistent';
  const picture = pictureOf(cartProduct, productUnavailable as UnavailableContent);
  const rows = optionRowsOf(cartProduct, modificationText);
  const { count, canSubtract, atMaximum } = quantityStateOf(cartProduct.quantity, lineQuantityLimit(product));
  const showsQuantity = !nonExistent && onAddQuantity !== undefined && onSubtractQuantity !== undefined;
  const showsEdit = !nonExistent && isEditable(cartProduct);
  const text = (group: Record<string, unknown> | null | undefined, field: string) => contentText(group?.[field]);

  const addQuantity = () => {
    if (atMaximum) {
      alert(mapErrorMessageFromCode(QUANTITY_LIMIT_ERROR_CODE, errorMessages) ?? '', '');
      return;
    }
    onAddQuantity?.();
  };
  const subtractQuantity = () => {
    if (canSubtract) onSubtractQuantity?.();
  };
  const reportHeight = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) onLayoutHeight?.(height);
  };

  const formattedPrice = formatPrice(price);
  const struck = overridePrice !== undefined || free;
  const oldPriceLabel = overridePrice !== undefined ? text(textgroupAccessibility, 'oldPrice') : '';

  return (
    <Animated.View
      entering={SlideInLeft.duration(CART_ANIMATION_DURATION)}
      exiting={SlideOutRight.duration(CART_ANIMATION_DURATION)}
      layout={LinearTransition.springify()}
      style={{ maxHeight: error ? MAX_HEIGHT_WITH_ERROR : MAX_HEIGHT }}
      onLayout={reportHeight}
      testID={`cart-item-${cartProduct.lineItemId}`}
    >
      <Animated.View entering={FadeIn.delay(CONTENT_DELAY).duration(CART_ANIMATION_DURATION)} exiting={FadeOut}>
        {error ? (
          <View style={styles.errorRow} role="alert" accessible accessibilityLiveRegion="polite">
            <ErrorIcon />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
            {picture ? (
              <MediaViewer media={picture} resizeMode="contain" accessible={false} style={styles.picture} />
            ) : null}
          </View>
          <View style={styles.details}>
            {promotion ? (
              <View style={styles.offerTag} accessible accessibilityLabel={cartProduct.name ?? ''}>
                <PromotionIcon size={16} />
                <Text style={styles.offerText}>{text(textgroupPromotions, 'offerApplied')}</Text>
              </View>
            ) : redeemType !== undefined ? (
              <AppliedBenefitNotification type={redeemType} points={itemRewardPoints} />
            ) : null}
            <Text style={styles.name} accessibilityLabel={expandAbbreviations(cartProduct.name)}>
              {cartProduct.name ?? ''}
            </Text>
            {rows.map((row) => (
              <OptionRowText key={row.key} row={row} />
            ))}
            {showsQuantity ? (
              <View style={styles.quantity}>
                <PressableOpacity
                  role="button"
                  accessibilityLabel={text(textgroupAccessibility, 'buttonLabelDecreaseQuantity')}
                  disabled={!canSubtract || quantityDisabled}
                  onPress={subtractQuantity}
                >
                  {/* The pressable sets its own opacity, so the dimmed look goes on its face. */}
                  <View
                    style={[styles.stepper, (!canSubtract || quantityDisabled) && styles.dimmed]}
                    testID="cart-item-minus-face"
                  >
                    <Text style={styles.stepperText}>−</Text>
                  </View>
                </PressableOpacity>
                <Text
                  style={styles.count}
                  accessibilityLabel={`${text(textgroupAccessibility, 'quantityHint')} ${count}`}
                >
                  {count}
                </Text>
                <PressableOpacity
                  role="button"
                  accessibilityLabel={text(textgroupAccessibility, 'buttonLabelIncreaseQuantity')}
                  disabled={quantityDisabled}
                  onPress={addQuantity}
                >
                  <View
                    style={[styles.stepper, (atMaximum || quantityDisabled) && styles.dimmed]}
                    testID="cart-item-plus-face"
                  >
                    <Text style={styles.stepperText}>+</Text>
                  </View>
                </PressableOpacity>
              </View>
            ) : null}
            <View style={styles.buttons}>
              {showsEdit ? (
                <PressableOpacity role="button" accessibilityLabel={text(textgroupAccount, 'editCta')} onPress={onEdit}>
                  <Text variant="smallLabelButton">{text(textgroupAccount, 'editCta')}</Text>
                </PressableOpacity>
              ) : null}
              <PressableOpacity
                role="button"
                accessibilityLabel={text(textgroupAccount, 'deleteCta')}
                onPress={onDeleted}
              >
                <Text variant="smallLabelButton">{text(textgroupAccount, 'deleteCta')}</Text>
              </PressableOpacity>
            </View>
          </View>
          <View style={styles.prices}>
            {overridePrice !== undefined ? (
              <Text
                style={styles.newPrice}
                accessibilityLabel={`${text(textgroupAccessibility, 'newPrice')} ${formatPrice(overridePrice)}`}
              >
                {formatPrice(overridePrice)}
              </Text>
            ) : null}
            {free ? <Text style={styles.free}>{text(textgroupCheckout, 'free')}</Text> : null}
            <Text
              style={[styles.price, struck && styles.struck]}
              accessibilityLabel={`${oldPriceLabel} ${formattedPrice}`.trim()}
            >
              {formattedPrice}
            </Text>
          </View>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  errorText: { ...Typography.smallMetadata, color: Colors.brandRed, flexShrink: 1 },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  details: { flex: 1 },
  offerTag: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  offerText: { ...Typography.smallMetadataBold, color: Colors.brandRed },
  name: Typography.largeBodyCopyMedium,
  option: Typography.smallMetadata,
  optionValue: Typography.smallMetadataBold,
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  stepper: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperText: Typography.ctaCopy,
  dimmed: { opacity: 0.5 },
  count: Typography.cartQuantity,
  buttons: { flexDirection: 'row', gap: 16, marginTop: 4 },
  prices: { alignItems: 'flex-end' },
  newPrice: { ...Typography.mediumBodyCopyMedium, color: Colors.brandRed },
  free: { ...Typography.mediumBodyCopyMedium, color: Colors.brandRed, textTransform: 'uppercase' },
  price: Typography.mediumBodyCopyMedium,
  struck: { textDecorationLine: 'line-through' },
});

export default memo(CartItem);
