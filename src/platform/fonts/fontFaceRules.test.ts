import { fontFaceRules } from './fontFaceRules';

test('one rule per weight key, nested groups and unknown keys left out', () => {
  const css = fontFaceRules({ regular: 'Brand-Regular', bold: 'Brand-Bold', size: 'x', other: 'Y' } as Record<
    string,
    string
  >);
  expect(css.split('\n')).toHaveLength(2);
  expect(css).toContain('font-family:"Brand-Regular";font-weight:400;');
  expect(css).toContain('font-family:"Brand-Bold";font-weight:700;');
  expect(css).toContain('local("Arial")');
});
