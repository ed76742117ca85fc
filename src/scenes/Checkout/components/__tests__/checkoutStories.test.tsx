/*
 * Renders the stories of checkout's sections inside the test providers and a safe area, then
 * checks what each one shows. Sections whose presence is enough share one table; the others have
 * tests that press controls or read amounts. Each test first waits with a find query for the story
 * to draw, after which the get queries can read the tree at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { textgroupAccessibility, textgroupCheckout, textgroupOrders } from '@zor-commerce/zor-sdk/fixtures';
import type { ComponentType } from 'react';

import { CheckoutContact } from '@/scenes/Checkout/components/Contact/CheckoutContactStory';
import { CheckoutDeliveryOptionsStory } from '@/scenes/Checkout/components/DeliveryOptions/CheckoutDeliveryOptionsStory';
import { CheckoutDriverTips } from '@/scenes/Checkout/components/DriverTips/CheckoutDriverTipsStory';
import {
  CheckoutOccasionDelivery,
  CheckoutOccasionPickup,
} from '@/scenes/Checkout/components/OccasionDetails/occasionStories';
import { CheckoutPaymentGuest, CheckoutPaymentMember } from '@/scenes/Checkout/components/Payment/paymentStories';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

const renderStory = (Story: ComponentType) =>
  renderWithProviders(
    <TestSafeArea>
      <Story />
    </TestSafeArea>,
  );

// The first column only fills the test's title; the story and its test ID drive the check.
test.each<[string, ComponentType, string]>([
  ['Contact', CheckoutContact, 'checkout-contact'],
  ['Delivery Options', CheckoutDeliveryOptionsStory, 'checkout-delivery-options'],
  ['Driver Tips', CheckoutDriverTips, 'checkout-driver-tips'],
  ['Occasion - Pick Up', CheckoutOccasionPickup, 'checkout-occasion-details'],
])('the "%s" story draws its section', async (_title, Story, testID) => {
  renderStory(Story);
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
});

test('the "Occasion - Delivery" story holds the contactless choice and shows the large-order note and the instructions', async () => {
  renderStory(CheckoutOccasionDelivery);

  const box = await screen.findByRole('checkbox', { name: String(textgroupCheckout.contactlessDelivery) });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  // The box is looked up again after the press, so the assertion reads the tree as redrawn.
  expect(screen.getByRole('checkbox', { name: String(textgroupCheckout.contactlessDelivery) })).toBeChecked();
  expect(screen.getByRole('button', { name: String(textgroupAccessibility.buttonLabelMoreInfo) })).toBeOnTheScreen();
  expect(screen.getByText(String(textgroupOrders.deliveryInstructions))).toBeOnTheScreen();
});

// The link's name must match in full: the content text, one space, then the total.
test('the "Delivery Options" pickup link reads the content text and the story\'s pickup total', async () => {
  renderStory(CheckoutDeliveryOptionsStory);

  expect(
    await screen.findByRole('link', { name: `${String(textgroupCheckout.deliveryPickup)} $22.31` }),
  ).toBeOnTheScreen();
});

test('"Driver Tips" shows the 2-dollar tip chosen; "Other" opens its field at 0.00', async () => {
  renderStory(CheckoutDriverTips);
  // A function, so that each call reads the current tree. Radios without a checked state are left
  // out.
  const chosen = () => screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked === true);
  await screen.findAllByRole('radio');
  // Comparing with a one-element array proves two things: exactly one radio is checked, and its
  // label contains 2.00.
  expect(chosen().map((radio) => radio.props.accessibilityLabel)).toEqual([expect.stringContaining('2.00')]);

  fireEvent.press(screen.getByRole('radio', { name: 'Other' }));

  expect(await screen.findByDisplayValue('0.00')).toBeOnTheScreen();
});

test.each([
  ['Payment - Member', CheckoutPaymentMember],
  ['Payment - Guest', CheckoutPaymentGuest],
])('"%s" shows only the add-a-card row, with the default payment context', async (_title, Story) => {
  renderStory(Story);
  const section = await screen.findByTestId('checkout-payment');

  // The count is limited to the payment section. One radio rules out wallet and card rows beside
  // it, and the next check shows that the one left is the add-a-card row.
  expect(within(section).getAllByRole('radio')).toHaveLength(1);
  expect(within(section).getByTestId('add-card-dot')).toBeOnTheScreen();
});
