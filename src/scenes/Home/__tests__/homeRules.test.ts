/*
 * Pins the pure rules behind Home without rendering anything: which hero slides an audience sees,
 * what a slide's press does, which cards a carousel holds and when its "more" control shows. Small
 * builders make slides and modules in the shape content uses, and the tests pass them straight to
 * the functions. Results are compared as plain values, so the order of slides and cards counts as
 * well as their content.
 */
import { carouselItemsOf } from '../carouselItems';
import { heroCtaAction } from '../heroCta';
import { audienceOf, heroSlidesOf, promotionSlidesOf } from '../heroSlides';
import type { HeroSlide, HomeModule } from '../homeContent';
import { moreIndicatorDisabled, moreIndicatorShown } from '../components/ProductCarousel';

const picture = (src: string) => ({ asset: { src, type: 'image/jpeg' } });
const slide = (id: string, type: string | null, extra: Partial<HeroSlide> = {}): HeroSlide => ({
  sys: { id },
  type,
  heading: id,
  ...extra,
});
/**
 * Given null, the module has no slide collection at all, which differs from a collection with no
 * slides.
 */
const heroModule = (slides: (HeroSlide | null)[] | null): HomeModule => ({
  __typename: 'HeroHomePage',
  slides: slides ? { items: slides } : null,
});
const slideIds = (slides: readonly HeroSlide[] | undefined) => slides?.map((entry) => entry.sys?.id);

describe('the hero slides for an audience', () => {
  // The list holds traps as well as matches: a null slide that must be skipped, a promo slide that
  // fits no audience, and a second hero whose slide has no type and so would show up for any
  // audience if that module were read.
  const modules = [
    { __typename: 'CarouselProductGroup', title: 'Popular' },
    heroModule([
      slide('everyone', null),
      slide('untyped', ''),
      slide('new-guest', 'new-guest'),
      slide('returning-guest', 'returning-guest'),
      slide('new-member', 'new-member'),
      slide('returning-member', 'returning-member'),
      slide('promo', 'promo'),
      null,
    ]),
    heroModule([slide('second hero', null)]),
  ];

  // The two flags are signed in and new, in that order. True and false, for example, make
  // returning-member: signed in gives member, and not new gives returning.
  test.each([
    ['a guest, new', false, true, 'new-guest'],
    ['a guest, returning', false, false, 'returning-guest'],
    ['a signed-in customer, new', true, true, 'new-member'],
    ['a signed-in customer, returning', true, false, 'returning-member'],
  ])(
    '%s sees the untyped slides and their own audience only, from the first hero module',
    (_who, signedIn, isNew, audience) => {
      // Given the customer's audience
      expect(audienceOf(signedIn, isNew)).toBe(audience);

      // Then the slides are the untyped ones and the audience's, in content order; a "promo" slide never shows
      expect(slideIds(heroSlidesOf(modules, audienceOf(signedIn, isNew), []))).toEqual([
        'everyone',
        'untyped',
        audience,
      ]);
    },
  );

  // Undefined means that there is no hero to draw, and Home then leaves it out; an empty list
  // means that a hero module exists but gives no slides.
  test.each([
    ['no modules', undefined, undefined],
    ['no hero module', [{ __typename: 'CarouselProductGroup' }], undefined],
    ['a hero module without a slide list', [heroModule(null)], []],
  ])('with %s the hero holds %j', (_case, given, expected) => {
    expect(slideIds(heroSlidesOf(given as HomeModule[] | undefined, 'returning-guest', []))).toEqual(expected);
  });

  // Promotion slides skip the audience filter: the first has the type promo, which fits no
  // audience, and still shows. The last promotion has no hero slide and drops out, whatever its
  // code.
  test("promotion slides come first in the promotions' order, each with its first code; without a picture address one is dropped", () => {
    // Given three public promotions, the second of whose home slides has no picture address
    const promotions = [
      {
        homeHeroApp: slide('first promotion', 'promo', {
          ctaLabel: 'Redeem',
          mobileMediaAsset: picture('https://images.example.com/a.jpg'),
        }),
        allRedemptionCodes: ['FIRST', 'OTHER'],
      },
      { homeHeroApp: slide('no picture', null, { mobileMediaAsset: picture('') }), allRedemptionCodes: ['NONE'] },
      {
        homeHeroApp: slide('second promotion', null, {
          ctaLabel: 'Redeem',
          mobileMediaAsset: picture('https://images.example.com/b.jpg'),
        }),
        allRedemptionCodes: [],
      },
      { homeHeroApp: undefined, allRedemptionCodes: ['EMPTY'] },
    ];

    // When a customer with a store and one without look at them
    const withStore = promotionSlidesOf(promotions, true, 'Set a store to redeem');
    const withoutStore = promotionSlidesOf(promotions, false, 'Set a store to redeem');

    // Then both see the two with pictures, first in the hero, with their codes (none for an empty list)
    expect(slideIds(heroSlidesOf([heroModule([slide('audience slide', null)])], 'returning-guest', withStore))).toEqual(
      ['first promotion', 'second promotion', 'audience slide'],
    );
    // The code is the first of the list, FIRST out of FIRST and OTHER; an empty list gives
    // undefined and the slide still shows.
    expect(withStore.map((entry) => [entry.ctaLabel, entry.redemptionCode])).toEqual([
      ['Redeem', 'FIRST'],
      ['Redeem', undefined],
    ]);
    // And without a store their label asks for one
    expect(withoutStore.map((entry) => entry.ctaLabel)).toEqual(['Set a store to redeem', 'Set a store to redeem']);
  });
});

