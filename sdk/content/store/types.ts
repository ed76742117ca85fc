/**
 * Shapes of the content store: the entries it holds, the content record keyed by content name, the
 * actions that change it and the value that the content context offers.
 */
import type { ReactNode } from 'react';

import type { TEXT_GROUP_ROWS } from '../documents/textGroups/table';
import type { ContentClient } from './contentClient';

/**
 * One content entry as the content service delivers it: the fields its query selects, every object
 * tagged with its `__typename`. Readers narrow the fields they use.
 */
export type ContentEntry = { readonly __typename?: string; readonly [field: string]: unknown };

/** A list of entries as a collection's `items` holds it; an entry the service cannot resolve is null. */
export type ContentList = readonly (ContentEntry | null)[];

/**
 * A text-group entry: copy keys holding texts, rich text (a record whose `json` is a rich-text
 * document) or linked entries. Most copy keys hold texts, but a few hold flags or lists, so readers
 * narrow each field they read (`contentText` for a text with a fallback).
 */
export type TextGroupEntry = ContentEntry;

type TextGroupRow = (typeof TEXT_GROUP_ROWS)[number];

/** The text groups of the common form, one key per group of the text-group table. */
type CommonTextGroups = {
  readonly [Row in TextGroupRow as Row['contentKey']]?: TextGroupEntry | null;
};

/** The four text groups fetched only for the phone app. */
type MobileTextGroupKey = 'textgroupChatbot' | 'textgroupFooter' | 'textgroupHomeMobile' | 'textgroupOnboarding';

/** The lists that keyed lookups grow, one entry per fetched key; they never shrink. */
export type KeyedListKey =
  | 'bannerById'
  | 'careersPageBySlug'
  | 'ruvivaPageBySlug'
  | 'franchisingPageBySlug'
  | 'franchisingSidebarBySlug'
  | 'modalBySlug'
  | 'newsPageBySlug'
  | 'pageBySlug'
  | 'productByItemCode';

/** Lists replaced whole by their fetcher; a fetch that finds no collection leaves no value. */
export type StaticListKey =
  | 'categories'
  | 'errorMessageDetails'
  | 'errorMessages'
  | 'globalSettings'
  | 'homePageMobileModules'
  | 'legalBanner'
  | 'newsPages'
  | 'newsTags'
  | 'productListing'
  | 'products'
  | 'promotions'
  | 'variantOptions'
  | 'warningMessageDetails'
  | 'warningMessageDetailsPromotion';

/** Keys holding one entry, or no value. */
export type SingleEntryKey =
  | 'aboutSteps'
  | 'careersCorpPage'
  | 'cart'
  | 'currentPromotionPage'
  | 'footer'
  | 'homePage'
  | 'inboxMessagesData'
  | 'zorFoundation'
  | 'menuPage'
  | 'orderStatusInformation'
  | 'productUnavailable'
  | 'qpuInstructionSteps'
  | 'restaurantJobs'
  | 'rewardsLanding'
  | 'supportedVersion';

/** The two keys a step list is filed under. */
export type StepListKey = 'aboutSteps' | 'qpuInstructionSteps';

/**
 * Everything the content store holds, by content name. Readers fall back to the empty text or a
 * literal when a key has no value yet; a missing list reads as empty.
 */
export type ContentRecord = CommonTextGroups & {
  readonly [Key in MobileTextGroupKey]?: TextGroupEntry | null;
} & {
  readonly [Key in KeyedListKey]: ContentList;
} & {
  readonly [Key in StaticListKey]?: ContentList | null;
} & {
  readonly [Key in SingleEntryKey]?: ContentEntry | null;
};

export type ContentKey = keyof ContentRecord;

/** What a fetcher hands the store: one entry, a list of entries, or nothing. */
export type ContentResult = ContentEntry | ContentList | null | undefined;

/** A change of the content store's state. `error` is what the content client reported beside the data. */
export type ContentAction =
  | {
      readonly type: 'setStaticData';
      readonly key: ContentKey;
      readonly result?: ContentResult;
      readonly error?: unknown;
    }
  | {
      readonly type: 'setHookSlugData';
      readonly key: KeyedListKey;
      readonly result?: ContentEntry | null;
      readonly error?: unknown;
    }
  | {
      readonly type: 'setSlugData';
      readonly key: StepListKey;
      readonly result?: ContentEntry | null;
      readonly error?: unknown;
    }
  | { readonly type: 'isLoading' }
  | { readonly type: 'notIsLoading' }
  | { readonly type: 'clearErrors' };

/** The content store's dispatch, which fetchers are handed to file what they got. */
export type ContentDispatch = (action: ContentAction) => void;

/** The reducer's state. */
export type ContentReducerState = {
  readonly data: ContentRecord;
  /** True while the current list of start-up fetches is pending. */
  readonly isLoading: boolean;
  /** The client errors that arrived with data since the list of start-up fetches began. */
  readonly errors: readonly unknown[];
};

/** Step lists a screen asks for by entry id; the provider fetches each named list once. */
export type ContentOptions = {
  readonly aboutSteps?: string;
  readonly qpuInstructionSteps?: string;
};

/** The flat record every reader of the content store gets. */
export type ContentState = ContentRecord & {
  readonly contentClient?: ContentClient;
  readonly isLoading: boolean;
  readonly errors: readonly unknown[];
  /** Add-on choices by key. */
  readonly addOnProducts?: Readonly<Record<string, unknown>>;
  readonly onAddOnChange: (key: string, value: unknown) => void;
  /** The displayable error text for a commerce failure typename, or the general fallback. */
  readonly errorMessageByTypename: (typename?: string | null) => ReactNode;
};

/** The value of the content context. */
export type ContentContextValue = {
  readonly state: ContentState;
  /** Absent outside a provider, so keyed lookups and refetches there do nothing. */
  readonly dispatch?: ContentDispatch;
  /** Merges step-list options into the provider's options. */
  readonly setContext: (options: ContentOptions) => void;
  readonly options: ContentOptions;
};

/**
 * When the mount list's requests other than the first screens' go out, given the moment the first
 * screens' fetches have settled: at once (nothing), or once the promise it gives has settled.
 */
export type FirstScreenHold = (firstScreenSettled: Promise<unknown>) => Promise<void> | undefined;
