/**
 * Where a fetcher takes its query document from: the document itself, or a loader of the module that
 * holds it. A loader may hand the document back at once or through a promise.
 */
import type { DocumentNode } from '@apollo/client';

import type * as webSite from '../../documents/webSite';

export type MaybeLater<T> = T | Promise<T>;

export type DocumentSource = DocumentNode | (() => MaybeLater<DocumentNode>);

/** The modules of the documents that only the chain's web pages ask for. */
export type WebSiteDocuments = typeof webSite;

/** True for a value that is still to come. */
export const isLater = <T>(value: MaybeLater<T>): value is Promise<T> =>
  typeof (value as Partial<Promise<T>>).then === 'function';

/** `value` passed through `next`, at once when it is at hand, else once it has come. */
export function thenOf<T, R>(value: MaybeLater<T>, next: (value: T) => R): MaybeLater<R> {
  return isLater(value) ? value.then(next) : next(value);
}

/** A document taken out of the module `load` gives. */
export const documentIn =
  <M>(load: () => MaybeLater<M>, pick: (module: M) => DocumentNode): DocumentSource =>
  () =>
    thenOf(load(), pick);

/** The source's document: at once for a document at hand, so that its query starts in the caller's turn. */
export function documentOf(source: DocumentSource): MaybeLater<DocumentNode> {
  return typeof source === 'function' ? source() : source;
}
