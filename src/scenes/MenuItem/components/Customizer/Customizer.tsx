import { StackActions, useIsFocused } from '@react-navigation/native';
import { useMenuItem, useSelections, useUpdateBundleLineItem, useUpdateProductLineItem } from '@zor-commerce/zor-sdk';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

import type { MenuItemScreenProps } from '@/navigation/routeParams';

import { CustomizationOption } from './CustomizationOption';
import {
  confirmTargetOf,
  isPendingWeight,
  seedPendingWeights,
  withPressedWeight,
  type CustomizerModifier,
  type CustomizerSlot,
  type CustomizerWeight,
  type PendingWeight,
} from './customizerRules';
import { ProductCustomizer } from './ProductCustomizer';

/** The tray button's label; the app's own text. */
export const CONFIRM_LABEL = 'Confirm';

/**
 * The customizer: the weights of every ingredient of the product being configured (or of the product
 * picked for a bundle choice), one section per slot. Presses are held on the screen; "Confirm" in the tab
 * bar's tray, shown after the first press, applies every held weight to the configured line and goes back.
 * Going back without it drops them.
 */
export function Customizer({ navigation, route }: MenuItemScreenProps<'Customizer'>) {
  const { itemName, itemImageUrl, choiceIndex } = route.params;
  const { isWeightSelected, selectedVariant } = useSelections();
  const { cartLineItem } = useMenuItem();
  const product = useUpdateProductLineItem();
  const bundle = useUpdateBundleLineItem();
  const { setTabBarState } = useTabBarContext();
  const focused = useIsFocused();
  const [pendingWeights, setPendingWeights] = useState<PendingWeight[]>([]);
  const [hasChanges, setHasChanges] = useState(false);
  const variant = selectedVariant(choiceIndex);

  // Seeded from the configured line when the screen is first drawn and whenever the line or the choice changes.
  const [seededFrom, setSeededFrom] = useState<{ isWeightSelected: typeof isWeightSelected; choiceIndex?: number }>();
  if (seededFrom?.isWeightSelected !== isWeightSelected || seededFrom.choiceIndex !== choiceIndex) {
    setSeededFrom({ isWeightSelected, choiceIndex });
    const seeded = seedPendingWeights(variant, (slot, modifier, weight) =>
      isWeightSelected(slot, modifier, weight, choiceIndex),
    );
    if (seeded) setPendingWeights(seeded);
  }

  const confirm = () => {
    const target = confirmTargetOf(cartLineItem?.__typename, choiceIndex);
    for (const { slot, modifier, modifierWeight } of pendingWeights) {
      if (target === 'bundle' && choiceIndex !== undefined)
        bundle.selectModifier(slot, modifier, modifierWeight, choiceIndex);
      else product.selectModifier(slot, modifier, modifierWeight);
    }
    navigation.dispatch(StackActions.pop());
  };
  // The tray holds one press handler; it confirms what the screen holds at the press.
  const latestConfirm = useRef(confirm);
  useLayoutEffect(() => {
    latestConfirm.current = confirm;
  });
  const [onConfirm] = useState(() => () => latestConfirm.current());

  useEffect(() => {
    if (!focused) return;
    setTabBarState({
      visible: false,
      ctas: hasChanges ? [{ label: CONFIRM_LABEL, priceLabel: '+', onPress: onConfirm }] : [],
    });
  }, [focused, hasChanges, onConfirm, setTabBarState]);

  const press = (slot: CustomizerSlot, modifier: CustomizerModifier, weight: CustomizerWeight) => {
    setHasChanges(true);
    setPendingWeights((pending) => withPressedWeight(pending, slot, modifier, weight));
  };
  const back = () => navigation.dispatch(StackActions.pop());

  return (
    <View style={styles.page} fsClass="fs-unmask" testID="customizer">
      {variant
        ? variant.slots.map((slot) => (
            <ProductCustomizer
              key={slot.slotCode}
              productName={itemName}
              productImageUrl={itemImageUrl}
              customizations={slot.modifiers}
              onBackPressed={back}
              renderCustomizationOption={(modifier, weight, style) => (
                <CustomizationOption
                  name={weight.name || ''}
                  price={weight.price.amount || 0}
                  style={style}
                  isSelected={isPendingWeight(
                    pendingWeights,
                    slot.slotCode,
                    modifier.modifierCode,
                    weight.modifierWeightCode,
                  )}
                  onPress={() => press(slot, modifier, weight)}
                />
              )}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
