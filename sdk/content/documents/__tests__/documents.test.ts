/*
 * Compares the exported GraphQL documents and fragments with their expected shape by walking their
 * syntax trees, without sending a request. Some operations are compared whole as printed text;
 * others by the fragment definitions they carry, the type conditions in their module lists, or the
 * aliases and limits of chosen fields. The small helpers narrow a document to one selection list,
 * from which the tests read names, conditions or spreads. The careers block expands fragments in
 * place, so that two pages written differently can be compared as text. The franchising block
 * draws its expectations for the page, the module map and the module queries from one table.
 */
import { Kind, print, type DocumentNode, type SelectionNode, type SelectionSetNode } from 'graphql';

import * as content from '..';
import { HomePageModuleTypes } from '../../enums';
import {
  argumentsOf,
  childField,
  fragmentDefinitionsOf,
  fragmentNamesOf,
  normalised,
  operationOf,
  rootFieldsOf,
  selectionText,
  spreadsIn,
} from '../testing/documentAst';

/**
 * Prints the operation without the fragment definitions that travel in the same document; those
 * are checked by name further down.
 */
const operationText = (document: DocumentNode) => print(operationOf(document));
/**
 * Relies on a fragment document listing its own definition first, with the fragments it spreads
 * after it. In another order the tests would inspect the wrong fragment.
 */
const ownDefinition = (fragment: DocumentNode) => fragmentDefinitionsOf(fragment)[0]!;
/**
 * Copies before sorting, because sort reorders an array in place and the expected lists belong to
 * the test tables.
 */
const sorted = (names: string[]) => [...names].sort();

/** The type conditions directly inside a selection, in order. */
const conditionsIn = (selections: readonly SelectionNode[]) =>
  selections.flatMap((selection) =>
    selection.kind === Kind.INLINE_FRAGMENT ? [selection.typeCondition!.name.value] : [],
  );

/** The fragments spread directly inside a selection, without a wrapping type condition. */
const directSpreadsIn = (selections: readonly SelectionNode[]) =>
  selections.flatMap((selection) => (selection.kind === Kind.FRAGMENT_SPREAD ? [selection.name.value] : []));

/**
 * Goes from a fragment through a list field to its items, the level where the kinds of entry are
 * told apart. The list field is named as the answer names it, by its alias where it has one, so a
 * page with aliased modules is asked for 'modules' and the home page for 'modulesCollection'.
 */
const itemsOf = (fragment: DocumentNode, listField: string) =>
  childField(childField(ownDefinition(fragment).selectionSet.selections, listField).selectionSet?.selections, 'items')
    .selectionSet!.selections;

