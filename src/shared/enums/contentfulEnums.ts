// Values that content entries carry and that the app branches on. Each is compared with the content
// field exactly, case and spaces included.

/** The kind of a home-page module, compared with the module entry's `__typename`. */
export const ContentfulHomepageModuleTypes = Object.freeze({
  HeroHomePage: 'HeroHomePage',
  BannerStartOrder: 'BannerStartOrder',
  CarouselProductGroup: 'CarouselProductGroup',
  SliderLto: 'SliderLto',
  CarouselLto: 'CarouselLto',
  BannerCampaignInterstitial: 'BannerCampaignInterstitial',
  BannerHowItsMade: 'BannerHowItsMade',
  BannerMixNMatch: 'BannerMixNMatch',
} as const);
export type ContentfulHomepageModuleTypes =
  (typeof ContentfulHomepageModuleTypes)[keyof typeof ContentfulHomepageModuleTypes];

/** The audience of a home hero slide (the slide's `type`). */
export const ContentfulHomepageModuleHeroSlideType = Object.freeze({
  Promo: 'promo',
  NewGuest: 'new-guest',
  ReturningGuest: 'returning-guest',
  NewMember: 'new-member',
  ReturningMember: 'returning-member',
} as const);
export type ContentfulHomepageModuleHeroSlideType =
  (typeof ContentfulHomepageModuleHeroSlideType)[keyof typeof ContentfulHomepageModuleHeroSlideType];

/** What a home hero slide's button does (the slide's `ctaModal`). */
export const ContentfulHomepageModuleHeroSlideCtaAction = Object.freeze({
  /** Opens the menu tab. */
  ShowMenu: 'Show Menu',
  /** Opens the page of the product whose content `productId` is the slide's `url`. */
  ProductRoute: 'Product Route (App Only)',
  /** Opens the promotion sheet for the slide's `redemptionCode`, or the choice of a location without a store. */
  PromoRedeem: 'Promo Redeem',
} as const);
export type ContentfulHomepageModuleHeroSlideCtaAction =
  (typeof ContentfulHomepageModuleHeroSlideCtaAction)[keyof typeof ContentfulHomepageModuleHeroSlideCtaAction];

/** How a notice from content is displayed (the notice's `style`). */
export const ContentfulNoticeStyles = Object.freeze({
  /** A legal notice in a modal, one at a time. */
  modal: 'Modal',
  /** A general notice card in the notice overlay. */
  generalNotice: 'General Notice',
  /** A privacy disclosure card in the notice overlay. */
  privacyDisclosure: 'Privacy Disclosure',
} as const);
export type ContentfulNoticeStyles = (typeof ContentfulNoticeStyles)[keyof typeof ContentfulNoticeStyles];
