/**
 * The 35 text-group documents, built from one table. Each is assembled directly as the syntax tree
 * that the GraphQL parser would yield for its text, so no GraphQL text is parsed at run time; each
 * is built once, on first use, and shared by every send.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { OperationTypeNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';

import { lazyDocument, uniqueDefinitions } from '../../../graphql/lazyDocument';
import { field, nameNode, namedType, selectionSet, spreadOf } from './selection';
import { TEXT_GROUP_ROWS, type TextGroupRow } from './table';

export { BannerYoutubeAssetFieldsFragmentDoc } from './bannerYoutubeAsset';
export type { TextGroupRow } from './table';

/** A text group of the table with its fragment and query document. */
export type TextGroup = TextGroupRow & {
  /** `get<Area>Textgroup`, also the name by which the mock server answers it. */
  readonly operationName: string;
  /** `<ContentType>Fields`. */
  readonly fragmentName: string;
  /** The group's fragment followed by the fragments that it spreads. */
  readonly fragment: DocumentNode;
  /** The query followed by the definitions of its fragment and of every fragment reached from it. */
  readonly document: DocumentNode;
};

/**
 * Derives both documents of a row without building either tree: `lazyDocument` receives a builder
 * function and a head with the kind and name. The query's builder uses the fragment's document, so
 * first use of a query also builds its fragment, while using a fragment never builds the query.
 */
function buildTextGroup(row: TextGroupRow): TextGroup {
  // The two names come from different columns and need not agree. `TextGroupAccount2` gives
  // `TextGroupAccount2Fields`, whereas the area `Auth` gives `getAuthTextgroup` although no
  // exported fragment is called `TextGroupAuthFields`.
  const fragmentName = `${row.contentType}Fields`;
  const operationName = `get${row.area}Textgroup`;

  // The head beside the builder repeats the fragment's name, because `spreadOf` reads the name
  // from it before the tree exists. Head and definition must therefore use the same
  // `fragmentName`.
  const fragment = lazyDocument(
    () => {
      // `fields.fragments` can hold repeats: two fields linked through the same fragment list its
      // document twice. `uniqueDefinitions` reduces them, since GraphQL rejects a document that
      // defines one fragment name twice.
      const fields = selectionSet(row.fields);
      return [
        {
          kind: Kind.FRAGMENT_DEFINITION,
          name: nameNode(fragmentName),
          typeCondition: namedType(row.contentType),
          directives: [],
          selectionSet: fields.set,
        },
        ...uniqueDefinitions(fields.fragments),
      ];
    },
    { kind: 'fragment', name: fragmentName },
  );

  const document = lazyDocument(
    () => {
      const preview = { variable: 'preview' };
      // Yields `alias: rootField(limit: 1, preview: $preview) { items { ...Fields } }`. Arguments
      // are written in the object's key order, so `limit` must stay before `preview` to keep that
      // text. Only a `limit` of exactly 1 is passed on; any other value leaves the argument out.
      const collection = field(row.rootField, [field('items', [spreadOf(fragment)])], {
        alias: row.alias,
        args: row.limit === 1 ? { limit: 1, preview } : { preview },
      });
      // The empty `directives` arrays are there because the parser yields them too, and the tree
      // has to equal a parsed one. `$preview` is declared as a nullable `Boolean`, so callers may
      // omit it.
      const operation: OperationDefinitionNode = {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.QUERY,
        name: nameNode(operationName),
        variableDefinitions: [
          {
            kind: Kind.VARIABLE_DEFINITION,
            variable: { kind: Kind.VARIABLE, name: nameNode('preview') },
            type: namedType('Boolean'),
            directives: [],
          },
        ],
        directives: [],
        selectionSet: { kind: Kind.SELECTION_SET, selections: [collection.node] },
      };
      // The operation goes first, as `operationOf` in the test helpers requires. The fragment's
      // definitions already include those it spreads, without repeats, so nothing more has to be
      // collected from `collection.fragments`.
      return [operation, ...fragment.definitions];
    },
    { kind: OperationTypeNode.QUERY, name: operationName },
  );

  return { ...row, operationName, fragmentName, fragment, document };
}

/**
 * Works only while the table keeps its literal types. If `area` or `contentType` widened to
 * `string`, the mapped types below would lose their exact export names.
 */
type Row = (typeof TEXT_GROUP_ROWS)[number];
type TextGroupDocuments = { readonly [R in Row as `Get${R['area']}TextgroupDocument`]: DocumentNode };
type TextGroupFragments = { readonly [R in Row as `${R['contentType']}FieldsFragmentDoc`]: DocumentNode };

