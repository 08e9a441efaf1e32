import type { ApolloClient, DocumentNode } from '@apollo/client';

import type { RequestHeaders } from '@/core';

/** The answer fields of the four ticket mutations. */
export type TicketChangeField = 'transferTicket' | 'refundTicket' | 'sellTicket' | 'removeTicketFromSale';

/**
 * Sends one ticket mutation. Resolves true when the back end accepted it and false when it answered
 * `valid` false (a refusal, not a success); rejects on a transport or GraphQL error.
 */
export async function sendTicketChange(
  client: ApolloClient<object>,
  mutation: DocumentNode,
  field: TicketChangeField,
  variables: Record<string, unknown>,
  headers: RequestHeaders,
): Promise<boolean> {
  const { data } = await client.mutate<Partial<Record<TicketChangeField, { valid?: boolean | null } | null>>>(
    {
      mutation,
      variables,
      context: { headers },
      fetchPolicy: 'no-cache',
    },
  );
  return data?.[field]?.valid === true;
}

export const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';
