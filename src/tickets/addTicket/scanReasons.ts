/** The reasons text cut at every "- ": one line per piece that is not empty, in order. */
export function scanReasons(text: string): string[] {
  return text
    .split('- ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
