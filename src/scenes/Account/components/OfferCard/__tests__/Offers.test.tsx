import { fireEvent, screen, within } from '@testing-library/react-native';
import { textgroupAccount4 } from '@zor-commerce/zor-sdk';
import { promotions, textgroupPromotions } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import OfferCard from '../OfferCard';
import OfferList from '../OfferList';
import { OffersAvailable } from '../OffersAvailable';

const server = mockServer();

const terms = (text: string) => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] }],
});
const offer = (n: number) => ({
  offerId: `OFFER${n}`,
  offerHeading: `Offer ${n}`,
  offerBody: `Body of offer ${n}`,
  offerDetailsAndTerms: { json: terms(`Terms of offer ${n}`) },
});
const redeem = String(textgroupPromotions.ctaLabelRedeem);
const answerPromotions = (items: unknown[]) =>
  server.use(
    testContent.query('getPromotions', () =>
      HttpResponse.json({ data: { promotions: { __typename: 'PromotionCollection', items } } }),
    ),
  );

/** Whether the card titled `heading` shows its body, terms and redeem button (hidden parts are out of reach). */
function isOpen(heading: string) {
  const card = screen.getAllByTestId('offer-card').find((element) => within(element).queryByText(heading) !== null)!;
  const parts = [
    within(card).queryByText(`Body of ${heading.toLowerCase()}`),
    within(card).queryByText(`Terms of ${heading.toLowerCase()}`),
    within(card).queryByRole('button', { name: redeem }),
  ].map((part) => part !== null);
  if (parts.some((part) => part !== parts[0])) throw new Error(`The card "${heading}" is half open: ${String(parts)}`);
  return parts[0];
}

test('an offer card starts closed, opens on a press of its title and closes on the next; its redeem runs its action', async () => {
  // Given a card with terms and an action
  const onPress = jest.fn();
  renderWithProviders(
    <OfferCard heading="Offer 1" body="Body of offer 1" footer={terms('Terms of offer 1')} onPress={onPress} />,
  );
  const title = await screen.findByRole('button', { name: /Offer 1/ });
  expect(isOpen('Offer 1')).toBe(false);
  expect(title).toHaveStyle({ borderBottomWidth: 0 });

  // When the title is pressed
  fireEvent.press(title);

  // Then the body, the rule, the terms and the redeem button show, and the redeem runs the action
  expect(isOpen('Offer 1')).toBe(true);
  expect(screen.getByRole('button', { name: /Offer 1/ })).toHaveStyle({ borderBottomWidth: 1 });
  fireEvent.press(screen.getByRole('button', { name: redeem }));
  expect(onPress).toHaveBeenCalledTimes(1);

  // And the next press closes it
  fireEvent.press(screen.getByRole('button', { name: /Offer 1/ }));
  expect(isOpen('Offer 1')).toBe(false);
});

test('in a list of three, the cards open on their own; the first has no margin, the others 5', async () => {
  // Given a list of three offers
  renderWithProviders(<OfferList offers={[offer(1), offer(2), offer(3)]} />);
  expect(await screen.findByRole('heading', { name: textgroupAccount4.myOffersHeading })).toBeOnTheScreen();
  const cards = screen.getAllByTestId('offer-card');
  expect(cards[0]).toHaveStyle({ margin: 0 });
  expect(cards[1]).toHaveStyle({ margin: 5 });
  expect(cards[2]).toHaveStyle({ margin: 5 });

  // When the second card's title is pressed
  fireEvent.press(screen.getByRole('button', { name: /Offer 2/ }));

  // Then only the second is open
  expect(['Offer 1', 'Offer 2', 'Offer 3'].map(isOpen)).toEqual([false, true, false]);
});

test.each([
  ['an empty list', []],
  ['no list', undefined],
])(
  '%s with showHeader false still shows the heading and the empty text, with 44 of top space',
  async (_case, offers) => {
    // Given no offers and no header asked for
    renderWithProviders(<OfferList offers={offers} showHeader={false} containerStyle={{ paddingTop: 0 }} />);

    // Then the heading and the empty text show, the list keeping its top space
    expect(await screen.findByRole('heading', { name: textgroupAccount4.myOffersHeading })).toBeOnTheScreen();
    expect(screen.getByText(textgroupAccount4.myOffersEmpty)).toBeOnTheScreen();
    expect(screen.getByTestId('offer-list')).toHaveStyle({ paddingTop: 44 });
  },
);

describe('OffersAvailable', () => {
  test('three promotions: one card, the first, under the singular title', async () => {
    // Given three content promotions
    answerPromotions([
      { ...promotions[0], ...offer(1) },
      { ...promotions[0], ...offer(2) },
      { ...promotions[0], ...offer(3) },
    ]);

    // When the screen shows
    renderWithProviders(
      <NavigationWrapper>
        <OffersAvailable />
      </NavigationWrapper>,
      { freshContent: true },
    );

    // Then it lists only the first, titled with the singular label, without the list's heading
    expect(await screen.findByText('Offer 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(1);
    expect(screen.getByText(String(textgroupPromotions.modalLabelOffer))).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: textgroupAccount4.myOffersHeading })).toBeNull();
  });

  test('no promotions: an empty title and the empty state', async () => {
    // Given no content promotions
    answerPromotions([]);

    // When the screen shows
    renderWithProviders(
      <NavigationWrapper>
        <OffersAvailable />
      </NavigationWrapper>,
      { freshContent: true },
    );

    // Then the empty state shows with its top space, and no title text
    expect(await screen.findByText(textgroupAccount4.myOffersEmpty)).toBeOnTheScreen();
    expect(screen.getByTestId('offer-list')).toHaveStyle({ paddingTop: 44 });
    expect(screen.queryByText(String(textgroupPromotions.modalLabelOffer))).toBeNull();
  });
});
