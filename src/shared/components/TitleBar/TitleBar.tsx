import { NavigationContext } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibility } from '@/platform/accessibility';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { platformInfo } from '@/platform/platformInfo';
import { BackArrowIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants, OPTIMIZELY_FEATURE, TITLE_BAR_HEIGHT } from '@/shared/constants';
import { usePreviousValue } from '@/shared/hooks/usePreviousValue';
import { Colors, TestID, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { PriceRoll } from './PriceRoll';
import { priceText } from './priceTexts';
import { useFittedTitleSize } from './titleFitting';

export type TitleBarProps = {
  /** The screen's title. */
  title: string;
  /** A price in minor units shown in front of the title (0 included), rolling through each change. */
  price?: number;
  /** When given and `leftItem` is not, a back button is shown that calls it. */
  onBackPressed?: () => void;
  /** Shown in the left slot instead of the back button. */
  leftItem?: ReactNode;
  /** Shown at the right edge. */
  rightItem?: ReactNode;
  /** A short text beside the back arrow. */
  backText?: string;
  /** Drawn after the title, for example a logo on a screen without a title. */
  icon?: ReactNode;
  /** Added to the bar's container. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The header of a stacked screen: the title fitted to the width, the price in front of it, a back
 * button or the caller's own left item, and a right item. Each time its screen gains focus it moves
 * the screen reader to the back button, or to the title when there is none. Drawn again only when a
 * property changes.
 */
function TitleBar({ title, price, onBackPressed, leftItem, rightItem, backText, icon, style }: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const safeWidth = frame.width - insets.left - insets.right;
  const redesignedMenu = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU);
  const { textgroupAccessibility } = useContentfulContext();
  const previousPrice = usePreviousValue(price);

  const showsPrice = price !== undefined;
  const fontSize = useFittedTitleSize(showsPrice ? `${priceText(price)} - ${title}` : title, safeWidth);
  const showsBack = !leftItem && onBackPressed !== undefined;
  const heading = formatHeading(title);

  const backButton = useRef<View>(null);
  const titleText = useRef<Text>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    // Every gain of focus, the first one and each return to the screen.
    return navigation.addListener('focus', () => accessibility.setFocus(showsBack ? backButton : titleText));
  }, [navigation, showsBack]);

  return (
    <View
      testID="title-bar"
      fsClass="fs-unmask"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          borderBottomColor: redesignedMenu ? Colors.vistaWhite : Colors.mashedPotatoGray,
        },
        style,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.middle}>
          {showsPrice ? <PriceRoll price={price} previousPrice={previousPrice} fontSize={fontSize} /> : null}
          <Text
            ref={titleText}
            // A bar without a title (a logo instead) has no heading to announce. The bar's title is the
            // screen's first-level heading.
            role={heading ? 'heading' : undefined}
            aria-level={heading ? 1 : undefined}
            aria-label={heading || undefined}
            numberOfLines={1}
            allowFontScaling={false}
            // A browser drops the space that leads a one-line text: after a price it is kept.
            style={[Typography.h4, { fontSize }, showsPrice && platformInfo.os === 'web' && styles.keptSpaces]}
          >
            {showsPrice ? ` - ${title}` : title}
          </Text>
          {icon}
        </View>
        <View style={styles.left}>
          {showsBack ? (
            <PressableOpacity
              pressableRef={backButton}
              role="button"
              aria-label={contentText(textgroupAccessibility?.buttonLabelBack)}
              testID={TestID.TITLE_BACK_BUTTON}
              onPress={onBackPressed}
              style={styles.back}
            >
              <BackArrowIcon />
              {backText ? <Text style={[Typography.titleBarBack, styles.backText]}>{backText}</Text> : null}
            </PressableOpacity>
          ) : (
            leftItem
          )}
        </View>
        <View style={styles.right}>{rightItem}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, borderBottomWidth: 1 },
  row: { height: TITLE_BAR_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The slots come after the title, so that they lie above it and take the presses where they overlap.
  left: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row', alignItems: 'center' },
  right: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Constants.margin },
  backText: { marginLeft: 6 },
  keptSpaces: { whiteSpace: 'pre' },
});

const MemoTitleBar = memo(TitleBar);
MemoTitleBar.displayName = 'TitleBar';
export default MemoTitleBar;
