import { contentText, useContentfulContext, useSpecialItems, type SpecialItemHandle } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/shared/components/Accordion';
import { CardDivider } from '@/shared/components/CardDivider';
import { Text } from '@/shared/components/Text';

import { PlatesUtensilsCheckbox } from './PlatesUtensilsCheckbox';

/** The special items by the lower-cased option text that names them. */
type SpecialItemsByName = Record<'plates' | 'forks' | 'spoons' | 'knives' | 'straws', SpecialItemHandle>;

function itemNamed(items: SpecialItemsByName, option: string): SpecialItemHandle | undefined {
  const key = option.toLowerCase();
  return Object.hasOwn(items, key) ? items[key as keyof SpecialItemsByName] : undefined;
}

/**
 * The plates and utensils block of the bag's summary: a closed accordion titled by content holding one
 * card per content option whose special item the store offers, then a divider. The counts are the
 * ordering session's and become cart lines only when the order is placed. Nothing at all shows while the
 * store offers none of the five items.
 */
export function CartUtensils() {
  const { plates, forks, spoons, knives, straws } = useSpecialItems();
  const { textgroupCheckout2 } = useContentfulContext();
  const [open, setOpen] = useState(false);
  const items: SpecialItemsByName = { plates, forks, spoons, knives, straws };
  if (!Object.values(items).some((item) => item.isAvailable)) return null;

  const rawOptions: unknown = textgroupCheckout2?.platesUtensilsOptions;
  const options = Array.isArray(rawOptions)
    ? rawOptions.filter((option): option is string => typeof option === 'string')
    : [];
  const cards = options.flatMap((option) => {
    const item = option === '' ? undefined : itemNamed(items, option);
    return item?.isAvailable ? [{ option, item }] : [];
  });

  return (
    <View>
      <Accordion
        isOpen={open}
        onPressCaret={() => setOpen((was) => !was)}
        persistentTitleContent={
          <Text variant="mediumBodyCopyMedium">{contentText(textgroupCheckout2?.platesUtensilsLabel)}</Text>
        }
        persistentTitleStyle={styles.title}
      >
        <View style={styles.cards}>
          {cards.map(({ option, item }) => (
            <PlatesUtensilsCheckbox key={option} value={option} specialItem={item} />
          ))}
        </View>
      </Accordion>
      <CardDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, paddingBottom: 12 },
});