// A row fixes the full text of an operation, so a changed limit, filter, alias, variable type or
// argument order fails even where the service would answer the same.
describe('operations whose exact form is singled out', () => {
  test.each<[string, DocumentNode, string]>([
    [
      'the app home modules: one page, ten modules from the first, four kinds',
      content.GetHomepageMobileModulesDocument,
      `query getHomepageMobileModules {
        mobileHomePageData: mobileHomePageCollection(limit: 1) {
          items {
            modulesCollection(limit: 10, skip: 0) {
              items {
                ... on CarouselProductGroup { ...MobileHomeCarouselProductGroupFields }
                ... on BannerMixNMatch { ...MobileHomeBannerMixNMatchFields }
                ... on CarouselLto { ...MobileHomeCarouselLtoFields }
                ... on HeroHomePage { ...MobileHeroHomePageFields }
              }
            }
          }
        }
      }`,
    ],
    [
      'a modal by slug',
      content.GetModalBySlugDocument,
      `query getModalBySlug($slug: String!, $preview: Boolean) {
        modalData: modalCollection(where: { slug: $slug }, limit: 1, preview: $preview) {
          items { ...ModalBySlugModalFields }
        }
      }`,
    ],
    [
      'a banner card by entry id, on the entry itself',
      content.GetBannerByIdDocument,
      `query getBannerById($entryId: String!, $preview: Boolean) {
        banner: bannerCard(id: $entryId, preview: $preview) { ...BannerByIdBannerFields }
      }`,
    ],
    [
      'a step list by id, preview first',
      content.GetStepsDocument,
      `query getSteps($preview: Boolean, $id: String!) {
        steps(preview: $preview, id: $id) { ...StepFields }
      }`,
    ],
    [
      'a product by id',
      content.GetProductByIdDocument,
      `query getProductById($productId: String!, $preview: Boolean) {
        products: productCollection(where: { productId: $productId }, limit: 1, preview: $preview) {
          items { ...ProductQueryProductFields }
        }
      }`,
    ],
    [
      'a product by item code, which is the entry slug',
      content.GetProductByItemCodeDocument,
      `query getProductByItemCode($itemCode: String!, $preview: Boolean) {
        products: productCollection(where: { slug: $itemCode }, limit: 1, preview: $preview) {
          items { ...ProductQueryProductFields }
        }
      }`,
    ],
    [
      'the content cart page',
      content.GetCartDocument,
      `query getCart($limit: Int, $preview: Boolean) {
        cartCollection(limit: 1, preview: $preview) { items { ...CartContentfulFields } }
      }`,
    ],
    [
      'the corporate careers page by its fixed slug, without preview',
      content.GetCareersCorpPageDocument,
      `query getCareersCorpPage {
        pageData: pageCollection(where: { slug: "careers/corporate" }, limit: 1) {
          items { ...CareersCorpPageFields }
        }
      }`,
    ],
    [
      'the restaurant job titles, at most 100',
      content.GetRestaurantJobsDocument,
      `query getRestaurantJobs($preview: Boolean) {
        jobTitles: restaurantJobsCollection(limit: 100, preview: $preview) { items { ...RestaurantJobsFields } }
      }`,
    ],
    [
      'the news tags in ascending order of publication',
      content.GetNewsTagsDocument,
      `query getNewsTags($preview: Boolean) {
        newsTagsData: newsPageTagCollection(order: [sys_publishedAt_ASC], preview: $preview) {
          items { ...NewsPageTagFields }
        }
      }`,
    ],
    [
      'the web footer',
      content.GetFooterDocument,
      `query getFooter($preview: Boolean) {
        footer: textGroupFooterCollection(limit: 1, preview: $preview) { items { ...TextGroupFooterFields } }
      }`,
    ],
  ])('%s', (_, document, written) => {
    // Both sides are in the printer's layout, so the line breaks and indentation of the written
    // query do not count. The order of its arguments and fields does.
    expect(operationText(document)).toBe(normalised(written));
  });
});

describe('start-up and home', () => {
  test('the chat text group asks for one entry, preview first, and writes the chat fields in place', () => {
    const [root] = rootFieldsOf(content.GetChatbotTextgroupDocument);
    // The order is part of the check: preview stands before limit here, while the footer query
    // above has limit first.
    expect(argumentsOf(root!)).toEqual(['preview: $preview', 'limit: 1']);
    // No fragment definition travels with this document, so a change to the chat fragment does not
    // reach it by itself. The next check keeps the two copies of the fields in step.
    expect(fragmentNamesOf(content.GetChatbotTextgroupDocument)).toEqual([]);
    // Only the contents of the two selections are compared, since one belongs to a field and the
    // other to a fragment definition.
    expect(selectionText(childField(root!.selectionSet!.selections, 'items').selectionSet!.selections)).toBe(
      selectionText(ownDefinition(content.TextGroupChatBotFieldsFragmentDoc).selectionSet.selections),
    );
  });

  test('the global settings carry no other fragment: their media fields are written out', () => {
    // A single name means that GlobalSettingsFields spreads nothing, as a document has to define
    // each fragment it spreads, directly or through another.
    expect(fragmentNamesOf(content.GetGlobalSettingsDocument)).toEqual(['GlobalSettingsFields']);
    expect(print(content.GlobalSettingsFieldsFragmentDoc)).toContain('linksCollection(limit: 5)');
  });

  test('a fragment reached along two paths is defined once', () => {
    // MediaAssetFields is spread by the promotion fragment itself and by the slide fragment it spreads.
    const names = fragmentNamesOf(content.GetPromotionsDocument);
    // GraphQL requires fragment names to be unique within a document, so a second definition of
    // MediaAssetFields would make the whole query invalid.
    expect(names.filter((name) => name === 'MediaAssetFields')).toHaveLength(1);
    // This comparison also fixes the order: the promotion fragment itself, then the slide
    // fragment, then the media fragment that both use.
    expect(names).toEqual(['ContentfulPromotionField', 'CarouselSlideFields', 'MediaAssetFields']);
  });

  test('only the cart page fragment uses $limit, on the add-on products', () => {
    // Searches the printed text of each exported fragment, leaving out the operations by the end
    // of their export name. Only a fragment's own definition is printed: with the definitions it
    // carries included, a fragment that spreads the cart fragment would count as a user of $limit
    // too.
    const users = Object.entries(content)
      .filter(([name]) => name.endsWith('FragmentDoc'))
      .filter(([, fragment]) => print(ownDefinition(fragment as DocumentNode)).includes('$limit'))
      .map(([name]) => name);
    expect(users).toEqual(['CartContentfulFieldsFragmentDoc']);
    // A fragment cannot declare variables, so an operation that spreads this one has to declare
    // $limit itself, as getCart does.
    expect(print(content.CartContentfulFieldsFragmentDoc)).toContain('products: productsCollection(limit: $limit)');
  });
});

