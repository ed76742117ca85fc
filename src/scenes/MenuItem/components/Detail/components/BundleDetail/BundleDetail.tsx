/*
 * Turns the choices of a bundle into the sections of the product page, in one of two layouts
 * picked by a feature flag. Both layouts address a choice by its position in `bundle.choices`, and
 * that index travels with every selection, report and trip to the customizer. In the classic
 * layout taps write straight to the bundle line. In the redesigned one the counters report their
 * picks, which rule functions sort into sides, sauces and wraps before they reach the page's
 * handlers, while the drink picker writes its own pick and also reports it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  contentText,
  useContentfulContext,
  useSelections,
  useUpdateBundleLineItem,
  type SimplifiedBundle,
  type SimplifiedBundleChoice,
  type SimplifiedBundleChoiceProduct,
} from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

import type { MenuItemStackParamList } from '@/navigation/routeParams';
import { OptionCard } from '@/scenes/MenuItem/shared/components/OptionCard';

import { OptionGroup, OptionGroups } from '@/scenes/MenuItem/components/Detail/components/ProductDetail';
import {
  biscuitChoicesOf,
  choiceTitleOf,
  classicKindOf,
  countChoicesByName,
  groupChoices,
  groupKindOf,
  groupReportsOf,
  isCustomizable,
  singleReportsOf,
  upChargeOf,
  type KindReports,
} from './bundleRules';
import { OptionGroupBeverage } from './OptionGroupBeverage';
import { OptionGroupsCardSide } from './OptionGroupsCardSide';

/** What the page is told of a kind's picks: whether they are short, the products in pick order, their choice indexes. */
export type PicksHandler = (missing: boolean, products: SimplifiedBundleChoiceProduct[], indexes: number[]) => void;

/**
 * The three required handlers are reached only from the counter groups of the redesigned layout,
 * and `drinkValueStore` only from its drink groups; the classic layout calls none of them.
 */
export type BundleDetailProps = {
  bundle: SimplifiedBundle;
  /** Receives every side report. */
  handleSideModal: PicksHandler;
  /** Receives every sauce report. */
  handleSauceModal: PicksHandler;
  /** Receives every wrap report. */
  handleWrapModal: PicksHandler;
  /** Receives every drink pick. */
  drinkValueStore?: (drink: SimplifiedBundleChoiceProduct, choiceIndex: number) => void;
};

/** The prefix of a counter or drink group's title. */
const CHOOSE_YOUR = 'Choose Your ';

/**
 * The choices of a bundle on the product page. With the redesigned page the choices of one name form one
 * group: a product's option groups, counters for sides, sauces and wraps (whose picks go to the page, which
 * applies them at the add) or the drink picker. Otherwise each choice is its own option group and every
 * tap takes effect at once.
 */
