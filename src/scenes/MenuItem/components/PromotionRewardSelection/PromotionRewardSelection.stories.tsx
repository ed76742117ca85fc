import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { defaultStackOptions } from '@/navigation/stackOptions';

import ProductGrid from './ProductGrid';
import PromotionRewardSelection from './PromotionRewardSelection';

const picture = (name: string) => `https://images.example.com/menu/${name}.png`;

/** Six free sides in the commerce form, with their picture and price. */
export const gridProducts = [
  { id: 'side-1', name: 'Mashed Potatoes', picture: 'side-mashed', code: 1001 },
  { id: 'side-2', name: 'Coleslaw', picture: 'side-coleslaw', code: 1002 },
  { id: 'side-3', name: 'Mac & Cheese', picture: 'side-mac', code: 1003 },
  { id: 'side-4', name: 'Green Beans', picture: 'side-beans', code: 1004 },
  { id: 'side-5', name: 'Corn', picture: 'side-corn', code: 1005 },
  { id: 'side-6', name: 'Biscuit', picture: 'side-biscuit', code: 1006 },
].map(({ id, name, picture: file, code }, index) => ({
  id,
  name,
  nutritionInformation: [`${120 + index * 30} Cal`],
  primaryImage: { url: picture(file) },
  productCode: code,
  defaultVariant: { price: { amount: '2.79', currencyCode: 'USD' } },
}));

/** The offer's fine print: one paragraph with bracketed places to fill in. */
export const gridFootnote = {
  nodeType: 'document',
  data: {},
  content: [
    {
      nodeType: 'paragraph',
      data: {},
      content: [
        {
          nodeType: 'text',
          marks: [],
          data: {},
          value:
            'Offer valid [start date] through [end date] at participating restaurants. Limit [number] free side per order with the purchase of [qualifying item]. Not valid with other offers. No cash value.',
        },
      ],
    },
  ],
};

/** Six sides in the catalogue's flat form; the grid reads only the id, the name and the calorie line. */
const rewardProducts = ['Mashed Potatoes', 'Coleslaw', 'Mac & Cheese', 'Green Beans', 'Corn', 'Biscuit'].map(
  (name, index) => ({
    id: `reward-side-${index + 1}`,
    productCode: '',
    slug: name.toLowerCase().replace(/[^a-z]+/g, '-'),
    nutritionInformation: [`${120 + index * 30} Cal`],
    name,
    image: picture(`reward-${index + 1}`),
    default_price: 279,
    categories: ['sides'],
    categorySlug: 'sides',
  }),
);

/** Six sides, up to three at once, with the fine print under them. */
export function ProductGridStory() {
  return <ProductGrid products={gridProducts} maximumSelected={3} footnote={gridFootnote} />;
}

type RewardParams = { PromotionRewardSelection: undefined };
const RewardStack = createNativeStackNavigator<RewardParams>();

function RewardScreen({ navigation }: NativeStackScreenProps<RewardParams, 'PromotionRewardSelection'>) {
  return <PromotionRewardSelection navigation={navigation} maximumSelected={1} products={rewardProducts} />;
}

/** The reward screen in a stack of its own. */
export function PromotionRewardSelectionNavigator() {
  return (
    <RewardStack.Navigator screenOptions={defaultStackOptions}>
      <RewardStack.Screen name="PromotionRewardSelection" component={RewardScreen} />
    </RewardStack.Navigator>
  );
}

export function PromotionRewardSelectionStory() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationWrapper>
        <PromotionRewardSelectionNavigator />
      </NavigationWrapper>
    </SafeAreaProvider>
  );
}