describe('page module lists', () => {
  test('the web home page selects exactly the six module kinds of HomePageModuleTypes', () => {
    const items = itemsOf(content.HomePageFieldsFragmentDoc, 'modulesCollection');
    // This one kind comes as a bare spread with no type condition around it, so conditionsIn does
    // not see it.
    expect(directSpreadsIn(items)).toEqual(['BannerHowItsMadeModuleFields']);
    // The kind behind the bare spread is read from the fragment's own definition, which names the
    // type it applies to.
    const bannerKind = ownDefinition(content.BannerHowItsMadeModuleFieldsFragmentDoc).typeCondition.name.value;
    // Five kinds come from inline conditions and the sixth from the banner fragment, which makes
    // the six members of HomePageModuleTypes. A kind selected twice would make this list longer
    // than the enumeration and fail.
    const kinds = [...conditionsIn(items), bannerKind];
    expect(sorted(kinds)).toEqual(sorted(Object.values(HomePageModuleTypes)));
  });

  test('the general and tie-in pages spread their text-block (and banner) fragments without a condition', () => {
    const general = itemsOf(content.PageBySlugPageFieldsFragmentDoc, 'modules');
    const tieIn = itemsOf(content.RuvivaPageBySlugPageFieldsFragmentDoc, 'modules');
    // A bare spread still applies only to entries of the type its fragment is defined on, so other
    // kinds in the list are not affected by it.
    expect(directSpreadsIn(general)).toEqual(['TextBlockModuleFields', 'BannerHowItsMadeModuleFields']);
    expect(directSpreadsIn(tieIn)).toEqual(['TextBlockModuleFields']);
    // Text blocks are missing from this list because they come through the bare spread checked
    // just above. To know what the page can show, both lists have to be read together.
    expect(conditionsIn(tieIn)).toEqual([
      'ImageTextSplit',
      'ImageTextCarousel',
      'PageRouting',
      'InfoFaqEntryGroup',
      'HeroMediaPlus',
      'RuvivaRewards',
    ]);
  });

  test('both pages read the one media entry twice, as heroImage and as mobileMediaAsset', () => {
    for (const page of [content.PageBySlugPageFieldsFragmentDoc, content.RuvivaPageBySlugPageFieldsFragmentDoc]) {
      // Two selections of one field need different aliases when their contents differ, or GraphQL
      // would try to merge them. childField finds each by its alias, and name.value then gives the
      // schema field behind it.
      const selections = ownDefinition(page).selectionSet.selections;
      expect(childField(selections, 'heroImage').name.value).toBe('mediaAsset');
      expect(childField(selections, 'mobileMediaAsset').name.value).toBe('mediaAsset');
    }
  });
});

