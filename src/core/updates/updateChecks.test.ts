/*
 * Pins down the two version decisions with fixed pairs of versions: whether a remote record blocks
 * the installed app, and whether a screen offers the recommended banner. The blocking cases pass
 * JSON text, because that check parses its own input; the banner cases pass a ready record.
 */
import { checkRequiredUpdate, showsRecommendedUpdate } from './updateChecks';

/**
 * Without an argument JSON.stringify drops the undefined `showToVersions` key, so the text then
 * holds a required update with no minimum version.
 */
const required = (showToVersions?: string) =>
  JSON.stringify({ requiredUpdate: { showToVersions, text: { en: 'Update!' } } });

test.each([
  ['2.0.26', '2.0.25', true],
  ['2.0.26', '2.0.26', false],
  ['2.0.26', '2.0.27', false],
  ['2.0.20', '2.0.25', false],
  ['2.0.25', '2.0.25', false],
  ['2.0.27', '2.0.26', true],
])('required %s with %s installed: blocked %p', (minimum, installed, blocked) => {
  expect(checkRequiredUpdate(required(minimum), installed)).toEqual({
    remoteData: { requiredUpdate: { showToVersions: minimum, text: { en: 'Update!' } } },
    blocked,
  });
});

test.each([
  ['an empty value', ''],
  ['a value that is not JSON', '{not json'],
  ['a value that is not a record', '[1, 2]'],
])('%s leaves the last decision as it was', (_, text) => {
  // Keeps any warning about the unusable text out of the test output; the spy is undone after the
  // check.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(checkRequiredUpdate(text, '2.0.25')).toBeNull();
  warn.mockRestore();
});

test('a record without a minimum version, or an unknown installed version, blocks nothing', () => {
  expect(checkRequiredUpdate(required(undefined), '2.0.25')?.blocked).toBe(false);
  expect(checkRequiredUpdate('{}', '2.0.25')?.blocked).toBe(false);
  expect(checkRequiredUpdate(required('2.0.26'), '')?.blocked).toBe(false);
});

test.each([
  ['2.0.33', '2.0.26', true],
  ['2.0.33', '2.0.33', false],
  ['2.0.33', '2.1.0', false],
  [undefined, '2.0.26', false],
])('recommended %s with %s installed: banner %p', (showToVersion, installed, shown) => {
  expect(showsRecommendedUpdate({ recommendedUpdate: { showToVersion } }, installed)).toBe(shown);
});

test('no banner record offers no banner', () => {
  expect(showsRecommendedUpdate(null, '1.0.0')).toBe(false);
});
