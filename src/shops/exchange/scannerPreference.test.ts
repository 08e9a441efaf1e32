/*
 * Runs the scanner rule over a table of phones, stored choices and configurations, and checks both
 * the preference and the NFC flag it hands back. The rows follow its precedence: version list,
 * stored choice, configured default, nothing.
 */
import { resolveScannerPreference, type ScannerPreferenceInput } from './scannerPreference';

/**
 * The base is an unlisted version with an nfc default. `extra` is spread last, so a key given as
 * undefined takes the base value away.
 */
const config = (extra: object = {}) => ({
  appVersion: '2.0.26-1',
  disabled_nfc_versions: ['2.0.22-1'],
  nfc_qr_scanner_default: 'nfc',
  ...extra,
});

test.each<[string, ScannerPreferenceInput, string | undefined]>([
  ['a listed version forces qr over a stored nfc', { supportsNfc: true, stored: 'nfc', config: config({ appVersion: '2.0.22-1' }) }, 'qr'],
  ['a stored qr stays after an update to an unlisted version', { supportsNfc: true, stored: 'qr', config: config() }, 'qr'],
  ['a stored nfc is taken on a phone without NFC', { supportsNfc: false, stored: 'nfc', config: config() }, 'nfc'],
  ['the nfc default on a phone with NFC', { supportsNfc: true, stored: null, config: config() }, 'nfc'],
  ['the nfc default on a phone without NFC gives qr', { supportsNfc: false, stored: null, config: config() }, 'qr'],
  ['the qr default', { supportsNfc: true, stored: null, config: config({ nfc_qr_scanner_default: 'qr' }) }, 'qr'],
  ['no default and nothing stored stays empty', { supportsNfc: true, stored: null, config: config({ nfc_qr_scanner_default: undefined }) }, undefined],
  ['without a configuration only a stored one counts', { supportsNfc: true, stored: 'nfc', config: undefined }, 'nfc'],
  ['without a configuration and nothing stored: empty', { supportsNfc: true, stored: null, config: undefined }, undefined],
])('%s', (_, input, preference) => {
  // toEqual treats a missing preference like an undefined one, so the empty rows match a result
  // without that key.
  expect(resolveScannerPreference(input)).toEqual({ supportsNfc: input.supportsNfc, preference });
});

// The stored nfc does not help here: the list is checked before the stored choice is looked at.
test('a configuration without its version list fails', () => {
  expect(() =>
    resolveScannerPreference({ supportsNfc: true, stored: 'nfc', config: config({ disabled_nfc_versions: undefined }) }),
  ).toThrow();
});