describe('fragment definitions that each web document carries', () => {
  test.each<[string, DocumentNode, string[]]>([
    [
      'getPageBySlug',
      content.GetPageBySlugDocument,
      [
        'PageBySlugPageFields',
        'SeoMetaFields',
        'MediaAssetFields',
        'TextBlockModuleFields',
        'BannerHowItsMadeModuleFields',
        'HeroAboutPageFields',
        'StoryNarrowFields',
        'BannerCardFields',
        'StepsFields',
        'BannerQuoteFields',
        'ImageTextSplitFields',
        'ImageTextCarouselFields',
        'ImageTextCarouselItemFields',
        'SliderCardsFields',
        'OrderedListFields',
        'OrderedListItemModuleFields',
        'CtaFields',
        'PageRoutingFields',
        'InfoFaqEntryGroupFields',
        'InfoFaqEntryFields',
        'HeroMediaPlusFields',
        'HeroMediaPlusFieldsItemsCtaFields',
        'PageSectionMetricsFields',
        'MetricDetailFields',
      ],
    ],
    [
      'getRuvivaPageBySlug',
      content.GetRuvivaPageBySlugDocument,
      [
        'RuvivaPageBySlugPageFields',
        'SeoMetaFields',
        'MediaAssetFields',
        'TextBlockModuleFields',
        'ImageTextSplitFields',
        'ImageTextCarouselFields',
        'ImageTextCarouselItemFields',
        'PageRoutingFields',
        'InfoFaqEntryGroupFields',
        'InfoFaqEntryFields',
        'HeroMediaPlusFields',
        'HeroMediaPlusFieldsItemsCtaFields',
        'RuvivaRewardsFields',
        'RuvivaRewardFields',
      ],
    ],
    [
      'getCareersCorpPage',
      content.GetCareersCorpPageDocument,
      [
        'CareersCorpPageFields',
        'SeoMetaFields',
        'MediaAssetFields',
        'CareersCorporateBannerCardFields',
        'CareersCorporateBannerQuoteFields',
        'CareersCorporateBannerQuoteBrandedFields',
        'CareersCorporateBannerYoutubeAssetFields',
        'CareersCorporateCareersListFields',
        'CareersCorporateTimelinePositionFields',
        'CareersCorporateEmployeeTimelineItemsFields',
        'CareersCorporateEmployeeTimelineFields',
        'CareersCorporateMediaAssetFields',
        'CareersCorporateHorizontalImageListFields',
        'CareersCorporateSliderCardsItemFields',
        'CareersCorporateSliderCardsFields',
        'CareersCorporateSliderImagesFields',
        'CareersCorporateOrderedListItemFields',
        'CareersCorporateOrderedListFields',
        'CareersCorporateTextBlockFields',
        'CareersCorporatePageRoutingFields',
        'YouTubeAssetFields',
        'AssetFields',
        'RestaurantJobFields',
      ],
    ],
    [
      'getCareersPageBySlug',
      content.GetCareersPageBySlugDocument,
      [
        'CareersPageBySlugPageFields',
        'SeoMetaFields',
        'MediaAssetFields',
        'CtaFields',
        'YouTubeAssetFields',
        'AssetFields',
        'RestaurantJobFields',
      ],
    ],
    ['getRestaurantJobs', content.GetRestaurantJobsDocument, ['RestaurantJobsFields']],
    [
      'getFranchisingPageBySlug',
      content.GetFranchisingPageBySlugDocument,
      ['FranchisingPageBySlugPageFields', 'SeoMetaFields', 'MediaAssetFields'],
    ],
    [
      'getFranchisingSidebarBySlug',
      content.GetFranchisingSidebarBySlugDocument,
      ['FranchisingSidebarBySlugPageFields', 'MediaAssetFields'],
    ],
    ['getNewsPages', content.GetNewsPagesDocument, ['NewsPagesFields', 'MediaAssetFields']],
    ['getNewsTags', content.GetNewsTagsDocument, ['NewsPageTagFields']],
    [
      'getNewsPageBySlug',
      content.GetNewsPageBySlugDocument,
      ['NewsPageBySlugNewsPageFields', 'SeoMetaFields', 'MediaAssetFields', 'YouTubeAssetFields'],
    ],
    [
      'getCurrentPromotionPage',
      content.GetCurrentPromotionPageDocument,
      ['CurrentPromotionPageFields', 'SeoMetaFields', 'CtaFields', 'MediaAssetFields', 'OrderedListItemModuleFields'],
    ],
    ['getFooter', content.GetFooterDocument, ['TextGroupFooterFields']],
  ])('%s', (_, document, expected) => {
    // Checks the table itself. A name entered twice in a row is reported here as a fault of the
    // list, before the comparison below fails for a less obvious reason.
    expect(new Set(expected).size).toBe(expected.length);
    // Compared without regard to order, but as lists and not as sets, so a definition carried
    // twice fails as surely as a missing or an additional one. Adding a spread anywhere beneath a
    // page therefore means adding its name, and the names it brings along, to that page's row.
    expect(sorted(fragmentNamesOf(document))).toEqual(sorted(expected));
  });
});

