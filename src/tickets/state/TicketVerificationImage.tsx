import { useContext } from 'react';

import { CustomCacheImage } from '@/kit/pictures/CacheImage';

import type { Ticket } from '../records';
import { GateFirstFrameContext } from '../gate/takeover';
import { askedVerificationImageSlot } from './askedVerificationImageSlot';
import { getVerificationImageId } from './verificationImageId';

// The gate's first frame has no data layer: it draws the held copy, or the empty picture.
const noAddress = async () => null;

/** The holder's verification photo, kept in the picture cache; its address is asked only when no copy is held. */
export function TicketVerificationImage({ ticket }: { ticket: Ticket }) {
  const firstFrame = useContext(GateFirstFrameContext);
  if (!firstFrame && askedVerificationImageSlot.filled)
    return <askedVerificationImageSlot.View ticket={ticket} />;
  return (
    <CustomCacheImage
      uuid={getVerificationImageId(ticket)}
      getSrc={noAddress}
      background
      testID="ticket-verification-image"
    />
  );
}
