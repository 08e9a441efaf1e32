/*
 * Checks which map addresses may be loaded when one back end runs on plain http, so that
 * acceptance by origin can be told apart from acceptance by https.
 */
import { framableMapAddress } from './framableMapAddress';

// A local back end, as a developer's build or the end-to-end runs have it.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  getEnvironmentUrl: (environment: string) =>
    environment === 'production' ? 'http://127.0.0.1:4000/graphql' : 'https://api.staging.test/graphql',
}));

// Origins are compared whole, host and port included. The look-alike's origin runs up to its first
// path slash, so it differs from the back end's.
test.each<[string, string | null | undefined, string]>([
  ['an https document', ' https://x.test/map.pdf ', 'https://x.test/map.pdf'],
  [
    "a document of the back end's own origin",
    'http://127.0.0.1:4000/demo/files/map.pdf',
    'http://127.0.0.1:4000/demo/files/map.pdf',
  ],
  ['another port of the same host', 'http://127.0.0.1:4001/map.pdf', ''],
  ['plain http elsewhere', 'http://x.test/map.pdf', ''],
  ['a script', 'javascript:alert(1)', ''],
  ['a local file', 'file:///etc/passwd', ''],
  ['a look-alike host that starts with the back end', 'http://127.0.0.1:4000.evil.test/map.pdf', ''],
  ['nothing', undefined, ''],
])('%s', (_name, text, expected) => {
  expect(framableMapAddress(text)).toBe(expected);
});
