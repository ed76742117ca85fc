/*
 * Checks the exported GraphQL documents by walking their syntax trees, without sending anything.
 * The exports are split by name ending into operations and fragments, and small readers pull out
 * definitions, spreads, variables and root fields for the tests. A table fixes the name, kind,
 * variables and root field of each operation and is itself compared with the exports, so a new
 * operation needs a new row. Further tests apply structural rules to whole groups of documents,
 * and the last group fixes details of single ones.
 */
import {
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as documents from '..';
import { commerceAccessors } from '../../hooks';

// ---------------------------------------------------------------------------------------------------
// Reading helpers
// ---------------------------------------------------------------------------------------------------

const allDocuments: readonly [string, DocumentNode][] = Object.entries(documents);
/**
 * An export name cannot have both endings, so the two lists never overlap. One with neither ending
 * is in neither list and shows up only in the total count below.
 */
const operationDocuments = allDocuments.filter(([name]) => name.endsWith('Document'));
const fragmentDocuments = allDocuments.filter(([name]) => name.endsWith('FragmentDoc'));

/**
 * Throws unless there is exactly one operation, so it cannot be used on a fragment document.
 * Callers may rely on the result without checking for undefined.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) throw new Error(`expected one operation, found ${operations.length}`);
  return operations[0]!;
}

function fragmentsOf(document: DocumentNode): FragmentDefinitionNode[] {
  // Definition order and duplicates are kept. Callers depend on both: the first entry is taken as
  // a fragment document's own fragment, and repeated names are how a double definition is found.
  return document.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  );
}

function fragmentNames(document: DocumentNode): string[] {
  return fragmentsOf(document).map((fragment) => fragment.name.value);
}

function spreadNames(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  // The walk covers the whole document, including the bodies of its fragments, so a spread inside
  // another fragment counts too. Defining a fragment does not count as spreading it.
  visit(document, {
    FragmentSpread(node) {
      names.add(node.name.value);
    },
  });
  return names;
}

function usedVariables(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  visit(document, {
    VariableDefinition() {
      // Returning false makes `visit` skip the whole definition. Without it the `$input` in the
      // declaration would count as a use, and a variable that is declared but not used would go
      // unnoticed.
      return false;
    },
    Variable(node) {
      names.add(node.name.value);
    },
  });
  return names;
}

function variablesOf(operation: OperationDefinitionNode): [string, string][] {
  // Pairs are in the order of declaration, and printing the type keeps its list and non-null
  // marks, as in `[ExternalID!]`. Default values are left out. An operation without variables
  // gives an empty list.
  return (operation.variableDefinitions ?? []).map((definition) => [
    definition.variable.name.value,
    print(definition.type),
  ]);
}

function rootField(operation: OperationDefinitionNode): FieldNode {
  const [root, ...others] = operation.selectionSet.selections;
  // A spread or inline fragment at the root is refused as well as a second field, so what is
  // returned is the operation's sole selection.
  if (root?.kind !== Kind.FIELD || others.length > 0) throw new Error('expected one root field');
  return root;
}

/** Whether the set selects `field` itself, through a spread, or through an inline fragment on `typeName`. */
function selectsField(
  selectionSet: SelectionSetNode,
  field: string,
  typeName: string,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): boolean {
  // The search goes depth first and stops at the first hit. It keeps no record of visited
  // fragments, so it relies on fragments not spreading one another in a circle, which GraphQL
  // forbids.
  return selectionSet.selections.some((selection) => {
    // An aliased field does not count, because its value would arrive under another key.
    if (selection.kind === Kind.FIELD) return selection.name.value === field && selection.alias === undefined;
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(selection.name.value);
      // A spread without a definition counts as not selecting the field. The fragment's own type
      // condition is not compared with `typeName`, unlike that of an inline fragment below.
      return fragment !== undefined && selectsField(fragment.selectionSet, field, typeName, fragments);
    }
    // An inline fragment without a condition applies to the enclosing type, so it is searched. One
    // on a different type is passed over, since its fields may be absent from the value.
    const condition = selection.typeCondition?.name.value;
    return (
      (condition === undefined || condition === typeName) &&
      selectsField(selection.selectionSet, field, typeName, fragments)
    );
  });
}

