import { contentText, useContentfulContext, useStoreIsSelected, type InflatedMenuItem } from '@zor-commerce/zor-sdk';
import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import ZORFoundationModal from '@/shared/components/DonationCard/components/ZORFoundationModal';
import { InformationIcon } from '@/shared/components/Icons';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { formatPrice } from '@/services/utils/formatPrice';

/** The carousel card's full width: its 215 picture and 10 of padding on each side. */
export const MENU_ITEM_CARD_WIDTH = 215 + 2 * (Constants.margin / 2);

/** The fixed link text of the foundation link when content gives none. */
const FOUNDATION_LINK_FALLBACK = 'Learn More';
/** The fixed text after the price of an item that is out of stock. */
const OUT_OF_STOCK = 'Out of Stock';

export type MenuItemCardProps = {
  /** The item the card stands for. */
  inflatedMenuItem: InflatedMenuItem;
  /** A nutrition line under the name (callers pass the item's first nutrition text). */
  calories?: string;
  /** False marks the item out of stock: the price struck through, then "Out of Stock". True by default. */
  isAvailable?: boolean;
  /** Called on a press of the card with the item code and the foundation logo's address, when it has one. */
  onPress?: (itemCode: string, foundationLogo?: string) => void;
  /** Called on a press of the row that asks for a store, shown while none is chosen. */
  onOpenDisposition?: () => void;
};

/** How the two forms differ: sizes and text styles. */
type CardForm = {
  width: number;
  picture: number;
  cardStyle: object;
  gaps: { name: number; calories: number; price: number; noPrice: number };
  name: TextStyle;
  calories: TextStyle;
  price: TextStyle;
  struck: TextStyle;
  ribbon: { left: number; top: number };
  ribbonText: TextStyle;
};

function carouselForm(): CardForm {
  return {
    width: MENU_ITEM_CARD_WIDTH,
    picture: 215,
    cardStyle: { padding: 10 },
    gaps: { name: 20, calories: 5, price: 5, noPrice: 5 },
    name: Typography.productCardNameThumbnail,
    calories: Typography.mediumBodyCopy,
    price: Typography.productCardPriceThumbnail,
    struck: Typography.productCardPriceThumbnail,
    ribbon: { left: 1, top: 20 },
    ribbonText: Typography.productCardBadge,
  };
}

function gridForm(windowWidth: number): CardForm {
  const width = windowWidth / 2 - (Constants.margin + Constants.spaceBetween / 2);
  return {
    width,
    picture: width,
    cardStyle: { marginRight: 18, marginBottom: 16 },
    gaps: { name: 8, calories: 8, price: 8, noPrice: 6 },
    name: Typography.productCardNameThumbnailNrm,
    calories: Typography.productCardSubThumbnail,
    price: Typography.productCardPrice,
    struck: Typography.productCardSubThumbnail,
    ribbon: { left: -8, top: 8 },
    ribbonText: Typography.productCardBadgeNrm,
  };
}

/** The price text: the formatted price once a store is chosen and the item has one, else empty. */
export function cardPriceText(storeIsSelected: boolean, price: number | undefined): string {
  return storeIsSelected && typeof price === 'number' ? formatPrice(price) : '';
}

type CardViewProps = MenuItemCardProps & { form: CardForm };

/**
 * One menu item: picture, name, calories, price, badge and, for an item of the foundation, its logo and
 * a link to the foundation page. The card's press target holds the picture and the texts; the
 * foundation link and the row that asks for a store lie beside it, so no press target sits in another.
 */
