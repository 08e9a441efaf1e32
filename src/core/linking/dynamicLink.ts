import type { ModalName } from '@/core/modals/modalNames';

import type { DeepLinkEntry } from './slugTable';

/** The pending link: its table row and what this link carried. */
export type DynamicLink = {
  slug: string;
  screenName?: string;
  modalName?: ModalName;
  modalScreenName?: string;
  requiresSession?: true;
  param?: string;
  /** The link's whole query text without "?", for screens that read key=value pairs ("dice/exchange"). */
  query: string;
};

export function toDynamicLink(entry: DeepLinkEntry, param: string | undefined, query: string): DynamicLink {
  const link: DynamicLink = { ...entry, query };
  if (param !== undefined) link.param = param;
  return link;
}