describe('careers pages', () => {
  const corporate = content.GetCareersCorpPageDocument;
  const bySlug = ownDefinition(content.CareersPageBySlugPageFieldsFragmentDoc);

  /** A selection set with the careers module fragments written in place, at any depth. */
  function inPlace(set: SelectionSetNode): SelectionSetNode {
    // The definitions come from the corporate document whichever page is being expanded. A spread
    // of a careers fragment that this document does not define stays as it is.
    const careers = new Map(fragmentDefinitionsOf(corporate).map((definition) => [definition.name.value, definition]));
    // Returns a list because one spread can turn into several sibling selections, while other
    // selections give a list of one.
    const expand = (selection: SelectionNode): SelectionNode[] => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        // Only names with this prefix are expanded. Shared fragments such as MediaAssetFields stay
        // as spreads, which is enough for the comparison because both pages refer to them by the
        // same name.
        const careersFragment =
          selection.name.value.startsWith('CareersCorporate') && careers.get(selection.name.value);
        // The selections of the fragment are expanded in turn, so careers fragments spread inside
        // it disappear too. This ends because GraphQL forbids fragments that spread themselves,
        // directly or through others. The type condition of the fragment is dropped, leaving the
        // bare fields as the other page writes them.
        return careersFragment ? [...inPlace(careersFragment.selectionSet).selections] : [selection];
      }
      // The condition itself is kept and only its contents are expanded, because it decides which
      // kind of entry the fields apply to.
      if (selection.kind === Kind.INLINE_FRAGMENT)
        return [{ ...selection, selectionSet: inPlace(selection.selectionSet) }];
      // A field without a selection set is a leaf and is returned unchanged. Other fields are
      // copied with their contents expanded.
      return [selection.selectionSet ? { ...selection, selectionSet: inPlace(selection.selectionSet) } : selection];
    };
    // Builds new nodes instead of changing the given ones, since these belong to the exported
    // documents that the other tests read as well. flatMap puts the selections of an expanded
    // fragment at the position where its spread stood, so the order of fields is kept.
    return { ...set, selections: set.selections.flatMap(expand) };
  }

  const modulesOf = (selections: readonly SelectionNode[]) =>
    childField(childField(selections, 'modules').selectionSet!.selections, 'items').selectionSet!.selections;
  // Takes the first definition carried by the operation to be the page fragment. The lookup of
  // modules depends on that, since it searches the fields of this one definition.
  const corporateModules = modulesOf(fragmentDefinitionsOf(corporate)[0]!.selectionSet.selections);
  const bySlugModules = modulesOf(bySlug.selectionSet.selections);

  test('each page selects its module kinds in order', () => {
    // The comparison is by position, so moving a kind within the page fragment fails even though
    // the set of kinds stays the same.
    expect(conditionsIn(corporateModules)).toEqual([
      'BannerCard',
      'BannerQuote',
      'BannerQuoteBranded',
      'BannerYoutubeAsset',
      'CorporateCareersList',
      'EmployeeTimeline',
      'HorizontalImageList',
      'SliderCards',
      'SliderImages',
      'OrderedList',
      'TextBlock',
      'PageRouting',
    ]);
    expect(conditionsIn(bySlugModules)).toEqual([
      'BannerCard',
      'BannerTovlarsClub',
      'BannerQuote',
      'BannerQuoteBranded',
      'BannerYoutubeAsset',
      'HorizontalImageList',
      'SliderCards',
      'SliderImages',
      'OrderedList',
      'SliderTabsRestaurantJobs',
      'TextBlock',
      'PageRouting',
    ]);
  });

  test('the page by slug writes in place what the corporate page spreads, so a module answers alike', () => {
    // Needs a check of its own: inPlace would expand such spreads on this page as well, and the
    // comparison below would pass with or without them.
    expect(spreadsIn(bySlug).filter((name) => name.startsWith('CareersCorporate'))).toEqual([]);
    // Maps each kind to the printed text of its expanded fields. Bare spreads are skipped, and if
    // a kind were selected twice the later text would replace the earlier one.
    const byKind = (selections: readonly SelectionNode[]) =>
      new Map(
        selections.flatMap((selection) =>
          selection.kind === Kind.INLINE_FRAGMENT
            ? [[selection.typeCondition!.name.value, print(inPlace(selection.selectionSet))] as const]
            : [],
        ),
      );
    const corporateKinds = byKind(corporateModules);
    const bySlugKinds = byKind(bySlugModules);
    const common = [...corporateKinds.keys()].filter((kind) => bySlugKinds.has(kind));
    // The corporate page has twelve kinds, and CorporateCareersList and EmployeeTimeline are its
    // own, which leaves ten. The fixed count also keeps the loop below from passing on an empty or
    // shortened list.
    expect(common).toHaveLength(10);
    // The kind is compared along with the text so that a failure names the module concerned. As
    // text is compared, the order of fields, the aliases and the arguments all have to agree.
    common.forEach((kind) => expect([kind, bySlugKinds.get(kind)]).toEqual([kind, corporateKinds.get(kind)]));
  });

  test('slider entries are cards under a condition or restaurant jobs by a bare spread', () => {
    const items = itemsOf(content.CareersCorporateSliderCardsFieldsFragmentDoc, 'itemsCollection');
    // Restaurant jobs get their type from the definition of the spread fragment, so a search for
    // inline conditions alone would miss them.
    expect(conditionsIn(items)).toEqual(['SliderCardsItem']);
    expect(directSpreadsIn(items)).toEqual(['RestaurantJobFields']);
  });
});

