import { logger } from '@/core/logger';
import { remoteConfig, type RemoteConfig } from '@/platform/remoteConfig';

// A text in the three languages, resolved with $t.
export interface BannerText {
  en?: string;
  es?: string;
  ca?: string;
}

export interface StoreLinks {
  ios?: string;
  android?: string;
}

export interface RecommendedUpdate {
  // Dotted version: installed versions below it see the update banner.
  showToVersion?: string;
  image?: string;
  title?: BannerText;
  text?: BannerText;
  link?: StoreLinks;
}

export interface RequiredUpdate {
  // Dotted version: installed versions below it are blocked.
  showToVersions?: string;
  cta?: BannerText;
  text?: BannerText;
  link?: StoreLinks;
}

export interface RequiredAppVersionBanner {
  recommendedUpdate?: RecommendedUpdate;
  requiredUpdate?: RequiredUpdate;
}

type Shape = Record<string, 'text' | 'texts' | 'links'>;

const recommendedShape: Shape = {
  showToVersion: 'text',
  image: 'text',
  title: 'texts',
  text: 'texts',
  link: 'links',
};
const requiredShape: Shape = { showToVersions: 'text', cta: 'texts', text: 'texts', link: 'links' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function onlyTexts(value: unknown, keys: string[]) {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const key of keys) if (typeof value[key] === 'string') out[key] = value[key];
  return out;
}

// Keeps the fields of the expected types and drops the rest, so readers can trust what is there.
function pick(value: unknown, shape: Shape) {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const field = value[key];
    const kept =
      kind === 'text'
        ? typeof field === 'string'
          ? field
          : undefined
        : onlyTexts(field, kind === 'texts' ? ['en', 'es', 'ca'] : ['ios', 'android']);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}

// Parses the remote "requiredAppVersionBanner" text; nothing when it is empty or unreadable.
export function parseRequiredAppVersionBanner(text: string): RequiredAppVersionBanner | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logger.warn('Remote "requiredAppVersionBanner" is not valid JSON');
    return null;
  }
  if (!isRecord(parsed)) return null;
  const banner: RequiredAppVersionBanner = {};
  const recommended = pick(parsed.recommendedUpdate, recommendedShape);
  const required = pick(parsed.requiredUpdate, requiredShape);
  if (recommended) banner.recommendedUpdate = recommended as RecommendedUpdate;
  if (required) banner.requiredUpdate = required as RequiredUpdate;
  return banner;
}

// The banner record of the value active now.
export function readRequiredAppVersionBanner(
  config: Pick<RemoteConfig, 'getValue'> = remoteConfig,
): RequiredAppVersionBanner | null {
  return parseRequiredAppVersionBanner(config.getValue('requiredAppVersionBanner'));
}
