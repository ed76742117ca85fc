/**
 * Completes a canned answer the way a GraphQL service answers: every object carries the `__typename`
 * its selection asks for, and every selected field without a value is present with null.
 *
 * Fixtures are written by hand and often leave both out. A normalised cache needs them: it applies a
 * fragment only to an object whose type name it knows, and it reads a query back only when every
 * selected field is stored. Without them the fields under a fragment are dropped as the answer is
 * written, "Missing field" is logged, and the next cache-first read goes to the network again.
 *
 * A missing type name is found, in this order, from:
 * - the type conditions of the fragments and inline fragments written on the object, when exactly one
 *   concrete type satisfies all of them (abstract types are resolved through the possible-types map);
 * - the type name that the other objects met at the same place in the answer carry (list siblings,
 *   the same field in other list entries), when they all carry the same one;
 * - the one concrete type, among those the type conditions admit, under which the selection (with
 *   the inline fragments nested in it) takes in every selected field the object gives: a union member
 *   told apart by its own fields;
 * - the type condition of the fragments spread directly on the object (the narrowest, when they name
 *   a type and its supertypes), when it is an abstract type whose member the fixture does not tell:
 *   the object is named by that abstract type. The cache then applies to it the fragments written on
 *   that type and its supertypes, and none written on one of its members, whose fields stay absent.
 * An object whose type stays unknown keeps no type name, and the fragments with a type condition are
 * not applied to it, as the cache would not apply them either.
 */
import type {
  DirectiveNode,
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
// From their own modules: the root of `graphql` loads the whole library (schema, validation, execution).
import { Kind } from 'graphql/language/kinds';
import { parse } from 'graphql/language/parser';
import { valueFromASTUntyped } from 'graphql/utilities/valueFromASTUntyped';

import { deepCopy } from './copy';

/** Abstract type name to the type names that belong to it (members may be abstract themselves). */
export type PossibleTypes = Readonly<Record<string, readonly string[]>>;

export type CompleteAnswerOptions = {
  /** The schema's unions and interfaces, as the receiving cache is given them. */
  possibleTypes?: PossibleTypes;
  /** The operation to complete for, when the document holds more than one. */
  operationName?: string;
};

type Variables = Record<string, unknown>;
type JsonObject = Record<string, unknown>;

type Walk = {
  fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  variables: Variables;
  possibleTypes: PossibleTypes;
  /** The type names met at each place of the answer (list positions left out of the place). */
  typesByPlace: ReadonlyMap<string, ReadonlySet<string>>;
  /** `membersOf` for each abstract type asked about so far. */
  members: Map<string, ReadonlySet<string>>;
};

const ROOT_TYPES = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `@skip` and `@include` keep a selection for these variables. */
function isIncluded(directives: readonly DirectiveNode[] | undefined, variables: Variables): boolean {
  for (const directive of directives ?? []) {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') {
      continue;
    }
    const argument = directive.arguments?.find((entry) => entry.name.value === 'if');
    const condition = argument ? valueFromASTUntyped(argument.value, variables) : undefined;
    if ((name === 'skip' && condition === true) || (name === 'include' && condition !== true)) {
      return false;
    }
  }
  return true;
}

/** The members listed for an abstract type; none for a concrete type. */
function listedMembers(typeName: string, walk: Walk): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(walk.possibleTypes, typeName) ? walk.possibleTypes[typeName] : undefined;
}

/** Every type name under an abstract type, at any depth (empty for a concrete type). */
function membersOf(typeName: string, walk: Walk): ReadonlySet<string> {
  const known = walk.members.get(typeName);
  if (known) {
    return known;
  }
  const found = new Set<string>();
  const pending = [...(listedMembers(typeName, walk) ?? [])];
  while (pending.length > 0) {
    const next = pending.pop() as string;
    if (!found.has(next)) {
      found.add(next);
      pending.push(...(listedMembers(next, walk) ?? []));
    }
  }
  walk.members.set(typeName, found);
  return found;
}

const isAbstract = (typeName: string, walk: Walk) => listedMembers(typeName, walk) !== undefined;

/** The concrete types that a type condition admits: the type itself, or its concrete members. */
function concreteTypesOf(typeName: string, walk: Walk): string[] {
  return isAbstract(typeName, walk)
    ? [...membersOf(typeName, walk)].filter((member) => !isAbstract(member, walk))
    : [typeName];
}

/** Whether a fragment on `condition` applies to an object of `typeName`, as the cache decides it. */
function conditionMatches(condition: string | undefined, typeName: string | undefined, walk: Walk): boolean {
  if (condition === undefined) {
    return true;
  }
  return typeName !== undefined && (condition === typeName || membersOf(condition, walk).has(typeName));
}

/** The type conditions of the fragments and inline fragments written directly in these selection sets. */
function typeConditions(sets: readonly SelectionSetNode[], walk: Walk): string[] {
  const conditions = new Set<string>();
  for (const selection of sets.flatMap((set) => set.selections)) {
    if (selection.kind === Kind.FIELD || !isIncluded(selection.directives, walk.variables)) {
      continue;
    }
    const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? walk.fragments.get(selection.name.value) : selection;
    if (fragment?.typeCondition) {
      conditions.add(fragment.typeCondition.name.value);
    }
  }
  return [...conditions];
}

