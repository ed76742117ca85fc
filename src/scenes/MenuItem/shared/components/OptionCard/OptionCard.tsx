import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { featureFlags } from '@/platform/flags';
import { CheckMarkIcon } from '@/shared/components/Icons';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { DEFAULT_EASING, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, SharedStyles, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { formatPrice } from '@/services/utils/formatPrice';

/** A classic card's width with its side margins (7 each); lists step by this plus 15. */
export const OPTION_CARD_WIDTH = 179;
/** A classic card with the foundation area beside it, with the same margins. */
export const FOUNDATION_OPTION_CARD_WIDTH = 359;
/** How far a list of classic cards moves per card. */
export const OPTION_CARD_STEP = OPTION_CARD_WIDTH + 15;

const CARD_WIDTH = 165;
const CHECK_SIZE = 40;
const SELECT_ANIMATION = { duration: 250, easing: DEFAULT_EASING, useNativeDriver: false };

export type OptionCardProps = {
  /** The shown name; a size card draws each of its words on a line of its own. */
  name: string;
  isSelected: boolean;
  /** Minor units; shown when not zero and there is no up-charge. */
  price?: number;
  /** Minor units; shown as "+" and the amount when not zero. */
  upCharge?: number;
  calories?: string;
  /** Spoken instead of the calories. */
  caloriesAccessibilityLabel?: string;
  /** The card type: the option type code in lower case. */
  type?: string;
  /** The selected card offers customizing. */
  hasCustomization: boolean;
  /** False: dimmed and not pressable. */
  isAvailable?: boolean;
  /** False: dimmed and not pressable. */
  isSelectable?: boolean;
  /** The classic card's picture. */
  img?: string;
  onPress: () => void;
  onPressCustomize?: () => void;
  onZorFoundationPress?: () => void;
  /** When given, a see-details link shows. */
  onSeeDetailPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The kind of card a type asks for. */
export function optionCardKind(type: string | undefined): 'size' | 'freeSide' | 'foundation' | 'standard' {
  const value = type ?? '';
  if (value.includes('size') || value.includes('amount')) return 'size';
  if (value === 'free-side') return 'freeSide';
  if (value.includes('zor-foundation')) return 'foundation';
  return 'standard';
}

/** The price line: the up-charge with a plus when there is one, else the price when not zero, else nothing. */
export function optionPriceText(price: number | undefined, upCharge: number | undefined): string {
  if (upCharge) return `+${formatPrice(upCharge)}`;
  if (price) return formatPrice(price);
  return '';
}

/**
 * The selectable card of an option value or a bundle choice's product. A press customizes when the card is
 * selected and customizable, else selects; an unavailable or unselectable card is dimmed and takes no press.
 * Two looks: the classic card with a picture (or a size badge), a check mark and a customize bar; and, with the
 * redesigned product page, a compact box of texts. Drawn again only when a property changes.
 */
function OptionCard({
  name,
  isSelected,
  price,
  upCharge,
  calories,
  caloriesAccessibilityLabel,
  type,
  hasCustomization,
  isAvailable = true,
  isSelectable = true,
  img,
  onPress,
  onPressCustomize,
  onZorFoundationPress,
  onSeeDetailPress,
  style,
}: OptionCardProps) {
  const [redesigned] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.PDP));
  const { textgroupAccessibility, textgroupProducts, textgroupPromotions } = useContentfulContext();
  const { width } = useWindowDimensions();
  const kind = optionCardKind(type);
  const disabled = !isAvailable || !isSelectable;
  const customizes = isSelected && hasCustomization && onPressCustomize !== undefined;
  const priceText = optionPriceText(price, upCharge);
  const customizeLabel = contentText(textgroupProducts?.pdpOptionCustomize);

  const label = expandAbbreviations(
    [
      `${name} ${caloriesAccessibilityLabel ?? calories ?? ''}`.trim(),
      price ? formatPrice(price) : '',
      hasCustomization ? contentText(textgroupAccessibility?.buttonLabelCustomize) : '',
    ]
      .filter((part) => part !== '')
      .join(', '),
  );
  const press = () => (customizes ? onPressCustomize?.() : onPress());

  const scale = useCheckMarkScale(isSelected);

  const texts = (
    <>
      <Text
        style={kind === 'freeSide' ? Typography.productCardNameThumbnailNrm : Typography.h6}
        aria-label={expandAbbreviations(name)}
      >
        {name}
      </Text>
      {calories ? (
        <Text variant="smallMetadata" aria-label={expandAbbreviations(caloriesAccessibilityLabel ?? calories)}>
          {calories}
        </Text>
      ) : null}
      {priceText !== '' ? <Text variant="smallMetadataBold">{priceText}</Text> : null}
    </>
  );

  // Both layouts press as one radio button of the group.
  const radio = {
    role: 'radio',
    'aria-label': label,
    'aria-checked': isSelected,
    'aria-disabled': disabled,
    accessibilityState: { selected: isSelected, disabled },
    disabled,
    onPress: press,
  } as const;

  if (redesigned) {
    return (
      <PressableOpacity
        {...radio}
        style={[styles.redesigned, isSelected && SharedStyles.shadowBottomMd, disabled && styles.dimmed, style]}
      >
        <View style={[styles.redesignedBox, { width: width / 2 - 52 }, kind === 'freeSide' && styles.spread]}>
          {texts}
        </View>
        {isSelected ? (
          <View style={styles.redesignedMark}>
            <CheckMarkIcon width={18} color={Colors.brandRed} />
          </View>
        ) : null}
      </PressableOpacity>
    );
  }

  const card = (
    <View style={styles.column}>
      <PressableOpacity
        {...radio}
        style={[
          styles.card,
          customizes ? SharedStyles.cardTopCorners : SharedStyles.cardCorners,
          isSelected && SharedStyles.shadowBottomLg,
          disabled && styles.dimmed,
          kind === 'freeSide' && styles.stretch,
          style,
        ]}
      >
        <CardPicture name={name} isSelected={isSelected} size={kind === 'size'} img={img} scale={scale} />
        <View style={[styles.labels, kind === 'freeSide' && styles.spread]}>
          {texts}
          {onSeeDetailPress ? (
            <Text role="link" variant="smallMetadataUnderline" onPress={onSeeDetailPress}>
              {contentText(textgroupPromotions?.seeDetails)}
            </Text>
          ) : null}
        </View>
      </PressableOpacity>
      {customizes ? (
        <PressableOpacity disabled={disabled} onPress={onPressCustomize} aria-hidden style={styles.customizeBar}>
          <Text style={[Typography.smallLabelButton, styles.customizeLabel]}>{customizeLabel}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );

  if (kind !== 'foundation') return card;
  return (
    <View style={styles.foundationRow}>
      {card}
      <FoundationArea onPress={onZorFoundationPress} />
    </View>
  );
}

/** The check mark's scale: it grows in and out with the selection, from the second drawing on. */
function useCheckMarkScale(isSelected: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    Animated.timing(scale, { toValue: isSelected ? 1 : 0, ...SELECT_ANIMATION }).start();
  }, [isSelected, scale]);
  return scale;
}

