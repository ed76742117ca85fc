/**
 * Fills an answer the way the content service does: every object carries the `__typename` its
 * selection asks for, and every field the document selects and the answer leaves out is present with
 * null. The content cache then holds complete entries, so a repeated cache-first query is answered
 * from it, as it is with the real service. The mock server completes its answers with the same step.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';

import { completeAnswer as completeForDocument } from '../../mocks/completeAnswer';
import { CONTENT_OPERATIONS } from '../documents';
import { contentPossibleTypes } from '../store/possibleTypes';

/** The answer `data` to `document` as the content client sends it (with type names asked for), completed. */
export function completeData(document: DocumentNode, data: object, variables: Record<string, unknown> = {}): object {
  return completeForDocument(addTypenameToDocument(document), variables, data, { possibleTypes: contentPossibleTypes });
}

/** The answer `data` to the named content operation, completed. */
export function completeAnswer(operationName: string, data: object, variables: Record<string, unknown> = {}): object {
  const operation = CONTENT_OPERATIONS.find((entry) => entry.operation === operationName);
  if (!operation) {
    throw new Error(`No content operation ${operationName}`);
  }
  return completeData(operation.document, data, variables);
}
