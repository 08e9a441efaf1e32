import {
  parseRequiredAppVersionBanner,
  type RequiredAppVersionBanner,
} from '@/core/config/RequiredAppVersionBanner';

import { compareVersions } from './compareVersions';

export interface RequiredUpdateCheck {
  remoteData: RequiredAppVersionBanner;
  blocked: boolean;
}

/**
 * The required-update decision for the remote "requiredAppVersionBanner" text. Null when the text is empty
 * or unreadable: the last decision then stands. A record without a minimum version blocks nothing.
 */
export function checkRequiredUpdate(
  remoteText: string,
  installedVersion: string,
): RequiredUpdateCheck | null {
  const remoteData = parseRequiredAppVersionBanner(remoteText);
  if (!remoteData) return null;
  return {
    remoteData,
    blocked: !compareVersions(remoteData.requiredUpdate?.showToVersions, installedVersion),
  };
}

/** Whether a screen offers the recommended-update banner to this installed version. */
export function showsRecommendedUpdate(
  banner: RequiredAppVersionBanner | null | undefined,
  installedVersion: string,
): boolean {
  return !compareVersions(banner?.recommendedUpdate?.showToVersion, installedVersion);
}
