import {
  useContentfulContext,
  useSpecialItems,
  type SpecialItemHandle,
  type SpecialItems,
} from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { Colors } from '@/shared/theme';

import { CartUtensils } from './CartUtensils';
import { PlatesUtensilsCheckbox } from './PlatesUtensilsCheckbox';

type Utensil = 'plates' | 'forks' | 'spoons' | 'straws' | 'knives';
const UTENSILS: readonly string[] = ['plates', 'forks', 'spoons', 'straws', 'knives'] satisfies Utensil[];

const isUtensil = (key: string): key is Utensil => UTENSILS.includes(key);

/** The special item a content option names (in any case), when it names one. */
function utensilNamed(items: Pick<SpecialItems, Utensil>, name: string): SpecialItemHandle | undefined {
  const key = name.toLowerCase();
  return isUtensil(key) ? items[key] : undefined;
}

/** The options the content names and the cart offers, each with its special item; empty names are skipped. */
export function offeredUtensils(
  names: readonly unknown[],
  items: Pick<SpecialItems, Utensil>,
): { name: string; item: SpecialItemHandle }[] {
  return names.flatMap((name) => {
    if (typeof name !== 'string' || name === '') return [];
    const item = utensilNamed(items, name);
    return item?.isAvailable ? [{ name, item }] : [];
  });
}

/** One card per plates or utensils option of the content whose special item the cart offers. */
export function PlatesUtensilsCheckboxStory() {
  const { textgroupCheckout2 } = useContentfulContext();
  const items = useSpecialItems();
  const names: unknown = textgroupCheckout2?.platesUtensilsOptions;
  const options = offeredUtensils(Array.isArray(names) ? names : [], items);
  return (
    <NavigationWrapper>
      <View style={styles.row}>
        {options.map(({ name, item }) => (
          <PlatesUtensilsCheckbox key={name} value={name} specialItem={item} />
        ))}
      </View>
    </NavigationWrapper>
  );
}

/** The bag's plates and utensils block. */
export function CartUtensilsStory() {
  return (
    <NavigationWrapper>
      <ScrollView style={styles.fill}>
        <CartUtensils />
      </ScrollView>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', backgroundColor: Colors.mashedPotatoGray },
  fill: { width: '100%', height: '100%', backgroundColor: Colors.mashedPotatoGray },
});
