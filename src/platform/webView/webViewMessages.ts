import type { WebViewNavigationState } from './types';

/**
 * What a page shown on the web reports by `postMessage` to the app, because the browser does not tell the
 * app by itself: one object with a `webView` kind.
 *   { webView: "message", data: "<text>" }            the page's own message
 *   { webView: "link", url: "<address>" }             a link the page is about to follow (it waits);
 *                                                      the address is absolute
 *   { webView: "navigation", url: "<address>", title } the page now shown
 *   { webView: "window", url: "<address>" }           a window the page's script asks to open
 */
export type PageReport =
  | { kind: 'message'; data: string }
  | { kind: 'link'; url: string }
  | { kind: 'navigation'; url: string; title?: string }
  | { kind: 'window'; url: string };

const MAX_TEXT = 8192;

const text = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT;

/** The report in a posted value; anything else (other libraries' messages, wrong shapes) gives null. */
export function parsePageReport(value: unknown): PageReport | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const report = value as Record<string, unknown>;
  switch (report.webView) {
    case 'message':
      return text(report.data) ? { kind: 'message', data: report.data } : null;
    case 'link':
      return text(report.url) && report.url !== '' ? { kind: 'link', url: report.url } : null;
    case 'window':
      return text(report.url) && report.url !== '' ? { kind: 'window', url: report.url } : null;
    case 'navigation':
      if (!text(report.url) || report.url === '') return null;
      return text(report.title)
        ? { kind: 'navigation', url: report.url, title: report.title }
        : { kind: 'navigation', url: report.url };
    default:
      return null;
  }
}

/** "scheme://host[:port]" of an address; "null" when it has none (inline markup, app schemes, bad text). */
export function originOf(address: string): string {
  // The host must end the address or be followed by a path, query or fragment: "https://a@b" and
  // "https://a\\b" have no origin here.
  const match = /^(https?):\/\/([^/?#@\s\\]+)(?=$|[/?#])/i.exec(address.trim());
  if (!match) return 'null';
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80')))
    host = host.slice(0, host.lastIndexOf(':'));
  return `${scheme}://${host}`;
}

/** The navigation state after the page reported a new address; the web keeps its own count of pages. */
export function navigationAfter(
  report: Extract<PageReport, { kind: 'navigation' }>,
  pagesSeen: number,
): WebViewNavigationState {
  return { url: report.url, title: report.title, loading: false, canGoBack: pagesSeen > 1 };
}
