/**
 * A small builder of GraphQL selections for the text-group table. It yields the same syntax tree
 * that the GraphQL parser yields for the written text, so the text-group documents need no parsing
 * at run time, and it keeps with each selection the fragment documents that it spreads.
 */
import type {
  ArgumentNode,
  DocumentNode,
  NameNode,
  NamedTypeNode,
  SelectionNode,
  SelectionSetNode,
  ValueNode,
} from 'graphql';
import { Kind } from 'graphql/language/kinds';

import { documentHead } from '../../../graphql/lazyDocument';

/** A selection together with the fragment documents that it spreads, at any depth. */
export type Selection = { readonly node: SelectionNode; readonly fragments: readonly DocumentNode[] };

/** A field of a selection: a plain field name, or a selection built with the helpers below. */
export type SelectionInput = string | Selection;

/** An argument's value: an integer, or a reference to an operation variable by its name. */
export type ArgumentInput = number | { readonly variable: string };

export const nameNode = (value: string): NameNode => ({ kind: Kind.NAME, value });

export const namedType = (name: string): NamedTypeNode => ({ kind: Kind.NAMED_TYPE, name: nameNode(name) });

function valueNode(value: ArgumentInput): ValueNode {
  return typeof value === 'number'
    ? { kind: Kind.INT, value: String(value) }
    : { kind: Kind.VARIABLE, name: nameNode(value.variable) };
}

function argumentNodes(args: Readonly<Record<string, ArgumentInput>>): ArgumentNode[] {
  return Object.entries(args).map(([name, value]) => ({
    kind: Kind.ARGUMENT,
    name: nameNode(name),
    value: valueNode(value),
  }));
}

const toSelection = (input: SelectionInput): Selection => (typeof input === 'string' ? field(input) : input);

/** The selection set of several inputs and every fragment document that they spread. */
export function selectionSet(inputs: readonly SelectionInput[]): { set: SelectionSetNode; fragments: DocumentNode[] } {
  const selections = inputs.map(toSelection);
  return {
    set: { kind: Kind.SELECTION_SET, selections: selections.map((selection) => selection.node) },
    fragments: selections.flatMap((selection) => selection.fragments),
  };
}

/** A field, optionally under an alias, with arguments in the given order and sub-selections. */
export function field(
  name: string,
  children?: readonly SelectionInput[],
  options: { alias?: string; args?: Readonly<Record<string, ArgumentInput>> } = {},
): Selection {
  const nested = children ? selectionSet(children) : undefined;
  return {
    node: {
      kind: Kind.FIELD,
      ...(options.alias ? { alias: nameNode(options.alias) } : {}),
      name: nameNode(name),
      arguments: argumentNodes(options.args ?? {}),
      directives: [],
      ...(nested ? { selectionSet: nested.set } : {}),
    },
    fragments: nested?.fragments ?? [],
  };
}

/** A type condition (`... on Type`) holding the given fields. */
export function on(typeName: string, children: readonly SelectionInput[]): Selection {
  const nested = selectionSet(children);
  return {
    node: { kind: Kind.INLINE_FRAGMENT, typeCondition: namedType(typeName), directives: [], selectionSet: nested.set },
    fragments: nested.fragments,
  };
}

/** A spread of a fragment document's fragment; the document travels with the selection. */
export function spreadOf(fragment: DocumentNode): Selection {
  // The name is read from the document's head: the table is made when its module loads, and the
  // fragment's own tree only when a document holding it is first sent.
  const { kind, name } = documentHead(fragment);
  if (kind !== 'fragment' || name === undefined)
    throw new Error('A fragment document must begin with its fragment definition');
  return {
    node: { kind: Kind.FRAGMENT_SPREAD, name: nameNode(name), directives: [] },
    fragments: [fragment],
  };
}

/** A rich-text field, read as its `json`. */
export const richText = (name: string): Selection => field(name, ['json']);

/** An asset field, read as the file's `url`. */
export const assetUrl = (name: string): Selection => field(name, ['url']);

/** A field that refers to another entry, read through all of a fragment. */
export const linked = (name: string, fragment: DocumentNode): Selection => field(name, [spreadOf(fragment)]);
