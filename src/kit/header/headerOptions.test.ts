/*
 * Checks the header options as plain data, first the sizes for each placement and then the colours
 * for each variant.
 */
import { buildHeaderOptions } from './headerOptions';

// With a 24 px inset the height is 60 + 24 = 84. Clear of the status bar the inset is left out,
// giving 60, and a tall header there adds 20 for 80.
test.each([
  [{}, { height: 84, headerStatusBarHeight: 24, titlePadding: 0 }],
  [{ clearOfStatusBar: true }, { height: 60, headerStatusBarHeight: 0, titlePadding: 0 }],
  [
    { clearOfStatusBar: true, tall: true },
    { height: 80, headerStatusBarHeight: 0, titlePadding: 10 },
  ],
])('header options %p', (input, { height, headerStatusBarHeight, titlePadding }) => {
  const options = buildHeaderOptions({ topInset: 24, platform: 'ios', ...input });
  expect(options.headerStyle.height).toBe(height);
  expect(options.headerStatusBarHeight).toBe(headerStatusBarHeight);
  expect(options.headerTitleContainerStyle.paddingTop).toBe(titlePadding);
});

// Only "dark" changes the colours; an unknown name gives the light set.
test.each([
  ['light', '#FFFFFF', '#222222'],
  ['anything', '#FFFFFF', '#222222'],
  ['dark', '#161616', '#FFFFFF'],
])('the %p variant: background %p, title %p, white tint', (variant, background, title) => {
  const options = buildHeaderOptions({ topInset: 0, platform: 'ios', variant });
  expect(options.headerStyle.backgroundColor).toBe(background);
  expect(options.cardStyle.backgroundColor).toBe(background);
  expect(options.headerTitleStyle.color).toBe(title);
  expect(options.headerTintColor).toBe('#FFFFFF');
});
