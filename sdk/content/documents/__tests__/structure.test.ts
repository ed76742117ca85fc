/*
 * Checks the exported GraphQL query and fragment documents as syntax trees, without a client or a
 * server. The two entry lists built at the top pair each export name with its document, and the
 * tests read them without changing them, so they can run in any order. Most rules pass through a
 * filter that returns the names of the offending exports, so a failed comparison with the empty
 * list says which documents broke the rule. Spread rules rest on a walk that follows fragment
 * names from a starting point. Fixed totals and lists of names have to be updated together with
 * the documents.
 */
import { Kind, parse, print, visit, type DocumentNode, type FieldNode } from 'graphql';

import {
  documentExports,
  fragmentDefinitionsOf,
  fragmentExports,
  fragmentNamesOf,
  operationOf,
  rootFieldsOf,
  spreadsIn,
  variablesUsedIn,
  withoutLocations,
} from '../testing/documentAst';

const documents = Object.entries(documentExports);
const fragments = Object.entries(fragmentExports);

/** The fragment names reached from a definition of the document, through spreads at any depth. */
function reachedFrom(document: DocumentNode, start: string[]): Set<string> {
  // The lookup holds this document's own definitions only, so a walk relies on each spread it
  // meets being defined in the same document.
  const byName = new Map(fragmentDefinitionsOf(document).map((definition) => [definition.name.value, definition]));
  const reached = new Set<string>();
  const pending = [...start];
  while (pending.length) {
    const name = pending.pop()!;
    // A fragment reached by two routes is queued twice but expanded once, and this check also ends
    // the loop if fragments spread each other in a circle.
    if (reached.has(name)) continue;
    reached.add(name);
    pending.push(...spreadsIn(byName.get(name)!));
  }
  return reached;
}

test('there are 94 query documents and 154 fragment documents, each fragment name exported once', () => {
  expect(documents).toHaveLength(94);
  expect(fragments).toHaveLength(154);
  // The first definition of a fragment document is its own fragment. If two exports began with the
  // same fragment name, the set would hold 153 names and the test would fail.
  expect(new Set(fragments.map(([, fragment]) => fragmentNamesOf(fragment)[0])).size).toBe(154);
});

/** The names of the entries for which a check fails; a passing check leaves the list empty. */
const failing = (entries: [string, DocumentNode][], check: (document: DocumentNode, name: string) => boolean) =>
  entries.filter(([name, document]) => !check(document, name)).map(([name]) => name);

const definedOnce = (document: DocumentNode) =>
  new Set(fragmentNamesOf(document)).size === fragmentNamesOf(document).length;

test('each query document is one named query followed by fragment definitions, each fragment once', () => {
  expect(
    failing(documents, (document) => {
      // An anonymous operation falls back to an empty name, which the pattern refuses;
      // getCareersCorpPage passes because a capital follows the prefix.
      const [operation, ...rest] = document.definitions;
      return (
        operation?.kind === Kind.OPERATION_DEFINITION &&
        operation.operation === 'query' &&
        /^get[A-Z]/.test(operation.name?.value ?? '') &&
        rest.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION) &&
        definedOnce(document)
      );
    }),
  ).toEqual([]);
});

test('each query document resolves every spread and carries no fragment that it does not reach', () => {
  expect(
    failing(documents, (document) => {
      const defined = new Set(fragmentNamesOf(document));
      const reached = reachedFrom(document, spreadsIn(operationOf(document)));
      // Once each spread is known to be defined, the reached names are a subset of the defined
      // ones, so equal sizes mean equal sets. A fragment that is carried but not reached makes the
      // defined set larger.
      return spreadsIn(document).every((name) => defined.has(name)) && reached.size === defined.size;
    }),
  ).toEqual([]);
});

test('each query document uses exactly the variables it declares, and $preview only as the root preview argument', () => {
  expect(
    failing(documents, (document) => {
      const declared = (operationOf(document).variableDefinitions ?? []).map(
        (definition) => definition.variable.name.value,
      );
      const previewUses: string[] = [];
      visit(document, {
        // Returning false makes visit skip the whole declaration, so what is collected comes from
        // the places where variables are used.
        VariableDefinition: () => false,
        Argument: (argument) => {
          if (argument.value.kind === Kind.VARIABLE && argument.value.name.value === 'preview') {
            previewUses.push(argument.name.value);
          }
        },
      });
      const rootUses = rootFieldsOf(document).flatMap((field) =>
        (field.arguments ?? []).filter((argument) => print(argument.value) === '$preview'),
      );
      // Sorting makes the order of declaration irrelevant. With $preview declared, the joined uses
      // must read "preview", which means one use, under an argument of that name; two uses would
      // give "preview,preview". The equal lengths then place that use on a root field.
      return (
        [...variablesUsedIn(document)].sort().join() === [...declared].sort().join() &&
        previewUses.join() === (declared.includes('preview') ? 'preview' : '') &&
        rootUses.length === previewUses.length
      );
    }),
  ).toEqual([]);
});

