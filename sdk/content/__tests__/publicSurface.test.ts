/*
 * Fixes which names the content entry point offers and which it keeps back. The `HOOKS` list
 * drives three checks: each hook is exported, the store's hook module holds these plus two
 * internal ones, and the exported hooks are the very same functions.
 */
import * as content from '..';
import * as innerHooks from '../store/hooks';

const HOOKS = [
  'useContentfulContext',
  'useRefetchQueries',
  'useGlobalSettings',
  'useModalBySlug',
  'useBannerById',
  'useProductByItemCode',
  'usePageBySlug',
  'useCareersPageBySlug',
  'useRuvivaPageBySlug',
  'useFranchisingPageBySlug',
  'useFranchisingSidebarBySlug',
  'useNewsPageBySlug',
];

test('the family offers its provider, context, hooks, client, reducer, start-up fetch and formatters', () => {
  for (const name of [
    'ContentfulProvider',
    'contentfulContext',
    ...HOOKS,
    'useContentClient',
    'getContentClient',
    'contentfulReducer',
    'getContentfulGlobals',
    'parseText',
    'parseSoftBreak',
    'setHyperlinkTarget',
    'parseBody',
    'formatBody',
    'formatBodyOptOut',
    'renderRichText',
    'MediaType',
    'ModalCtaStyle',
    'textgroupShared',
    'textgroupAccount4',
    'getLegalBanner',
    'getSteps',
    'getFranchisingModuleById',
  ]) {
    expect(content).toHaveProperty(name);
  }
  // The `in` test asks only whether the export exists, whatever it holds at that moment.
  expect('contentClient' in content).toBe(true);
  // Fixtures and the stand-in provider that holds them come from the fixtures entry, never the family.
  for (const name of ['legalBanner', 'globalSettings', 'MockContentfulProvider']) {
    expect(content).not.toHaveProperty(name);
  }
});

test('the hooks that serve only the store stay inside it', () => {
  expect(content).not.toHaveProperty('useDispatch');
  expect(content).not.toHaveProperty('useGetPromises');
  // An exact comparison: a new hook in the store module fails here until it is listed as public in
  // `HOOKS` or named beside the two internal ones.
  expect(Object.keys(innerHooks).sort()).toEqual([...HOOKS, 'useDispatch', 'useGetPromises'].sort());
});

test('the public hooks are the store hooks themselves', () => {
  const offered: Record<string, unknown> = { ...content };
  const inner: Record<string, unknown> = { ...innerHooks };
  for (const name of HOOKS) {
    // Identity matters here: a wrapper exported under the same name would pass the name checks
    // above but fail this one.
    expect(offered[name]).toBe(inner[name]);
  }
});
