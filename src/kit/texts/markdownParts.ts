import type { MarkdownProps } from 'react-native-markdown-display';

import { htmlLinks } from '../links/htmlLinks';

export type MarkdownLibrary = typeof import('react-native-markdown-display');

/** The Markdown view and the parser every Markdown text of the kit draws with. */
export interface MarkdownParts {
  Markdown: MarkdownLibrary['default'];
  parser: NonNullable<MarkdownProps['markdownit']>;
}

export function markdownParts(library: MarkdownLibrary): MarkdownParts {
  return {
    Markdown: library.default,
    parser: library.MarkdownIt({ typographer: true, html: true, linkify: true }).use(htmlLinks),
  };
}
