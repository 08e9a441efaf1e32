let painted: Promise<void> | undefined;

/**
 * Resolves after the next frame from the first call on, once per run: work that the first draw does not need
 * (device look-ups, the first time sync) starts after the frame that paints it.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : setTimeout;
    frame(() => setTimeout(resolve, 0));
  });
  return painted;
}