/** The fields of the commerce API that return a `Store`. */
const STORE_FIELDS = new Set(['store', 'storeByNumber']);

/** Every selection set of a `Store` in the document: store fields, fragments and inline fragments on `Store`. */
function storeSelections(document: DocumentNode): SelectionSetNode[] {
  const found: SelectionSetNode[] = [];
  // Sets are collected separately, so `store { ...Named }` with `Named` on `Store` gives two
  // entries, one for the field and one for the fragment. Each has to satisfy the rule by itself.
  visit(document, {
    Field(node) {
      // The schema name is compared, not the alias, so a renamed store field is found too.
      if (STORE_FIELDS.has(node.name.value) && node.selectionSet) found.push(node.selectionSet);
    },
    FragmentDefinition(node) {
      if (node.typeCondition.name.value === 'Store') found.push(node.selectionSet);
    },
    InlineFragment(node) {
      if (node.typeCondition?.name.value === 'Store') found.push(node.selectionSet);
    },
  });
  return found;
}

function documentNamed(name: string): DocumentNode {
  const document = (documents as Record<string, DocumentNode | undefined>)[name];
  // The cast above gives up the compiler's check of export names, because the tables hold them as
  // strings. A misspelt name stops here with a message that contains it.
  if (document === undefined) throw new Error(`no document exported as ${name}`);
  return document;
}

// ---------------------------------------------------------------------------------------------------
// The operations
// ---------------------------------------------------------------------------------------------------

type OperationRow = [
  exportName: string,
  operationName: string,
  kind: 'query' | 'mutation',
  variables: string,
  root: string,
];

/**
 * Adds the non-null mark itself, so rows pass the bare type: `LocalizeCartInput` becomes `$input:
 * LocalizeCartInput!`.
 */
const INPUT = (type: string) => `$input: ${type}!`;

/**
 * The variables text must list the variables in the order the document declares them, joined by a
 * comma and a space, because it is compared as one string. The order of the rows is free: the
 * coverage test sorts them.
 */
