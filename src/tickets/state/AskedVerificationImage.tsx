/*
 * Draws a ticket's verification photo through the picture cache and hands it a callback that
 * fetches the address by ticket id. The callback sends the current headers with the query and
 * keeps the answer out of the Apollo cache, so each call goes to the back end.
 */
import { useApolloClient } from '@/core/api/client/apollo';
import { useHeaders } from '@/core/api/client/useHeaders';
import { GET_TICKET_IMAGE_URL } from '@/core/api/documents/tickets';
import { CustomCacheImage } from '@/kit/pictures/CacheImage';

import type { Ticket } from '../records';
import { getVerificationImageId } from './verificationImageId';

type TicketImageUrlAnswer = { getTicketImageUrl?: { url?: string | null } | null };

/** The photo whose address is asked of the back end when the picture cache holds no copy. */
export function AskedVerificationImage({ ticket }: { ticket: Ticket }) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const getSrc = async () => {
    const { data } = await client.query<TicketImageUrlAnswer>({
      query: GET_TICKET_IMAGE_URL,
      variables: { ticketId: ticket.ticketId },
      fetchPolicy: 'no-cache',
      context: { headers },
    });
    // No data, no answer object and no address all become null. A rejected query is not caught
    // here and reaches the caller of `getSrc`.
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
