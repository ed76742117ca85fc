/*
 * Draws the rows of a choice group in three forms: one with a count stepper, one picked by a tap
 * anywhere on the row, and a read-only one for the included biscuits. The forms share the same
 * picture-and-text body and differ in what follows it. No row holds state: counts and the
 * selection arrive as props, taps go back through the handlers, and a row changes when its owner
 * passes new props.
 */
import type { SimplifiedBundleChoiceProduct } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/shared/components/Icons';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';

import { CountStepper } from '@/scenes/MenuItem/shared/components/CountStepper';

/** The picture, name and nutrition line every side row starts with. */
function RowBody({
  imageUri,
  itemName,
  itemNtritionInformation,
}: {
  imageUri?: string;
  itemName: string;
  itemNtritionInformation?: readonly string[];
}) {
  // The picture box is drawn even without an image address, so names stay aligned from row to row.
  // Nutrition values are joined by blanks, so "250 cal" and "10 g" read "250 cal 10 g"; an absent
  // or empty list draws no line.
  return (
    <>
      <View style={styles.picture}>
        {imageUri ? (
          <MediaViewer
            media={{ src: imageUri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessible={false}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text variant="h6">{itemName}</Text>
        {itemNtritionInformation && itemNtritionInformation.length > 0 ? (
          <Text variant="smallMetadata">{itemNtritionInformation.join(' ')}</Text>
        ) : null}
      </View>
    </>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export type OptionCardMultiSideProps = {
  /** The row's identity: its position, "-" and the product code. */
  index: string;
  imageUri?: string;
  itemName: string;
  itemNtritionInformation?: readonly string[];
  /**
   * False leaves the stepper out, so the row shows the product without its count.
   */
  shouldHandleIncrDecr: boolean;
  /**
   * Units of this product alone. In a group of 4 holding two of this product and one of another,
   * countValue is 2, totalCountStore is 3 and totalCountValue is 4.
   */
  countValue: number;
  totalCountValue: number;
  totalCountStore: number;
  /** Called with the row's product code. */
  handleOnPlusPress: (productCode: string) => void;
  handleOnMinusPress: (productCode: string) => void;
  productCode: string;
};

/** A product row of a group of several choices: picture, name, nutrition line and the count stepper. */
export function OptionCardMultiSide({
  imageUri,
  itemName,
  itemNtritionInformation,
  shouldHandleIncrDecr,
  countValue,
  totalCountValue,
  totalCountStore,
  handleOnPlusPress,
  handleOnMinusPress,
  productCode,
}: OptionCardMultiSideProps) {
  return (
    <Row>
      <RowBody imageUri={imageUri} itemName={itemName} itemNtritionInformation={itemNtritionInformation} />
      {shouldHandleIncrDecr ? (
        <CountStepper
          itemName={itemName}
          countValue={countValue}
          totalCountStore={totalCountStore}
          totalCountValue={totalCountValue}
          onPlusPress={() => {
            // An empty code identifies no product, so the tap ends here. The group's size is
            // enforced behind the handler, where plusOne refuses a unit beyond it.
            if (productCode !== '') handleOnPlusPress(productCode);
          }}
          onMinusPress={() => {
            if (productCode !== '') handleOnMinusPress(productCode);
          }}
        />
      ) : null}
    </Row>
  );
}

export type OptionCardOneSideProps = {
  index: string;
  /**
   * Handed back whole on a tap, so the owner need not look the product up by its code.
   */
  totalItem: SimplifiedBundleChoiceProduct;
  /**
   * The position, among the bundle's choices, of the choice that a tap fills.
   */
  chooseIndexValue: number;
  imageUri?: string;
  itemName: string;
  itemNtritionInformation?: readonly string[];
  selectedItem: boolean;
  handleSelectItem: (product: SimplifiedBundleChoiceProduct, choiceIndex: number) => void;
};

/** A tappable product row of a group of one choice, with a check mark while it is the pick. */
export function OptionCardOneSide({
  totalItem,
  chooseIndexValue,
  imageUri,
  itemName,
  itemNtritionInformation,
  selectedItem,
  handleSelectItem,
}: OptionCardOneSideProps) {
  // The label is built by hand so that name and nutrition are read as one phrase with
  // abbreviations expanded; trim drops the blank left over when there is no nutrition line. The
  // press handler does not test selectedItem, so tapping the current pick reports it again.
  return (
    <PressableOpacity
      role="radio"
      aria-label={expandAbbreviations(`${itemName} ${itemNtritionInformation?.join(' ') ?? ''}`.trim())}
      aria-checked={selectedItem}
      accessibilityState={{ selected: selectedItem }}
      onPress={() => handleSelectItem(totalItem, chooseIndexValue)}
      style={styles.row}
    >
      <RowBody imageUri={imageUri} itemName={itemName} itemNtritionInformation={itemNtritionInformation} />
      <View style={styles.mark}>{selectedItem ? <CheckMarkIcon width={18} color={Colors.brandRed} /> : null}</View>
    </PressableOpacity>
  );
}

export type OptionCardBiscuitProps = {
  imageUri?: string;
  itemName: string;
  itemNtritionInformation?: readonly string[];
  /**
   * When absent, the row reads "0 Included".
   */
  countValue?: number;
};

/** The meal's biscuits, read-only, with the number included. */
export function OptionCardBiscuit({ imageUri, itemName, itemNtritionInformation, countValue }: OptionCardBiscuitProps) {
  return (
    <Row>
      <RowBody imageUri={imageUri} itemName={itemName} itemNtritionInformation={itemNtritionInformation} />
      <Text style={[Typography.smallMetadataBold, styles.included]}>{`${countValue ?? 0} Included`}</Text>
    </Row>
  );
}

/**
 * The mark column keeps its width of 24 while no check is drawn, so the texts do not shift when
 * the pick moves to another row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Constants.margin,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
  mark: { width: 24, alignItems: 'center' },
  included: { color: Colors.disabledLightGray },
});