const OPERATIONS: OperationRow[] = [
  // cart
  ['LocalizeCartDocument', 'localizeCart', 'mutation', INPUT('LocalizeCartInput'), 'localizeCart'],
  ['GetCartDocument', 'getCart', 'query', '$channel: SalesChannel!', 'cart'],
  [
    'AddLineItemsToCartDocument',
    'addLineItemsToCart',
    'mutation',
    INPUT('AddLineItemsToCartInput'),
    'addLineItemsToCart',
  ],
  [
    'UpdateLineItemsInCartDocument',
    'updateLineItemsInCart',
    'mutation',
    INPUT('UpdateLineItemsInCartInput'),
    'updateLineItemsInCart',
  ],
  [
    'RemoveLineItemsFromCartDocument',
    'removeLineItemsFromCart',
    'mutation',
    INPUT('RemoveLineItemsFromCartInput'),
    'removeLineItemsFromCart',
  ],
  ['UpdateCartTipDocument', 'updateCartTip', 'mutation', INPUT('UpdateCartTipInput'), 'updateCartTip'],
  ['SetCartDonationDocument', 'setCartDonation', 'mutation', INPUT('SetCartDonationInput'), 'setCartDonation'],
  [
    'UpdateCartOrderRecipientDocument',
    'updateCartOrderRecipient',
    'mutation',
    INPUT('UpdateCartOrderRecipient'),
    'updateCartOrderRecipient',
  ],
  // promotions
  [
    'ApplyPromoCodeToCartDocument',
    'ApplyPromoCodeToCart',
    'mutation',
    INPUT('ApplyPromoCodeToCartInput'),
    'applyPromoCodeToCart',
  ],
  [
    'RemovePromoCodeFromCartDocument',
    'RemovePromoCodeFromCart',
    'mutation',
    INPUT('RemovePromoCodeFromCartInput'),
    'removePromoCodeFromCart',
  ],
  ['PublicPromotionsDocument', 'publicPromotions', 'query', '$storeNumber: ExternalID!', 'publicPromotions'],
  // loyalty
  ['ApplyOfferToCartDocument', 'applyOfferToCart', 'mutation', INPUT('ApplyOfferToCartInput'), 'applyOfferToCart'],
  [
    'RemoveOfferFromCartDocument',
    'removeOfferFromCart',
    'mutation',
    INPUT('RemoveOfferFromCartInput'),
    'removeOfferFromCart',
  ],
  ['GetCustomerLoyaltyDocument', 'getCustomerLoyalty', 'query', '', 'customer'],
  [
    'CalculateLoyaltyMetricsDocument',
    'CalculateLoyaltyMetrics',
    'query',
    '$subtotal: NonNegativeInt!, $customerId: UUID, $loyaltyOfferIds: [ExternalID!]',
    'calculateLoyaltyMetrics',
  ],
  [
    'RedeemLoyaltyRewardDocument',
    'RedeemLoyaltyReward',
    'mutation',
    INPUT('RedeemLoyaltyRewardInput'),
    'redeemLoyaltyReward',
  ],
  [
    'StartLoyaltyChallengeDocument',
    'StartLoyaltyChallenge',
    'mutation',
    INPUT('StartLoyaltyChallengeInput'),
    'startLoyaltyChallenge',
  ],
  // stores
  ['GetStoreByNumberDocument', 'getStoreByNumber', 'query', '$storeNumber: ExternalID!', 'storeByNumber'],
  [
    'GetStoresByGeoPointDocument',
    'getStoresByGeoPoint',
    'query',
    '$position: GeoJSONPointInput!, $occasion: DiningOccasion, $maxDistance: DistanceInput',
    'storesByGeoPoint',
  ],
  // menu
  [
    'GetStoreMenuByChannelDocument',
    'getStoreMenuByChannel',
    'query',
    '$storeNumber: ExternalID!, $channel: SalesChannel!',
    'storeByNumber',
  ],
  [
    'GetMenuItemByChannelDocument',
    'getMenuItemByChannel',
    'query',
    '$storeNumber: ExternalID!, $itemCode: ExternalID!, $channel: SalesChannel!',
    'storeByNumber',
  ],
  ['GetStoreMenuDocument', 'getStoreMenu', 'query', '$storeNumber: ExternalID!', 'storeByNumber'],
  ['GetMenuItemDocument', 'getMenuItem', 'query', '$storeNumber: ExternalID!, $itemCode: ExternalID!', 'storeByNumber'],
  // delivery estimate
  [
    'GetDeliveryEstimateDocument',
    'getDeliveryEstimate',
    'query',
    '$storeNumber: ExternalID!, $deliveryProvider: DeliveryProvider!, $pickupAddress: StoreAddressInput!, ' +
      '$deliveryAddress: DeliveryAddressInput!, $orderSubtotal: MoneyInput!, $pickupAt: DateTime, $dropoffAt: DateTime',
    'deliveryEstimate',
  ],
  // orders
  ['SubmitOrderDocument', 'submitOrder', 'mutation', INPUT('SubmitOrderInput'), 'submitOrder'],
  ['OrderSubmissionByIdDocument', 'orderSubmissionById', 'query', '$submissionId: UUID!', 'orderSubmissionById'],
  ['CancelOwnOrderDocument', 'cancelOwnOrder', 'mutation', INPUT('CancelOwnOrderInput'), 'cancelOwnOrder'],
  ['GetOrderByIdDocument', 'getOrderById', 'query', '$orderId: UUID!', 'orderById'],
  [
    'GetBaseOrderHistoryDocument',
    'getBaseOrderHistory',
    'query',
    '$first: PositiveInt!, $after: String, $timeRange: OrderTimeQueryInput!',
    'orders',
  ],
  ['GetBaseOrdersByTimeDocument', 'getBaseOrdersByTime', 'query', '$timeRange: OrderTimeQueryInput!', 'orders'],
  [
    'GetOrdersByCountDocument',
    'getOrdersByCount',
    'query',
    '$first: PositiveInt!, $after: String, $timeRange: OrderTimeQueryInput!',
    'orders',
  ],
  // customer
  ['GetCustomerDocument', 'getCustomer', 'query', '', 'customer'],
  ['UpdateProfileDocument', 'updateProfile', 'mutation', INPUT('UpdateProfileInput'), 'updateProfile'],
  ['DeactivateAccountDocument', 'deactivateAccount', 'mutation', '', 'deactivateAccount'],
  // payments
  ['BeginCardCaptureDocument', 'beginCardCapture', 'mutation', INPUT('BeginCardCaptureInput'), 'beginCardCapture'],
  [
    'BeginPaymentSessionDocument',
    'beginPaymentSession',
    'mutation',
    INPUT('BeginPaymentSessionInput'),
    'beginPaymentSession',
  ],
  [
    'CreatePaymentTokenDocument',
    'createPaymentToken',
    'mutation',
    INPUT('CreatePaymentTokenInput'),
    'createPaymentToken',
  ],
  [
    'CreateSavedPaymentMethodDocument',
    'createSavedPaymentMethod',
    'mutation',
    INPUT('CreateSavedPaymentMethodInput'),
    'createSavedPaymentMethod',
  ],
  [
    'DeleteSavedPaymentMethodDocument',
    'deleteSavedPaymentMethod',
    'mutation',
    INPUT('DeleteSavedPaymentMethodInput'),
    'deleteSavedPaymentMethod',
  ],
  [
    'RenameSavedPaymentMethodDocument',
    'renameSavedPaymentMethod',
    'mutation',
    INPUT('RenameSavedPaymentMethodInput'),
    'renameSavedPaymentMethod',
  ],
  [
    'SetDefaultSavedPaymentMethodDocument',
    'setDefaultSavedPaymentMethod',
    'mutation',
    INPUT('SetDefaultSavedPaymentMethodInput'),
    'setDefaultSavedPaymentMethod',
  ],
  [
    'UpdateSavedPaymentMethodDocument',
    'updateSavedPaymentMethod',
    'mutation',
    INPUT('UpdateSavedPaymentMethodInput'),
    'updateSavedPaymentMethod',
  ],
  [
    'GetSavedPaymentMethodsDocument',
    'getSavedPaymentMethods',
    'query',
    '$first: Int, $last: Int, $before: String, $after: String',
    'savedPaymentMethods',
  ],
  [
    'GetGiftCardBalanceByCardNumberDocument',
    'getGiftCardBalanceByCardNumber',
    'query',
    '$cardNumber: String!, $securityCode: String',
    'giftCardBalanceByCardNumber',
  ],
  // game-account link
  ['LinkedBattleNetAccountDocument', 'LinkedBattleNetAccount', 'query', '', 'customer'],
  ['ActiveBattleNetCampaignDocument', 'ActiveBattleNetCampaign', 'query', '', 'activeBattleNetCampaign'],
  [
    'ClaimBattleNetRewardDocument',
    'ClaimBattleNetReward',
    'mutation',
    INPUT('ClaimBattleNetRewardInput'),
    'claimBattleNetReward',
  ],
  [
    'BeginBattleNetAccountLinkDocument',
    'BeginBattleNetAccountLink',
    'mutation',
    INPUT('BeginBattleNetAccountLinkInput'),
    'beginBattleNetAccountLink',
  ],
  [
    'CompleteBattleNetAccountLinkDocument',
    'CompleteBattleNetAccountLink',
    'mutation',
    INPUT('CompleteBattleNetAccountLinkInput'),
    'completeBattleNetAccountLink',
  ],
  [
    'TmpBattleNetSimOrderCreateDocument',
    'TmpBattleNetSimOrderCreate',
    'mutation',
    INPUT('TmpBattleNetSimOrderCreateInput'),
    'tmpBattleNetSimOrderCreate',
  ],
  [
    'TmpBattleNetSimOrderCompleteDocument',
    'TmpBattleNetSimOrderComplete',
    'mutation',
    INPUT('TmpBattleNetSimOrderCompleteInput'),
    'tmpBattleNetSimOrderComplete',
  ],
  [
    'TmpBattleNetSimOrderAbortDocument',
    'TmpBattleNetSimOrderAbort',
    'mutation',
    INPUT('TmpBattleNetSimOrderAbortInput'),
    'tmpBattleNetSimOrderAbort',
  ],
  ['TmpBattleNetResetDocument', 'TmpBattleNetReset', 'mutation', INPUT('TmpBattleNetResetInput'), 'tmpBattleNetReset'],
];

