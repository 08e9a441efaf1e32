import { Dimensions } from 'react-native';

import { transform } from '@/kit/forms/transform';

/** `value` held within [min, max]. */
export function clamp(value: number, [min, max]: readonly [number, number]): number {
  if (value <= min) return min;
  if (value >= max) return max;
  return value;
}

/** Slides of 7/8 of the width on windows at least twice as tall as wide, down to 7/16 on square ones. */
export function slideLengthFor(width: number, height: number): number {
  const ratio = transform(clamp(height / width, [1, 2]), [1, 2], [0.5, 1]);
  return (width / 4) * 3.5 * ratio;
}

let slideLength: number | null = null;

/** The slide length of this run: taken from the window once, not again when it turns or changes size. */
export function getSlideLength(): number {
  if (slideLength === null) {
    const { width, height } = Dimensions.get('window');
    slideLength = slideLengthFor(width, height);
  }
  return slideLength;
}
