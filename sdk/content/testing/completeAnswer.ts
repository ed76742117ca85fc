/**
 * Fills an answer the way the content service does: every field the document selects and the
 * answer leaves out is present with null. The content cache then holds complete entries, so a
 * repeated cache-first query is answered from it, as it is with the real service.
 */
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { CONTENT_OPERATIONS } from '../documents';

type Fragments = Readonly<Record<string, FragmentDefinitionNode>>;

function complete(set: SelectionSetNode, value: unknown, fragments: Fragments): unknown {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => complete(set, item, fragments));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  let filled: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (key === '__typename') {
        continue;
      }
      filled[key] =
        filled[key] === undefined
          ? null
          : selection.selectionSet
            ? complete(selection.selectionSet, filled[key], fragments)
            : filled[key];
      continue;
    }
    const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? fragments[selection.name.value] : selection;
    const typeCondition = fragment?.typeCondition?.name.value;
    if (fragment && (typeCondition === undefined || typeCondition === filled.__typename)) {
      filled = complete(fragment.selectionSet, filled, fragments) as Record<string, unknown>;
    }
  }
  return filled;
}

/** The answer `data` to `document`, completed. */
export function completeData(document: DocumentNode, data: object): object {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const fragments: Fragments = Object.fromEntries(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => [definition.name.value, definition]),
  );
  return operation ? (complete(operation.selectionSet, data, fragments) as object) : data;
}

/** The answer `data` to the named content operation, completed. */
export function completeAnswer(operationName: string, data: object): object {
  const operation = CONTENT_OPERATIONS.find((entry) => entry.operation === operationName);
  if (!operation) {
    throw new Error(`No content operation ${operationName}`);
  }
  return completeData(operation.document, data);
}
