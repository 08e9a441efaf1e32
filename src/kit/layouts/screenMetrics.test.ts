/*
 * Checks the metrics by overriding a few inputs of one iOS base case at a time. The expected
 * numbers rest on the theme's header size of 60, so a theme change can break them.
 */
import { screenMetrics, scrollContentMinHeight } from './screenMetrics';

const base = { windowHeight: 800, topInset: 47, bottomInset: 34, startupBottomInset: 34, platform: 'ios' };

// The two Android top insets sit on either side of the limit: 24 gives 800 - (60 + 24) = 716,
// while 25 is added back, giving 800 - (60 + 25) + 25 = 740.
test.each([
  ['a tab screen', { hasTabbar: true }, { paddingBottom: 108 }],
  ['filling to the edges', { hasTabbar: true, fillToEdges: true }, { paddingBottom: -34 }],
  ['a plain screen', {}, { paddingBottom: 34, paddingTop: 0, headerHeight: 107, visibleScreenHeight: 693 }],
  [
    'under a transparent header',
    { hasTransparentHeader: true },
    { paddingTop: 107, visibleScreenHeight: 800 },
  ],
  [
    'Android reading a 0 bottom inset after 48 at start',
    { platform: 'android', bottomInset: 0, startupBottomInset: 48 },
    { paddingBottom: 58 },
  ],
  ['Android with a 24 px top inset', { platform: 'android', topInset: 24 }, { visibleScreenHeight: 716 }],
  ['Android with a 25 px top inset', { platform: 'android', topInset: 25 }, { visibleScreenHeight: 740 }],
])('%s', (_, input, expected) => {
  // `toMatchObject` compares only the fields a row lists, so the others may differ unnoticed.
  expect(screenMetrics({ ...base, ...input })).toMatchObject(expected);
});

test('scroll content is 64 px shorter under a header', () => {
  expect(scrollContentMinHeight(693, false)).toBe(629);
  expect(scrollContentMinHeight(800, true)).toBe(800);
});
