/*
 * Draws one ingredient of the customizer as a foldable section with its weights in a grid of two
 * columns. The group owns the fold state, the title and the card size, while the caller draws each
 * card through `renderCustomizationOption` and so decides about selection and price.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Accordion } from '@/shared/components/Accordion';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { formatHeading } from '@/shared/utils/formatHeading';

import { groupOpenHeightOf, type CustomizerModifier, type CustomizerWeight } from './customizerRules';

/** The title of an ingredient without a name. */
const UNNAMED_GROUP = 'Option';

export type CustomizationGroupProps = {
  /** One ingredient with its weights. */
  customization: CustomizerModifier;
  /**
   * The returned card must apply `style`, or two cards may no longer fit in a row.
   */
  renderCustomizationOption: (modifier: CustomizerModifier, weight: CustomizerWeight, style: ViewStyle) => ReactElement;
};

/** One ingredient: its weights two to a row, in an accordion titled with its name that starts open. */
export function CustomizationGroup({ customization, renderCustomizationOption }: CustomizationGroupProps) {
  const frame = useSafeAreaFrame();
  const [isOpen, setIsOpen] = useState(true);
  const width = frame.width - 10;
  // On a frame 390 wide, `width` is 380 and a card 166. With margins of 5 on both sides two cards
  // take 352, which leaves 38 for the grid's padding.
  const cardStyle: ViewStyle = { width: width / 2 - 24, margin: 5 };
  // `||` also replaces an empty name, so the heading is not blank.
  const title = customization.name || UNNAMED_GROUP;
  return (
    <Accordion
      isOpen={isOpen}
      onPressCaret={() => setIsOpen((open) => !open)}
      contentHeight={groupOpenHeightOf(customization.weights.length)}
      persistentTitleContent={
        <Text role="heading" aria-label={formatHeading(title)} variant="h5">
          {title}
        </Text>
      }
      persistentTitleStyle={styles.title}
    >
      <View style={styles.grid}>
        {customization.weights.map((weight) => (
          <View key={weight.modifierWeightCode}>{renderCustomizationOption(customization, weight, cardStyle)}</View>
        ))}
      </View>
    </Accordion>
  );
}

/**
 * The grid's side padding is 5 less than the title's, because each card adds a margin of 5; card
 * edges and title then line up.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: Constants.margin, paddingVertical: Constants.spaceBetween },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Constants.margin - 5 },
});
