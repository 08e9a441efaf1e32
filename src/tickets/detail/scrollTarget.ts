/** A drawn section that can tell where it lies within another view. */
export interface MeasurableSection {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/** The page's scroll view. */
export interface PageScroll {
  scrollTo(options: { y: number; animated: boolean }): void;
  getInnerViewRef?(): unknown;
}

/** The page offset that brings a section to the top: its vertical position within the scroll content. */
export function scrollTargetY(frame: { x: number; y: number }): number {
  return Math.max(0, frame.y);
}

/** Scrolls the page, animated, to the section; nothing happens while either is not drawn. */
export function scrollToSection(
  section: MeasurableSection | null | undefined,
  page: PageScroll | null | undefined,
): void {
  const content = page?.getInnerViewRef?.();
  if (!section || !page || !content) return;
  section.measureLayout(
    content,
    (x, y) => page.scrollTo({ y: scrollTargetY({ x, y }), animated: true }),
    () => undefined,
  );
}