describe('operation documents', () => {
  test.each(OPERATIONS)(
    '%s sends %s as a %s with variables (%s) on the root field %s',
    (exportName, name, kind, variables, root) => {
      const operation = operationOf(documentNamed(exportName));

      expect(operation.name?.value).toBe(name);
      expect(operation.operation).toBe(kind);
      // For `getStoreMenuByChannel` the pairs `storeNumber`, `ExternalID!` and `channel`,
      // `SalesChannel!` become `$storeNumber: ExternalID!, $channel: SalesChannel!`. Swapping two
      // declarations therefore fails, as does a lost `!`.
      expect(
        variablesOf(operation)
          .map(([variable, type]) => `$${variable}: ${type}`)
          .join(', '),
      ).toBe(variables);
      expect(rootField(operation).name.value).toBe(root);
    },
  );

  test('the table covers every exported operation document, each once', () => {
    // Comparing sorted lists and not sets catches all three slips: an export without a row, a row
    // without an export, and a row entered twice, which makes the lists differ in length.
    expect(operationDocuments.map(([name]) => name).sort()).toEqual(OPERATIONS.map(([name]) => name).sort());
  });

  test('each operation document is exported under its operation name with a capital first letter', () => {
    for (const [exportName, document] of operationDocuments) {
      const name = operationOf(document).name!.value;
      // Only the first letter changes: `getCart` gives `GetCartDocument`, while
      // `ApplyPromoCodeToCart` already has its capital and just gains the ending.
      expect(exportName).toBe(`${name.charAt(0).toUpperCase()}${name.slice(1)}Document`);
    }
  });
});

