/*
 * Checks that autocomplete hints become HTML tokens on the web only, and that hints without an
 * entry, and undefined, pass through.
 */
import { platformAutoComplete } from './autoComplete';

test.each([
  ['web', 'name-given', 'given-name'],
  ['web', 'name-family', 'family-name'],
  ['web', 'email', 'email'],
  ['web', 'off', 'off'],
  ['web', undefined, undefined],
  ['android', 'name-given', 'name-given'],
  ['ios', 'name-family', 'name-family'],
] as const)('on %s, %s reads as %s', (platform, value, expected) => {
  expect(platformAutoComplete(platform, value)).toBe(expected);
});
