/**
 * What the reply checks read of a document: its fragments by name, its outermost selection, and for any
 * list of selection sets the fields they select by response key. Both are made once per document or list
 * and kept, so a long list of records in a reply is looked through once.
 */
import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';

export type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

export type FieldMap = ReadonlyMap<string, SelectionSetNode[] | null>;

/** A value that is a record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The field maps made so far, by the list of selection sets they were made for. Every list but a
 * document's outermost one is itself held in a field map, so the same list comes back for every record
 * at its place in every reply to the document.
 */
const fieldMaps = new WeakMap<readonly SelectionSetNode[], FieldMap>();

/**
 * The fields of these selection sets by response key, through every fragment and inline fragment whatever
 * its type condition: a value is checked against every selection its key may have.
 */
export function fieldsOf(sets: readonly SelectionSetNode[], fragments: Fragments): FieldMap {
  const made = fieldMaps.get(sets);
  if (made !== undefined) return made;
  const fields = new Map<string, SelectionSetNode[] | null>();
  const seen = new Set<string>();
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const known = fields.get(key);
        if (selection.selectionSet) fields.set(key, [...(known ?? []), selection.selectionSet]);
        else if (known === undefined) fields.set(key, null);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment && !seen.has(fragment.name.value)) {
          seen.add(fragment.name.value);
          visit(fragment.selectionSet);
        }
      } else {
        visit(selection.selectionSet);
      }
    }
  };
  sets.forEach(visit);
  fieldMaps.set(sets, fields);
  return fields;
}

/** What a document's replies are checked against: its fragments by name and its outermost selection. */
export type DocumentShape = { fragments: Fragments; outermost: readonly SelectionSetNode[] } | null;

/** Each document's shape, made the first time a reply to it is checked. */
const documentShapes = new WeakMap<DocumentNode, DocumentShape>();

export function shapeOf(document: DocumentNode): DocumentShape {
  let shape = documentShapes.get(document);
  if (shape === undefined) {
    const operation = document.definitions.find(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    shape = operation
      ? {
          fragments: new Map(
            document.definitions
              .filter(
                (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
              )
              .map((definition) => [definition.name.value, definition]),
          ),
          outermost: [operation.selectionSet],
        }
      : null;
    documentShapes.set(document, shape);
  }
  return shape;
}
