/*
 * Checks the colours per background; of these five, only gray50 pairs a white icon with black
 * text.
 */
import { bannerColors } from './bannerColors';

test.each([
  ['red', 'white', 'white'],
  ['primary', 'white', 'white'],
  ['purple', 'white', 'white'],
  ['gray50', 'white', 'black'],
  ['lightGray', 'black', 'black'],
])('on %s the icon is %s and the text %s', (background, icon, text) => {
  expect(bannerColors(background)).toEqual({ icon, text });
});
