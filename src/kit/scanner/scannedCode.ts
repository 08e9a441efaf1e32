import type { CodeRead } from '@/platform/camera';

import { MAIN_WEB_ADDRESS, QR_PREFIX, SHORT_WEB_ADDRESS } from './qrPrefixes';

/** Type words that may stand before the first "/" of a scanned code: ticket, employee, shop location. */
export type ScanCodeType = 't' | 'e' | 'sl';

export type ScanFailure = 'empty' | 'incorrectType';

export type ScanOutcome = { ok: true; value: string; type?: string } | { ok: false; failure: ScanFailure };

/** The text of the batch's first code when it is a QR code; any other batch gives null. */
export function firstQrText(codes: readonly CodeRead[]): string | null {
  const first = codes[0];
  return first?.type === 'qr' ? first.data : null;
}

/**
 * Cuts the app's prefixes from a read text: for each of the scheme, the short and the main web address,
 * a text holding it keeps only what follows its first occurrence, up to the next one.
 * Gives null when a cut leaves nothing.
 */
export function cleanScannedText(text: string): string | null {
  let rest = text;
  for (const prefix of [QR_PREFIX, SHORT_WEB_ADDRESS, MAIN_WEB_ADDRESS]) {
    if (!rest.includes(prefix)) continue;
    rest = rest.split(prefix)[1];
    if (rest === '') return null;
  }
  return rest;
}

/**
 * Splits a cleaned text into type word and value ("t/ABC" → "t", "ABC"); the value stops at a second "/".
 * A code with nothing to pass on ("", "t/", "e//x") is an empty read, not a scan.
 */
export function splitScannedType(
  text: string,
  types: readonly string[],
  typesAreOptional: boolean,
): ScanOutcome {
  if (types.length === 0 || !text.includes('/')) {
    if (text === '') return { ok: false, failure: 'empty' };
    if (types.length === 0 || typesAreOptional) return { ok: true, value: text };
    return { ok: false, failure: 'incorrectType' };
  }
  const [type, value] = text.split('/');
  if (!types.includes(type)) return { ok: false, failure: 'incorrectType' };
  return value === '' ? { ok: false, failure: 'empty' } : { ok: true, value, type };
}

export function readScannedText(
  text: string,
  types: readonly string[],
  typesAreOptional: boolean,
): ScanOutcome {
  const cleaned = cleanScannedText(text);
  if (cleaned === null) return { ok: false, failure: 'empty' };
  return splitScannedType(cleaned, types, typesAreOptional);
}
