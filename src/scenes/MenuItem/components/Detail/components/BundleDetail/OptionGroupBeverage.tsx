import type { BottomSheetBackdropProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useSelections, useUpdateBundleLineItem, type SimplifiedBundleChoiceProduct } from '@zor-commerce/zor-sdk';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CaretIcon } from '@/shared/components/Icons';
import { MediaViewer } from '@/shared/components/MediaViewer';
import {
  SHEET_HANDLE_HEIGHT,
  SHEET_MODAL_PROPS,
  SheetBackdrop,
  SheetHandle,
  useEscapeKey,
  SheetPortal,
  useSheetPresence,
} from '@/shared/components/Modal';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { formatHeading } from '@/shared/utils/formatHeading';

import { upChargeOf } from './bundleRules';
import { OptionCardBeverage } from './OptionCardBeverage';
import { SidesHeaderBar } from './SidesHeaderBar';

/** The drinks sheet's title. */
export const DRINKS_TITLE = 'DRINKS';
/** The drinks sheet's height where the window allows it. */
export const DRINK_SHEET_HEIGHT = 609;
/** The drinks sheet leaves at least this much of the window above it. */
export const DRINK_SHEET_CLEARANCE = 50;

/** The drinks sheet's height: 609, but never more than the window's height less 50. */
export function drinkSheetHeightOf(windowHeight: number): number {
  return Math.min(DRINK_SHEET_HEIGHT, windowHeight - DRINK_SHEET_CLEARANCE);
}

export type OptionGroupBeverageProps = {
  /** The drinks offered: the products of the group's first choice. */
  allProductValue: readonly SimplifiedBundleChoiceProduct[];
  title: string;
  /** The group's choice indexes; the picker works on the first. */
  chooseIndexValue: readonly number[];
  /** The group's size; it only chooses the header's picture. */
  totalCount: number;
  /** Told of every drink chosen, with the first choice index. */
  drinkValueStore?: (drink: SimplifiedBundleChoiceProduct, choiceIndex: number) => void;
};

/**
 * The drink group of a bundle: a box with the drink the meal holds for the group's first choice; a tap opens
 * the "DRINKS" sheet listing every drink. A tap on a drink picks it at once for that choice, tells the bundle
 * section and closes the sheet; a tap on the backdrop closes it and changes nothing.
 */
export function OptionGroupBeverage({
  allProductValue,
  title,
  chooseIndexValue,
  totalCount,
  drinkValueStore,
}: OptionGroupBeverageProps) {
  const { isProductSelected } = useSelections();
  const { selectProduct } = useUpdateBundleLineItem();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(false);
  const [shownDrink, setShownDrink] = useState<SimplifiedBundleChoiceProduct>();
  const firstIndex = chooseIndexValue[0] ?? 0;

  // The box follows the meal: the last drink selected for the first choice, else the one shown before.
  const selected = allProductValue.filter((drink) => isProductSelected(drink.productCode, firstIndex)).at(-1);
  if (selected && selected.productCode !== shownDrink?.productCode) setShownDrink(selected);

  const toggleModal = () => setIsVisible((visible) => !visible);
  // One close action for the sheet's life: the sheet package mounts a new backdrop for every new one.
  const close = useCallback(() => setIsVisible(false), []);
  const { sheet, onSheetGone } = useSheetPresence(isVisible, close);
  useEscapeKey(isVisible ? close : undefined);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={close} />,
    [close],
  );
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => <SheetHandle {...props} fsClass="fs-unmask" />,
    [],
  );

  const handleSelectItem = (drink: SimplifiedBundleChoiceProduct) => {
    setShownDrink(drink);
    drinkValueStore?.(drink, firstIndex);
    selectProduct(drink, firstIndex);
    toggleModal();
  };

  const height = drinkSheetHeightOf(window.height);
  const boxName = shownDrink?.name ?? '';
  const boxNutrition = shownDrink?.variants?.[0]?.nutritionInformation?.join(' ') ?? '';
  return (
    <View>
      <SidesHeaderBar title={title} totalCountValue={totalCount} />
      <PressableOpacity
        role="button"
        aria-label={expandAbbreviations([title, boxName].filter((part) => part !== '').join(', '))}
        onPress={toggleModal}
        style={styles.box}
        testID="drink-box"
      >
        <View style={styles.boxPicture}>
          {shownDrink?.primaryImage?.url ? (
            <MediaViewer
              media={{ src: shownDrink.primaryImage.url }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessible={false}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text variant="h6">{boxName}</Text>
          {boxNutrition !== '' ? <Text variant="smallMetadata">{boxNutrition}</Text> : null}
        </View>
        <View style={styles.caret}>
          <CaretIcon size={12} />
        </View>
      </PressableOpacity>
      <SheetPortal shown={isVisible}>
        {(kit) => (
          <kit.BottomSheetModal
            ref={sheet}
            {...SHEET_MODAL_PROPS}
            enableDynamicSizing={false}
            snapPoints={[height]}
            enablePanDownToClose={false}
            backdropComponent={renderBackdrop}
            handleComponent={renderHandle}
            onDismiss={onSheetGone}
          >
            <View
              testID="drinks-sheet"
              role="dialog"
              aria-modal
              aria-label={DRINKS_TITLE}
              fsClass="fs-unmask"
              style={[
                styles.sheet,
                {
                  height: height - SHEET_HANDLE_HEIGHT,
                  width: window.width,
                  paddingLeft: insets.left,
                  paddingRight: insets.right,
                  paddingBottom: insets.bottom,
                },
              ]}
            >
              <Text role="heading" aria-label={formatHeading(DRINKS_TITLE)} style={[Typography.h4, styles.sheetTitle]}>
                {DRINKS_TITLE}
              </Text>
              <kit.BottomSheetScrollView>
                {allProductValue.map((drink, index) => (
                  <OptionCardBeverage
                    key={`${index}-${drink.productCode}`}
                    index={index}
                    totalItem={drink}
                    imageUri={drink.primaryImage?.url ?? undefined}
                    itemName={drink.name ?? ''}
                    upCharge={upChargeOf(drink)}
                    itemNtritionInformation={drink.variants?.[0]?.nutritionInformation}
                    selectedItem={shownDrink !== undefined && shownDrink.productCode === drink.productCode}
                    handleSelectItem={handleSelectItem}
                  />
                ))}
              </kit.BottomSheetScrollView>
            </View>
          </kit.BottomSheetModal>
        )}
      </SheetPortal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Constants.margin,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
  },
  boxPicture: { width: 80, height: 80 },
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
  caret: { width: 24, alignItems: 'center' },
  sheet: { backgroundColor: Colors.white },
  sheetTitle: { textAlign: 'center', paddingVertical: Constants.spaceBetween },
});