function BundleDetail({
  bundle,
  handleSideModal,
  handleSauceModal,
  handleWrapModal,
  drinkValueStore,
}: BundleDetailProps) {
  // Every hook runs before the branch on this flag, so the order of hooks stays the same if the
  // flag's value changes between renders.
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.PDP);
  const { textgroupShared } = useContentfulContext();
  const navigation = useNavigation<NavigationProp<MenuItemStackParamList>>();
  const { isProductOptionSelected, isProductSelected } = useSelections();
  const { selectProduct, selectOption } = useUpdateBundleLineItem();
  const { choices } = bundle;
  const groupedChoices = groupChoices(choices);
  const biscuitVal = biscuitChoicesOf(choices);

  // The choice index is what makes the customizer read this choice's weights and, for a bundle
  // line, send the confirmed ones back to it; without an index it would aim at the product line.
  // The title and picture are the bundle's, not those of the choice's product.
  const customize = (choiceIndex: number) =>
    navigation.navigate('Customizer', {
      itemName: bundle.name ?? '',
      itemImageUrl: bundle.primaryImage?.url ?? undefined,
      choiceIndex,
    });

  // One pick can yield reports for several kinds. An absent kind makes no call, which differs from
  // a kind that is present with an empty product list: that one is still passed on.
  const tell = (reports: KindReports) => {
    if (reports.sides) handleSideModal(reports.sides.missing, reports.sides.products, reports.sides.indexes);
    if (reports.sauces) handleSauceModal(reports.sauces.missing, reports.sauces.products, reports.sauces.indexes);
    if (reports.wraps) handleWrapModal(reports.wraps.missing, reports.wraps.products, reports.wraps.indexes);
  };
  // The rules get the full, ungrouped `choices` along with the group's name, code and size, so the
  // report is worked out against the bundle's own choice positions.
  const reportGroupPicks = (
    products: SimplifiedBundleChoiceProduct[],
    groupName: string,
    choiceCode: string,
    size: number,
  ) => tell(groupReportsOf(choices, products, groupName, choiceCode, size));
  // Only the first product and the first index count. The index is compared with undefined because
  // 0 is a valid position: indexes [0] are reported for the first choice, while an empty list of
  // either kind reports nothing.
  const reportSinglePick = (products: SimplifiedBundleChoiceProduct[], choiceCode: string, indexes: number[]) => {
    const [product] = products;
    const [index] = indexes;
    if (product && index !== undefined) tell(singleReportsOf(product, choiceCode, index));
  };

  // Serves both layouts: the classic one passes a choice, the redesigned one a group with its
  // first index. Only the first product's options are drawn, and a choice without products gives
  // null, which leaves its wrapper empty.
  const optionGroupsOf = (choice: SimplifiedBundleChoice, choiceIndex: number) => {
    const product = choice.products[0];
    if (!product) return null;
    return (
      <OptionGroups
        product={product}
        optionIsSelected={(code) => isProductOptionSelected(code, choiceIndex)}
        selectOption={(option, value) => {
          // The index names the choice to change, since the same product can stand in more than
          // one choice of a bundle.
          selectOption(option, value, choiceIndex);
        }}
        hasCustomization={isCustomizable(product)}
        onPressCustomize={() => customize(choiceIndex)}
      />
    );
  };

  if (!redesigned) {
    return (
      <View testID="bundle-detail">
        {choices.map((choice, choiceIndex) => {
          // The position is part of the key because choices may share a code; two choices coded A
          // at 0 and 1 become A-0 and A-1.
          const key = `${choice.choiceCode}-${choiceIndex}`;
          const kind = classicKindOf(choice);
          if (kind === 'options') return <View key={key}>{optionGroupsOf(choice, choiceIndex)}</View>;
          if (kind === 'empty') return <View key={key} />;
          return (
            <OptionGroup
              key={key}
              form="bundle"
              name={choice.name ?? ''}
              title={choiceTitleOf(choice.name ?? '', contentText(textgroupShared?.select))}
              options={choice.products}
              renderItem={({ item: product }) => (
                <OptionCard
                  isSelected={isProductSelected(product.productCode, choiceIndex)}
                  name={product.name ?? ''}
                  img={product.primaryImage?.url ?? undefined}
                  upCharge={upChargeOf(product)}
                  hasCustomization={false}
                  onPress={() => {
                    selectProduct(product, choiceIndex);
                  }}
                  onPressCustomize={() => customize(choiceIndex)}
                />
              )}
            />
          );
        })}
      </View>
    );
  }

  return (
    <View testID="bundle-detail">
      {groupedChoices.map((group) => {
        // A group made of choices 2 and 3 has originalIndexVal [2, 3], so its index is 2. That
        // number points into `bundle.choices`, not into `groupedChoices`, and must stay so for
        // selections to reach the right choice.
        const index = group.originalIndexVal[0] ?? 0;
        const key = `${group.choiceCode}-${index}`;
        const kind = groupKindOf(group);
        const name = group.name ?? '';
        if (kind === 'options') return <View key={key}>{optionGroupsOf(group, index)}</View>;
        if (kind === 'drink') {
          return (
            <OptionGroupBeverage
              key={key}
              title={choiceTitleOf(name, CHOOSE_YOUR)}
              chooseIndexValue={group.originalIndexVal}
              totalCount={countChoicesByName(choices, group.name)}
              allProductValue={group.products}
              drinkValueStore={(drink, choiceIndex) => drinkValueStore?.(drink, choiceIndex)}
            />
          );
        }
        // Both callbacks end in `tell`: one carries the picks of the whole group, the other a
        // single product with its own index.
        if (kind === 'counters') {
          return (
            <OptionGroupsCardSide
              key={key}
              title={choiceTitleOf(name, CHOOSE_YOUR)}
              chooseIndexValue={group.originalIndexVal}
              mainTitleValue={name}
              itemChoiceCode={group.choiceCode}
              subTitle
              clearButton
              totalCount={countChoicesByName(choices, group.name)}
              allProductValue={group.products}
              biscuitVal={biscuitVal}
              allSelectdValueSend={reportGroupPicks}
              allSingleSelectdValueSend={reportSinglePick}
            />
          );
        }
        // A kind not handled above still gets a keyed, empty view.
        return <View key={key} />;
      })}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes new handler functions on each render
 * gains nothing from it. Changes that arrive through the hooks, such as a new selection, still
 * redraw the section.
 */
const MemoBundleDetail = memo(BundleDetail);
MemoBundleDetail.displayName = 'BundleDetail';
export default MemoBundleDetail;
