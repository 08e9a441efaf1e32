/*
 * Pins the manifest's name, so a rename must be made here too.
 */
import { appManifest } from './appManifest';

test('manifest name', () => {
  expect(appManifest.name).toBe('borvane');
});
