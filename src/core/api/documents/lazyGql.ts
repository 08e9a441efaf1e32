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
  const document = Object.defineProperties({} as DocumentNode, {
    kind: { value: 'Document', enumerable: true },
    definitions: { get: () => read().definitions, enumerable: true },
    loc: { get: () => read().loc, enumerable: true },
  });
  const leading = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(
    typeof literals === 'string' ? literals : literals[0],
  );
  if (leading) namesFromText.set(document, leading[1]);
  return document;
}

// The name of a document that opens with a named operation, read from its text without parsing it.
const namesFromText = new WeakMap<DocumentNode, string>();

/** The operation name read from the text of a document that opens with one, else undefined. */
export const leadingOperationName = (document: DocumentNode): string | undefined => namesFromText.get(document);
