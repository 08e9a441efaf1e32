export const APP_SCHEME_PREFIX = 'brvn://';

/** The main web domain first, then the short one. */
export const DEFAULT_WEB_LINK_HOSTS = ['borvane.com', 'brvn.link'] as const;

/** Reads a comma list of host names; anything that is not a bare host name is left out. */
export function parseWebLinkHosts(setting: string | undefined): string[] {
  if (setting === undefined || setting.trim() === '') return [...DEFAULT_WEB_LINK_HOSTS];
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+(:\d+)?$/.test(host));
}

/**
 * The app scheme, then "https://" with each host, then the same with "www." in front; the app's own
 * origin (the web build's address) last when there is one.
 */
export function buildLinkPrefixes(hosts: readonly string[], appOrigin?: string | null): string[] {
  const bare = hosts.map((host) => host.replace(/^www\./, ''));
  const prefixes = [
    APP_SCHEME_PREFIX,
    ...bare.map((host) => `https://${host}`),
    ...bare.map((host) => `https://www.${host}`),
  ];
  if (appOrigin && /^https?:\/\/[^/?#]+$/.test(appOrigin) && !prefixes.includes(appOrigin)) {
    prefixes.push(appOrigin);
  }
  return prefixes;
}