describe('the call to action of the active slide', () => {
  const products = [{ productId: '41862', slug: 'bowl-combo' }, null, { productId: '7', slug: '' }];

  // The action is decided before the url: an unknown ctaModal gives none even for the url menu. A
  // promotion without a store gives the store chooser even when it has a code. Without an action,
  // slashes at the ends are ignored, and a product needs three segments:
  // menu/family-meals/eight-piece-bucket-meal yields its last one, while two or four segments give
  // none. The push field is true for a product route and false for a product found by its menu
  // address.
  test.each<[string, Partial<HeroSlide>, boolean, ReturnType<typeof heroCtaAction>]>([
    [
      'a product route to a content product',
      { ctaModal: 'Product Route (App Only)', url: '41862' },
      true,
      { kind: 'product', itemCode: 'bowl-combo', push: true },
    ],
    [
      'a product route to no content product: the menu',
      { ctaModal: 'Product Route (App Only)', url: '99999' },
      true,
      { kind: 'menu' },
    ],
    [
      'a product route whose url looks like a menu address: the menu',
      { ctaModal: 'Product Route (App Only)', url: 'menu/chicken/bowl' },
      true,
      { kind: 'menu' },
    ],
    [
      'a product route to a content product without a page: the menu',
      { ctaModal: 'Product Route (App Only)', url: '7' },
      true,
      { kind: 'menu' },
    ],
    ['a product route without a url', { ctaModal: 'Product Route (App Only)', url: '' }, true, { kind: 'none' }],
    [
      'a promotion with a store and a code',
      { ctaModal: 'Promo Redeem', redemptionCode: 'FREEPIE' },
      true,
      { kind: 'promotion', code: 'FREEPIE' },
    ],
    ['a promotion with a store and no code', { ctaModal: 'Promo Redeem' }, true, { kind: 'none' }],
    [
      'a promotion without a store',
      { ctaModal: 'Promo Redeem', redemptionCode: 'FREEPIE' },
      false,
      { kind: 'storeChooser' },
    ],
    ['"Show Menu"', { ctaModal: 'Show Menu', url: 'menu/a/b' }, true, { kind: 'menu' }],
    ['an unknown action, whatever its url', { ctaModal: 'Open Rewards', url: 'menu' }, true, { kind: 'none' }],
    ['the url "menu"', { url: 'menu' }, true, { kind: 'menu' }],
    ['the url "/menu/"', { url: '/menu/' }, true, { kind: 'menu' }],
    [
      'a url of three segments',
      { url: 'menu/family-meals/eight-piece-bucket-meal' },
      true,
      { kind: 'product', itemCode: 'eight-piece-bucket-meal', push: false },
    ],
    [
      'a url of three segments with a numeric item and a "|"',
      { url: '/menu/sides/1234|large' },
      true,
      { kind: 'product', itemCode: '1234|large', push: false },
    ],
    ['a url of two segments', { url: 'menu/sides' }, true, { kind: 'none' }],
    ['a url of four segments', { url: 'menu/sides/mac/large' }, true, { kind: 'none' }],
    ['a url not under "menu"', { url: 'rewards/a/b' }, true, { kind: 'none' }],
    ['a url of slashes only', { url: '///' }, true, { kind: 'none' }],
    ['no action and no url', {}, true, { kind: 'none' }],
  ])('%s', (_case, fields, storeIsSelected, expected) => {
    expect(heroCtaAction({ sys: { id: 'slide' }, ...fields }, products, storeIsSelected)).toEqual(expected);
  });

  test('without an active slide nothing happens', () => {
    expect(heroCtaAction(undefined, products, true)).toEqual({ kind: 'none' });
  });
});

