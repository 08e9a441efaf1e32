import { logger } from '@/core/startRoad';
import { engagement, type Engagement } from '@/platform/engagement';

/** Runs one engagement call; an error it reports is logged, never thrown at the caller. */
export function tellEngagement(call: (service: Engagement) => void, service: Engagement = engagement): void {
  try {
    call(service);
  } catch (error) {
    logger.error(`BRAZE ERR: ${error instanceof Error ? error.message : String(error)}`);
  }
}
