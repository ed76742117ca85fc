/*
 * Draws one slot of the product being configured as a title bar above a scroll view holding a
 * picture and the ingredient groups. It keeps no state: what is selected and what a press does are
 * decided by the caller, whose render function is handed unchanged to every group.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { MediaViewer } from '@/shared/components/MediaViewer';
import { TitleBar } from '@/shared/components/TitleBar';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

import { CustomizationGroup } from './CustomizationGroup';
import { shownModifiersOf, type CustomizerModifier, type CustomizerWeight } from './customizerRules';

export type ProductCustomizerProps = {
  productName: string;
  /**
   * Without a URL the square picture box stays, empty, so the groups below keep their position.
   */
  productImageUrl?: string;
  /** The modifiers of one slot. */
  customizations: CustomizerModifier[];
  /**
   * Builds the card for one weight; the style argument has to be put on the card, as `Customizer`
   * does.
   */
  renderCustomizationOption: (modifier: CustomizerModifier, weight: CustomizerWeight, style: ViewStyle) => ReactElement;
  onBackPressed: () => void;
};

/** One slot of the customizer: the title bar, the item's picture and a group per ingredient that has a choice of weights. */
export function ProductCustomizer({
  productName,
  productImageUrl,
  customizations,
  renderCustomizationOption,
  onBackPressed,
}: ProductCustomizerProps) {
  const { insetScrollViewConfig } = useTabBarContext();
  // Modifiers with 1, 2 and 3 weights give two groups, as the one with a single weight is left
  // out; if none qualifies, the picture and divider still show.
  return (
    <View style={styles.section}>
      <TitleBar title={productName} onBackPressed={onBackPressed} />
      <ScrollView {...insetScrollViewConfig}>
        <View style={styles.picture}>
          {productImageUrl ? (
            <MediaViewer
              media={{ src: productImageUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessible={false}
            />
          ) : null}
        </View>
        <View style={styles.divider} />
        {shownModifiersOf({ modifiers: customizations }).map((modifier) => (
          <CustomizationGroup
            key={modifier.modifierCode}
            customization={modifier}
            renderCustomizationOption={renderCustomizationOption}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
