import type { ReactNode } from 'react';

export type ParagraphContent =
  { kind: 'none' } | { kind: 'markdown'; source: string } | { kind: 'plain'; text: ReactNode };

/** What a paragraph draws: nothing, Markdown (texts, or a list of texts) or one plain text. */
export function paragraphContent(text: unknown, children: ReactNode): ParagraphContent {
  if (text === null || children === null) return { kind: 'none' };
  const content = text !== undefined ? text : children;
  if (typeof content === 'string') return { kind: 'markdown', source: content };
  if (Array.isArray(content) && content.every((item) => typeof item === 'string')) {
    // The renderer takes one source text; JSX children such as {'Hello '}{name} arrive as a list.
    return { kind: 'markdown', source: content.join('') };
  }
  return { kind: 'plain', text: children !== undefined ? children : typeof text === 'string' ? text : '' };
}
