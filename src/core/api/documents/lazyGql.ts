import type { DocumentNode } from 'graphql';
import { gql as parseGql } from '@/core/api/client/apollo';

/**
 * `gql` that parses on first use: the document is an object whose `definitions` and `loc` are read from the
 * parsed text the first time a client, a printer or another document asks for them, so that loading the
 * documents costs nothing. Each document keeps one identity (Apollo's caches key on it).
 */
export function gql(literals: TemplateStringsArray | string, ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const read = () => (parsed ??= parseGql(literals, ...(args as never[])));
  return Object.defineProperties({} as DocumentNode, {
    kind: { value: 'Document', enumerable: true },
    definitions: { get: () => read().definitions, enumerable: true },
    loc: { get: () => read().loc, enumerable: true },
  });
}
