import { promotions } from '../../../content/fixtures';
import { deepCopy } from '../../copy';
import { paragraphs } from './richText';

/** A content modal entry with every field its document selects. */
function modal(
  slug: string,
  fields: { heading: string; body: string; confirm?: string; dismiss?: string; footnote?: string; style?: string },
) {
  return {
    __typename: 'Modal',
    label: null,
    slug,
    heading: fields.heading,
    body: paragraphs(fields.body),
    media: null,
    ctaLabelConfirm: fields.confirm ?? '',
    ctaStyleConfirm: fields.style ?? null,
    ctaLabelDismiss: fields.dismiss ?? '',
    footnote: fields.footnote === undefined ? null : paragraphs(fields.footnote),
  };
}

/**
 * The modal entries the app opens by slug that the fixtures lack: the app's own sheets (leaving the app,
 * the e-mail opt-out's confirmation, a duplicate saved card, the order's confirmation, a reward's
 * choice) and the sheets the promotions name.
 */
export const DEVELOPMENT_MODALS = [
  modal('leaving-zor-app-notification', {
    heading: "You're Leaving the Zor App",
    body: "Delivery from this restaurant is ordered on our delivery partner's page. Its prices and offers may differ from ours.",
    confirm: 'Continue',
    dismiss: 'Stay Here',
    footnote: "Orders on the partner's page earn no Zor Rewards points.",
  }),
  modal('email-opt-out-confirmation', {
    heading: "You've Been Unsubscribed",
    body: "We won't send marketing e-mails to [email] any more. Changed your mind? You can join again at any time.",
    confirm: 'Done',
    dismiss: 'Join Again',
  }),
  modal('duplicate-saved-payment-method', {
    heading: 'Card Already Saved',
    body: 'This card is already one of your saved cards. Choose it from your payment methods.',
    confirm: 'OK',
  }),
  modal('localization-confirmation', {
    heading: 'Confirm Your Order Details',
    body: 'Check the restaurant and time before you check out.',
    confirm: 'Confirm',
    dismiss: 'Change',
  }),
  modal('promotion-product-reward', {
    heading: 'Choose Your Reward',
    body: 'Pick one item to add to your bag for free.',
    confirm: 'Add to Bag',
    dismiss: 'Cancel',
    style: 'PRIMARY',
    footnote: 'One reward per order. The reward is added at no charge.',
  }),
  modal('promotion-modal-offer-test', {
    heading: 'A Deal for You',
    body: 'Add this offer to your order and save at checkout.',
    confirm: 'Add Offer',
    dismiss: 'Not Now',
    footnote: 'At participating restaurants, while the offer lasts.',
  }),
  modal('promotion-v2-modal-log-in-required-test', {
    heading: 'Sign In to Redeem',
    body: 'This offer is for Zor Rewards members. Sign in or create an account to use it.',
    confirm: 'Sign In',
    dismiss: 'Not Now',
  }),
  modal('promotion-v2-modal-already-redeemed-test', {
    heading: 'Already Redeemed',
    body: 'You have already used this offer.',
    confirm: 'OK',
  }),
  modal('modal-localization', {
    heading: 'Choose a Restaurant First',
    body: "Pick the restaurant you're ordering from to use this offer.",
    confirm: 'Choose a Restaurant',
    dismiss: 'Not Now',
  }),
  modal('promotion-v2-modal-remove-promo-test', {
    heading: 'Remove This Offer?',
    body: 'The offer will be taken off your order.',
    confirm: 'Remove',
    dismiss: 'Keep It',
  }),
  modal('modal-another-already-in-cart', {
    heading: 'One Offer per Order',
    body: 'Your bag already has another offer. Replace it with this one?',
    confirm: 'Replace',
    dismiss: 'Keep Current Offer',
  }),
  modal('modal-already-in-cart', {
    heading: 'Already in Your Bag',
    body: 'This offer is already applied to your order.',
    confirm: 'OK',
  }),
  modal('modal-error', {
    heading: 'Something Went Wrong',
    body: "We couldn't apply this offer. Please try again.",
    confirm: 'OK',
  }),
];

/** An entry of the commerce error catalogue. */
function errorDetail(errorTypeName: string, errorTitle: string, message: string) {
  return {
    __typename: 'ErrorMessageDetails',
    errorTitle,
    errorMessage: paragraphs(message),
    errorMessageFallback: null,
    errorTypeName,
    issueType: null,
  };
}

/**
 * The catalogue entries for the commerce refusals the fixtures' catalogue lacks: a store that cannot be
 * found or has no menu, an order that can no longer be cancelled, and a submission the restaurant or the
 * card refuses.
 */
