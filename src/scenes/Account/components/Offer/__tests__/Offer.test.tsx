/*
 * Checks the offer card from the customer's side: opening it, redeeming, the badges and the
 * countdown. Each test draws a card with a fixed title and body, overriding only the props it is
 * about. What belongs to the title block is checked without opening the card, while the redeem
 * button is reached by pressing the title first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Offer, OfferVariant } from '@/scenes/Account';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

async function renderOffer(props: Partial<Parameters<typeof Offer>[0]> = {}) {
  const view = renderWithProviders(<Offer title="Two sides for $2" text="Any two sides." {...props} />);
  // The content has come once the redeem label shows it.
  await screen.findByText('Two sides for $2', {});
  return view;
}

test('closed at first; the title opens it to the body and the redeem button, whose press redeems', async () => {
  const buttonPress = jest.fn();
  await renderOffer({ buttonPress, buttonText: 'Get it' });

  fireEvent.press(screen.getByRole('button', { name: /Two sides for \$2/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Get it' }));

  expect(buttonPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Any two sides.')).toBeOnTheScreen();
});

test("without its own label the redeem button reads content's redeem label", async () => {
  // With no `buttonText`, the label falls to content's `ctaLabelRedeem`, then to the literal
  // "Redeem" if that is empty.
  await renderOffer();
  fireEvent.press(screen.getByRole('button', { name: /Two sides for \$2/ }));
  expect(await screen.findByRole('button', { name: 'Redeem' })).toBeOnTheScreen();
});

test.each([
  ['the limited-time look shows the ribbon', { variant: OfferVariant.lto }, 'LIMITED TIME'],
  ['a free offer shows the free badge', { free: true }, 'FREE'],
])('%s', async (_case, props, text) => {
  await renderOffer(props);
  expect(await screen.findByText(text, {})).toBeOnTheScreen();
});

test.each([
  ['two days ahead: days, hours, minutes and seconds', 2 * 86_400_000 + 60_000, /^0[12]D : \d\dH : \d\dM : \d\dS$/],
  ['passed: zero', -60_000, /^00H : 00M : 00S$/],
])('the timer look counts down to its expiration (%s)', async (_case, ahead, shown) => {
  await renderOffer({ variant: OfferVariant.timer, expiration: new Date(Date.now() + ahead).toISOString() });
  expect(await screen.findByText(shown, {})).toBeOnTheScreen();
});

test('the timer look without an expiration shows no countdown', async () => {
  // The timer look needs a truthy `expiration` to draw the clock; the pattern would match any text
  // ending in seconds.
  await renderOffer({ variant: OfferVariant.timer });
  expect(screen.queryByText(/\d\dS$/)).toBeNull();
});
