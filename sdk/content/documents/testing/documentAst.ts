/**
 * Readers of parsed content documents for the tests of this folder: a document's operation, root
 * field, variables and fragment definitions, the spreads inside a node, and normalised GraphQL text.
 */
import {
  Kind,
  parse,
  print,
  visit,
  type ASTNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

import * as contentDocuments from '..';

/** Every exported query document, by export name. */
export const documentExports: Record<string, DocumentNode> = Object.fromEntries(
  Object.entries(contentDocuments).filter((entry): entry is [string, DocumentNode] => entry[0].endsWith('Document')),
);

/** Every exported fragment document, by export name. */
export const fragmentExports: Record<string, DocumentNode> = Object.fromEntries(
  Object.entries(contentDocuments).filter((entry): entry is [string, DocumentNode] => entry[0].endsWith('FragmentDoc')),
);

/** The export name of an operation's document: `getLegalBanner` → `GetLegalBannerDocument`. */
export const documentExportName = (operation: string) => `${operation[0]!.toUpperCase()}${operation.slice(1)}Document`;

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [first] = document.definitions;
  if (first?.kind !== Kind.OPERATION_DEFINITION) throw new Error('the document does not begin with an operation');
  return first;
}

export const fragmentDefinitionsOf = (document: DocumentNode): FragmentDefinitionNode[] =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  );

export const fragmentNamesOf = (document: DocumentNode): string[] =>
  fragmentDefinitionsOf(document).map((definition) => definition.name.value);

/** The fragment names spread anywhere inside a node, in order, repeats included. */
export function spreadsIn(node: ASTNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** The variable names used anywhere inside a node. */
export function variablesUsedIn(node: ASTNode): Set<string> {
  const names = new Set<string>();
  visit(node, { VariableDefinition: () => false, Variable: (variable) => void names.add(variable.name.value) });
  return names;
}

/** The declared variables of an operation as written: `$slug: String!`. */
export const variableDeclarationsOf = (document: DocumentNode): string[] =>
  (operationOf(document).variableDefinitions ?? []).map(
    (definition) => `$${definition.variable.name.value}: ${print(definition.type)}`,
  );

export function rootFieldsOf(document: DocumentNode): FieldNode[] {
  return operationOf(document).selectionSet.selections.filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );
}

/** A field's arguments as written, in order: `limit: 1`, `where: { slug: $slug }`. */
export const argumentsOf = (field: FieldNode): string[] =>
  (field.arguments ?? []).map((argument) => `${argument.name.value}: ${print(argument.value)}`);

/** The direct child field of a selection by its response name (alias, else name). */
export function childField(selections: readonly SelectionNode[] | undefined, responseName: string): FieldNode {
  const found = (selections ?? []).find(
    (selection): selection is FieldNode =>
      selection.kind === Kind.FIELD && (selection.alias?.value ?? selection.name.value) === responseName,
  );
  if (!found) throw new Error(`no field ${responseName}`);
  return found;
}

/** Selections printed as a selection set, to compare with written text through `normalised`. */
export const selectionText = (selections: readonly SelectionNode[]): string =>
  print({ kind: Kind.SELECTION_SET, selections });

/** GraphQL text in the printer's canonical layout, for comparing written text with a document. */
export const normalised = (text: string): string => print(parse(text));

/** A syntax tree without source locations, as the parser yields it with `noLocation`. */
export function withoutLocations<T>(node: T): T {
  return JSON.parse(JSON.stringify(node, (key, value: unknown) => (key === 'loc' ? undefined : value))) as T;
}
