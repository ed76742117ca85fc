/*
 * Compares four lookup tables with literal copies of the content strings, then tries near-miss
 * styles against the notice table. The expected strings are written out, not derived from the
 * tables, so a change on either side fails.
 */
import {
  ContentfulHomepageModuleHeroSlideCtaAction,
  ContentfulHomepageModuleHeroSlideType,
  ContentfulHomepageModuleTypes,
  ContentfulNoticeStyles,
} from '@/shared/enums';

// The values are the texts the content service stores; a changed letter would match no entry.
test.each([
  [
    'home-page module kinds',
    ContentfulHomepageModuleTypes,
    {
      HeroHomePage: 'HeroHomePage',
      BannerStartOrder: 'BannerStartOrder',
      CarouselProductGroup: 'CarouselProductGroup',
      SliderLto: 'SliderLto',
      CarouselLto: 'CarouselLto',
      BannerCampaignInterstitial: 'BannerCampaignInterstitial',
      BannerHowItsMade: 'BannerHowItsMade',
      BannerMixNMatch: 'BannerMixNMatch',
    },
  ],
  [
    'hero slide audiences',
    ContentfulHomepageModuleHeroSlideType,
    {
      Promo: 'promo',
      NewGuest: 'new-guest',
      ReturningGuest: 'returning-guest',
      NewMember: 'new-member',
      ReturningMember: 'returning-member',
    },
  ],
  [
    'hero slide button actions',
    ContentfulHomepageModuleHeroSlideCtaAction,
    { ShowMenu: 'Show Menu', ProductRoute: 'Product Route (App Only)', PromoRedeem: 'Promo Redeem' },
  ],
  [
    'notice styles',
    ContentfulNoticeStyles,
    { modal: 'Modal', generalNotice: 'General Notice', privacyDisclosure: 'Privacy Disclosure' },
  ],
])('the %s are exactly the content values', (_table, table, expected) => {
  // Keys count as well as values, so an added, dropped or renamed entry fails too.
  expect(table).toStrictEqual(expected);
  // `as const` acts on types only; the freeze is what blocks writes at run time.
  expect(Object.isFrozen(table)).toBe(true);
});

// `modal` and `generalNotice` are keys of the table, not values; the others differ in case or by a
// leading space.
test.each(['modal', 'MODAL', 'General notice', ' Privacy Disclosure', 'generalNotice'])(
  'a notice style of %j matches none of the styles',
  (style) => {
    expect(Object.values<string>(ContentfulNoticeStyles)).not.toContain(style);
  },
);
