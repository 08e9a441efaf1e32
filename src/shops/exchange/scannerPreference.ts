import type { AppConfig } from '@/core';

export type ScannerPreference = 'nfc' | 'qr';

export interface ScannerPreferenceInput {
  supportsNfc: boolean;
  /** The stored text, or null when none is stored. */
  stored: string | null;
  config: Pick<AppConfig, 'appVersion' | 'disabled_nfc_versions' | 'nfc_qr_scanner_default'> | undefined;
}

export interface ResolvedScannerPreference {
  supportsNfc: boolean;
  /** Undefined: nothing decides it yet. */
  preference?: ScannerPreference;
}

/**
 * The pickup scanner: "qr" for an app version whose NFC pickup is off, else the stored choice, else the
 * configured default when the phone can follow it. Throws on a configuration without its version list.
 */
export function resolveScannerPreference({ supportsNfc, stored, config }: ScannerPreferenceInput): ResolvedScannerPreference {
  if (config) {
    const disabled = config.disabled_nfc_versions;
    if (!Array.isArray(disabled)) throw new Error('disabled_nfc_versions is missing');
    if (disabled.includes(config.appVersion)) return { supportsNfc, preference: 'qr' };
  }
  if (stored !== null && stored !== '') return { supportsNfc, preference: stored as ScannerPreference };
  const fallback = config?.nfc_qr_scanner_default;
  if (fallback) return { supportsNfc, preference: fallback === 'nfc' && supportsNfc ? 'nfc' : 'qr' };
  return { supportsNfc };
}

/** What a failure to find the preference gives. */
export const FAILED_PREFERENCE: Required<ResolvedScannerPreference> = { supportsNfc: false, preference: 'qr' };