describe('franchising pages', () => {
  // typename, root field, fragment, further definitions carried
  const MODULES: [string, string, string, string[]][] = [
    ['ImageTextSplit', 'imageTextSplit', 'FranchisingImageTextSplitFields', ['MediaAssetFields', 'AssetFields']],
    ['ImageTextCarousel', 'imageTextCarousel', 'FranchisingImageTextCarouselFields', ['MediaAssetFields']],
    ['SliderCards', 'sliderCards', 'FranchisingSliderCardsFields', ['FranchisingSliderCardsItemFields']],
    ['OrderedList', 'orderedList', 'FranchisingOrderedListFields', ['FranchisingOrderedListItemFields']],
    ['PageRouting', 'pageRouting', 'FranchisingPageRoutingFields', ['MediaAssetFields']],
    ['TextBlock', 'textBlock', 'FranchisingTextBlockFields', ['MediaAssetFields']],
    [
      'BannerYoutubeAsset',
      'bannerYoutubeAsset',
      'FranchisingBannerYoutubeAssetFields',
      ['MediaAssetFields', 'YouTubeAssetFields'],
    ],
    ['BannerStartGroupOrder', 'bannerStartGroupOrder', 'FranchisingBannerStartGroupOrderFields', []],
    [
      'BannerCard',
      'bannerCard',
      'FranchisingBannerCardFields',
      ['MediaAssetFields', 'FranchisingCtaFields', 'AssetFields'],
    ],
    ['InfoFaqEntryGroup', 'infoFaqEntryGroup', 'FranchisingInfoFaqEntryGroupFields', []],
    ['Cta', 'cta', 'FranchisingCtaFields', ['AssetFields']],
    ['TextBlockSplit', 'textBlockSplit', 'FranchisingTextBlockSplitFields', []],
    ['IconTextList', 'iconTextList', 'FranchisingIconTextListFields', ['MetricDetailFields']],
    ['PageSectionMetrics', 'pageSectionMetrics', 'PageSectionMetricsFields', ['MetricDetailFields']],
    ['TextBlockListSplit', 'textBlockListSplit', 'FranchisingTextBlockListSplitFields', ['MetricDetailFields']],
    ['ImageSplit', 'imageSplit', 'FranchisingImageSplitFields', ['MediaAssetFields']],
    [
      'ImageListSplit',
      'imageListSplit',
      'FranchisingImageListSplitFields',
      ['AssetFields', 'FranchisingOrderedListFields', 'FranchisingOrderedListItemFields'],
    ],
  ];

  test('the page references the seventeen module kinds by sys id alone, in the module documents order', () => {
    const modules = itemsOf(content.FranchisingPageBySlugPageFieldsFragmentDoc, 'modules');
    // Order counts here and in the next check: the table, the page fragment and the keys of the
    // module map have to be changed together when a kind is added or moved.
    expect(conditionsIn(modules)).toEqual(MODULES.map(([type]) => type));
    expect(Object.keys(content.FRANCHISING_MODULE_DOCUMENTS)).toEqual(MODULES.map(([type]) => type));
    // The page asks for no module content, just the id with which the matching module document can
    // then fetch the entry. A selection that is not an inline fragment yields false here, which
    // cannot equal the expected text and so fails.
    modules.forEach((selection) =>
      expect(selection.kind === Kind.INLINE_FRAGMENT && selectionText(selection.selectionSet.selections)).toBe(
        normalised('{ sys { id } }'),
      ),
    );
  });

  test.each(MODULES)('the %s module by id: $id, unaliased %s, all of %s', (type, rootField, fragment, further) => {
    const document = content.FRANCHISING_MODULE_DOCUMENTS[type as content.FranchisingModuleType];
    // The names follow from the row. For Cta this gives query getFranchisingCtaModuleById($id:
    // String!) with cta(id: $id) and the spread of FranchisingCtaFields. With no alias, the answer
    // comes back under the root field's own name.
    expect(operationText(document)).toBe(
      normalised(`query getFranchising${type}ModuleById($id: String!) { ${rootField}(id: $id) { ...${fragment} } }`),
    );
    // The last column leaves out the module's own fragment, so it is added here. For
    // BannerStartGroupOrder that column is empty and the document carries one definition.
    expect(sorted(fragmentNamesOf(document))).toEqual(sorted([fragment, ...further]));
    // Identity is checked, not equality: the map has to hold the exported document itself and not
    // a copy. The cast is needed because the export name is put together at run time.
    expect((content as unknown as Record<string, unknown>)[`GetFranchising${type}ModuleByIdDocument`]).toBe(document);
  });

  test('a text block selects its own json field last, apart from the body', () => {
    const selections = ownDefinition(content.FranchisingTextBlockFieldsFragmentDoc).selectionSet.selections;
    // Reads schema names and not aliases. A spread or a condition is represented by its kind, so
    // that it still takes up a position in the list.
    const names = selections.map((selection) =>
      selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
    );
    expect(names.slice(-3)).toEqual(['style', 'ctaCollection', 'json']);
  });
});

describe('web footer', () => {
  test('up to five groups of up to ten links, and up to five links of its own', () => {
    // Five groups of ten links and five separate links make at most 55 links in one footer entry.
    const selections = ownDefinition(content.TextGroupFooterFieldsFragmentDoc).selectionSet.selections;
    const groups = childField(selections, 'linkGroups');
    // The name and the arguments are put in one list, so this shows both the schema field behind
    // the linkGroups alias and its limit.
    expect([groups.name.value, ...argumentsOf(groups)]).toEqual(['linkGroupsCollection', 'limit: 5']);
    const groupLinks = childField(
      childField(groups.selectionSet!.selections, 'items').selectionSet!.selections,
      'links',
    );
    expect([groupLinks.name.value, ...argumentsOf(groupLinks)]).toEqual(['linksCollection', 'limit: 10']);
    const links = childField(selections, 'links');
    expect([links.name.value, ...argumentsOf(links)]).toEqual(['linksCollection', 'limit: 5']);
    // The footer fields are written out in full, so the footer document carries
    // TextGroupFooterFields as its single definition.
    expect(spreadsIn(ownDefinition(content.TextGroupFooterFieldsFragmentDoc))).toEqual([]);
  });
});