type CardPictureProps = { name: string; isSelected: boolean; size: boolean; img?: string; scale: Animated.Value };

/** The classic card's picture: a size card's badge with its words, else the picture; the check mark over it. */
function CardPicture({ name, isSelected, size, img, scale }: CardPictureProps) {
  return (
    <View style={styles.picture}>
      {size ? (
        <View style={[styles.badge, isSelected ? styles.badgeSelected : styles.badgeIdle]} aria-hidden>
          {name.split(' ').map((word, index) => (
            <Text
              key={`${index}-${word}`}
              style={[
                index === 0 ? Typography.h3 : Typography.smallMetadata,
                { color: isSelected ? Colors.white : Colors.brandBlack },
              ]}
            >
              {word}
            </Text>
          ))}
        </View>
      ) : img ? (
        <MediaViewer media={{ src: img }} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
      ) : null}
      <Animated.View style={[styles.check, { transform: [{ scale }] }]} aria-hidden>
        <CheckMarkIcon width={18} color={Colors.brandRed} />
      </Animated.View>
    </View>
  );
}

/** The foundation card's area beside it: the invitation to support the foundation. */
function FoundationArea({ onPress }: { onPress?: () => void }) {
  const { textgroupProducts, textgroupShared } = useContentfulContext();
  return (
    <View style={styles.foundationArea}>
      <PressableOpacity role="button" onPress={onPress} style={styles.foundationPress}>
        <Text variant="smallBodyCopyBlackBold">{contentText(textgroupProducts?.supportTheZorFoundation)}</Text>
        <Text variant="smallBodyCopy">{contentText(textgroupProducts?.pdpOptionForEveryPurchase)}</Text>
        <Text variant="smallMetadataUnderline">{contentText(textgroupShared?.learnMore)}</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 7 },
  card: { width: CARD_WIDTH, backgroundColor: Colors.white, overflow: 'hidden' },
  stretch: { flexGrow: 1 },
  dimmed: { opacity: 0.5 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  badgeSelected: { backgroundColor: Colors.brandBlack },
  badgeIdle: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.brandBlack },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { padding: 10, gap: 2 },
  spread: { justifyContent: 'space-between' },
  customizeBar: {
    height: 48,
    width: CARD_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandBlack,
    ...SharedStyles.cardBottomCorners,
  },
  // Light on the dark bar, so the label reads.
  customizeLabel: { color: Colors.white },
  foundationRow: { flexDirection: 'row' },
  foundationArea: { width: 180, height: 165, justifyContent: 'space-between' },
  foundationPress: { flex: 1, padding: 10, gap: 4 },
  redesigned: { margin: 6, backgroundColor: Colors.white, ...SharedStyles.cardCorners },
  redesignedBox: { height: 78, alignItems: 'center', justifyContent: 'center', padding: 8 },
  redesignedMark: { position: 'absolute', top: 6, right: 6 },
});

const MemoOptionCard = memo(OptionCard);
MemoOptionCard.displayName = 'OptionCard';
export default MemoOptionCard;