describe('the cards of a product carousel', () => {
  // The item mac appears in both categories under different names, so the result shows which one
  // was taken. A Product has its price under defaultVariant and a Bundle has it directly, and both
  // places must be read.
  const menu = {
    category: [
      {
        items: [
          {
            __typename: 'Product' as const,
            itemCode: 'mac',
            name: 'Mac',
            primaryImage: { url: 'https://images.example.com/mac.png' },
            defaultVariant: { price: { amount: 399 } },
          },
        ],
      },
      {
        items: [
          {
            __typename: 'Bundle' as const,
            itemCode: 'bucket',
            name: 'Bucket',
            primaryImage: null,
            price: { amount: 2499 },
          },
          {
            __typename: 'Product' as const,
            itemCode: 'mac',
            name: 'Second Mac',
            primaryImage: null,
            defaultVariant: null,
          },
        ],
      },
    ],
  } as unknown as Parameters<typeof carouselItemsOf>[1];
  // Content puts bucket before mac, the reverse of the menu, so the expected order shows that
  // content leads.
  const group: HomeModule = {
    __typename: 'CarouselProductGroup',
    productGroup: {
      products: {
        items: [
          { slug: 'bucket', badge: { title: 'New', icon: { asset: { src: 'https://images.example.com/star.png' } } } },
          { slug: 'not-on-the-menu' },
          null,
          { slug: 'mac', badge: { title: 'Fan favorite', icon: null } },
        ],
      },
    },
  };

  // Name, picture and price come from the menu, 2499 for bucket and 399 for the first mac, and the
  // badge comes from content. The matcher toEqual treats a key set to undefined like a missing
  // key, so src and icon may also be absent.
  test('takes each product from the held menu (its first match), drops one the menu lacks, and keeps the content badge', () => {
    expect(carouselItemsOf(group, menu)).toEqual([
      {
        slug: 'bucket',
        name: 'Bucket',
        media: { src: undefined },
        price: 2499,
        nutritionInformation: [],
        badge: { title: 'New', icon: { src: 'https://images.example.com/star.png' } },
      },
      {
        slug: 'mac',
        name: 'Mac',
        media: { src: 'https://images.example.com/mac.png' },
        price: 399,
        nutritionInformation: [],
        badge: { title: 'Fan favorite', icon: undefined },
      },
    ]);
  });

  // Both cases must give an empty list and not throw, because Home builds its cards on renders
  // that may come before the menu.
  test.each([
    ['no menu held yet', group, undefined],
    ['a module without a product list', { __typename: 'CarouselProductGroup' }, menu],
  ])('with %s there are no cards', (_case, module, held) => {
    expect(carouselItemsOf(module, held)).toEqual([]);
  });
});

// With nine cards, 6 is the last index that shows the control, so it hides for the final two, 7
// and 8.
describe('the "more" control of a carousel of nine cards', () => {
  test.each([0, 1, 2, 3, 4, 5, 6])('shows while the first card in view is %i', (first) => {
    expect(moreIndicatorShown(9, first)).toBe(true);
  });
  test.each([7, 8])('hides once the first card in view is %i', (first) => {
    expect(moreIndicatorShown(9, first)).toBe(false);
  });
  // The widths 2114 and 2115 are neighbours, so a limit moved by one unit in either direction
  // fails; 2400 checks that a wider window is disabled too.
  test.each([
    [2114, false],
    [2115, true],
    [2400, true],
  ])('on a window %i wide is disabled: %s', (width, disabled) => {
    expect(moreIndicatorDisabled(9, width)).toBe(disabled);
  });
});
