/** Resolves in a task after the next frame: what the frame paints is on screen by then. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : setTimeout;
    frame(() => setTimeout(resolve, 0));
  });
}

let painted: Promise<void> | undefined;

/**
 * Resolves after the next frame from the first call on, once per run: work that the first draw does not need
 * (device look-ups, the first time sync) starts after the frame that paints it.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= afterNextFrame();
  return painted;
}
