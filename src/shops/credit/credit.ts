import type { Ticket } from '@/tickets';

/** A line of an order as the credit and the summary read it. */
export type CheckoutOrderLine = {
  productId?: string | null;
  _id?: string | null;
  units: number;
  totalPrice?: number | null;
  price?: number | null;
  type?: string | null;
  title?: unknown;
  titleTrans?: unknown;
  sections?: { sectionId: string; action?: string | null; options?: { optionId: string; title?: unknown }[] | null }[] | null;
};

export type Wallet = Record<string, number>;

export type WalletCreditUse = {
  wallet: Wallet;
  usedWallet: Wallet;
  priceToPay: Wallet;
  priceToPayTotal: number;
};

export type TicketCreditUse = { discounts: Wallet; priceToPayTotal: number };

const cents = (euros: number) => Math.round(euros * 100) / 100;

/** How much of a ticket's credit an order uses: each line spends only the credit of its own type, in order. */
export function calculateUpdatedWalletForProducts({
  products,
  wallet,
}: {
  products: readonly CheckoutOrderLine[];
  wallet?: Wallet | null;
  restore?: unknown;
}): WalletCreditUse {
  const before = { ...(wallet ?? {}) };
  const left: Wallet = { ...before };
  const priceToPay: Wallet = {};
  let priceToPayTotal = 0;
  for (const line of products) {
    const type = line.type ?? '';
    const amount = line.totalPrice ?? 0;
    let cost = amount;
    if (Object.prototype.hasOwnProperty.call(left, type)) {
      const credit = left[type] ?? 0;
      if (credit >= amount) {
        left[type] = cents(credit - amount);
        cost = 0;
      } else {
        cost = cents(amount - credit);
        left[type] = 0;
      }
    }
    priceToPay[type] = cents((priceToPay[type] ?? 0) + cost);
    priceToPayTotal = cents(priceToPayTotal + cost);
  }
  const usedWallet: Wallet = {};
  for (const type of Object.keys(before)) usedWallet[type] = cents((before[type] ?? 0) - (left[type] ?? 0));
  return { wallet: left, usedWallet, priceToPay, priceToPayTotal };
}

export const isTicketUsableOnShop = (ticket: Ticket, shopId: string) =>
  (ticket.ticketType?.shops ?? []).includes(shopId);

export const canTicketPayWithMoney = (ticket: Ticket, credit: Record<string, TicketCreditUse | undefined>) =>
  ticket.ticketType?.canPayWithMoney === true || credit[ticket.ticketId ?? '']?.priceToPayTotal === 0;

export const isUsableForPurchase = (
  ticket: Ticket,
  shopId: string,
  credit: Record<string, TicketCreditUse | undefined>,
) => isTicketUsableOnShop(ticket, shopId) && canTicketPayWithMoney(ticket, credit);

const walletSum = (ticket: Ticket) => Object.values(ticket.wallet ?? {}).reduce((sum, n) => sum + (Number(n) || 0), 0);

/** The event's tickets: usable ones first, then by total credit, larger first; ties keep their order. */
export function pickerTickets(
  allTickets: readonly Ticket[],
  eventId: string | null | undefined,
  shopId: string,
  credit: Record<string, TicketCreditUse | undefined>,
): { ticket: Ticket; usable: boolean }[] {
  return allTickets
    .filter((ticket) => !!eventId && ticket.event?._id === eventId)
    .map((ticket, index) => ({ ticket, usable: isUsableForPurchase(ticket, shopId, credit), index }))
    .sort((a, b) => Number(b.usable) - Number(a.usable) || walletSum(b.ticket) - walletSum(a.ticket) || a.index - b.index)
    .map(({ ticket, usable }) => ({ ticket, usable }));
}

/**
 * The ticket the picker selects by itself: the current choice while it is a usable candidate, else the first usable
 * one; nothing (the selection stays) when no candidate is usable.
 */
export function ticketToSelect(
  candidates: readonly { ticket: Ticket; usable: boolean }[],
  selectedTicketId: string | null | undefined,
): string | undefined {
  if (selectedTicketId && candidates.some((c) => c.usable && c.ticket.ticketId === selectedTicketId)) {
    return selectedTicketId;
  }
  return candidates.find((c) => c.usable && c.ticket.ticketId)?.ticket.ticketId ?? undefined;
}