export const DEVELOPMENT_ERROR_DETAILS = [
  errorDetail('StoreNotFoundError', 'Store Not Found', "We couldn't find this restaurant. Please choose another one."),
  errorDetail(
    'NoMenuForStoreError',
    'No Menu for Store',
    "This restaurant isn't taking online orders right now. Please choose another one.",
  ),
  errorDetail('CartNotLocalizedError', 'Cart Not Localized', 'Choose a restaurant to start your order.'),
  errorDetail(
    'OrderNotCancelableError',
    'Order Not Cancelable',
    'The restaurant has already started on your order, so it can no longer be canceled.',
  ),
  errorDetail('InvalidOrderTransitionError', 'Invalid Order Transition', 'This order can no longer be canceled.'),
  errorDetail('OrderNotFoundError', 'Order Not Found', "We couldn't find this order."),
  errorDetail(
    'OrderSubmissionError',
    'Order Submission Error',
    "The restaurant couldn't take your order. Please try again or choose another restaurant.",
  ),
  errorDetail(
    'OrderPaymentAuthorizationDeclineError',
    'Payment Declined',
    'Your card was declined. Please use another payment method.',
  ),
];

/**
 * The content product of the home hero's product route and of "Popular Picks": its id is the one the
 * slides name, its slug the bundle the menu sells.
 */
export const HERO_PRODUCT = {
  __typename: 'Product',
  productId: '41862',
  slug: 'bowl-combo',
  badge: null,
  alternativeProductMedia: null,
  promotionalMedia: null,
  promotionalMediaThumbnail: null,
  disableCarousel: false,
  heroAssets: { items: [] },
  showInCart: true,
  zorFoundationLogo: null,
};

/** A content picture on the content service's asset host (the development scenario draws it by its file name). */
function picture(title: string, file: string) {
  return {
    __typename: 'Media',
    title,
    label: null,
    description: null,
    altText: title,
    asset: {
      __typename: 'Asset',
      src: `https://images.ctfassets.net/zorspace2022/devpromo/${file}`,
      type: 'image/png',
    },
  };
}

type PromotionCopy = {
  code: string;
  name: string;
  eyebrow: string;
  heading: string;
  body: string;
  offerBody: string;
  terms: string;
  picture: string;
};

/**
 * One promotion's content entry, joined to the commerce promotion whose redemption code is its
 * `offerId`: the fixture entry's shape and modal links, with its own copy and pictures; on in the app.
 */
function promotion({ code, name, eyebrow, heading, body, offerBody, terms, picture: file }: PromotionCopy) {
  const [template] = deepCopy(promotions);
  return {
    ...template,
    name,
    offerId: code,
    disabledCom: false,
    disabledApp: false,
    homeHero: null,
    plpBanner: {
      ...template!.plpBanner,
      mediaAsset: picture(heading, file),
      eyebrow,
      heading,
      body: { __typename: 'BannerCardBody', ...paragraphs(body) },
      cta: { __typename: 'Cta', label: 'Redeem', url: '/' },
      footnote: { __typename: 'BannerCardFootnote', ...paragraphs(terms) },
    },
    offerHeading: heading,
    offerBody,
    offerImage: picture(heading, file),
    offerDetailsAndTerms: { __typename: 'PromotionOfferDetailsAndTerms', ...paragraphs(terms) },
    offerNotificationRedeem: {
      __typename: 'PromotionOfferNotificationRedeem',
      ...paragraphs(`Offer applied: ${name}`),
    },
    offerNotificationSelectProductReward: {
      __typename: 'PromotionOfferNotificationSelectProductReward',
      ...paragraphs('Your offer is ready at checkout.'),
    },
    offerNotificationRemoveOffer: {
      __typename: 'PromotionOfferNotificationRemoveOffer',
      ...paragraphs(`Offer removed: ${name}`),
    },
  };
}

/**
 * The content of the living shop's promotions, one per documented promo code: $5 off a family meal's
 * order, and 10 % off (the signed-in customer's offer too).
 */
export const DEVELOPMENT_PROMOTIONS = [
  promotion({
    code: 'SAVE5',
    name: '$5 Off Family Dinner',
    eyebrow: 'This week only',
    heading: '$5 off a family dinner.',
    body: 'Add a Family Mac & Cheese or a bucket meal and save $5 on an order of $15 or more.',
    offerBody: 'Save $5 on any order of $15 or more. Redeem it here to apply it to your bag.',
    terms: 'Orders of $15 or more before tax and tip. One code per order, at participating restaurants.',
    picture: 'family-mac-and-cheese-offer.png',
  }),
  promotion({
    code: 'ZOR10',
    name: '10% Off Your Order',
    eyebrow: 'For Zor Rewards members',
    heading: '10% off your whole order.',
    body: 'Sides, buckets and desserts: take 10% off everything in your bag.',
    offerBody: 'Take 10% off your whole order. Redeem it here or from My Offers to apply it to your bag.',
    terms: 'Before tax and tip. One code per order, at participating restaurants.',
    picture: 'ten-percent-off-offer.png',
  }),
];
