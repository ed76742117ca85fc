/*
 * Runs the promotion stories against a mock content service. A test that needs other content than
 * the default sets its answers on `server` before it renders the story, so that the story's first
 * request already meets them. `offerSheet` supplies the content of the promotion sheet and
 * `noPromotions` an empty list. The rest presses what the story shows and checks the counts, the
 * checked states and the texts that follow.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { textgroupPromotions } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { OFFER_MODAL_SLUG } from '@/catalogue/stories/PromotionsV2Stories';
import { renderStory } from '@/testing/catalogueStories';
import { mockServer, testContent } from '@/testing/mockServer';
import { answerModals, modalEntry } from '@/testing/promotionSheet';

const server = mockServer();

/**
 * This just builds the answer; the test has to hand it to `server.use`. The entry goes by the slug
 * that the stories module exports, and "Not now" is the label by which the tests find the dismiss
 * button.
 */
const offerSheet = () =>
  answerModals([modalEntry(OFFER_MODAL_SLUG, { heading: 'Free fries', ctaLabelDismiss: 'Not now' })]);
/**
 * The answer is a successful one with an empty list, not a failed request, so it stands for a
 * service that has nothing to offer. Unlike `offerSheet`, this registers itself.
 */
const noPromotions = () =>
  server.use(
    testContent.query('getPromotions', () =>
      HttpResponse.json({ data: { promotions: { __typename: 'PromotionCollection', items: [] } } }),
    ),
  );

test('"Cart Notification": "Show icon" adds the icon left of the text and removes it again', async () => {
  await renderStory('Promotions V2', 'Cart Notification');
  const card = await screen.findByTestId('standard-notification');
  // A function, so that each check looks at the card as it is after the latest press.
  const hasIcon = () => within(card).queryByTestId('standard-notification-icon') !== null;
  expect(hasIcon()).toBe(false);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Show icon' }));
  expect(hasIcon()).toBe(true);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Show icon' }));
  expect(hasIcon()).toBe(false);
  expect(within(card).getByRole('button', { name: 'Redeem' })).toBeOnTheScreen();
});

test('"Offer Notification Bag" keeps three notices after 5000 ms; each opens the offer sheet, whose dismiss closes it', async () => {
  // Given the offer sheet's content and the story shown
  server.use(offerSheet());
  await renderStory('Promotions V2', 'Offer Notification Bag');
  // All four must be seen first; otherwise three notices later on would not prove that one of them
  // had left.
  expect(await screen.findAllByTestId('offer-notification')).toHaveLength(4);

  // When the delayed notice's time has passed, three remain
  await waitFor(() => expect(screen.getAllByTestId('offer-notification')).toHaveLength(3));

  // Then each remaining call to action opens the sheet, and its dismiss closes it
  const labels = [
    textgroupPromotions.ctaLabelRedeem,
    textgroupPromotions.ctaLabelSelect,
    textgroupPromotions.ctaLabelRemoveOffer,
  ].map(String);
  for (const label of labels) {
    fireEvent.press(screen.getByRole('link', { name: label }));
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
    // The sheet must be gone before the next notice is pressed, or the next "Not now" could be
    // found in the sheet of the notice before.
    await waitFor(() => expect(screen.queryByTestId('promotion-modal')).toBeNull());
  }
  // Closing the sheet takes no notice away, not even the one whose label is about removing the
  // offer.
  expect(screen.getAllByTestId('offer-notification')).toHaveLength(3);
});

test('"Promotion Modal Countdown" opens on a countdown just under 8 hours that ticks each second', async () => {
  server.use(offerSheet());
  await renderStory('Promotions V2', 'Promotion Modal Countdown');

  fireEvent.press(await screen.findByRole('button', { name: 'Open Modal' }));

  // The seconds may be anything from 50 to 59, which leaves about ten seconds between the start of
  // the countdown and this look at it.
  const clock = await screen.findByText(/^07H : 59M : 5\dS$/);
  const first = String(clock.props.children);
  // The first text has to disappear, which shows that the clock moved. The same pattern must match
  // again afterwards, so the new text is still a time in the same ten seconds.
  await waitFor(() => expect(screen.queryByText(first)).toBeNull());
  expect(screen.getByText(/^07H : 59M : 5\dS$/)).toBeOnTheScreen();
});

test('"Account Icon": the first icon is back to its first look after two presses; the second never shows the offer mark', async () => {
  await renderStory('Promotions V2', 'Account Icon');
  const withOffers = await screen.findByRole('switch', { name: 'Account Icon with offers' });
  const withoutOffers = screen.getByRole('switch', { name: 'Account Icon without offers' });
  expect(within(withOffers).getByTestId('account-tab-icon-offer')).toBeOnTheScreen();
  expect(withOffers).toBeChecked();

  fireEvent.press(withOffers);
  expect(withOffers).not.toBeChecked();
  fireEvent.press(withOffers);
  expect(withOffers).toBeChecked();

  expect(withoutOffers).toBeChecked();
  fireEvent.press(withoutOffers);
  expect(withoutOffers).not.toBeChecked();
  expect(within(withoutOffers).queryByTestId('account-tab-icon-offer')).toBeNull();
});

test.each(['Account Offer Card', 'PLP Promo Banner V2', 'Offer Notification Cart'])(
  '"%s" shows nothing while no promotion has come',
  async (story) => {
    // Given a content service without promotions
    noPromotions();
    await renderStory('Promotions V2', story, { freshContent: true });

    // Then neither a card, a banner nor a notice shows
    await screen.findByTestId('catalogue-back');
    // The back button found above is the sign that the story's page is up, as the story itself has
    // nothing to wait for. The same three checks serve all three stories, whichever of these
    // pieces a story would draw.
    expect(screen.queryAllByTestId('offer-card')).toHaveLength(0);
    expect(screen.queryAllByTestId('offer-notification')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
  },
);

test('"Account Offer Card" draws both cards once the promotions arrive, one with the picture box and one without', async () => {
  await renderStory('Promotions V2', 'Account Offer Card');

  expect(await screen.findAllByTestId('offer-card')).toHaveLength(2);
  expect(screen.getByText('Offer Card with image')).toBeOnTheScreen();
  expect(screen.getByText('Offer Card without image')).toBeOnTheScreen();
  // Both cards carry the same title, so it must be found twice; the captions above tell the two
  // apart.
  expect(screen.getAllByText('Buy one side, get one free')).toHaveLength(2);
});

test('"Offers Available Screen" titles and lists the first promotion', async () => {
  await renderStory('Promotions V2', 'Offers Available Screen');

  expect(await screen.findByText(String(textgroupPromotions.modalLabelOffer))).toBeOnTheScreen();
  expect(screen.getAllByTestId('offer-card')).toHaveLength(1);
});

test('"Product Grid" lets three of its six sides be chosen', async () => {
  await renderStory('Promotions V2', 'Product Grid');
  const cards = await screen.findAllByRole('radio');
  expect(cards).toHaveLength(6);

  // All six are pressed in turn, three more than may be chosen. The count below fixes how many end
  // up checked, not which ones. The cards have the radio role although several can be checked at
  // once.
  cards.forEach((card) => fireEvent.press(card));

  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(3);
  expect(screen.getByTestId('product-grid-footnote')).toBeOnTheScreen();
});
