/*
 * Looks up NFC support and the stored choice together, lets the resolver decide with the
 * configuration, and stores the decision for the next time. Until a preference is found the result
 * stays `loading`; a failing lookup or resolver is logged and gives the fixed failure result
 * instead.
 */
import { useEffect, useState } from 'react';

import { logger, singleton, useConfigContext, type StorageService } from '@/core';
import { nfc as defaultNfc, type NfcService } from '@/platform/nfc';

import { FAILED_PREFERENCE, resolveScannerPreference, type ScannerPreference } from './scannerPreference';

export interface NfcQrPreference {
  loading: boolean;
  preference?: ScannerPreference;
  supportsNfc?: boolean;
}

type Storage = Pick<StorageService, 'getScannerTecnologyPreference' | 'setScannerTecnologyPreference'>;

/** The pickup scanner to start with, found again when the version fields of the configuration change. */
export function useGetNfcQrPreference(nfc: NfcService = defaultNfc, storage: Storage = singleton): NfcQrPreference {
  const config = useConfigContext();
  const [found, setFound] = useState<{ preference?: ScannerPreference; supportsNfc?: boolean }>({});
  const appVersion = config?.appVersion;
  const disabled = config?.disabled_nfc_versions;
  const fallback = config?.nfc_qr_scanner_default;
  const hasConfig = config !== undefined;
  // The list may be a new array with the same versions on a later render; its text keeps the
  // effect from running again for that. A missing list and a null one give the same key.
  const disabledKey = JSON.stringify(disabled ?? null);

  useEffect(() => {
    let live = true;
    const settings = hasConfig
      ? { appVersion: appVersion ?? '', disabled_nfc_versions: disabled, nfc_qr_scanner_default: fallback }
      : undefined;
    void (async () => {
      let next: { preference?: ScannerPreference; supportsNfc: boolean };
      try {
        const [supportsNfc, stored] = await Promise.all([nfc.isSupported(), storage.getScannerTecnologyPreference()]);
        next = resolveScannerPreference({ supportsNfc, stored, config: settings });
      } catch (error) {
        logger.warn('useGetNfcQrPreference error', error);
        next = FAILED_PREFERENCE;
      }
      // After an unmount or a newer run of the effect, a late answer must neither set the state
      // nor overwrite the stored choice.
      if (!live) return;
      setFound(next);
      // An undecided preference is not stored. A failed write is ignored, as the screen already
      // has its answer.
      if (next.preference) await storage.setScannerTecnologyPreference(next.preference).catch(() => undefined);
    })();
    return () => {
      live = false;
    };
    // The list is compared by its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nfc, storage, hasConfig, appVersion, disabledKey, fallback]);

  return {
    loading: found.preference === undefined || found.supportsNfc === undefined,
    preference: found.preference,
    supportsNfc: found.supportsNfc,
  };
}
