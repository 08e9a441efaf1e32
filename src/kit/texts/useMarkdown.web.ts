import { useEffect, useState } from 'react';

import { markdownParts, type MarkdownParts } from './markdownParts';

let parts: MarkdownParts | undefined;
let loading: Promise<MarkdownParts> | undefined;

// The Markdown packages are fetched when a Markdown text first draws, not with the app; a failed fetch is tried
// again by the next text that draws.
export function loadMarkdown(): Promise<MarkdownParts> {
  loading ??= import('react-native-markdown-display').then(
    (library) => (parts = markdownParts(library)),
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** The Markdown view and parser, or null while they load. */
export function useMarkdown(): MarkdownParts | null {
  const [loaded, setLoaded] = useState(parts ?? null);
  useEffect(() => {
    if (loaded) return;
    let gone = false;
    loadMarkdown().then(
      (next) => {
        if (!gone) setLoaded(next);
      },
      (err: unknown) => console.warn('Markdown did not load', err instanceof Error ? err.message : err),
    );
    return () => {
      gone = true;
    };
  }, [loaded]);
  return loaded;
}