test('each fragment document begins with its own fragment and resolves every spread, each definition once', () => {
  expect(
    failing(fragments, (fragment, exportName) => {
      const [own, ...rest] = fragment.definitions;
      const names = fragmentNamesOf(fragment);
      // The order of the conditions matters: spreads are proved to resolve before the walk starts,
      // so its lookup finds a definition each time. The walk begins at the fragment's own name, so
      // that name counts towards the total. The export CtaFieldsFragmentDoc must open with
      // CtaFields.
      return (
        own?.kind === Kind.FRAGMENT_DEFINITION &&
        own.name.value === exportName.replace(/FragmentDoc$/, '') &&
        rest.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION) &&
        definedOnce(fragment) &&
        spreadsIn(fragment).every((name) => names.includes(name)) &&
        reachedFrom(fragment, [own.name.value]).size === names.length
      );
    }),
  ).toEqual([]);
});

test('every document is the syntax tree that the parser yields for its own text', () => {
  for (const [, document] of [...documents, ...fragments]) {
    expect(parse(print(document), { noLocation: true })).toEqual(withoutLocations(document));
  }
});

test('the build keeps the source text of no document beside its parsed form', () => {
  // The test is for the key itself, so a loc property that is present but undefined would also be
  // reported.
  expect([...documents, ...fragments].filter(([, document]) => 'loc' in document).map(([name]) => name)).toEqual([]);
});

test('a fragment carried by a document is the exported fragment, word for word', () => {
  const exported = new Map(
    fragments.map(([, fragment]) => [fragmentNamesOf(fragment)[0], print(fragmentDefinitionsOf(fragment)[0]!)]),
  );
  for (const [, document] of [...documents, ...fragments]) {
    for (const definition of fragmentDefinitionsOf(document)) {
      // A carried fragment that no export defines looks up undefined and fails here too.
      expect(print(definition)).toBe(exported.get(definition.name.value));
    }
  }
});

test('fragment names end in Fields, except the two that end in Field', () => {
  const names = fragments.map(([, fragment]) => fragmentNamesOf(fragment)[0]!);
  expect(names.filter((name) => !name.endsWith('Fields')).sort()).toEqual([
    'ContentfulPromotionField',
    'ProductsProductField',
  ]);
});

test('a collection is read only through its items', () => {
  const offending: string[] = [];
  for (const [name, document] of [...documents, ...fragments]) {
    visit(document, {
      Field: (field: FieldNode) => {
        // The schema name is tested, not the alias, so "modules: modulesCollection" is covered.
        // Returning nothing lets visit go on into the children, where nested collections get the
        // same check.
        if (!field.name.value.endsWith('Collection')) return;
        // A spread or inline fragment directly under a collection is recorded by its node kind,
        // which differs from "items" and so counts as an offence.
        const read = (field.selectionSet?.selections ?? []).map((selection) =>
          selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
        );
        if (read.filter((child) => child !== '__typename').join() !== 'items')
          offending.push(`${name} ${field.name.value}`);
      },
    });
  }
  expect(offending).toEqual([]);
});

// The shared fragments and the fragments that spread them directly.
test.each([
  ['MediaAssetFields', 57, undefined],
  ['LinkFields', 0, []],
  [
    'AssetFields',
    7,
    [
      'CareersCorporateSliderCardsItemFields',
      'CareersPageBySlugPageFields',
      'FranchisingCtaFields',
      'FranchisingImageListSplitFields',
      'FranchisingImageTextSplitFields',
      'InboxMessageFields',
      'TextGroupShared2Fields',
    ],
  ],
  [
    'YouTubeAssetFields',
    5,
    [
      'BannerYoutubeAssetFields',
      'CareersCorporateBannerYoutubeAssetFields',
      'CareersPageBySlugPageFields',
      'FranchisingBannerYoutubeAssetFields',
      'NewsPageBySlugNewsPageFields',
    ],
  ],
  [
    'CtaFields',
    4,
    [
      'CareersPageBySlugPageFields',
      'CurrentPromotionPageFields',
      'OrderedListItemModuleFields',
      'ProductUnavailableFields',
    ],
  ],
])('%s is spread directly by %i fragments', (shared, count, spreaders) => {
  // Taking the first definition limits the search to each export's own fragment; one that merely
  // carries a spreading fragment is not counted. Depth inside the fragment does not matter:
  // CareersPageBySlugPageFields counts for AssetFields although the spread sits deep in its
  // modules.
  const found = fragments
    .map(([, fragment]) => fragmentDefinitionsOf(fragment)[0]!)
    .filter((definition) => spreadsIn(definition).includes(shared))
    .map((definition) => definition.name.value)
    .sort();
  expect(found).toHaveLength(count);
  // An empty array is truthy, so LinkFields is still compared with an empty list; the undefined
  // for MediaAssetFields leaves the count of 57 as its sole check.
  if (spreaders) expect(found).toEqual(spreaders);
});