function CardView({
  inflatedMenuItem: item,
  calories,
  isAvailable = true,
  onPress,
  onOpenDisposition,
  form,
}: CardViewProps) {
  const storeIsSelected = useStoreIsSelected();
  const { textgroupProducts, zorFoundation } = useContentfulContext();
  const [foundationOpen, setFoundationOpen] = useState(false);
  const foundationLogo = item.zorFoundationLogo?.src;
  const price = cardPriceText(storeIsSelected, item.price);
  const badgeIcon = item.badge?.icon?.src ?? undefined;
  const ribbon = item.badge && !item.badge.icon ? item.badge.title : undefined;
  const name = expandAbbreviations(item.name);
  const spokenCalories = calories ? expandAbbreviations(calories) : undefined;
  const foundationLabel =
    contentText((zorFoundation as { cta?: { label?: unknown } } | undefined)?.cta?.label) || FOUNDATION_LINK_FALLBACK;
  const showNoPriceRow = !storeIsSelected && item.name !== '';

  return (
    <View style={[{ width: form.width }, form.cardStyle]} testID={`menu-item-card-${item.slug}`}>
      <PressableOpacity
        role="button"
        // The card is named by its texts as they show (the name, calories, price), each read as its own label says.
        activeOpacity={0.5}
        onPress={() => onPress?.(item.slug, foundationLogo)}
      >
        <View style={[styles.picture, { width: form.picture, height: form.picture }]}>
          {foundationLogo ? (
            <MediaViewer media={{ src: foundationLogo }} style={styles.foundationLogo} accessible={false} />
          ) : null}
          <MediaViewer media={{ src: item.media.src }} style={StyleSheet.absoluteFill} accessible={false} />
          {badgeIcon ? <MediaViewer media={{ src: badgeIcon }} style={styles.badgeIcon} accessible={false} /> : null}
        </View>
        <Text style={[form.name, { marginTop: form.gaps.name }]} accessibilityLabel={name}>
          {item.name}
        </Text>
        {calories ? (
          <Text style={[form.calories, { marginTop: form.gaps.calories }]} accessibilityLabel={spokenCalories}>
            {calories}
          </Text>
        ) : null}
        <View style={[styles.priceRow, { marginTop: form.gaps.price }]}>
          <Text style={isAvailable ? form.price : [form.struck, styles.struck]} testID="menu-item-price">
            {price}
          </Text>
          {isAvailable ? null : <Text style={[form.struck, styles.outOfStock]}>{OUT_OF_STOCK}</Text>}
        </View>
        {ribbon !== undefined ? (
          <View style={[styles.ribbon, form.ribbon]}>
            <Text style={form.ribbonText} allowFontScaling={false}>
              {ribbon.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </PressableOpacity>
      {foundationLogo ? (
        <View style={[styles.foundationLink, { top: pictureTop(form) + form.picture - 34 }]}>
          <PlainTextButton
            label={foundationLabel}
            onPress={() => setFoundationOpen(true)}
            textStyle={Typography.smallLabelButton}
            paddedHorizontally
          />
        </View>
      ) : null}
      {showNoPriceRow ? (
        <PressableOpacity
          role="button"
          style={[styles.noPriceRow, { marginTop: form.gaps.noPrice }]}
          onPress={() => onOpenDisposition?.()}
        >
          <Text variant="productCardSubThumbnail">{contentText(textgroupProducts?.noPriceLabel)}</Text>
          <View style={styles.infoIcon}>
            <InformationIcon size={14} />
          </View>
        </PressableOpacity>
      ) : null}
      {foundationLogo ? <ZORFoundationModal visible={foundationOpen} setVisible={setFoundationOpen} /> : null}
    </View>
  );
}

/** Where the picture starts inside the card: below the carousel card's padding, at the grid card's top. */
function pictureTop(form: CardForm): number {
  return form.picture === 215 ? 10 : 0;
}

/** The carousel card, 235 wide, for horizontal lists; it renders again only when its properties change. */
export const MenuItemCard = memo(function MenuItemCard(props: MenuItemCardProps) {
  return <CardView {...props} form={carouselForm()} />;
});

/** The grid card, two to a row of the window; it renders again only when its properties (or the window) change. */
export const MenuItemGridCard = memo(function MenuItemGridCard(props: MenuItemCardProps) {
  const { width } = useWindowDimensions();
  return <CardView {...props} form={gridForm(width)} />;
});

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.mashedPotatoGray, borderRadius: 4, overflow: 'hidden' },
  foundationLogo: { position: 'absolute', top: 5, right: 5, width: 60, height: 60 },
  badgeIcon: { position: 'absolute', top: 10, right: 10, width: 60, height: 60 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  outOfStock: { color: Colors.brandRed, marginLeft: 10, textDecorationLine: 'none' },
  ribbon: {
    position: 'absolute',
    height: 34,
    justifyContent: 'center',
    paddingLeft: 9,
    paddingRight: 10,
    backgroundColor: Colors.brandRed,
  },
  foundationLink: { position: 'absolute', right: 10 },
  noPriceRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { marginLeft: 7 },
});
