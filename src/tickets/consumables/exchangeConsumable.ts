import {
  buildConsumablePurchaseInput,
  CREATE_PURCHASE,
  LIST_PURCHASES,
  logger,
  type ErrorPayload,
} from '@/core';

import type { Consumable, Ticket } from '../records';

/** What the exchange needs of the GraphQL client. */
export interface ExchangeClient {
  mutate(options: {
    mutation: unknown;
    variables: Record<string, unknown>;
    context: { headers: unknown };
    fetchPolicy: 'no-cache';
  }): Promise<{ data?: { createPurchase?: { purchase?: unknown } | null } | null }>;
  query(options: {
    query: unknown;
    variables: Record<string, unknown>;
    context: { headers: unknown };
    fetchPolicy: 'network-only';
  }): Promise<unknown>;
  refetchQueries(options: { include: string[] }): PromiseLike<unknown>;
}

export interface ExchangeArgs {
  client: ExchangeClient;
  headers: unknown;
  gift: Consumable;
  ticket: Ticket;
  throwError: (payload: ErrorPayload) => void;
  onExchangeComplete?: (purchase: unknown) => void;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/**
 * Exchanges an included consumable for a free shop order, then fetches the event's orders again. Once the
 * order is created it is always reported, whatever the refetches do: a refetch failure is only logged, so
 * the order is never lost and a second press does not order again unseen.
 */
export async function exchangeConsumable({
  client,
  headers,
  gift,
  ticket,
  throwError,
  onExchangeComplete,
}: ExchangeArgs): Promise<boolean> {
  let purchase: unknown;
  try {
    const input = buildConsumablePurchaseInput(
      { id: gift.id ?? '', shopId: gift.shopId ?? '', productId: gift.productId ?? '' },
      ticket.ticketId ?? '',
    );
    const { data } = await client.mutate({
      mutation: CREATE_PURCHASE,
      variables: { purchase: input },
      context: { headers },
      fetchPolicy: 'no-cache',
    });
    purchase = data?.createPurchase?.purchase ?? undefined;
  } catch (error) {
    throwError({ message: messageOf(error), devInfo: 'createPurchase' });
    return false;
  }

  const refetches = await Promise.allSettled([
    client.query({
      query: LIST_PURCHASES,
      variables: { eventId: ticket.event?._id },
      context: { headers },
      fetchPolicy: 'network-only',
    }),
    Promise.resolve().then(() => client.refetchQueries({ include: ['listPurchases'] })),
  ]);
  for (const result of refetches) {
    if (result.status === 'rejected')
      logger.warn('The orders could not be fetched again', messageOf(result.reason));
  }
  onExchangeComplete?.(purchase);
  return true;
}
