import {
  useSelections,
  useUpdateBundleLineItem,
  type SimplifiedBundleChoice,
  type SimplifiedBundleChoiceProduct,
} from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { View } from 'react-native';

import { KIND_WORDS, NO_SAUCE_PRODUCT_CODE } from './bundleRules';
import { OptionCardBiscuit, OptionCardMultiSide, OptionCardOneSide } from './SideCards';
import {
  clearCounters,
  includedBiscuitCountOf,
  minusOne,
  noSauceProductOf,
  plusOne,
  reportedPicks,
  seedCounters,
  type CounterState,
} from './sideCounterRules';
import { SidesHeaderBar } from './SidesHeaderBar';

export type OptionGroupsCardSideProps = {
  /** The products offered (those of the group's first choice), in the bundle's order. */
  allProductValue: readonly SimplifiedBundleChoiceProduct[];
  /** The group's choice indexes, ascending. */
  chooseIndexValue: readonly number[];
  /** The group's name, sent back with every report. */
  mainTitleValue: string;
  /** The group's choice code: "Dipping" in it makes a sauce group, "Side" a side group. */
  itemChoiceCode: string;
  title: string;
  clearButton: boolean;
  subTitle: boolean;
  /** How many choices the group fills. */
  totalCount: number;
  /** The bundle's biscuit choices, possibly none. */
  biscuitVal: readonly SimplifiedBundleChoice[];
  /** The counter form's report: the picks, the group's name, its code and its size. */
  allSelectdValueSend: (
    products: SimplifiedBundleChoiceProduct[],
    groupName: string,
    choiceCode: string,
    size: number,
  ) => void;
  /** The one-choice form's report: the pick, the code and the choice index. */
  allSingleSelectdValueSend: (products: SimplifiedBundleChoiceProduct[], choiceCode: string, indexes: number[]) => void;
};

/** How many renders seed the counters from the configured line. */
const SEED_ROUNDS = 2;

const EMPTY: CounterState = { counters: [], picks: [], total: 0 };

/**
 * A choice group of several products that is not a drink group. A group of one choice is a list of rows
 * picked at once in the configured line; a larger group has a counter per product, collected here and
 * reported to the bundle section (the page applies them at the add). Side groups also show the meal's
 * biscuits. The counters are seeded from the configured line in the first two renders only, so picks the
 * page applies later do not move them.
 */
export function OptionGroupsCardSide({
  allProductValue,
  chooseIndexValue,
  mainTitleValue,
  itemChoiceCode,
  title,
  clearButton,
  subTitle,
  totalCount,
  biscuitVal,
  allSelectdValueSend,
  allSingleSelectdValueSend,
}: OptionGroupsCardSideProps) {
  const { isProductSelected } = useSelections();
  const { selectProduct } = useUpdateBundleLineItem();
  const [state, setState] = useState<CounterState>(EMPTY);
  const [seedRounds, setSeedRounds] = useState(0);
  const [includedBiscuits, setIncludedBiscuits] = useState(0);
  const [singlePick, setSinglePick] = useState<SimplifiedBundleChoiceProduct>();
  const noSauce = noSauceProductOf(allProductValue);
  const sauceGroup = itemChoiceCode.includes(KIND_WORDS.sauces);
  const firstIndex = chooseIndexValue[0] ?? 0;

  // Seeding, in the first render and the one after it; never again, whatever changes later.
  if (seedRounds < SEED_ROUNDS) {
    setSeedRounds(seedRounds + 1);
    setState(seedCounters(allProductValue, chooseIndexValue, isProductSelected));
    if (biscuitVal.length > 0) setIncludedBiscuits(includedBiscuitCountOf(biscuitVal));
  }

  // The single pick follows the selections of the group's first choice, and stays when none is selected.
  const selectedNow = allProductValue.filter((product) => isProductSelected(product.productCode, firstIndex)).at(-1);
  if (selectedNow && selectedNow.productCode !== singlePick?.productCode) setSinglePick(selectedNow);

  const report = (next: CounterState) => {
    setState(next);
    allSelectdValueSend(
      reportedPicks(next.picks, noSauce, totalCount, sauceGroup),
      mainTitleValue,
      itemChoiceCode,
      totalCount,
    );
  };
  const handleOnPlusPress = (productCode: string) => {
    const next = plusOne(state, allProductValue, productCode, totalCount);
    if (next) report(next);
  };
  const handleOnMinusPress = (productCode: string) => {
    const next = minusOne(state, productCode);
    if (next) report(next);
  };
  const handleClearAll = () => report(clearCounters(state));
  const handleSelectItem = (product: SimplifiedBundleChoiceProduct, choiceIndex: number) => {
    setSinglePick(product);
    selectProduct(product, choiceIndex);
    allSingleSelectdValueSend([product], itemChoiceCode, [choiceIndex]);
  };

  const single = totalCount === 1;
  const biscuit = biscuitVal[0]?.products[0];
  return (
    <View>
      <SidesHeaderBar
        title={title}
        clearButton={single ? false : clearButton}
        subTitle={single ? false : subTitle}
        totalCountValue={totalCount}
        selectedItemCount={state.total}
        handleClearAll={handleClearAll}
      />
      {allProductValue.map((product, position) => {
        const index = `${position}-${product.productCode}`;
        const shared = {
          index,
          imageUri: product.primaryImage?.url ?? undefined,
          itemName: product.name ?? '',
          itemNtritionInformation: product.variants?.[0]?.nutritionInformation,
        };
        if (single) {
          return (
            <OptionCardOneSide
              key={index}
              {...shared}
              totalItem={product}
              chooseIndexValue={firstIndex}
              selectedItem={singlePick?.productCode === product.productCode}
              handleSelectItem={handleSelectItem}
            />
          );
        }
        if (product.productCode.includes(NO_SAUCE_PRODUCT_CODE)) return null;
        return (
          <OptionCardMultiSide
            key={index}
            {...shared}
            productCode={product.productCode}
            shouldHandleIncrDecr
            countValue={state.counters.find((counter) => counter.productCode === product.productCode)?.count ?? 0}
            totalCountValue={totalCount}
            totalCountStore={state.total}
            handleOnPlusPress={handleOnPlusPress}
            handleOnMinusPress={handleOnMinusPress}
          />
        );
      })}
      {biscuit && itemChoiceCode.includes(KIND_WORDS.side) ? (
        <OptionCardBiscuit
          itemName="Biscuit"
          imageUri={biscuit.primaryImage?.url ?? undefined}
          itemNtritionInformation={biscuit.variants?.[0]?.nutritionInformation}
          countValue={includedBiscuits}
        />
      ) : null}
    </View>
  );
}
