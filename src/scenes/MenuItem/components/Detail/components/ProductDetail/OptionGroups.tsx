import {
  textgroupShared as builtInShared,
  useContentfulContext,
  useOptionPrices,
  type ConfigurableProduct,
  type ContentList,
} from '@zor-commerce/zor-sdk';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { featureFlags } from '@/platform/flags';
import { PromotionIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Constants, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { formatHeading } from '@/shared/utils/formatHeading';

import { OptionCard } from '@/scenes/MenuItem/shared/components/OptionCard';

import { OptionGroup } from './OptionGroup';
import OptionGroupCard from './OptionGroupCard';

/** The product fields the groups read. */
export type OptionGroupsProduct = ConfigurableProduct & {
  name?: string | null;
  nutritionInformation?: readonly string[] | null;
  options?:
    | readonly {
        name?: string | null;
        optionTypeCode: string;
        values: readonly { name?: string | null; optionValueCode: string }[];
      }[]
    | null;
};

type Option = NonNullable<OptionGroupsProduct['options']>[number];
type Value = Option['values'][number];

export type OptionGroupsProps = {
  product: OptionGroupsProduct;
  /** Whether the value is the selected one. */
  optionIsSelected: (optionValueCode: string) => boolean;
  /** Picks the value of the option. */
  selectOption: (option: Option, value: Value) => void;
  /** Some variant of the product has slots to customize. */
  hasCustomization: boolean;
  /** Opens the customizer. */
  onPressCustomize: () => void;
};

/** The picture content gives an option value: the first `variantOptions` entry of its code with an address. */
export function optionImageOf(
  variantOptions: ContentList | null | undefined,
  optionValueCode: string,
): string | undefined {
  const entry = (variantOptions ?? []).find((item) => item?.optionValueCode === optionValueCode);
  const image = entry?.optionValueImage;
  const url = typeof image === 'object' && image !== null ? (image as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

const noAction = () => undefined;

/**
 * One group per option of a product, in order. An option with at most one value shows nothing unless the
 * product is customizable. A customizable product on the redesigned page shows rows under a "Select a"
 * header (the built-in copy); otherwise each option is an option group of cards with prices.
 */
function OptionGroups({
  product,
  optionIsSelected,
  selectOption,
  hasCustomization,
  onPressCustomize,
}: OptionGroupsProps) {
  const [redesigned] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.PDP));
  const { variantOptions } = useContentfulContext();
  const { getOptionPrice } = useOptionPrices();
  const variantCalories = (index: number) => product.variants?.[index]?.nutritionInformation?.[0];

  return (
    <View>
      {(product.options ?? []).map((option, optionIndex) => {
        if (option.values.length <= 1 && !hasCustomization) return null;
        const key = `${option.optionTypeCode}-${optionIndex}`;
        if (hasCustomization && redesigned) {
          const header = `${builtInShared.select} ${option.name ?? ''}`;
          return (
            <View key={key}>
              <View style={styles.header}>
                <PromotionIcon />
                <Text role="heading" aria-level={2} aria-label={formatHeading(header)} variant="h5">
                  {header}
                </Text>
              </View>
              {option.values.map((value, index) => (
                <OptionGroupCard
                  key={`${value.optionValueCode}-${index}`}
                  isSelected={optionIsSelected(value.optionValueCode)}
                  name={value.name ?? ''}
                  img={optionImageOf(variantOptions, value.optionValueCode)}
                  calories={variantCalories(index)}
                  hasCustomization={hasCustomization}
                  onPress={() => selectOption(option, value)}
                  onPressCustomize={onPressCustomize}
                />
              ))}
            </View>
          );
        }
        return (
          <OptionGroup
            key={key}
            name={option.name ?? ''}
            options={option.values}
            renderItem={({ item: value, index }) => (
              <OptionCard
                isSelected={optionIsSelected(value.optionValueCode)}
                name={value.name ?? ''}
                type={option.optionTypeCode.toLowerCase()}
                img={optionImageOf(variantOptions, value.optionValueCode)}
                price={getOptionPrice(value.optionValueCode, product)}
                calories={redesigned ? variantCalories(index) : (product.nutritionInformation?.[0] ?? undefined)}
                hasCustomization={hasCustomization}
                onPress={() => selectOption(option, value)}
                onPressCustomize={onPressCustomize}
                onZorFoundationPress={noAction}
              />
            )}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Constants.margin,
    paddingTop: Constants.spaceBetween,
  },
});

const MemoOptionGroups = memo(OptionGroups);
MemoOptionGroups.displayName = 'OptionGroups';
export default MemoOptionGroups;
