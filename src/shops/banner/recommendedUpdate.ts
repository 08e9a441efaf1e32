import { parseRequiredAppVersionBanner, showsRecommendedUpdate, type RecommendedUpdate } from '@/core';

/** The recommended update to offer this installed version, or null (also for an unreadable remote text). */
export function recommendedUpdateFor(remoteText: string, installedVersion: string): RecommendedUpdate | null {
  const record = parseRequiredAppVersionBanner(remoteText);
  if (!record?.recommendedUpdate) return null;
  return showsRecommendedUpdate(record, installedVersion) ? record.recommendedUpdate : null;
}
