export type TabPlace = { x: number; width: number };

/**
 * The scroll offset that brings a tab fully into a bar `viewWidth` wide now scrolled to `offset`, keeping
 * `margin` free beside it; null when it is already in view.
 */
export function offsetToShowTab(tab: TabPlace, viewWidth: number, offset: number, margin = 8): number | null {
  if (viewWidth <= 0) return null;
  const start = tab.x - margin;
  const end = tab.x + tab.width + margin;
  if (start < offset) return Math.max(0, start);
  if (end > offset + viewWidth) return Math.max(0, Math.min(start, end - viewWidth));
  return null;
}
