import type { LabelResolver } from './types';

/** Switches whose built-in text is "true": off only when the text is "false" or the key is absent. */
export const FLAG_SWITCHES = ['APPLE_PAY_ENABLED', 'GOOGLE_PAY_ENABLED', 'REVOLUT_PAY_ENABLED'] as const;

/** Switches that are on while their text differs from their key. */
export const KEY_SWITCHES = [
  'SHOW_SPOTIFY_RECOMMENDATIONS',
  'SHOW_SALES_REPORT',
  'SHOW_PAYPAL_CONNECT',
  'SELECT_SEATS',
  'INSTAGRAM_URL',
] as const;

/** `allLabels` is the whole map of `$t()`. */
export function isFlagSwitchOn(allLabels: Readonly<Record<string, string>>, key: string): boolean {
  return Object.hasOwn(allLabels, key) && allLabels[key] !== 'false';
}

/** `t` is `$t` or a resolver from `useLabelResolver`. */
export function isKeySwitchOn(t: LabelResolver, key: string): boolean {
  return t(key) !== key;
}

/** For texts that show a control only when present, such as ACCESS_TERMS_CHECKBOX. */
export function hasLabelText(allLabels: Readonly<Record<string, string>>, key: string): boolean {
  return Object.hasOwn(allLabels, key) && allLabels[key] !== '';
}
