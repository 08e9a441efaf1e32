/*
 * Runs `recommendedUpdateBanner` over pairs of remote text and installed version, including texts
 * that are unreadable or lack the needed parts.
 */
import { recommendedUpdateBanner } from './bannerDecision';

/**
 * `JSON.stringify` leaves out a property that is undefined, so `remote(undefined)` yields a text
 * with no `showToVersion` at all.
 */
const remote = (showToVersion?: string) =>
  JSON.stringify({ recommendedUpdate: { showToVersion, title: { en: 'Update' }, link: { android: 'market://x' } } });

// The first differing part decides: 2.2.0 against 2.1.5 is settled by 2 over 1, and the lower last
// part no longer counts. Equal versions show nothing.
test.each`
  case                                        | text                       | installed   | shown
  ${'installed equal to showToVersion'}       | ${remote('2.1.0')}         | ${'2.1.0'}  | ${false}
  ${'installed lower'}                        | ${remote('2.1.0')}         | ${'2.0.9'}  | ${true}
  ${'lower in the first part'}                | ${remote('3.0.0')}         | ${'2.9.9'}  | ${true}
  ${'higher middle part, lower last part'}    | ${remote('2.1.5')}         | ${'2.2.0'}  | ${false}
  ${'installed higher'}                       | ${remote('2.1.0')}         | ${'2.1.1'}  | ${false}
  ${'no showToVersion'}                       | ${remote(undefined)}       | ${'1.0.0'}  | ${false}
  ${'no installed version'}                   | ${remote('2.1.0')}         | ${''}       | ${false}
  ${'not JSON'}                               | ${'{oops'}                 | ${'1.0.0'}  | ${false}
  ${'no recommendedUpdate'}                   | ${'{"requiredUpdate":{}}'} | ${'1.0.0'}  | ${false}
`('$case: banner $shown', ({ text, installed, shown }) => {
  const banner = recommendedUpdateBanner(text, installed);
  expect(banner !== null).toBe(shown);
  if (shown) expect(banner?.title).toEqual({ en: 'Update' });
});
