/*
 * Checks for which remote texts and installed versions an update is offered.
 */
import { recommendedUpdateFor } from './recommendedUpdate';

/**
 * `JSON.stringify` drops undefined fields, so `remote(undefined)` yields a record without
 * `showToVersion`.
 */
const remote = (showToVersion?: string) =>
  JSON.stringify({ recommendedUpdate: { showToVersion, title: { en: 'Update' }, link: { android: 'https://store' } } });

// Compared as plain text, '2.0.10' would sort before '2.0.9'; the first and third cases catch
// that.
test.each([
  ['an older app', remote('2.0.10'), '2.0.9', true],
  ['the same version', remote('2.0.10'), '2.0.10', false],
  ['a newer app (10 is above 9, not below)', remote('2.0.9'), '2.0.10', false],
  ['no version to compare with', remote(undefined), '2.0.9', false],
  ['an unreadable text', '{not json', '2.0.9', false],
  ['no recommended update', '{}', '2.0.9', false],
])('the banner for %s', (_case, text, installed, shows) => {
  expect(recommendedUpdateFor(text, installed) !== null).toBe(shows);
});
