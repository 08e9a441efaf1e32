/*
 * Pins the popup's layout arithmetic to worked numbers, with no rendering.
 */
import { popupPlacement, popupScrollLimit, popupScrolls } from './popupLayout';

// Second row: 844 - 2 * (60 + 47) - 80 = 550.
test.each([
  // window height, top inset, L = height - 2 * (60 + top) - 80
  [800, 0, 600],
  [844, 47, 550],
  [600, 24, 352],
])('window %p with top inset %p scrolls above %p px', (height, top, limit) => {
  expect(popupScrollLimit(height, top)).toBe(limit);
});

test.each([
  [null, false],
  [599, false],
  [600, false],
  [601, true],
])('content %p px tall against a 600 px limit scrolls: %p', (content, scrolls) => {
  expect(popupScrolls(content, 600)).toBe(scrolls);
});

// The inset is 47, so the padding is 60 + 47 = 107, except at the bottom, which ignores the inset.
// 'middle' is outside `PopupPosition` and shows that an unknown text is centred.
test.each([
  ['top', { paddingVertical: 107, justifyContent: 'flex-start' }],
  [undefined, { paddingVertical: 107, justifyContent: 'flex-start' }],
  ['center', { paddingVertical: 107, justifyContent: 'center', alignItems: 'center' }],
  ['middle', { paddingVertical: 107, justifyContent: 'center', alignItems: 'center' }],
  ['bottom', { paddingVertical: 10, justifyContent: 'flex-end', alignItems: 'center' }],
])('a %p popup is placed %p', (position, placement) => {
  expect(popupPlacement(position, 47)).toMatchObject({ paddingHorizontal: 20, ...placement });
});