/** The type of an object that lacks its type name, in the order given at the top of this module. */
function inferTypeName(
  sets: readonly SelectionSetNode[],
  object: JsonObject,
  place: string,
  walk: Walk,
): string | undefined {
  const conditions = typeConditions(sets, walk);
  const admitted = conditions.map((condition) => concreteTypesOf(condition, walk));
  const admittedByAll = (admitted[0] ?? []).filter((typeName) => admitted.every((types) => types.includes(typeName)));
  if (admittedByAll.length === 1) {
    return admittedByAll[0];
  }
  const metHere = walk.typesByPlace.get(place);
  if (metHere?.size === 1) {
    return [...metHere][0];
  }
  const selectedBy = [...new Set(admitted.flat())].map(
    (candidate) => [candidate, collectFields(sets, candidate, walk)] as const,
  );
  const given = Object.keys(object).filter(
    (key) => key !== '__typename' && selectedBy.some(([, selected]) => selected.has(key)),
  );
  const covering = selectedBy.filter(([, selected]) => given.every((key) => selected.has(key)));
  if (given.length > 0 && covering.length === 1) {
    return covering[0]?.[0];
  }
  const narrowest = conditions.filter((candidate) =>
    conditions.every((condition) => conditionMatches(condition, candidate, walk)),
  );
  return narrowest.length === 1 ? narrowest[0] : undefined;
}

/** The selected fields by response key, through the fragments that apply to `typeName`. */
function collectFields(
  sets: readonly SelectionSetNode[],
  typeName: string | undefined,
  walk: Walk,
): Map<string, FieldNode[]> {
  const fields = new Map<string, FieldNode[]>();
  const seen = new Set<string>();
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (!isIncluded(selection.directives, walk.variables)) {
        continue;
      }
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        fields.set(key, [...(fields.get(key) ?? []), selection]);
        continue;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = walk.fragments.get(selection.name.value);
        if (
          fragment &&
          !seen.has(selection.name.value) &&
          conditionMatches(fragment.typeCondition.name.value, typeName, walk)
        ) {
          seen.add(selection.name.value);
          visit(fragment.selectionSet);
        }
        continue;
      }
      if (conditionMatches(selection.typeCondition?.name.value, typeName, walk)) {
        visit(selection.selectionSet);
      }
    }
  };
  sets.forEach(visit);
  return fields;
}

function completeValue(sets: readonly SelectionSetNode[], value: unknown, place: string, walk: Walk): void {
  if (Array.isArray(value)) {
    value.forEach((item: unknown) => completeValue(sets, item, place, walk));
  } else if (isObject(value)) {
    completeObject(sets, value, place, walk);
  }
}

function completeObject(
  sets: readonly SelectionSetNode[],
  object: JsonObject,
  place: string,
  walk: Walk,
  rootType?: string,
): void {
  const given = typeof object.__typename === 'string' ? object.__typename : undefined;
  const typeName = given ?? rootType ?? inferTypeName(sets, object, place, walk);
  for (const [key, nodes] of collectFields(sets, typeName, walk)) {
    const [first] = nodes;
    if (first?.name.value === '__typename') {
      if (object[key] === undefined && typeName !== undefined && rootType === undefined) {
        object[key] = typeName;
      }
      continue;
    }
    if (object[key] === undefined) {
      object[key] = null;
      continue;
    }
    const subSets = nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
    if (subSets.length > 0) {
      completeValue(subSets, object[key], `${place}.${key}`, walk);
    }
  }
}

/** Every `__typename` of the answer by place: the response keys down to it, list positions left out. */
function typeNamesByPlace(value: unknown, place: string, found: Map<string, Set<string>>): Map<string, Set<string>> {
  if (Array.isArray(value)) {
    value.forEach((item: unknown) => typeNamesByPlace(item, place, found));
  } else if (isObject(value)) {
    if (typeof value.__typename === 'string') {
      found.set(place, (found.get(place) ?? new Set<string>()).add(value.__typename));
    }
    for (const [key, child] of Object.entries(value)) {
      typeNamesByPlace(child, `${place}.${key}`, found);
    }
  }
  return found;
}

const parsedDocuments = new Map<string, DocumentNode>();
const PARSED_DOCUMENTS_KEPT = 200;

/** The document of a request's query text, parsed once per text. */
function documentOf(query: string): DocumentNode {
  const known = parsedDocuments.get(query);
  if (known) {
    return known;
  }
  const parsed = parse(query);
  if (parsedDocuments.size >= PARSED_DOCUMENTS_KEPT) {
    parsedDocuments.clear();
  }
  parsedDocuments.set(query, parsed);
  return parsed;
}

/**
 * A copy of `data`, the data part of an answer to `document` (a parsed document or a request's query
 * text) sent with `variables`, completed with the type names and nulls a GraphQL service would send.
 * Fields the document does not select are kept as they are. A document that cannot be read, or that
 * holds no such operation, leaves the copy as it was.
 */
export function completeAnswer<T>(
  document: DocumentNode | string,
  variables: Variables | null | undefined,
  data: T,
  options: CompleteAnswerOptions = {},
): T {
  const copy = deepCopy(data);
  if (!isObject(copy)) {
    return copy;
  }
  let parsed: DocumentNode;
  try {
    parsed = typeof document === 'string' ? documentOf(document) : document;
  } catch {
    return copy;
  }
  const operation = parsed.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      (options.operationName === undefined || definition.name?.value === options.operationName),
  );
  if (operation === undefined) {
    return copy;
  }
  const requestVariables: Variables = { ...(variables ?? {}) };
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (requestVariables[name] === undefined && definition.defaultValue) {
      requestVariables[name] = valueFromASTUntyped(definition.defaultValue, {});
    }
  }
  const walk: Walk = {
    fragments: new Map(
      parsed.definitions
        .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map((definition) => [definition.name.value, definition]),
    ),
    variables: requestVariables,
    possibleTypes: options.possibleTypes ?? {},
    typesByPlace: typeNamesByPlace(copy, '', new Map()),
    members: new Map(),
  };
  const rootType = typeof copy.__typename === 'string' ? copy.__typename : ROOT_TYPES[operation.operation];
  completeObject([operation.selectionSet], copy, '', walk, rootType);
  return copy;
}
