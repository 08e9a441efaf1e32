export interface RingGeometry {
  stroke: number;
  radius: number;
  centre: number;
  circumference: number;
  dashOffset: number;
}

/** The ring of `size` px: the stroke at most a fifth of the size; the arc grows clockwise from the top. */
export function ringGeometry(size: number, strokeWidth: number, progress: number): RingGeometry {
  const stroke = Math.min(strokeWidth, 0.2 * size);
  const radius = (size - 1.5 * stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return { stroke, radius, centre: size / 2, circumference, dashOffset: circumference * (1 - share) };
}
