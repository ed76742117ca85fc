/**
 * Documents that cost nothing until they are sent. A document is held as the GraphQL text it was written
 * in, with the fragment documents it interpolates; its syntax tree is made the first time anything reads
 * its definitions (in practice, the first time it is sent) and kept for every later send. Until then the
 * app pays for a string, not for a tree of hundreds of nodes built while the script loads.
 */
import type { DefinitionNode, DocumentNode } from 'graphql';
import { OperationTypeNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { parse } from 'graphql/language/parser';

/**
 * The definitions of these documents in order, each fragment once (by name, the first kept): a document
 * and the fragments it reaches through several paths send every fragment a single time.
 */
export function uniqueDefinitions(documents: readonly DocumentNode[]): DefinitionNode[] {
  const seen = new Set<string>();
  return documents
    .flatMap((document) => document.definitions)
    .filter((definition) => {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
      if (seen.has(definition.name.value)) return false;
      seen.add(definition.name.value);
      return true;
    });
}

/** What a document's first definition is, read from its text without parsing it. */
export type DocumentHead = { kind: OperationTypeNode | 'fragment'; name: string | undefined };

/** The first definition's keyword and name, after any white space, commas and comments. */
const HEAD = /^(?:[\s,\uFEFF]|#[^\n\r]*)*(query|mutation|subscription|fragment)\s*([_A-Za-z][_0-9A-Za-z]*)?/;

const heads = new WeakMap<DocumentNode, DocumentHead>();

/**
 * A document whose definitions are made by `build` on first access and then kept, as a plain property
 * of the document from then on (the client reads them many times per request). `head`, when known,
 * answers `documentHead` without building them.
 */
export function lazyDocument(build: () => readonly DefinitionNode[], head?: DocumentHead): DocumentNode {
  const document: DocumentNode = {
    kind: Kind.DOCUMENT,
    get definitions() {
      const definitions = build();
      Object.defineProperty(document, 'definitions', { value: definitions, enumerable: true });
      return definitions;
    },
  };
  if (head) heads.set(document, head);
  return document;
}

/** The first definition's kind and name: from the text of a document written with `gql`, parsed only for another document. */
export function documentHead(document: DocumentNode): DocumentHead {
  const known = heads.get(document);
  if (known) return known;
  const first = document.definitions[0];
  if (first?.kind === Kind.FRAGMENT_DEFINITION) return { kind: 'fragment', name: first.name.value };
  if (first?.kind === Kind.OPERATION_DEFINITION) return { kind: first.operation, name: first.name?.value };
  return { kind: OperationTypeNode.QUERY, name: undefined };
}

function headOf(text: string): DocumentHead | undefined {
  const match = HEAD.exec(text);
  if (!match) return undefined;
  const keyword = match[1] as DocumentHead['kind'];
  return { kind: keyword, name: match[2] };
}

/**
 * A document written as GraphQL text: the text between the interpolations is the document's own
 * definitions, and each interpolated fragment document adds its definitions after them, each fragment
 * once. The text is parsed when the document is first read, without source locations (nothing reads
 * them, and a sent request's text is printed from the tree).
 */
export function gql(text: TemplateStringsArray, ...fragments: DocumentNode[]): DocumentNode {
  const own = text.join('');
  return lazyDocument(() => uniqueDefinitions([parse(own, { noLocation: true }), ...fragments]), headOf(own));
}