// ---------------------------------------------------------------------------------------------------
// Structure of every document
// ---------------------------------------------------------------------------------------------------

describe('every exported document', () => {
  test('the surface holds 53 operation documents, 134 fragment documents and 74 accessors', () => {
    expect(operationDocuments).toHaveLength(53);
    expect(fragmentDocuments).toHaveLength(134);
    // With both group sizes fixed above, a total of 187 leaves no room for an export that has
    // neither name ending. Adding a document means changing its group's number in each of these
    // lines.
    expect(allDocuments).toHaveLength(53 + 134);
    expect(Object.keys(commerceAccessors)).toHaveLength(74);
  });

  test.each(allDocuments)('%s parses back to the same text', (_name, document) => {
    expect(document.kind).toBe(Kind.DOCUMENT);
    const text = print(document);
    // Text is compared and not the trees, because `parse` puts source locations on its nodes by
    // default and the exported documents have none.
    expect(print(parse(text))).toBe(text);
  });

  test.each(allDocuments)('%s defines every fragment it spreads, each once, and no other', (_name, document) => {
    // Given the fragments the document defines
    const defined = fragmentNames(document);

    // Then each is defined once, every spread has its definition, and every definition past the
    // document's own first one is reached by a spread
    expect(new Set(defined).size).toBe(defined.length);
    const spread = spreadNames(document);
    for (const name of spread) expect(defined).toContain(name);
    // Nothing needs to spread a fragment document's own first fragment, so that one is exempt. For
    // an operation document this is undefined, and each fragment it carries must be spread
    // somewhere in it.
    const ownFragment = document.definitions[0]?.kind === Kind.FRAGMENT_DEFINITION ? defined[0] : undefined;
    expect(defined.filter((name) => name !== ownFragment && !spread.has(name))).toEqual([]);
  });

  test.each(allDocuments)('every selection of a Store in %s includes storeNumber', (_name, document) => {
    // Spreads can be followed only within the document, so the lookup is built from its own
    // definitions. A document that selects no `Store` passes with nothing to check.
    const fragments = new Map(fragmentsOf(document).map((fragment) => [fragment.name.value, fragment]));
    for (const selectionSet of storeSelections(document)) {
      expect(selectsField(selectionSet, 'storeNumber', 'Store', fragments)).toBe(true);
    }
  });

  // Tests the two helpers themselves: the rule above would also pass if `storeSelections` found
  // nothing. `parse` checks syntax and not a schema, so these short queries need not be valid for
  // the API.
  test('a Store selection without storeNumber is caught, directly or behind a spread', () => {
    // Given documents whose Store selections leave storeNumber out, or reach it through a fragment
    const missing = parse(
      'query q { storeByNumber(storeNumber: "1") { name ...Named } } fragment Named on Store { name }',
    );
    const reached = parse('query q { cart { store { ...Numbered } } } fragment Numbered on Store { storeNumber }');

    // Gives one boolean for each selection found, in the order of the walk: the field in the query
    // first, then the fragment defined after it.
    const complete = (document: DocumentNode) => {
      const fragments = new Map(fragmentsOf(document).map((fragment) => [fragment.name.value, fragment]));
      return storeSelections(document).map((selectionSet) =>
        selectsField(selectionSet, 'storeNumber', 'Store', fragments),
      );
    };

    // Then the first fails in both selections and the second passes in both
    expect(complete(missing)).toEqual([false, false]);
    // Here `cart` is not a store field and is not collected. The set under `store` reaches
    // `storeNumber` through the spread, and the body of `Numbered` selects it directly, which
    // makes two true results.
    expect(complete(reached)).toEqual([true, true]);
  });

  test.each(operationDocuments)(
    '%s declares every variable it uses and uses every variable it declares',
    (_name, document) => {
      const declared = variablesOf(operationOf(document))
        .map(([name]) => name)
        .sort();
      // Both sides are sorted, as the order of use may differ from the order of declaration. Uses
      // inside carried fragments count, so a fragment that needs a variable the operation does not
      // declare fails here.
      expect([...usedVariables(document)].sort()).toEqual(declared);
    },
  );

  test('fragment documents hold their own fragment first and are named after it', () => {
    for (const [exportName, document] of fragmentDocuments) {
      const first = document.definitions[0];
      expect(first?.kind).toBe(Kind.FRAGMENT_DEFINITION);
      const name = first?.kind === Kind.FRAGMENT_DEFINITION ? first.name.value : '';
      // One fragment is an exception: its export spells `Json` where the fragment has `JSON`. For
      // the others the export is the fragment name plus `FragmentDoc`.
      const expected = name === 'GeoJSONPointFields' ? 'GeoJsonPointFieldsFragmentDoc' : `${name}FragmentDoc`;
      expect(exportName).toBe(expected);
      expect(document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION)).toBe(false);
    }
  });

  test('the 134 fragments have distinct names and one text wherever they are carried', () => {
    const texts = new Map<string, string>();
    for (const [, document] of allDocuments) {
      for (const fragment of fragmentsOf(document)) {
        const text = print(fragment);
        // The first time a name is met there is no stored text, so the fragment is compared with
        // itself and passes. From then on each copy must print exactly like the one before it.
        expect(texts.get(fragment.name.value) ?? text).toBe(text);
        texts.set(fragment.name.value, text);
      }
    }
    // The fragment documents alone already bring 134 names, one for each. The same total over all
    // documents means that no operation carries a fragment that is not exported as well.
    expect(texts.size).toBe(134);
  });

  test('operation documents hold their operation first, then the fragments it reaches', () => {
    for (const [, document] of operationDocuments) {
      expect(document.definitions[0]?.kind).toBe(Kind.OPERATION_DEFINITION);
      // An operation that reaches no fragments passes too, since `every` holds for an empty list.
      expect(document.definitions.slice(1).every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)).toBe(
        true,
      );
    }
  });

  test('only addLineItemsToCart and removeLineItemsFromCart select __typename themselves, as their first field', () => {
    // Given every document that writes a __typename field itself
    const selecting = allDocuments
      .filter(([, document]) => {
        let found = false;
        // The walk includes the fragments a document carries. A `__typename` written in a shared
        // fragment would thus put that fragment's document and each document carrying it on the
        // list.
        visit(document, {
          Field(node) {
            if (node.name.value === '__typename') found = true;
          },
        });
        return found;
      })
      .map(([name]) => name);

    // Then they are exactly the two, and there it is the first field under the root field
    expect(selecting.sort()).toEqual(['AddLineItemsToCartDocument', 'RemoveLineItemsFromCartDocument']);
    for (const name of selecting) {
      const first = rootField(operationOf(documentNamed(name))).selectionSet?.selections[0];
      // If the first selection were a spread or inline fragment, the expression would be false and
      // not a name, so the check fails without a separate test of the kind.
      expect(first?.kind === Kind.FIELD && first.name.value).toBe('__typename');
    }
  });
});

