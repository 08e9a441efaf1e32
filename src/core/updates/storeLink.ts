import type { StoreLinks } from '@/core/config/RequiredAppVersionBanner';

/** The store page for this platform; browsers get the Android store's web page. */
export function storeLinkFor(link: StoreLinks | undefined, os: string): string | undefined {
  return os === 'ios' ? link?.ios : link?.android;
}
