/** What a short Markdown label says, without its markup: the name of the control it labels. */
export function markdownPlainText(source: string | null | undefined): string {
  if (!source) return '';
  return source
    .replace(/!\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/<[^>]*>/g, '')
    .replace(/(\*\*|__|[*_`~]|^#+\s*)/gm, '')
    .replace(/\s+/g, ' ')
    .trim();
}
