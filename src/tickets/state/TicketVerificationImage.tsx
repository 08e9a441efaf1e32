import { useContext } from 'react';

import { GET_TICKET_IMAGE_URL, useHeaders, useApolloClient } from '@/core/startRoad';
import { CustomCacheImage } from '@/kit/startRoad';

import type { Ticket } from '../records';
import { GateFirstFrameContext } from '../gate/takeover';
import { getVerificationImageId } from './verificationImageId';

// The gate's first frame has no data layer: it draws the held copy, or the empty picture.
const noAddress = async () => null;

type TicketImageUrlAnswer = { getTicketImageUrl?: { url?: string | null } | null };

/** The holder's verification photo, kept in the picture cache; its address is asked only when no copy is held. */
export function TicketVerificationImage({ ticket }: { ticket: Ticket }) {
  const firstFrame = useContext(GateFirstFrameContext);
  if (!firstFrame) return <AskedVerificationImage ticket={ticket} />;
  return (
    <CustomCacheImage
      uuid={getVerificationImageId(ticket)}
      getSrc={noAddress}
      background
      testID="ticket-verification-image"
    />
  );
}

function AskedVerificationImage({ ticket }: { ticket: Ticket }) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const getSrc = async () => {
    const { data } = await client.query<TicketImageUrlAnswer>({
      query: GET_TICKET_IMAGE_URL,
      variables: { ticketId: ticket.ticketId },
      fetchPolicy: 'no-cache',
      context: { headers },
    });
    return data?.getTicketImageUrl?.url ?? null;
  };
  return (
    <CustomCacheImage
      uuid={getVerificationImageId(ticket)}
      getSrc={getSrc}
      background
      testID="ticket-verification-image"
    />
  );
}
