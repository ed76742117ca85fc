/*
 * Checks `offerCard` as a plain function, with no rendering: builders make an offer and a
 * one-entry content list, and each case overrides just the fields it is about. The casts let these
 * fixtures carry only the fields the function needs.
 */
import type { ContentfulPromotionList, LoyaltyOffer } from '@zor-commerce/zor-sdk';

import { offerCard } from '../offerCard';

/** A promotion whose redemption code joins it to the content entry `BOGO`. */
const promotion = { promotionId: 'P-1', allRedemptionCodes: ['BOGO'] } as unknown as LoyaltyOffer['promotion'];
/**
 * Every optional field is filled, so a case shows a fallback by setting the field to null.
 * `offerId` has to equal the promotion's redemption code, or no case gets a card.
 */
const entry = {
  offerId: 'BOGO',
  offerHeading: 'Content heading',
  offerBody: 'Content body',
  offerImage: { asset: { src: 'https://images.zor.test/content.png' } },
  offerDetailsAndTerms: { json: { nodeType: 'document' } },
  plpBanner: { cta: { label: 'Banner label' } },
};

const offer = (fields: Record<string, unknown> = {}) =>
  ({
    loyaltyOfferId: 'O-1',
    title: 'Offer title',
    description: 'Offer text',
    imageUrl: 'https://images.zor.test/offer.png',
    promotion,
    ...fields,
  }) as LoyaltyOffer;
/**
 * The override is shallow: a case that passes `plpBanner` replaces the whole banner.
 */
const content = (fields: Record<string, unknown> = {}) =>
  [{ ...entry, ...fields }] as unknown as ContentfulPromotionList;

// Columns are the case's name, the offer, the content list, whether a store is chosen, and the
// exact card, undefined for none. In the expected cards, variant 2 goes with an image and 0 with
// none.
test.each([
  ['no promotion: no card', offer({ promotion: null }), content(), true, undefined],
  ['no content entry for the promotion: no card', offer(), [] as unknown as ContentfulPromotionList, true, undefined],
  [
    "content first: its heading, body, image (the image look), terms and, with a store, the banner's label",
    offer(),
    content(),
    true,
    {
      key: 'O-1',
      title: 'Content heading',
      text: 'Content body',
      image: 'https://images.zor.test/content.png',
      disclaimer: { nodeType: 'document' },
      discount: true,
      variant: 2,
      buttonText: 'Banner label',
    },
  ],
  [
    "without content texts: the offer's own, its image; without a store, the set-a-store label",
    offer(),
    content({ offerHeading: null, offerBody: null, offerImage: null, offerDetailsAndTerms: null }),
    false,
    {
      key: 'O-1',
      title: 'Offer title',
      text: 'Offer text',
      image: 'https://images.zor.test/offer.png',
      discount: true,
      variant: 2,
      buttonText: 'Set a store',
    },
  ],
  [
    'no image anywhere: the default look; an empty banner label leaves the card its own',
    offer({ imageUrl: null, description: null }),
    content({ offerImage: null, plpBanner: { cta: { label: '' } } }),
    true,
    {
      key: 'O-1',
      title: 'Content heading',
      text: 'Content body',
      disclaimer: { nodeType: 'document' },
      discount: true,
      variant: 0,
    },
  ],
])('%s', (_case, given, cms, storeSelected, card) => {
  // No applied label is passed, so the store choice picks the button text. In the last case the
  // banner's '' is falsy, so `buttonText` is left out of the card.
  expect(offerCard(given, cms, storeSelected, 'Set a store')).toEqual(card);
});

// The banner's label is no fallback here: without a store, 'Banner label' is ignored even though
// the entry has it.
test('without a store and without the set-a-store text, the card keeps its own label', () => {
  expect(offerCard(offer(), content(), false, '')).not.toHaveProperty('buttonText');
});

// The applied label is looked at before the store, so it wins over both 'Banner label' and 'Set a
// store'.
test.each([
  ['with a store', true],
  ['without a store', false],
])('an offer already in the bag (%s) says so on its button instead of offering to redeem it again', (_case, store) => {
  expect(offerCard(offer(), content(), store, 'Set a store', 'Offer applied')).toMatchObject({
    buttonText: 'Offer applied',
  });
});
