/*
 * Checks when `recommendedUpdateFor` offers an update, from the remote JSON text and the installed
 * version. The banner shows only while the installed version is below `showToVersion`. Unreadable
 * text, or a version absent on either side, gives null and does not throw.
 */
import { recommendedUpdateFor } from './recommendedUpdate';

/**
 * `JSON.stringify` leaves out a key whose value is undefined, so `remote(undefined)` really has no
 * `showToVersion`.
 */
const remote = (showToVersion?: string) =>
  JSON.stringify({
    recommendedUpdate: { showToVersion, title: { en: 'Update' }, link: { android: 'market://x' } },
  });

// The first differing piece decides: 2.2.0 is above 2.1.5 although its last piece is lower.
test.each`
  case                                     | text                       | installed  | shown
  ${'installed equal to showToVersion'}    | ${remote('2.1.0')}         | ${'2.1.0'} | ${false}
  ${'installed lower'}                     | ${remote('2.1.0')}         | ${'2.0.9'} | ${true}
  ${'lower in the first part'}             | ${remote('3.0.0')}         | ${'2.9.9'} | ${true}
  ${'higher middle part, lower last part'} | ${remote('2.1.5')}         | ${'2.2.0'} | ${false}
  ${'installed higher'}                    | ${remote('2.1.0')}         | ${'2.1.1'} | ${false}
  ${'no showToVersion'}                    | ${remote(undefined)}       | ${'1.0.0'} | ${false}
  ${'no installed version'}                | ${remote('2.1.0')}         | ${''}      | ${false}
  ${'not JSON'}                            | ${'{oops'}                 | ${'1.0.0'} | ${false}
  ${'no recommendedUpdate'}                | ${'{"requiredUpdate":{}}'} | ${'1.0.0'} | ${false}
`('$case: banner $shown', ({ text, installed, shown }) => {
  const banner = recommendedUpdateFor(text, installed);
  expect(banner !== null).toBe(shown);
  if (shown) expect(banner?.title).toEqual({ en: 'Update' });
});

// Pieces compare as numbers: as text, "10" would sort before "9" and 2.0.10 would wrongly count as
// older than 2.0.9.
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
