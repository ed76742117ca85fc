/**
 * The building blocks of the commerce documents' result and variable types. Each family's types are written
 * from its selections, beside its documents (`<family>Types.ts`). There is no schema to generate them from,
 * so they say no more than the selections and the documented meaning of the fields: a field is nullable
 * (`Maybe`) where a reply may carry null, enumeration values are held as the strings that travel (a value
 * that a table lacks passes unchanged), and a value whose form the API owns and no reader interprets is
 * `unknown`.
 *
 * Every object of a reply carries `__typename` (the client adds it to every selection set). It is
 * required on members of a union or interface, where readers tell members apart by it, and optional on
 * objects of a single type, so hand-written values need not repeat it. A union member that a document
 * does not select arrives as its `__typename` alone and is typed so.
 */
import type { TypedDocumentNode } from '@apollo/client';

/** A value that the server may send as null. */
export type Maybe<T> = T | null;

/** A parsed fragment document whose selection reads as `TFragment`. */
export type FragmentDocument<TFragment> = TypedDocumentNode<TFragment, Record<string, unknown>>;

/**
 * A parsed mutation document. The kind marker exists only for the type checker (no value carries it),
 * so that the per-operation accessors can be derived from the list of documents.
 */
export type MutationDocument<TData, TVariables> = TypedDocumentNode<TData, TVariables> & {
  readonly __operationKind?: 'mutation';
};

/** A parsed query document; see `MutationDocument` for the kind marker. */
export type QueryDocument<TData, TVariables> = TypedDocumentNode<TData, TVariables> & {
  readonly __operationKind?: 'query';
};

/** Variables of an operation that declares none. */
export type NoVariables = Record<string, never>;

/** `T` as a member of a union or interface: its type name is required. */
export type WithTypename<T, TName extends string> = T & { __typename: TName };

/** A connection whose edges carry only their node. */
export type NodeConnection<TNode> = {
  __typename?: string;
  edges: { __typename?: string; node: TNode }[];
};

/** An image record; `url` is the image address. */
export type ImageFields = { __typename?: string; url: string };

/** An input object whose inner shape its builder owns; it is sent as given. */
export type InputObject = object;

/** A money value to send: `amount` in minor units and, where the input asks for it, the currency. */
export type MoneyInput = { amount: number; currencyCode?: string };
