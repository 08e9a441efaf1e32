import {
  compareVersions,
  parseRequiredAppVersionBanner,
  type RecommendedUpdate,
  type RequiredAppVersionBanner,
} from '@/core/startRoad';

export interface UpdateCheck {
  /** "updateApp" while the installed version is below the recommended one. */
  kind: 'updateApp' | null;
  /** The record read, when the remote text could be read. */
  record: RequiredAppVersionBanner | null;
}

/** The recommended-update banner for the remote "requiredAppVersionBanner" text and the installed version. */
export function checkRecommendedUpdate(remoteText: string, installedVersion: string): UpdateCheck {
  const record = parseRequiredAppVersionBanner(remoteText);
  const recommended: RecommendedUpdate | undefined = record?.recommendedUpdate;
  if (!recommended) return { kind: null, record };
  return { kind: compareVersions(recommended.showToVersion, installedVersion) ? null : 'updateApp', record };
}
