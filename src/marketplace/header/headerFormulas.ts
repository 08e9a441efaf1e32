// Run on the interface thread by the happening-now header, and as plain functions in tests.

/** The header's height: its full height less the page's scroll, never below 0. */
export function headerBlockHeight(fullHeight: number, offset: number): number {
  'worklet';
  return Math.max(0, fullHeight - offset);
}

/** Opacity of a slide's texts: faded by the scroll only in the carousel (two or more events). */
export function headerTextOpacity(offset: number, eventCount: number): number {
  'worklet';
  if (eventCount < 2 || offset <= 0) return 1;
  return Math.max(0, 1 - 0.004 * offset);
}

/** Left of the page indicator in the dots row, in pixels. */
export function indicatorLeft(page: number): number {
  'worklet';
  return 10 + 14 * page;
}
