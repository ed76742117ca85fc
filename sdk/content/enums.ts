/**
 * Values that content entries carry in text fields, named so that code can compare a field with a
 * constant instead of a bare text. Values are the content service's own texts, blanks and capitals
 * included; a value that no member holds (a style added later in the content service) matches none.
 * Names are kept as the content model has them, `LegalBannnerStyles` with three n included.
 */

/** An asset's `contentType`, read as `type` inside a `Media` entry. Apart from the app's own list. */
export const MediaType = Object.freeze({
  mp4: 'video/mp4',
  webm: 'video/webm',
  jpeg: 'image/jpeg',
  png: 'image/png',
} as const);
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** `style` of a legal notice: "Modal" shows as a modal, the others as banners. */
export const LegalBannnerStyles = Object.freeze({
  modal: 'Modal',
  generalNotice: 'General Notice',
  privacyDisclosure: 'Privacy Disclosure',
} as const);
export type LegalBannnerStyles = (typeof LegalBannnerStyles)[keyof typeof LegalBannnerStyles];

/** `ctaStyleConfirm` of a modal. */
export const ModalCtaStyle = Object.freeze({
  primary: 'Primary',
  secondary: 'Secondary',
} as const);
export type ModalCtaStyle = (typeof ModalCtaStyle)[keyof typeof ModalCtaStyle];

/** `style` of a narrow story module. */
export const StoryStyles = Object.freeze({
  narrow: 'Narrow',
  wide: 'Wide',
} as const);
export type StoryStyles = (typeof StoryStyles)[keyof typeof StoryStyles];

/** `style` of a banner card. */
export const BannerCardStyle = Object.freeze({
  cardLeft: 'Card Left',
  cardRight: 'Card Right',
  ctaRight: 'CTA Right',
  ctaLeft: 'CTA Left',
  tovlarsClubSignUp: "Tovlar's Club Sign Up",
  zorFoundation: 'ZOR Foundation',
} as const);
export type BannerCardStyle = (typeof BannerCardStyle)[keyof typeof BannerCardStyle];

/** `badgePosition` of a step item; lower-case, unlike the style values. */
export const StepsBadgePosition = Object.freeze({
  top: 'top',
  bottom: 'bottom',
} as const);
export type StepsBadgePosition = (typeof StepsBadgePosition)[keyof typeof StepsBadgePosition];

/** `style` of an image-text split. */
export const ImageTextSplitTypes = Object.freeze({
  ImageLeft: 'Image Left',
  ImageRight: 'Image Right',
  HeroVersionOne: 'Hero Version One',
  HeroVersionTwo: 'Hero Version Two',
} as const);
export type ImageTextSplitTypes = (typeof ImageTextSplitTypes)[keyof typeof ImageTextSplitTypes];

/** `style` of a card slider. */
export const SliderCardsStyles = Object.freeze({
  timeline: 'Timeline',
  iconCards: 'Icon Cards',
} as const);
export type SliderCardsStyles = (typeof SliderCardsStyles)[keyof typeof SliderCardsStyles];

/** `style` of a text block. */
export const TextBlockStyles = Object.freeze({
  TextCta: 'Text Cta',
  Footnotes: 'Footnotes',
  TextHeroStripes: 'Text Hero Stripes',
  Table: 'Table',
  TextHeroVersionOne: 'Text Hero Version One',
} as const);
export type TextBlockStyles = (typeof TextBlockStyles)[keyof typeof TextBlockStyles];

/** `style` of an ordered list. */
export const OrderedListStyles = Object.freeze({
  logos: 'Logos',
} as const);
export type OrderedListStyles = (typeof OrderedListStyles)[keyof typeof OrderedListStyles];

/** `style` of a page's side bar. */
export const InfoSideBarStyle = Object.freeze({
  JoinUs: 'Join Us',
  FAQ: 'FAQ',
} as const);
export type InfoSideBarStyle = (typeof InfoSideBarStyle)[keyof typeof InfoSideBarStyle];

