/*
 * Runs the offers page inside the whole account stack against a mock commerce server, from loading
 * through empty states to redeeming without a store. The tests share one server and one set of
 * fake flags, which the `beforeEach` prepares. Each test calls `loyaltyAnswers` before
 * `openOffers`, because the render sends the loyalty query and the answer has to be in place by
 * then. With a held answer, the test itself decides when loading ends by calling the returned
 * function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLogVerbosity } from '@apollo/client';
import type { MParticleService } from '@zor-commerce/zor-sdk';

import { generateStorefrontHandlers } from '@/mocks/library';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { answerClubAttribute, renderAccountStack } from '@/testing/accountStack';
import { focusedElements } from '@/testing/focus';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { quietAnalytics } from '@/testing/renderWithProviders';

// Jest hoists this call above the imports, so the factory fetches its helper through
// `jest.requireActual` rather than from an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

beforeAll(() => {
  // Answers below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});

beforeEach(() => {
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MY_OFFERS, true);
  answerClubAttribute(server, 'subscribed');
});

type LoyaltyReply = {
  customer: { redeemableLoyaltyOffers: { edges: { node: { promotion: { allRedemptionCodes: string[] } } }[] } };
};

/**
 * The customer's loyalty account: the mock server's, its one redeemable offer joined to the content's
 * promotion (or no offer at all), answered once `release` is called when `held`.
 */
function loyaltyAnswers({ offers = true, held = false, codes = ['BOGSETEST01'] } = {}) {
  // Does nothing until the promise's executor replaces it. The executor runs at once, so a held
  // gate already has its real `release` when the function returns; without `held`, calling it is
  // harmless.
  let release: () => void = () => undefined;
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // The loyalty handler is reached only through the whole commerce list, with an override of its own.
  const callback = async (_variables: unknown, response: unknown) => {
    await gate;
    // The edits below go to a copy, so the response object handed in stays as it was.
    const reply = structuredClone(response) as LoyaltyReply;
    const edges = reply.customer.redeemableLoyaltyOffers.edges;
    // Emptying the array in place keeps the rest of the account intact. The other branch writes to
    // `edges[0]`, so it needs the mock's answer to hold at least one offer.
    if (!offers) edges.length = 0;
    else edges[0].node.promotion.allRedemptionCodes = codes;
    return reply;
  };
  server.use(...generateStorefrontHandlers({ loyalty: { getCustomerLoyalty: { callback } } }, testStorefront));
  // `act` lets React apply the updates that the late answer sets off before the test goes on.
  return () => act(async () => release());
}

/**
 * Resolves once the page's title is there. The title is drawn outside the loading branch, so this
 * also works while the loyalty answer is held. `views` keeps filling after the return.
 */
async function openOffers({ stored = {} as Record<string, unknown> } = {}) {
  const views: string[] = [];
  const analytics: MParticleService = {
    ...quietAnalytics(),
    // Stands after the spread so that it replaces the quiet version and keeps the event names.
    logViewEvent: async (name) => {
      views.push(name);
    },
  };
  const view = renderAccountStack({ signedIn: true, stored, analytics });
  await screen.findByRole('heading', { name: 'Offers just for you' });
  return { ...view, views };
}

const OFFER_TITLE = /Buy one side, get one free/;

test('the spinner shows while the account loads, then one card per offer joined to its content, under the built-in title', async () => {
  const release = loyaltyAnswers({ held: true });
  const { views } = await openOffers();
  expect(await screen.findByTestId('offers-loading', {})).toBeOnTheScreen();

  await release();

  expect(await screen.findByRole('button', { name: OFFER_TITLE })).toBeOnTheScreen();
  expect(screen.queryByTestId('offers-loading')).toBeNull();
  expect(views).toContain('Viewed My Promotions Page');
});

test('no offers: the built-in empty text', async () => {
  loyaltyAnswers({ offers: false });
  await openOffers();

  expect(await screen.findByText("You don't have any offers available at this time.", {})).toBeOnTheScreen();
});

test('offers none of which has content: the built-in empty text, no card', async () => {
  // The code matches no content entry, so `offerCard` gives undefined for the only offer and the
  // page takes the same branch as with an empty list.
  loyaltyAnswers({ codes: ['NOT-IN-CONTENT'] });
  await openOffers();

  expect(await screen.findByText("You don't have any offers available at this time.")).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: OFFER_TITLE })).toBeNull();
});

test.each([
  ['geolocation on: the location screen', true],
  ['geolocation off: the occasion sheet', false],
])('without a store, redeeming leads to choosing one (%s)', async (_case, geolocation) => {
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION, geolocation);
  loyaltyAnswers();
  const view = await openOffers();
  // The card's title is itself a button; it is pressed before the Redeem button is looked up.
  fireEvent.press(await screen.findByRole('button', { name: OFFER_TITLE }));

  // The content has no set-a-store label, so the card's own fallback shows.
  fireEvent.press(await screen.findByRole('button', { name: 'Redeem' }));

  if (geolocation) {
    await waitFor(() =>
      expect(view.route()).toMatchObject({ name: 'PreOrderNavigator', params: { screen: 'SelectLocation' } }),
    );
    // The location screen is opened with a screen name alone, without nested parameters.
    expect(view.route()?.params).not.toHaveProperty('params');
  } else {
    expect(await screen.findByTestId('disposition-modal', {})).toBeOnTheScreen();
    // The sheet opens over the page, so the route has not changed.
    expect(view.route()?.name).toBe('Account');
  }
});

test("the page's title and each offer's are section headings under the hub's, and the page's takes no focus", async () => {
  loyaltyAnswers();
  await openOffers();
  const offerTitle = await screen.findByRole('heading', { name: OFFER_TITLE });

  const title = screen.getByRole('heading', { name: 'Offers just for you' });
  expect([title.props['aria-level'], offerTitle.props['aria-level']]).toEqual([2, 2]);
  expect(focusedElements()).not.toContain(title);
});
