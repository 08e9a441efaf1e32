import { logger } from '@/core/logger';

import { toDynamicLink, type DynamicLink } from './dynamicLink';
import { parseLink } from './parseLink';

export type LinkSource = 'start' | 'incoming';

/**
 * Intake of one link: stores it as the pending link when a row matches. Only the route it leads to is
 * logged, never the link or its parameter (codes travel in them).
 */
export function takeLink(
  url: string | null | undefined,
  prefixes: readonly string[],
  setDynamicLink: (link: DynamicLink) => void,
  source: LinkSource,
): DynamicLink | null {
  const parsed = parseLink(url ?? '', prefixes);
  switch (parsed.kind) {
    case 'empty':
      return null;
    case 'foreign':
      logger.info('link of another address ignored', { source });
      return null;
    case 'unknownSlug':
      logger.info('app does not support provided slug', { source });
      return null;
    case 'match': {
      const link = toDynamicLink(parsed.entry, parsed.param, parsed.query);
      setDynamicLink(link);
      logger.info('deep link taken', {
        source,
        modal: link.modalName,
        modalScreen: link.modalScreenName,
        screen: link.screenName,
      });
      return link;
    }
  }
}
