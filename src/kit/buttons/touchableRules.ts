export const DEFAULT_ACTIVE_OPACITY = 0.333;

/** Opacity of the press overlay on platforms without a ripple. */
export function overlayOpacity({
  pressed,
  activeOpacity,
  debug,
}: {
  pressed: boolean;
  activeOpacity?: number;
  debug?: boolean;
}): number {
  if (debug) return 0.5;
  if (!pressed) return 0;
  return activeOpacity || DEFAULT_ACTIVE_OPACITY;
}
