/*
 * Fixes the members and the values of the content enumerations, so that a renamed, moved or
 * altered one is noticed. Fifteen are compared through one table that looks each up by its export
 * name. PageModuleTypes has a test of its own, because nearly all its members equal their values
 * and only the exception needs spelling out.
 */
import * as enums from '../../enums';

// Each enumeration exactly, members in the order defined and values as the content service stores them.
test.each<[string, Record<string, string>]>([
  ['MediaType', { mp4: 'video/mp4', webm: 'video/webm', jpeg: 'image/jpeg', png: 'image/png' }],
  ['LegalBannnerStyles', { modal: 'Modal', generalNotice: 'General Notice', privacyDisclosure: 'Privacy Disclosure' }],
  ['ModalCtaStyle', { primary: 'Primary', secondary: 'Secondary' }],
  ['StoryStyles', { narrow: 'Narrow', wide: 'Wide' }],
  [
    'BannerCardStyle',
    {
      cardLeft: 'Card Left',
      cardRight: 'Card Right',
      ctaRight: 'CTA Right',
      ctaLeft: 'CTA Left',
      tovlarsClubSignUp: "Tovlar's Club Sign Up",
      zorFoundation: 'ZOR Foundation',
    },
  ],
  ['StepsBadgePosition', { top: 'top', bottom: 'bottom' }],
  [
    'ImageTextSplitTypes',
    {
      ImageLeft: 'Image Left',
      ImageRight: 'Image Right',
      HeroVersionOne: 'Hero Version One',
      HeroVersionTwo: 'Hero Version Two',
    },
  ],
  ['SliderCardsStyles', { timeline: 'Timeline', iconCards: 'Icon Cards' }],
  [
    'TextBlockStyles',
    {
      TextCta: 'Text Cta',
      Footnotes: 'Footnotes',
      TextHeroStripes: 'Text Hero Stripes',
      Table: 'Table',
      TextHeroVersionOne: 'Text Hero Version One',
    },
  ],
  ['OrderedListStyles', { logos: 'Logos' }],
  ['InfoSideBarStyle', { JoinUs: 'Join Us', FAQ: 'FAQ' }],
  ['InfoFaqEntryGroupStyle', { Collapsed: 'Collapsed', Expanded: 'Expanded', Split: 'Split' }],
  ['SubModuleTypes', { SliderCardsItem: 'SliderCardsItem', RestaurantJobs: 'RestaurantJobs' }],
  [
    'HomePageModuleTypes',
    {
      BannerCampaignInterstitial: 'BannerCampaignInterstitial',
      BannerHowItsMade: 'BannerHowItsMade',
      BannerStartOrder: 'BannerStartOrder',
      CarouselProductGroup: 'CarouselProductGroup',
      HeroHomePage: 'HeroHomePage',
      SliderLto: 'SliderLto',
    },
  ],
  ['HomepageHeroModalTypes', { chickenSandwichRedeem: 'Chicken Sandwich Redeem' }],
])('%s', (name, expected) => {
  // The name comes from the table, so the module is treated as a plain record. A missing export
  // gives undefined here, and Object.entries then throws and fails the row.
  const actual = (enums as unknown as Record<string, Record<string, string>>)[name]!;
  // Entries are compared instead of the objects, because toEqual ignores the order of keys in an
  // object but not the order of a list.
  expect(Object.entries(actual)).toEqual(Object.entries(expected));
});

test('the module holds the sixteen enumerations and nothing else', () => {
  // The fifteen rows above and PageModuleTypes make sixteen. Exports that are only types do not
  // exist at run time and are not counted.
  expect(Object.keys(enums)).toHaveLength(16);
  expect(enums).not.toHaveProperty('LegalBannerStyles');
});

test('PageModuleTypes has 33 members, each its own name but InfoFAQGroup, which is "InfoFaqEntryGroup"', () => {
  const members = Object.entries(enums.PageModuleTypes);
  expect(members.map(([member]) => member)).toEqual([
    'BannerCard',
    'BannerTovlarsClub',
    'BannerHowItsMade',
    'BannerQuote',
    'BannerQuoteBranded',
    'BannerStartGroupOrder',
    'BannerYoutubeAsset',
    'CorporateCareersList',
    'EmployeeTimeline',
    'HeroAboutPage',
    'HeroCareersPage',
    'HeroHomePage',
    'HeroMediaPlus',
    'HorizontalImageList',
    'ImageTextSplit',
    'ImageTextCarousel',
    'InfoFAQGroup',
    'OrderedList',
    'PageRouting',
    'SliderCards',
    'SliderImages',
    'SliderTabsRestaurantJobs',
    'Steps',
    'StoryNarrow',
    'TextBlock',
    'TextBlockSplit',
    'RuvivaRewards',
    'RuvivaReward',
    'PageSectionMetrics',
    'IconTextList',
    'TextBlockListSplit',
    'ImageSplit',
    'ImageListSplit',
  ]);
  // The value is what matches the type name in the page fragments, where the condition reads
  // InfoFaqEntryGroup. Code that compares a module's type has to use the member's value and not
  // its name.
  expect(members.filter(([member, value]) => member !== value)).toEqual([['InfoFAQGroup', 'InfoFaqEntryGroup']]);
});
