/*
 * Checks how resolved label texts become on or off decisions, first with the built-in dictionary
 * and then with back-end texts laid over it. Flag and text switches read the whole map from
 * resolveAllLabels, while key switches ask a resolver for one key, so both ways of resolving are
 * exercised. The contexts use Spanish with English as the fallback.
 */
import { labelDictionary } from './labelDictionary';
import { createLabelResolver, resolveAllLabels } from './resolveLabel';
import { FLAG_SWITCHES, hasLabelText, isFlagSwitchOn, isKeySwitchOn, KEY_SWITCHES } from './labelSwitches';
import type { LabelDictionary } from './types';

/**
 * The spread replaces whole entries and does not merge languages: { en: 'false' } also removes any
 * built-in Spanish text, so the Spanish lookup falls back to "false". Being a new object, the
 * result also gets a cached map of its own.
 */
function withServer(entries: LabelDictionary): LabelDictionary {
  return { ...labelDictionary, ...entries };
}

const builtIn = { labels: labelDictionary, language: 'es' as const, fallbackLanguage: 'en' as const };

describe('label switches with the built-in texts', () => {
  test.each(FLAG_SWITCHES.map((key) => [key]))('%s is on', (key) => {
    expect(isFlagSwitchOn(resolveAllLabels(builtIn), key)).toBe(true);
  });

  test.each([
    ['SHOW_SPOTIFY_RECOMMENDATIONS', false],
    ['SHOW_SALES_REPORT', false],
    ['SHOW_PAYPAL_CONNECT', false],
    ['INSTAGRAM_URL', false],
    ['SELECT_SEATS', true],
  ])('%s is %s', (key, on) => {
    expect(KEY_SWITCHES).toContain(key);
    expect(isKeySwitchOn(createLabelResolver(builtIn), key)).toBe(on);
  });

  it('shows the access terms box', () => {
    expect(hasLabelText(resolveAllLabels(builtIn), 'ACCESS_TERMS_CHECKBOX')).toBe(true);
  });
});

describe('label switches over back-end texts', () => {
  test.each([
    ['"false" turns a flag off', { en: 'false' }, false],
    ['"true" keeps it on', { en: 'true' }, true],
    ['any other text keeps it on', { en: 'yes' }, true],
    ['an empty text resolves to the key, which is on', { en: '', es: '', ca: '' }, true],
  ])('%s', (_name, text, on) => {
    const context = { ...builtIn, labels: withServer({ APPLE_PAY_ENABLED: text }) };
    expect(isFlagSwitchOn(resolveAllLabels(context), 'APPLE_PAY_ENABLED')).toBe(on);
  });

  it('keeps a flag off when its key is missing from the labels', () => {
    // The own-key check decides here: a bare comparison would see undefined !== 'false' and turn
    // the flag on.
    expect(isFlagSwitchOn({}, 'APPLE_PAY_ENABLED')).toBe(false);
  });

  // An empty English text resolves to the key, which means off for a key switch but on for a flag.
  test.each([
    ['a text of its own turns a key switch on', { en: 'on' }, true],
    ['the fallback text counts in Spanish', { en: 'yes', es: '' }, true],
    ['its own key keeps it off', { en: 'SHOW_SALES_REPORT' }, false],
    ['an empty text keeps it off', { en: '' }, false],
  ])('%s', (_name, text, on) => {
    const t = createLabelResolver({ ...builtIn, labels: withServer({ SHOW_SALES_REPORT: text }) });
    expect(isKeySwitchOn(t, 'SHOW_SALES_REPORT')).toBe(on);
  });

  it('turns INSTAGRAM_URL on once the back end sends an address', () => {
    const t = createLabelResolver({
      ...builtIn,
      labels: withServer({ INSTAGRAM_URL: { en: 'https://x.test' } }),
    });
    expect(isKeySwitchOn(t, 'INSTAGRAM_URL')).toBe(true);
  });
});
