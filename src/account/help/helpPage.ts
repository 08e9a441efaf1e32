import type { Session } from '@/core';
import type { Ticket } from '@/tickets';
import { originOf } from '@/platform/webView';

export interface HelpPageFacts {
  version: string;
  buildNumber: string;
  user: Pick<Session, 'name' | 'email'> | null | undefined;
  ticket: Ticket | null | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page's query, in its order, each value percent-encoded. */
export function helpPageQuery({ version, buildNumber, user, ticket }: HelpPageFacts): string {
  const pairs: [string, string][] = [
    ['appVersion', `${version}-b${buildNumber}`],
    ['name', text(user?.name)],
    ['userEmail', text(user?.email)],
    ['ticketId', text(ticket?.ticketId)],
    ['ticketName', text(ticket?.ticketType?.title)],
    ['ticketHolder', `${text(ticket?.info?.firstName)} ${text(ticket?.info?.lastName)}`],
  ];
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

export const APP_SCHEME = 'brvn://';

export type HelpLinkAction =
  /** Shown in the help web view. */
  | 'load'
  /** Not loaded: a web page of another site, opened in the browser. */
  | 'openInBrowser'
  /** Not loaded: the app's own link, handed to the system. */
  | 'openAppLink'
  /** Not loaded and not opened. */
  | 'drop';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

/**
 * What the help web view does with a link it is about to follow. Only pages of the help page's origin show
 * in it; frames inside such a page load their own pages; app links count only from the page itself.
 */
export function helpLinkAction(url: string, isTopFrame: boolean, helpOrigin: string): HelpLinkAction {
  const address = url.trim();
  if (address.toLowerCase().startsWith(APP_SCHEME)) return isTopFrame ? 'openAppLink' : 'drop';
  if (/^about:(blank|srcdoc)$/i.test(address)) return 'load';
  if (!isWebAddress(address)) return 'drop';
  if (!isTopFrame) return 'load';
  return originOf(address) === helpOrigin ? 'load' : 'openInBrowser';
}

/** Whether a message of the page asks to close the help page: "onHide" from the help page's origin. */
export function isHideMessage(data: string, origin: string, helpOrigin: string): boolean {
  return data === 'onHide' && origin !== 'null' && origin === helpOrigin;
}