// ---------------------------------------------------------------------------------------------------
// Behaviours of single documents
// ---------------------------------------------------------------------------------------------------

describe('single documents', () => {
  test('the recipient update is the one input whose type lacks the ending Input', () => {
    // Documents without a variable called `input` add nothing to the list. The ending compared
    // below includes the `!`, because the printed type keeps its non-null mark.
    const inputTypes = operationDocuments.flatMap(([exportName, document]) =>
      variablesOf(operationOf(document))
        .filter(([name]) => name === 'input')
        .map(([, type]) => [exportName, type] as const),
    );
    expect(inputTypes.filter(([, type]) => !type.endsWith('Input!'))).toEqual([
      ['UpdateCartOrderRecipientDocument', 'UpdateCartOrderRecipient!'],
    ]);
  });

  test('getCart passes its top-level $channel to the cart field', () => {
    const root = rootField(operationOf(documents.GetCartDocument));
    // The whole argument list is compared, so an extra argument fails as well. A variable prints
    // with its dollar sign, which tells it from a fixed channel written into the document.
    expect(root.arguments?.map((argument) => `${argument.name.value}: ${print(argument.value)}`)).toEqual([
      'channel: $channel',
    ]);
  });

  test('removeLineItemsFromCart reaches the line fragments through two paths and defines each once', () => {
    const defined = fragmentNames(documents.RemoveLineItemsFromCartDocument);
    const lineFragments = [
      'CartLineItemFields',
      'BundleLineItemFields',
      'InvalidBundleLineItemFields',
      'InvalidProductLineItemFields',
      'NonExistentBundleLineItemFields',
      'NonExistentProductLineItemFields',
      'ProductLineItemFields',
    ];
    // Matches are counted because `toContain` would also accept a name that is defined twice.
    for (const name of lineFragments) expect(defined.filter((fragment) => fragment === name)).toHaveLength(1);
    // reached through the cart delta as well as through removedLineItems
    expect(defined).toEqual(expect.arrayContaining(['ItemsDeltaCartFields', 'LineItemsFields']));
    // Repeats the count for one fragment on the printed text, the form in which a document is
    // written out.
    expect(print(documents.RemoveLineItemsFromCartDocument).match(/fragment CartLineItemFields on/g)).toHaveLength(1);
  });

  test('the special products are asked by their fixed codes under their aliases', () => {
    const [fragment] = fragmentsOf(documents.SpecialProductFieldsFragmentDoc);
    // The seven selections ask the same field with different arguments. GraphQL rejects that under
    // one response key, so each needs its own alias.
    const asked = fragment!.selectionSet.selections.map((selection) => {
      if (selection.kind !== Kind.FIELD) throw new Error('expected fields');
      const [argument] = selection.arguments ?? [];
      // A string literal prints with its quotes, hence the inner quotes in the expected codes; a
      // variable would print as a dollar name and fail. The list also fixes the order of the
      // fields.
      return [selection.alias?.value, selection.name.value, argument?.name.value, argument && print(argument.value)];
    });
    expect(asked).toEqual([
      ['bagFee', 'productByCode', 'productCode', '"PC_BagFee"'],
      ['donation', 'productByCode', 'productCode', '"donation"'],
      ['paperPlates', 'productByCode', 'productCode', '"paper-plates"'],
      ['fork', 'productByCode', 'productCode', '"fork"'],
      ['knife', 'productByCode', 'productCode', '"knife"'],
      ['spoon', 'productByCode', 'productCode', '"spoon"'],
      ['straw', 'productByCode', 'productCode', '"straw"'],
    ]);
  });

  test('submitOrder receives the occasion of an unorderable submission under an alias', () => {
    const root = rootField(operationOf(documents.SubmitOrderDocument));
    const submitted = root.selectionSet?.selections.find(
      (selection) =>
        selection.kind === Kind.INLINE_FRAGMENT && selection.typeCondition?.name.value === 'UnorderableCartSubmitted',
    );
    // The kind is tested again because `find` does not narrow the type here. If the inline
    // fragment is absent the list is empty and the comparison below fails.
    const fields =
      submitted?.kind === Kind.INLINE_FRAGMENT
        ? submitted.selectionSet.selections.map((field) =>
            field.kind === Kind.FIELD ? `${field.alias ? `${field.alias.value}: ` : ''}${field.name.value}` : '',
          )
        : [];
    expect(fields).toEqual(['cartId', 'message', 'unorderableCartSubmittedOccasion: occasion', 'storeNumber']);
  });

  test('the store menu fragment is spread only by a document that declares $channel', () => {
    // A fragment cannot declare variables, so one that uses `$channel` depends on the operation
    // around it. The fragment's own document defines it without spreading it and so is not listed,
    // and a fragment that spread it would appear here.
    const spreading = allDocuments.filter(([, document]) => spreadNames(document).has('StoreMenuByChannel'));
    expect(spreading.map(([name]) => name)).toEqual(['GetStoreMenuByChannelDocument']);
    expect(variablesOf(operationOf(documents.GetStoreMenuByChannelDocument))).toContainEqual([
      'channel',
      'SalesChannel!',
    ]);
  });

  test.each([
    ['LinkedBattleNetAccountDocument', 'LinkedBattleNetAccount'],
    ['ActiveBattleNetCampaignDocument', 'ActiveBattleNetCampaign'],
  ])('%s holds a query and a fragment that share the name %s', (exportName, name) => {
    // GraphQL keeps operation and fragment names apart, so the shared name is valid. The readers
    // tell the two by definition kind, not by name.
    const document = documentNamed(exportName);
    expect(operationOf(document).name?.value).toBe(name);
    expect(fragmentNames(document)).toContain(name);
  });

  test('the GeoJSON point fragment keeps its name while its document is in mixed case', () => {
    expect(fragmentNames(documents.GeoJsonPointFieldsFragmentDoc)).toEqual(['GeoJSONPointFields']);
    // The mixed case belongs to the export alone: another document that carries the fragment still
    // has it under its GraphQL name.
    expect(fragmentNames(documents.StoreFieldsFragmentDoc)).toContain('GeoJSONPointFields');
  });

  test('the documents carry no source locations, and loading them needs no document tag', () => {
    // The fragments a document interpolates are joined as definitions; no document keeps the locations
    // of its text, which nothing reads.
    expect(fragmentNames(documents.LocalizeCartDocument)).toContain('CartFields');
    // Looks for the key itself on the document node, so a `loc` that is present but undefined
    // would also be reported. Nodes further down are not examined.
    expect(allDocuments.filter(([, document]) => 'loc' in document).map(([name]) => name)).toEqual([]);

    // The documents were already loaded by the import at the top. An isolated registry makes `..`
    // run again, so that a load of the tag package during it would be noticed.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so the imports above are
      // unaffected. The factory runs only when something requires the package, and that is when it
      // throws.
      jest.doMock('graphql-tag', () => {
        throw new Error('graphql-tag loaded at run time');
      });
      const reloaded = jest.requireActual<typeof documents>('..');
      // Reading one operation shows that the reload gave usable documents. The helper works on
      // objects from the second registry because node kinds are plain strings.
      expect(operationOf(reloaded.SubmitOrderDocument).name?.value).toBe('submitOrder');
    });
  });
});
