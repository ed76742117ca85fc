import { fireEvent, screen } from '@testing-library/react-native';
import { DiningOccasion, useMenuItem, useUpdateBundleLineItem } from '@zor-commerce/zor-sdk';
import { getItemResponse_Bundle } from '@zor-commerce/zor-sdk/fixtures';
import { Pressable, Text } from 'react-native';

import { biscuitChoicesOf } from '@/scenes/MenuItem/components/Detail/components/BundleDetail/bundleRules';
import { OptionGroupsCardSide } from '@/scenes/MenuItem/components/Detail/components/BundleDetail/OptionGroupsCardSide';
import { answerMenuItem } from '@/testing/menuItemReplies';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

const MEAL = 'eight-piece-bucket-meal';

/**
 * The bucket meal's side group as the page draws it, beside a button that changes both sides' picks in
 * the configured line, as the page does when it applies the held picks.
 */
function SidesOfTheMeal({ reports }: { reports: unknown[][] }) {
  const { menuItem, cartLineItem } = useMenuItem(MEAL);
  const { selectProduct } = useUpdateBundleLineItem();
  if (menuItem?.__typename !== 'Bundle' || cartLineItem?.__typename !== 'BundleLineItemInput') return null;
  const side = menuItem.choices[1]!;
  const corn = side.products.find((product) => product.productCode === 'sweet-corn')!;
  return (
    <>
      <OptionGroupsCardSide
        allProductValue={side.products}
        chooseIndexValue={[1, 2]}
        mainTitleValue={side.name ?? ''}
        itemChoiceCode={side.choiceCode}
        title={`Choose Your ${side.name ?? ''}`}
        clearButton
        subTitle
        totalCount={2}
        biscuitVal={biscuitChoicesOf(menuItem.choices)}
        allSelectdValueSend={(...report) => reports.push(report)}
        allSingleSelectdValueSend={(...report) => reports.push(report)}
      />
      <Text testID="sides-held">
        {cartLineItem.configuredBundle.configuredChoices
          .slice(1, 3)
          .map((choice) => choice.configuredProduct.productCode)
          .join(' ')}
      </Text>
      <Pressable
        role="button"
        aria-label="Corn for both sides"
        onPress={() => {
          selectProduct(corn, 1);
          selectProduct(corn, 2);
        }}
      />
    </>
  );
}

test('the counters are seeded from the meal once: later changes of its picks do not move them, and nothing is reported', async () => {
  // Given the bucket meal, whose sides hold coleslaw and mashed potatoes and whose biscuits come four to a box
  server.use(answerMenuItem(getItemResponse_Bundle));
  const reports: unknown[][] = [];
  renderWithProviders(<SidesOfTheMeal reports={reports} />, {
    stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout },
  });

  // Then the group is seeded full from the meal, with the included biscuits of the first biscuit value
  expect(await screen.findByText('2 Out of 2 selected')).toBeOnTheScreen();
  expect(screen.getByTestId('sides-held')).toHaveTextContent('coleslaw mashed-potatoes');
  expect(screen.getByLabelText('Coleslaw 1')).toBeOnTheScreen();
  expect(screen.getByLabelText('Mashed Potatoes 1')).toBeOnTheScreen();
  expect(screen.getByText('1 Included')).toBeOnTheScreen();

  // When both sides' picks change in the configured line
  fireEvent.press(screen.getByRole('button', { name: 'Corn for both sides' }));

  // Then, once the line holds corn twice, the counters stay as seeded and the group sent no report
  expect(await screen.findByText('sweet-corn sweet-corn')).toBeOnTheScreen();
  expect(screen.getByLabelText('Sweet Corn 0')).toBeOnTheScreen();
  expect(screen.getByLabelText('Coleslaw 1')).toBeOnTheScreen();
  expect(screen.getByText('2 Out of 2 selected')).toBeOnTheScreen();
  expect(reports).toEqual([]);
});
