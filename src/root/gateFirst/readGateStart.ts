import { appLinkPrefixes } from '@/core/linking/linkSettings';
import { logger } from '@/core/logger';
import { singleton } from '@/core/storage/StorageService';
import type { EventStack } from '@/tickets/context/ticketsContextValue';
import { GATE_RECORD_KEY } from '@/tickets/gate/gateRecord';
import { gateStackOfRecord } from '@/tickets/gate/gateStack';
import { getInitialUrl } from '@/platform/linking';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { gateLinkId } from './gateLink';

/** The stack the gate's first frame draws: a start by a gate link with a gate record of the stored session. */
export async function readGateStart(): Promise<EventStack | null> {
  try {
    const linkedId = gateLinkId(await getInitialUrl(), appLinkPrefixes());
    if (!linkedId) return null;
    const [session, record] = await Promise.all([
      singleton.getSession(),
      keyValueStorage.getItem(GATE_RECORD_KEY),
    ]);
    return gateStackOfRecord(record, session?._id, linkedId);
  } catch (error) {
    logger.warn('The gate record could not be read at start', error);
    return null;
  }
}
