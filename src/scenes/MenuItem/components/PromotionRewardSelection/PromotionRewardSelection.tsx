import { useFocusEffect } from '@react-navigation/native';
import { contentText, useContentfulContext, useModalBySlug } from '@zor-commerce/zor-sdk';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTAType } from '@/shared/components/CTA';
import { TitleBar } from '@/shared/components/TitleBar';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

import ProductGrid from './ProductGrid';
import type { GridProduct } from './productGridSelection';

/** The content modal that holds the reward screen's call-to-action labels and fine print. */
export const REWARD_MODAL_SLUG = 'promotion-product-reward';

export type PromotionRewardSelectionProps = {
  /** Its `pop` closes the screen; without it the back button does nothing. */
  navigation?: { pop: () => void };
  /** The products to choose from; an empty grid without them. */
  products?: readonly GridProduct[];
  /** How many may be chosen; 1 without it. */
  maximumSelected?: number;
};

const NO_PRODUCTS: readonly GridProduct[] = [];

/** The calls to action do nothing: the choice is not sent anywhere. */
function noop() {
  // Deliberately nothing.
}

/** The confirm button's kind: the modal's style in lower case, else secondary. */
export function confirmType(style: unknown): CTAType {
  const text = contentText(style);
  return (text ? text.toLowerCase() : CTAType.secondary) as CTAType;
}

/**
 * The free items of a promotion reward to choose from, with the promotion's confirm and dismiss buttons
 * in the tab bar and its fine print under the grid.
 */
function PromotionRewardSelection({
  navigation,
  products = NO_PRODUCTS,
  maximumSelected = 1,
}: PromotionRewardSelectionProps) {
  const { textgroupPromotions } = useContentfulContext();
  const { modal } = useModalBySlug(REWARD_MODAL_SLUG);
  const { setTabBarState, insetScrollViewConfig } = useTabBarContext();

  // Set on focus, and again when the modal arrives or the setter changes while the screen has focus: the
  // focus effect runs anew whenever its callback changes, so the callback changes with exactly those two.
  useFocusEffect(
    useCallback(() => {
      setTabBarState({
        visible: true,
        ctas: [
          { label: contentText(modal?.ctaLabelConfirm), type: confirmType(modal?.ctaStyleConfirm), onPress: noop },
          { label: contentText(modal?.ctaLabelDismiss), type: CTAType.tertiary, onPress: noop },
        ],
      });
    }, [modal, setTabBarState]),
  );

  const footnote = (modal?.footnote as { json?: unknown } | null | undefined)?.json;
  return (
    <View style={styles.screen}>
      <TitleBar title={contentText(textgroupPromotions?.selectFreeSide)} onBackPressed={() => navigation?.pop()} />
      <ProductGrid
        products={products}
        maximumSelected={maximumSelected}
        insetScrollViewConfig={insetScrollViewConfig}
        footnote={footnote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});

const MemoPromotionRewardSelection = memo(PromotionRewardSelection);
MemoPromotionRewardSelection.displayName = 'PromotionRewardSelection';
export default MemoPromotionRewardSelection;
