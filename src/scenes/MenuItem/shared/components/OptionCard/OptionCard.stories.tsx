/*
 * Renders option cards in fixed states for the component catalogue. Both stories spread one set of
 * shared props into every card and then override what differs. Selection is a literal on each card
 * and the press action is empty, so pressing a card never changes what is drawn.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StoryHeading } from '@/catalogue/components/StoryHeading';

import OptionCard from './OptionCard';

const PICTURE = 'https://images.example.com/menu/side-fries.png';
const NAME = 'Side Name';

/** The story's action: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/**
 * Spread first on each card, so later props win, as the size cards do with `hasCustomization`. No
 * `onPressCustomize` is given, so even the selected "4 pieces" card draws no customize bar.
 */
const card = { img: PICTURE, onPress: noop, hasCustomization: false };

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <StoryHeading>{title}</StoryHeading>
      <View style={styles.row}>{children}</View>
    </>
  );
}

/** Eight option cards in four groups: standard, up-charge, size and disabled. */
export function StandardOptionCardsStory() {
  // Amounts are minor units. An up-charge of 150 gets a plus sign; "2 pieces" splits into two
  // lines on the classic badge.
  return (
    <ScrollView>
      <Group title="Standard cards">
        <OptionCard {...card} name={NAME} isSelected={false} price={349} calories="320 Cal" />
        <OptionCard {...card} name={NAME} isSelected calories="320 Cal" />
      </Group>
      <Group title="Upcharge">
        <OptionCard {...card} name={NAME} isSelected={false} upCharge={150} />
        <OptionCard {...card} name={NAME} isSelected upCharge={150} />
      </Group>
      <Group title="Size cards">
        <OptionCard {...card} type="size" hasCustomization name="2 pieces" isSelected={false} />
        <OptionCard {...card} type="size" hasCustomization name="4 pieces" isSelected />
      </Group>
      <Group title="Disabled cards">
        <OptionCard {...card} name={NAME} isSelected={false} isSelectable={false} price={349} calories="320 Cal" />
        <OptionCard {...card} name={NAME} isSelected={false} isAvailable={false} calories="320 Cal" />
      </Group>
    </ScrollView>
  );
}

/** Two foundation option cards, not selected and selected. */
export function FoundationOptionCardsStory() {
  // The type selects the foundation layout: classically 179 + 180 = 359 wide, hence one card per
  // row.
  const foundation = { ...card, type: 'zor-foundation', name: 'Harbor Cookie', calories: '180-240 Cal' };
  return (
    <ScrollView>
      <StoryHeading>Zor Foundation cards</StoryHeading>
      <View style={styles.row}>
        <OptionCard {...foundation} isSelected={false} />
      </View>
      <View style={styles.row}>
        <OptionCard {...foundation} isSelected />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 } });
