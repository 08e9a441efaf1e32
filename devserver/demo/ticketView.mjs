/*
 * Turns a stored ticket into the answer for clients. ticketView first settles a due identity check
 * on the stored ticket itself, then joins type and event by id and lets ticketSettings decide on
 * transfer, refund and resale. One `now` runs through all steps, so they agree on the time. The
 * view is a shallow copy: nested objects such as validation are still the stored ones.
 */
import { same } from './text.mjs';

// A stored ticket as the API gives it: with its ticket type, its event and what its holder may do with it.

/** A check under review passes once its review time has come. */
export function settleReviews(ticket, now = Date.now()) {
  // Only a null verdict with a review time that has come is settled; a refused check (false) stays
  // refused.
  const kyc = ticket.validation?.kyc;
  if (kyc && kyc.valid === null && kyc.reviewAt && kyc.reviewAt <= now) {
    kyc.valid = true;
    kyc.name = kyc.name ?? `kyc-${ticket.ticketId}.jpg`;
    delete kyc.reviewAt;
  }
}

const ruleError = (ticket, title, contentTitle = null) => ({
  title,
  text: null,
  contentTitle,
  relatedId: ticket.ticketId,
});

export function ticketSettings(ticket, type, event, now = Date.now()) {
  const expired = Date.parse(event.endDate) < now;
  const market = ticket.marketplace ?? {};
  const busy = market.onSale || market.isInstalmentPlan;
  const eventTitle = same(event.title);
  const rules = type.rules ?? {};

  // Only the first matching reason is reported, so a used ticket of a past event answers
  // TICKET_EXPIRED.
  const transfer = [];
  if (expired) transfer.push(ruleError(ticket, 'TICKET_EXPIRED', eventTitle));
  else if (ticket.hasBeenUsed)
    transfer.push(ruleError(ticket, 'TICKET_CANNOT_BE_TRANSFERRED_USED', eventTitle));
  else if (!rules.transfer || type.itsAnEnablerTicket || busy) {
    transfer.push(ruleError(ticket, 'TICKET_CANNOT_BE_TRANSFERRED', eventTitle));
  }

  const refund = [];
  if (expired) refund.push(ruleError(ticket, 'TICKET_CANNOT_BE_REFUNDED_EXPIRED', eventTitle));
  else if (ticket.hasBeenUsed) refund.push(ruleError(ticket, 'TICKET_CANNOT_BE_REFUNDED_USED', eventTitle));
  else if (!rules.refund || busy) refund.push(ruleError(ticket, 'TICKET_CANNOT_BE_REFUNDED', eventTitle));

  const sell = [];
  if (expired || ticket.hasBeenUsed || !rules.resale || market.isInstalmentPlan || type.itsAnEnablerTicket) {
    sell.push(ruleError(ticket, 'SELL_TICKET_NOT_AVAILABLE', eventTitle));
  }

  // In euros: a price of 79 gives the seller 7505 cents and a fee of 395, together 7900.
  const price = type.sale?.price ?? 0;
  return {
    transfer: { enabled: transfer.length === 0, price: null, fee: null, errors: transfer },
    // Euros.
    refund: { enabled: refund.length === 0, price, fee: null, errors: refund },
    // Cents: what the seller receives, after a 5% resale fee.
    sell: {
      enabled: sell.length === 0,
      price: Math.round(price * 95),
      fee: Math.round(price * 5),
      errors: sell,
    },
  };
}

export function ticketView(demo, ticket, now = Date.now()) {
  settleReviews(ticket, now);
  const type = demo.ticketTypes[ticket.ticketTypeId];
  const event = demo.events[ticket.eventId];
  return { ...ticket, ticketType: type, event, settings: ticketSettings(ticket, type, event, now) };
}
