import { parseRequiredAppVersionBanner, showsRecommendedUpdate, type RecommendedUpdate } from '@/core';

/**
 * The recommended-update banner for the remote "requiredAppVersionBanner" text and the installed version
 * (without build number): null hides it. An unreadable text or one without a recommended update hides it.
 */
export function recommendedUpdateBanner(remoteText: string, installedVersion: string): RecommendedUpdate | null {
  const record = parseRequiredAppVersionBanner(remoteText);
  if (!record?.recommendedUpdate) return null;
  return showsRecommendedUpdate(record, installedVersion) ? record.recommendedUpdate : null;
}
