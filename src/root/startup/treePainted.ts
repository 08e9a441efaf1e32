import { afterFirstPaint, afterNextFrame } from '@/core/shell/afterFirstPaint';

let markPainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => (markPainted = resolve));

/** Settles after the frames that paint the provider tree's first draw and the screens' layout pass after it. */
export const treePainted = (): Promise<void> => painted;

/** The provider tree calls it once it has drawn. */
export function markTreeDrawn(): void {
  void afterFirstPaint().then(afterNextFrame).then(markPainted);
}
