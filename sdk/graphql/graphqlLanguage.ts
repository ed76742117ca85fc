/**
 * What the GraphQL client, the document tag and the mock server's request handling use of the
 * `graphql` package: its language (node kinds, parse, print, visit). The web and phone bundles resolve
 * those packages' `graphql` imports here (metro.config.js), so that the package's type system,
 * validation and execution, which no client code runs, stay out of the bundles.
 */
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { isSelectionNode } from 'graphql/language/predicates';
export { BREAK, visit } from 'graphql/language/visitor';
