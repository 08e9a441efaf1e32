/*
 * Checks that the banner parser accepts the bundled default, gives null for a text it cannot use,
 * and keeps only fields of the expected types. The last case goes through the reader with a fake
 * remote configuration, so the way from the active value to the record is covered as well.
 */
import { logger } from '@/core/logger';
import { createFakeRemoteConfig } from '@/platform/remoteConfig';

import { remoteConfigDefaults } from './remoteConfigDefaults';
import { parseRequiredAppVersionBanner, readRequiredAppVersionBanner } from './RequiredAppVersionBanner';

test('the default value parses to both updates', () => {
  const banner = parseRequiredAppVersionBanner(remoteConfigDefaults.requiredAppVersionBanner);
  expect(banner?.recommendedUpdate?.showToVersion).toBe('2.0.33');
  expect(banner?.recommendedUpdate?.title).toEqual({
    en: 'Update Borvane!',
    ca: 'Actualitza Borvane!',
    es: 'Actualiza Borvane!',
  });
  expect(banner?.requiredUpdate?.showToVersions).toBe('2.0.26');
  expect(banner?.requiredUpdate?.link?.android).toMatch(/^https:\/\//);
});

// The rows fail at different steps: the empty text before parsing, the cut-off text in JSON.parse,
// and the quoted version, which is valid JSON, at the record check.
test.each([
  ['empty', ''],
  ['not JSON', '{"requiredUpdate":'],
  ['not an object', '"2.0.26"'],
])('a value that is %s gives nothing', (_, text) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  expect(parseRequiredAppVersionBanner(text)).toBeNull();
  warn.mockRestore();
});

test('fields of the wrong type are dropped', () => {
  const text = JSON.stringify({
    recommendedUpdate: {
      showToVersion: 2,
      image: 'https://x/logo.png',
      title: { en: 'Hi', es: 3 },
      link: 'x',
    },
    requiredUpdate: 'none',
  });
  // A number for showToVersion and a text for link lose their keys, title keeps en alone, and
  // requiredUpdate is no record, so it is left out whole.
  expect(parseRequiredAppVersionBanner(text)).toEqual({
    recommendedUpdate: { image: 'https://x/logo.png', title: { en: 'Hi' } },
  });
});

test('reads the value active in the remote configuration', () => {
  const remote = createFakeRemoteConfig({
    requiredAppVersionBanner: '{"requiredUpdate":{"showToVersions":"3.0.0"}}',
  });
  expect(readRequiredAppVersionBanner(remote)).toEqual({ requiredUpdate: { showToVersions: '3.0.0' } });
});
