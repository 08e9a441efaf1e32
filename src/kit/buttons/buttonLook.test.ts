/*
 * Table tests for the pure function that turns a button's props into colour names, overlay opacity
 * and height. They pin the order in which the label colour is decided and the fallbacks for
 * unknown or absent values.
 */
import { buttonLook } from './buttonLook';

test.each([
  // color, parentBackgroundColor, textColor, label colour
  [undefined, undefined, undefined, 'lime'],
  ['lime', undefined, undefined, 'black'],
  ['transparent', undefined, undefined, 'black'],
  ['transparent', 'black', undefined, 'lime'],
  ['dotted', 'blackBG', undefined, 'lime'],
  ['lime', 'white', undefined, 'black'],
  ['red', 'white', undefined, 'white'],
  ['darkGray', 'white', undefined, 'lime'],
  ['primary', 'black', undefined, 'lime'],
  ['lime', 'black', 'purple', 'purple'],
] as const)(
  'color %p on %p with textColor %p: label %p',
  (color, parentBackgroundColor, textColor, label) => {
    // An explicit textColor wins over everything. Otherwise lime, transparent and dotted fills
    // look at the parent, where anything but 'white' gives lime, so 'blackBG' acts like 'black'.
    const look = buttonLook({ color, parentBackgroundColor, textColor });
    expect(look).toMatchObject({
      text: label,
      border: label,
      spinner: label,
      iconTint: label,
      pressColor: label,
    });
    expect(look.fill).toBe(color);
  },
);

test('a disabled button has a gray50 fill and a gray label, but keeps the icon in the label colour', () => {
  expect(buttonLook({ color: 'lime', disabled: true })).toMatchObject({
    fill: 'gray50',
    text: 'gray',
    iconTint: 'black',
    pressColor: 'gray50',
  });
});

test.each([
  ['transparent', 0.1],
  ['lime', 0.2],
  [undefined, 0.2],
] as const)('press overlay of a %p button is %p', (color, opacity) => {
  expect(buttonLook({ color }).pressOpacity).toBe(opacity);
});

// 'normal' is no key of the height table and falls back to 60; undefined becomes 'large' first,
// also 60.
test.each([
  ['small', 40],
  ['medium', 47],
  ['large', 60],
  ['normal', 60],
  [undefined, 60],
])('size %p is %p px high', (size, height) => {
  expect(buttonLook({ size }).height).toBe(height);
});
