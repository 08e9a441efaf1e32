import { fontFaceRules } from './fontFaceRules';

test('one rule per weight key, nested groups and unknown keys left out', () => {
  const css = fontFaceRules({ regular: 'Brand-Regular', bold: 'Brand-Bold', size: 'x', other: 'Y' } as Record<
    string,
    string
  >);
  expect(css.split('\n')).toHaveLength(2);
  expect(css).toContain('font-family:"Brand-Regular";');
  expect(css).toContain('local("Arial")');
});

test('a bold family declares no weight of its own, so the weight its texts set is drawn', () => {
  // A declared 700 over a regular local face would draw bold texts in the regular weight.
  expect(fontFaceRules({ bold: 'Brand-Bold' })).not.toContain('font-weight');
});