/** `style` of a question-and-answer group. */
export const InfoFaqEntryGroupStyle = Object.freeze({
  Collapsed: 'Collapsed',
  Expanded: 'Expanded',
  Split: 'Split',
} as const);
export type InfoFaqEntryGroupStyle = (typeof InfoFaqEntryGroupStyle)[keyof typeof InfoFaqEntryGroupStyle];

/** `__typename` of the items of a card slider. */
export const SubModuleTypes = Object.freeze({
  SliderCardsItem: 'SliderCardsItem',
  RestaurantJobs: 'RestaurantJobs',
} as const);
export type SubModuleTypes = (typeof SubModuleTypes)[keyof typeof SubModuleTypes];

/**
 * `__typename` of the web home page's modules that have a selection; `BannerMixNMatch` and
 * `BannerStartGroupOrder` modules, which a home page may also hold, have no member.
 */
export const HomePageModuleTypes = Object.freeze({
  BannerCampaignInterstitial: 'BannerCampaignInterstitial',
  BannerHowItsMade: 'BannerHowItsMade',
  BannerStartOrder: 'BannerStartOrder',
  CarouselProductGroup: 'CarouselProductGroup',
  HeroHomePage: 'HeroHomePage',
  SliderLto: 'SliderLto',
} as const);
export type HomePageModuleTypes = (typeof HomePageModuleTypes)[keyof typeof HomePageModuleTypes];

/** The modal kind that a home hero slide's `ctaModal` may name. */
export const HomepageHeroModalTypes = Object.freeze({
  chickenSandwichRedeem: 'Chicken Sandwich Redeem',
} as const);
export type HomepageHeroModalTypes = (typeof HomepageHeroModalTypes)[keyof typeof HomepageHeroModalTypes];

/**
 * `__typename` of a page's modules. `InfoFAQGroup` holds "InfoFaqEntryGroup"; seven kinds that a
 * page may hold have no member, and `HeroCareersPage` names a type that no document asks for.
 */
export const PageModuleTypes = Object.freeze({
  BannerCard: 'BannerCard',
  BannerTovlarsClub: 'BannerTovlarsClub',
  BannerHowItsMade: 'BannerHowItsMade',
  BannerQuote: 'BannerQuote',
  BannerQuoteBranded: 'BannerQuoteBranded',
  BannerStartGroupOrder: 'BannerStartGroupOrder',
  BannerYoutubeAsset: 'BannerYoutubeAsset',
  CorporateCareersList: 'CorporateCareersList',
  EmployeeTimeline: 'EmployeeTimeline',
  HeroAboutPage: 'HeroAboutPage',
  HeroCareersPage: 'HeroCareersPage',
  HeroHomePage: 'HeroHomePage',
  HeroMediaPlus: 'HeroMediaPlus',
  HorizontalImageList: 'HorizontalImageList',
  ImageTextSplit: 'ImageTextSplit',
  ImageTextCarousel: 'ImageTextCarousel',
  InfoFAQGroup: 'InfoFaqEntryGroup',
  OrderedList: 'OrderedList',
  PageRouting: 'PageRouting',
  SliderCards: 'SliderCards',
  SliderImages: 'SliderImages',
  SliderTabsRestaurantJobs: 'SliderTabsRestaurantJobs',
  Steps: 'Steps',
  StoryNarrow: 'StoryNarrow',
  TextBlock: 'TextBlock',
  TextBlockSplit: 'TextBlockSplit',
  RuvivaRewards: 'RuvivaRewards',
  RuvivaReward: 'RuvivaReward',
  PageSectionMetrics: 'PageSectionMetrics',
  IconTextList: 'IconTextList',
  TextBlockListSplit: 'TextBlockListSplit',
  ImageSplit: 'ImageSplit',
  ImageListSplit: 'ImageListSplit',
} as const);
export type PageModuleTypes = (typeof PageModuleTypes)[keyof typeof PageModuleTypes];
