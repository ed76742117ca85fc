import {
  contentText,
  useCartUtils,
  useContentfulContext,
  useItemPreview,
  useLineItems,
  useProductByItemCode,
  type SimplifiedMenuItem,
} from '@zor-commerce/zor-sdk';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { alert } from '@/platform/alert';
import { MediaViewer, deriveMediaTypeFromUrl, type MediaItem } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { CART_ANIMATION_DURATION, Constants } from '@/shared/constants';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';
import { Colors, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { lineQuantityLimit, QUANTITY_LIMIT_ERROR_CODE } from '@/shared/utils/lineQuantityLimit';
import { mapErrorMessageFromCode } from '@/shared/utils/mapErrorMessageFromCode';

import { useSuggestionPreviews } from '../../suggestionPreviews';

/** The side of a card's square. */
const CARD_SIZE = 275;
/** A card's slot: its square and the layout margin; the carousel's height and each card's full width. */
export const SUGGESTED_PRODUCT_SIZE = CARD_SIZE + Constants.margin;
/** The title of the alert shown when the bag holds as many of the product as it may. */
export const ADD_TO_BAG_ERROR_TITLE = 'Add to Bag Error';
const PILL_HEIGHT = 50;

export type SuggestedProductProps = {
  /** The product or bundle code; the selected store's menu gives its name, calories, price and picture. */
  itemCode: string;
  /** The picture content gives the product, in place of the menu's. */
  media?: MediaItem;
  /** How many the cart holds (first line of the code). */
  quantity: number;
  /** Whether the card offers minus and the count once the cart holds the product. */
  allowQuantitySelection: boolean;
  /** A press on plus, with the product's preview and its price in minor units. */
  onIncreaseQuantity: (itemPreview: SimplifiedMenuItem, price: number) => void;
  /** A press on minus. */
  onDecreaseQuantity: (itemPreview: SimplifiedMenuItem) => void;
  /** A press on the card as a whole; without it the card body does nothing. */
  onPress?: () => void;
};

/** The price of a preview in minor units: a product's default variant's, a bundle's own; 0 when missing. */
function priceOf(preview: SimplifiedMenuItem): number {
  const amount = preview.__typename === 'Product' ? preview.defaultVariant?.price?.amount : preview.price?.amount;
  return amount ?? 0;
}

/** The card's picture: the content's when given, else the menu item's primary image. */
function pictureOf(media: MediaItem | undefined, preview: SimplifiedMenuItem | undefined): MediaItem | undefined {
  if (media) return media;
  const url = preview?.primaryImage?.url;
  return url ? { src: url, type: deriveMediaTypeFromUrl(url) } : undefined;
}

/**
 * One square card of the suggested products: the product's picture, name, calories and price, and a plus
 * button (with quantity selection on, a pill with minus, count and plus once the cart holds it). It draws
 * nothing for a product the selected store does not sell, or one without a price or a picture. With quantity
 * selection off, a plus press hides the card until the product's preview changes.
 */
function SuggestedProduct({
  itemCode,
  media,
  quantity,
  allowQuantitySelection,
  onIncreaseQuantity,
  onDecreaseQuantity,
  onPress,
}: SuggestedProductProps) {
  const { textgroupAccessibility, errorMessages } = useContentfulContext();
  const { storeNumber } = useCurrentStore();
  // Inside the carousel the preview comes from the carousel's one request for all its cards.
  const carouselPreviews = useSuggestionPreviews();
  const ownPreview = useItemPreview({ storeNumber, itemCode: carouselPreviews ? undefined : itemCode });
  const preview = carouselPreviews ? carouselPreviews.get(itemCode) : ownPreview;
  const { lineItems } = useLineItems();
  const { doesCartLineItemMatchItemCode } = useCartUtils();
  // The bag's limit counts every line of the product, as the product page does.
  const inBag = lineItems.reduce(
    (sum, line) => (doesCartLineItemMatchItemCode(line, itemCode) ? sum + line.quantity : sum),
    0,
  );
  // A product's limit is at least one, so it can be reached only once the bag holds the product; only then
  // is its content entry read, which the bag's line of it has already asked for.
  const { product } = useProductByItemCode(inBag > 0 || quantity > 0 ? itemCode : undefined);

  const [hidden, setHidden] = useState(false);
  const [busy, setBusy] = useState(false);
  // Adjusted while drawing (React's pattern for state that follows other values): a new preview shows the
  // card again, a new quantity ends the wait for it.
  const [previewSeen, setPreviewSeen] = useState(preview);
  if (previewSeen !== preview) {
    setPreviewSeen(preview);
    setHidden(false);
  }
  const [quantitySeen, setQuantitySeen] = useState(quantity);
  if (quantitySeen !== quantity) {
    setQuantitySeen(quantity);
    setBusy(false);
  }

  const price = preview ? priceOf(preview) : 0;
  const picture = pictureOf(media, preview);
  if (!preview || hidden || !picture || !(price > 0)) return null;

  const atMaximum = Math.max(inBag, quantity) >= lineQuantityLimit(product);
  const name = expandAbbreviations(preview.name);
  const showsCount = allowQuantitySelection && quantity > 0;

  const increase = () => {
    if (atMaximum) {
      alert(ADD_TO_BAG_ERROR_TITLE, mapErrorMessageFromCode(QUANTITY_LIMIT_ERROR_CODE, errorMessages) ?? '');
      return;
    }
    if (busy) return;
    setBusy(true);
    if (!allowQuantitySelection) setHidden(true);
    onIncreaseQuantity(preview, price);
  };
  const decrease = () => {
    if (busy) return;
    setBusy(true);
    onDecreaseQuantity(preview);
  };

  const square = (
    <>
      <MediaViewer
        media={picture}
        repeat
        style={styles.square}
        accessibilityLabel={`${name}, ${contentText(textgroupAccessibility?.hintLabelCarousel)}`}
      />
      <View style={styles.shade} aria-hidden />
      <View style={styles.caption}>
        <Text style={styles.name}>{preview.name}</Text>
        {preview.nutritionInformation?.[0] ? (
          <Text style={styles.calories}>{preview.nutritionInformation[0]}</Text>
        ) : null}
        <Text style={styles.price}>{`$${(price / 100).toFixed(2)}`}</Text>
      </View>
    </>
  );

  return (
    <Animated.View
      entering={FadeIn.duration(CART_ANIMATION_DURATION)}
      exiting={FadeOut.duration(CART_ANIMATION_DURATION)}
      style={styles.slot}
      testID={`suggested-product-${itemCode}`}
    >
      {onPress ? (
        <PressableOpacity onPress={onPress} style={styles.square}>
          {square}
        </PressableOpacity>
      ) : (
        <View style={styles.square}>{square}</View>
      )}
      <View style={[styles.pill, showsCount && styles.pillOpen]}>
        {showsCount ? (
          <>
            <PressableOpacity
              role="button"
              accessibilityLabel={`${contentText(textgroupAccessibility?.buttonLabelDecreaseQuantity)} of ${name}`}
              onPress={decrease}
              style={styles.pillButton}
            >
              <Text style={styles.pillTextOpen}>−</Text>
            </PressableOpacity>
            {busy ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.pillTextOpen}>{quantity}</Text>}
          </>
        ) : null}
        <PressableOpacity
          role="button"
          accessibilityLabel={`${contentText(textgroupAccessibility?.buttonLabelIncreaseQuantity)} of ${name}`}
          onPress={increase}
          style={styles.pillButton}
        >
          {busy && !showsCount ? (
            <ActivityIndicator color={Colors.brandBlack} />
          ) : (
            <Text style={showsCount ? styles.pillTextOpen : styles.pillText}>+</Text>
          )}
        </PressableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { width: SUGGESTED_PRODUCT_SIZE, height: SUGGESTED_PRODUCT_SIZE, paddingRight: 10 },
  square: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.mashedPotatoGray,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 110,
    backgroundColor: Colors.translucentDarkGray,
  },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 14 },
  name: { ...Typography.largeBodyCopyMedium, color: Colors.white },
  calories: { ...Typography.smallMetadata, color: Colors.white },
  price: { ...Typography.mediumBodyCopyMedium, color: Colors.white },
  pill: {
    position: 'absolute',
    top: 12,
    right: 22,
    minWidth: PILL_HEIGHT,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  pillOpen: { width: 130, justifyContent: 'space-between', backgroundColor: Colors.brandRed },
  pillButton: { width: PILL_HEIGHT, height: PILL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pillText: Typography.productCardPriceThumbnail,
  pillTextOpen: { ...Typography.productCardPriceThumbnail, color: Colors.white },
});

export default memo(SuggestedProduct);
