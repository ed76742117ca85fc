import type {
  DefinitionNode,
  DocumentNode,
  FieldNode,
  OperationDefinitionNode,
  SelectionNode,
  SelectionSetNode,
} from 'graphql';

import { graphqlClient } from '../graphql/client';
import { GetMenuItemByChannelDocument } from '../graphql/documents';
import type { BundleFieldsFragment, ProductFieldsFragment } from '../graphql/documents/fragments/menuTypes';
import type { SalesChannel } from '../graphql/enums';
import { MENU_ITEMS_OPERATION, menuItemKeys } from './menuItemsKeys';
import { simplifyBundle } from './simplifyBundle';
import { simplifyProduct } from './simplifyProduct';
import type { SimplifiedMenuItem } from './types';

const { query } = graphqlClient();

const documents = new Map<number, DocumentNode>();

type Selection = SelectionNode & { name?: { value: string }; selectionSet?: SelectionSetNode };

/** A copy of `field` answered under `alias`, whose variable arguments read `variable` instead. */
function aliased(field: FieldNode, alias: string, variable: string): FieldNode {
  return {
    ...field,
    alias: { kind: field.name.kind, value: alias },
    arguments: field.arguments?.map((argument) =>
      argument.value.kind === 'Variable'
        ? { ...argument, value: { ...argument.value, name: { ...argument.value.name, value: variable } } }
        : argument,
    ),
  };
}

/**
 * The query for `count` item codes: the one-item query's selection of the store's channel menu, with the
 * bundle and the product of each code under keys numbered by its place in the list. It is made from the
 * one-item document, so both always ask for the same fields. One document per count, built once, so that a
 * repeated list reads the cache.
 */
export function menuItemsDocument(count: number): DocumentNode {
  const held = documents.get(count);
  if (held) return held;
  const [operation, ...fragments] = GetMenuItemByChannelDocument.definitions as [
    OperationDefinitionNode,
    ...DefinitionNode[],
  ];
  const itemVariable = operation.variableDefinitions?.find(
    (definition) => definition.variable.name.value === 'itemCode',
  );
  if (!itemVariable) throw new Error('The one-item menu query has no item code variable.');
  const indices = Array.from({ length: count }, (_, index) => menuItemKeys(index));
  const store = operation.selectionSet.selections[0] as FieldNode;
  const storeSelections = (store.selectionSet?.selections ?? []) as readonly Selection[];
  const rewritten = storeSelections.map((selection): SelectionNode => {
    if (selection.kind !== 'Field' || selection.name?.value !== 'menuByChannel' || !selection.selectionSet)
      return selection;
    const items = selection.selectionSet.selections.flatMap((entry): SelectionNode[] => {
      if (entry.kind !== 'Field') return [entry];
      if (entry.name.value === 'bundleByCode') return indices.map((keys) => aliased(entry, keys.bundle, keys.variable));
      if (entry.name.value === 'productByCode')
        return indices.map((keys) => aliased(entry, keys.product, keys.variable));
      return [entry];
    });
    return { ...selection, selectionSet: { ...selection.selectionSet, selections: items } } as FieldNode;
  });
  const document: DocumentNode = {
    ...GetMenuItemByChannelDocument,
    definitions: [
      {
        ...operation,
        name: { kind: itemVariable.variable.name.kind, value: MENU_ITEMS_OPERATION },
        variableDefinitions: [
          ...(operation.variableDefinitions ?? []).filter((definition) => definition !== itemVariable),
          ...indices.map((keys) => ({
            ...itemVariable,
            variable: { ...itemVariable.variable, name: { ...itemVariable.variable.name, value: keys.variable } },
          })),
        ],
        selectionSet: {
          ...operation.selectionSet,
          selections: [{ ...store, selectionSet: { ...store.selectionSet!, selections: rewritten } }],
        },
      },
      ...fragments,
    ],
  };
  documents.set(count, document);
  return document;
}

type MenuItemsReply = {
  storeByNumber?: {
    menuByChannel?: Record<string, BundleFieldsFragment | ProductFieldsFragment | string | null | undefined> | null;
  } | null;
};

/**
 * Several items of the store's menu for the channel in one request, by code: each as the one-item fetch
 * gives it (a bundle when the code names one, else a product with its option values limited), nothing for
 * a code the menu lacks. A failed request gives nothing for every code.
 */
export async function getMenuItemsByChannel({
  storeNumber,
  itemCodes,
  channel,
}: {
  storeNumber: string;
  itemCodes: readonly string[];
  channel: SalesChannel;
}): Promise<ReadonlyMap<string, SimplifiedMenuItem | undefined>> {
  const found = new Map<string, SimplifiedMenuItem | undefined>();
  if (itemCodes.length === 0) return found;
  const variables: Record<string, string> = { storeNumber, channel };
  itemCodes.forEach((code, index) => {
    variables[menuItemKeys(index).variable] = code;
  });
  const { data } = await query<MenuItemsReply>({ query: menuItemsDocument(itemCodes.length), variables });
  const menu = data?.storeByNumber?.menuByChannel;
  itemCodes.forEach((code, index) => {
    const keys = menuItemKeys(index);
    const bundle = menu?.[keys.bundle] as BundleFieldsFragment | null | undefined;
    const product = menu?.[keys.product] as ProductFieldsFragment | null | undefined;
    if (bundle) found.set(code, { ...simplifyBundle(bundle), itemCode: bundle.bundleCode, categoryCode: undefined });
    else if (product) {
      found.set(code, {
        ...simplifyProduct(product),
        __typename: 'Product',
        itemCode: product.productCode,
        categoryCode: undefined,
      });
    } else found.set(code, undefined);
  });
  return found;
}
