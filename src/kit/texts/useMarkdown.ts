import * as library from 'react-native-markdown-display';

import { markdownParts, type MarkdownParts } from './markdownParts';

const parts = markdownParts(library);

/** The Markdown view and parser; phones load them with the app. */
export function useMarkdown(): MarkdownParts | null {
  return parts;
}
