/*
 * Checks the slide length formula on several window shapes, the clamp at and beyond its bounds,
 * and the reuse of the first window reading.
 */
import { Dimensions } from 'react-native';

import { clamp, getSlideLength, slideLengthFor } from './slideLength';

// For 768 × 1024 the ratio 1.333 maps to 0.667, and 768 × 7/8 × 0.667 = 448.
test.each([
  [360, 640, 280],
  [400, 400, 175],
  [390, 844, 341.25],
  [768, 1024, 448],
  [1000, 500, 437.5],
  [300, 900, 262.5],
])('a %i × %i window gives slides of %d', (w, h, length) => {
  expect(slideLengthFor(w, h)).toBeCloseTo(length, 6);
});

test.each([
  [0.5, 1],
  [1, 1],
  [1.5, 1.5],
  [2, 2],
  [3, 2],
])('clamp(%d, [1, 2]) = %d', (value, expected) => {
  expect(clamp(value, [1, 2])).toBe(expected);
});

test('the length is taken once per run', () => {
  // The cached length lives in the module, so no earlier test here may call getSlideLength.
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  expect(getSlideLength()).toBeCloseTo(280);
  get.mockReturnValue({ width: 640, height: 360, scale: 1, fontScale: 1 });
  expect(getSlideLength()).toBeCloseTo(280);
  get.mockRestore();
});