/** Every text group of the common form, in the table's order. */
export const TEXT_GROUPS: readonly TextGroup[] = TEXT_GROUP_ROWS.map(buildTextGroup);

/**
 * The cast is needed because `Object.fromEntries` forgets the individual keys. The compiler does
 * not compare this key template with the one in `TextGroupDocuments`, so both must change
 * together. `group.document` is only passed along here, which does not build it.
 */
const documents = Object.fromEntries(
  TEXT_GROUPS.map((group) => [`Get${group.area}TextgroupDocument`, group.document]),
) as TextGroupDocuments;

const fragments = Object.fromEntries(
  TEXT_GROUPS.map((group) => [`${group.contentType}FieldsFragmentDoc`, group.fragment]),
) as TextGroupFragments;

/**
 * Module exports must be named statically, so a new table row also needs its name here and its
 * fragment's name below. A name without a row fails type checking; a row without a name is not
 * reported.
 */
export const {
  GetAccessibilityTextgroupDocument,
  GetAccessibility2TextgroupDocument,
  GetAccountTextgroupDocument,
  GetAccount2TextgroupDocument,
  GetAccount3TextgroupDocument,
  GetAccount4TextgroupDocument,
  GetAlignPickupTextgroupDocument,
  GetAuthTextgroupDocument,
  GetCareersTextgroupDocument,
  GetChallengesTextgroupDocument,
  GetCheckoutTextgroupDocument,
  GetCheckout2TextgroupDocument,
  GetRuvivaTextgroupDocument,
  GetLocalizationTextgroupDocument,
  GetLocalization2TextgroupDocument,
  GetLocalization3TextgroupDocument,
  GetModalsTextgroupDocument,
  GetModals2TextgroupDocument,
  GetNavigationTextgroupDocument,
  GetNewsTextgroupDocument,
  GetOrdersTextgroupDocument,
  GetPdpTextgroupDocument,
  GetPdpSearchTextgroupDocument,
  GetPostOrderTextgroupDocument,
  GetPostOrder2TextgroupDocument,
  GetPostOrderRevampTextgroupDocument,
  GetPreOrderTextgroupDocument,
  GetProductsTextgroupDocument,
  GetProfileTextgroupDocument,
  GetProfileCompletionTextgroupDocument,
  GetPromotionsTextgroupDocument,
  GetRewardsTextgroupDocument,
  GetRewards2TextgroupDocument,
  GetSharedTextgroupDocument,
  GetShared2TextgroupDocument,
} = documents;

/**
 * These names follow the content type, not the area, which is why `LocalizationFieldsFragmentDoc`
 * and `NavigationFieldsFragmentDoc` lack the `TextGroup` prefix.
 */
export const {
  TextGroupAccessibilityFieldsFragmentDoc,
  TextGroupAccessibility2FieldsFragmentDoc,
  TextGroupAccountFieldsFragmentDoc,
  TextGroupAccount2FieldsFragmentDoc,
  TextGroupAccount3FieldsFragmentDoc,
  TextGroupAccount4FieldsFragmentDoc,
  TextGroupAlignPickupFieldsFragmentDoc,
  TextGroupAuthenticationFieldsFragmentDoc,
  TextGroupCareersFieldsFragmentDoc,
  TextGroupChallengesFieldsFragmentDoc,
  TextGroupCheckoutFieldsFragmentDoc,
  TextGroupCheckout2FieldsFragmentDoc,
  TextGroupRuvivaFieldsFragmentDoc,
  LocalizationFieldsFragmentDoc,
  TextGroupLocalization2FieldsFragmentDoc,
  TextGroupLocalization3FieldsFragmentDoc,
  TextGroupModalsFieldsFragmentDoc,
  TextGroupModals2FieldsFragmentDoc,
  NavigationFieldsFragmentDoc,
  TextGroupNewsFieldsFragmentDoc,
  TextGroupOrdersFieldsFragmentDoc,
  TextGroupPdpFieldsFragmentDoc,
  TextGroupPdpSearchFieldsFragmentDoc,
  TextGroupPostOrderFieldsFragmentDoc,
  TextGroupPostOrder2FieldsFragmentDoc,
  TextGroupPostOrderRevampFieldsFragmentDoc,
  TextGroupPreOrderFieldsFragmentDoc,
  TextGroupProductsFieldsFragmentDoc,
  TextGroupProfileFieldsFragmentDoc,
  TextGroupProfileCompletionFieldsFragmentDoc,
  TextGroupPromotionsFieldsFragmentDoc,
  TextGroupRewardsFieldsFragmentDoc,
  TextGroupRewards2FieldsFragmentDoc,
  TextGroupSharedFieldsFragmentDoc,
  TextGroupShared2FieldsFragmentDoc,
} = fragments;
