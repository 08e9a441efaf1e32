import { buildCartPurchaseInput, buildConsumablePurchaseInput, type CartPayment, type CreatePurchaseInput } from '@/core';
import type { Ticket } from '@/tickets';

import { calculateUpdatedWalletForProducts, type CheckoutOrderLine, type TicketCreditUse } from '../credit/credit';
import { formatShopPrice } from '../records/shopPrice';
import type { Shop } from '../records/shopRecords';

export type CheckoutConsumable = { id: string; productId: string; shop: { _id: string } } & CheckoutOrderLine;

/** The route parameters of the checkout. */
export interface ShopCheckoutParams {
  kind: 'shopOrder' | 'consumable';
  data: {
    order?: CheckoutOrderLine[];
    event?: string | null;
    shop: Pick<Shop, '_id' | 'titleTrans' | 'imageTrans' | 'checkoutCheckbox'>;
    ticket?: Ticket | null;
    consumable?: CheckoutConsumable | null;
  };
}

export type CreditMap = Record<string, TicketCreditUse | undefined>;

const cents = (euros: number) => Math.round(euros * 100) / 100;

/** The order's lines: the cart's, or the one consumable. */
export function orderLines(params: ShopCheckoutParams): CheckoutOrderLine[] {
  if (params.kind === 'consumable') return params.data.consumable ? [params.data.consumable] : [];
  return params.data.order ?? [];
}

/** Euros: each line's `totalPrice`, or its `price` when that is absent or 0; a consumable costs nothing. */
export function orderTotal(params: ShopCheckoutParams): number {
  if (params.kind === 'consumable') return 0;
  return cents(orderLines(params).reduce((sum, line) => sum + (line.totalPrice || line.price || 0), 0));
}

/** What each ticket's credit would pay of the whole order, by `ticketId`. */
export function creditMap(params: ShopCheckoutParams, tickets: readonly Ticket[]): CreditMap {
  if (params.kind === 'consumable') return {};
  // Priced as the total is, so that the two agree.
  const products = orderLines(params).map((line) => ({ ...line, totalPrice: line.totalPrice || line.price || 0 }));
  const map: CreditMap = {};
  for (const ticket of tickets) {
    if (!ticket.ticketId) continue;
    const use = calculateUpdatedWalletForProducts({ products, wallet: ticket.wallet ?? {} });
    map[ticket.ticketId] = { discounts: use.usedWallet, priceToPayTotal: use.priceToPayTotal };
  }
  return map;
}

/** Euros left to pay: the selected ticket's, else the order total. */
export function amountToPay(total: number, map: CreditMap, ticketId: string): number {
  const entry = ticketId ? map[ticketId] : undefined;
  return entry ? entry.priceToPayTotal : total;
}

/** The event the order belongs to: the cart's, or that of the ticket a repeated order names. */
export const orderEvent = (params: ShopCheckoutParams): string | null =>
  params.data.event || params.data.ticket?.event?._id || null;

export interface ConfirmButtonState {
  label: string;
  busy: boolean;
  disabled: boolean;
}

/** The confirm button: free or "CONFIRM_FOR x,xx€", a spinner while pricing or sending, off with no paying ticket. */
export function confirmButtonState({
  params,
  total,
  toPay,
  ticketId,
  sending,
  t,
}: {
  params: ShopCheckoutParams;
  total: number | undefined;
  toPay: number;
  ticketId: string;
  sending: boolean;
  t: (key: string) => string;
}): ConfirmButtonState {
  const label = toPay === 0 ? t('CONFIRM_FOR_FREE') : `${t('CONFIRM_FOR')} ${formatShopPrice(toPay)}`;
  // An order of an event needs its paying ticket, also when it is repeated.
  const disabled = params.kind === 'shopOrder' && !!orderEvent(params) && !ticketId;
  return { label, busy: total === undefined || sending, disabled };
}

/** The CREATE_PURCHASE input; the back end prices it. */
export function checkoutPurchaseInput(
  params: ShopCheckoutParams,
  ticketId: string,
  payment: CartPayment,
  toPay: number,
): CreatePurchaseInput {
  if (params.kind === 'consumable') {
    const c = params.data.consumable;
    if (!c) throw new TypeError('A consumable order needs its consumable');
    return buildConsumablePurchaseInput(
      { id: c.id, shopId: c.shop._id, productId: c.productId },
      params.data.ticket?.ticketId ?? '',
    );
  }
  return buildCartPurchaseInput({
    shopId: params.data.shop._id,
    ticketId,
    lines: orderLines(params),
    payment,
    amountToPay: toPay,
  });
}

/** Which cart of which shop, for which ticket: what an order's attempt key belongs to. */
export const cartOf = (input: CreatePurchaseInput) =>
  JSON.stringify([input.shopId, input.ticketId, input.consumableId, input.products]);

/**
 * The attempt key's fingerprint: the same cart for the same ticket and amount is the same payment, whatever the
 * card. The cart is also the attempt's subject, so a start can find the amount of an order that may be under way.
 */
export function orderFingerprint(input: CreatePurchaseInput, toPay: number) {
  const cart = cartOf(input);
  return { cardId: input.cardId, orderId: cart, subject: cart, amountCents: Math.round(toPay * 100) };
}
