/*
 * Checks the three lookups that turn a prop into a colour or a length, mainly where they differ on
 * text the theme doesn't know.
 */
import { colorOrValue, spacingLength, tintColor } from './themeLookup';

// A tint takes only '#' values literally, so an rgba text is looked up as a name and gives
// undefined, while `colorOrValue` hands it back.
test.each([
  ['gray', '#4A535D'],
  ['#FFFFFF', '#FFFFFF'],
  ['rgba(0, 0, 0, 0)', undefined],
  ['magenta', undefined],
  [undefined, undefined],
])('tint %p is %p', (color, tint) => {
  expect(tintColor(color)).toBe(tint);
});

test.each([
  ['gray', '#4A535D'],
  ['#FF0000', '#FF0000'],
  ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.3)'],
])('paragraph colour %p is %p', (color, value) => {
  expect(colorOrValue(color)).toBe(value);
});

test.each([
  [12, 12],
  [-12, -12],
  ['small', 10],
  ['big', 40],
  ['huge', undefined],
] as const)('length %p is %p px', (length, value) => {
  expect(spacingLength(length as never)).toBe(value);
});
