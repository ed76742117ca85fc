/*
 * Drives Home through the whole root stack and checks where its pre-order control leads. The
 * helper openHome brings the app to the tabs, with or without a stored store; a test then presses
 * the control and reads the screen or the navigation state. The store and the location flag decide
 * the outcome: occasion sheet, location screen or time choice.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { textgroupAccount, textgroupLocalization, textgroupLocalization2 } from '@zor-commerce/zor-sdk/fixtures';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer } from '@/testing/mockServer';
import { renderRootStack } from '@/testing/renderRootStack';

mockServer();

/**
 * Expected labels are built from the fixtures' texts, so a changed fixture text needs no change
 * here.
 */
const text = {
  chooseLabel: `Home, Heading, ${String(textgroupLocalization.chooseYourStorePrefix)} ${String(textgroupLocalization.chooseYourStore)}`,
  pickupPrefix: String(textgroupLocalization.pickupPrefix),
  change: String(textgroupLocalization.ctaLabelChange),
  edit: String(textgroupAccount.editCta),
  sheetHeader: String(textgroupLocalization2.dispositionModalHeader),
};

/** The tabs on Home: a guest without a store is sent there; a customer with a store lands there. */
async function openHome(withStore: boolean) {
  const view = renderRootStack(
    withStore ? { signedIn: true, stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout } } : {},
  );
  // A guest must first have reached the sign-in screen; its route stays beneath Tab, which is why
  // a later check expects both names.
  if (!withStore) {
    await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('SigninInterstitial'));
    act(() => view.navigation.navigate('Tab'));
  }
  await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('Tab'));
  return view;
}

/**
 * Gives undefined unless the pre-order flow is on top, so a press that leads elsewhere fails the
 * comparison.
 */
const preOrderParams = (view: Awaited<ReturnType<typeof openHome>>) => {
  const top = view.navigation.getRootState()?.routes.at(-1);
  return top?.name === 'PreOrderNavigator' ? top.params : undefined;
};

test('without a store and with the classic flow, Home invites the choice of a store, whose control opens the occasion sheet', async () => {
  const view = await openHome(false);
  expect(await screen.findByLabelText(text.chooseLabel)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: text.edit }));

  expect(await screen.findByRole('heading', { name: text.sheetHeader })).toBeOnTheScreen();
  // The sheet lies over Home without a route of its own, so the stack is unchanged.
  expect(view.stackRoutes()).toEqual(['SigninInterstitial', 'Tab']);
});

test('without a store and with the redesigned flow, the control opens the location screen on the pickup tab', async () => {
  // Set before the render, so that Home reads the flag from its first draw.
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION, true);
  const view = await openHome(false);

  fireEvent.press(await screen.findByRole('button', { name: text.edit }));
  // The flow's own start (its provider's first answers) is over before the test ends.
  await settle();

  expect(preOrderParams(view)).toEqual({ screen: 'SelectLocation', params: { tabName: 'Pickup' } });
});

test('with a store for pickup, Home names it and its control opens the time choice', async () => {
  const view = await openHome(true);
  // The trailing \S asks for some text after the prefix, so a label without a store name fails.
  expect(await screen.findByLabelText(new RegExp(`^Home, Heading, ${text.pickupPrefix} \\S`))).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: text.change }));
  await settle();

  expect(preOrderParams(view)).toEqual({ screen: 'ScheduleOrder' });
});
