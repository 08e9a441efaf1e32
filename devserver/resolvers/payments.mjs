/*
 * Takes payments for held purchases and reports how they end. payMarketplacePurchase first settles
 * which of three payments it has (what a ticket owes, an instalment or a whole purchase), since
 * each finds its amount by its own rule. It then fixes the outcome and stores both in an order
 * through openOrder. The client learns that outcome from paymentFetchState, which polls the order,
 * so an expired card shows up there and not in the answer to the payment.
 */
import { demoOf, fail, requireUser, text, userTickets } from '../demo/access.mjs';
import {
  dropCoupon,
  dueNow,
  giveBackStock,
  openOrder,
  ownPurchase,
  pollOrder,
  purchaseView,
  remainingOf,
} from '../demo/heldPurchases.mjs';
import { oncePerKey, scriptedFetchState } from '../demo/paymentReplay.mjs';
import { isExpiredCard } from '../demo/wallet.mjs';

// Paying held marketplace purchases: whole, an instalment, or what a ticket owes. Amounts in cents.

const WALLET_CARDS = new Set(['applePay', 'googlePay']);
/**
 * The smallest instalment is 25 euros, unless less than that remains.
 */
const MIN_INSTALMENT = 2500;

/**
 * A tick counts when checked is exactly true. Required boxes without a ref are passed over, since
 * no answer could be matched to them.
 */
function checkboxesAnswered(p, answers) {
  const ticked = new Set((answers ?? []).filter((a) => a?.checked === true).map((a) => a.id));
  return p.checkboxes.every((c) => !c.required || !c.ref || ticked.has(c.ref));
}

/** The ticket a payment is for, when it pays what the ticket owes inside it. */
function owingTicket(demo, user, p, currentTicketId) {
  const id = text(currentTicketId, 100);
  // No ticket id means an ordinary payment, whereas an id that is not among the user's tickets is
  // refused.
  if (!id) return null;
  const ticket = userTickets(demo, user._id).find((t) => t.ticketId === id);
  if (!ticket) fail('TICKET_NOT_FOUND');
  const type = demo.ticketTypes[ticket.ticketTypeId];
  const owes =
    (type.requirements ?? []).includes('inTicketPayment') &&
    ticket.validation?.inTicketPayment?.valid !== true;
  // A ticket that owes nothing, or is of another type than the purchase, also gives null, and the
  // payment is then priced as an ordinary purchase.
  return owes && ticket.ticketTypeId === p.productId ? ticket : null;
}

/**
 * Refuses zero, negative numbers, fractions and strings, so the rules that follow compare whole
 * positive cents.
 */
function wholeCents(value) {
  if (!Number.isInteger(value) || value <= 0) fail('NOT_ENOUGH');
  return value;
}

/** A requirement takes only its proposed amounts, or an own amount of at least its amount. Cents. */
function requirementAmount(type, amount) {
  const box = (type.checkboxes ?? []).find((c) => c.type === 'inTicketPayment') ?? {};
  const proposed = box.priceToPay ?? 100000;
  const options = box.hasMultipleOptions ? (box.otherOptions ?? []) : [];
  if (amount === proposed || options.includes(amount)) return amount;
  // A 0 among the options means the user may enter an own amount. With 3000 proposed and options
  // 5000 and 0, the amounts 3000, 4000 and 5000 pass and 2000 is refused.
  if (options.includes(0) && amount >= proposed) return amount;
  fail('NOT_ENOUGH');
}

/** Whether the payment goes through: a saved card of the user that has not expired, or a wallet payment. */
function outcomeFor(demo, user, input, amount) {
  const cardId = input.cardId;
  // Comes before the card checks, so a purchase with nothing due needs no payment method.
  if (amount === 0) return 'COMPLETED';
  if (cardId === '') fail('NO_PAYMENT_METHOD_CONFIGURED');
  if (cardId === 'revolutPay') return 'COMPLETED';
  if (WALLET_CARDS.has(cardId)) {
    if (input.vendorPayData == null && input.applePayData == null) fail('ERROR_SENDING_PAYMENT_TO_SERVER');
    return 'COMPLETED';
  }
  const card = (demo.cards[user._id] ?? []).find((c) => c.id === cardId);
  if (!card) fail('NO_PAYMENT_METHOD_CONFIGURED');
  // An expired card does not fail the request: the order is still opened, and its ERROR outcome
  // reaches the client through polling.
  return isExpiredCard(card) ? 'ERROR' : 'COMPLETED';
}

export const paymentsResolvers = {
  Query: {
    // Asked with the ticket's publicTicketId.
    getTicketMarketplaceDetails: (_p, { ticketId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const ticket = userTickets(demo, user._id).find((t) => t.publicTicketId === text(ticketId, 100));
      const p = ticket && demo.marketplacePurchases[ticket.marketplace?.marketplacePurchase];
      // A ticket that is not the user's and a ticket without a marketplace purchase get the same
      // refusal.
      if (!p) fail('TICKET_NOT_FOUND');
      return {
        purchaseId: p._id,
        status: p.status,
        isInstalmentPlan: p.isInstalmentPlan,
        numberOfInstalments: p.numberOfInstalments,
        unitFaceValue: p.unitFaceValue,
        unitFaceValueTicketFee: p.unitFaceValueTicketFee,
        units: p.units,
        paid: purchaseView(p).paid,
        discount: p.discountValueCents ?? 0,
        remainingBalance: p.status === 'PAID' ? 0 : remainingOf(p),
        completedPayments: p.completedPayments,
      };
    },
  },

  Mutation: {
    payMarketplacePurchase: oncePerKey('payMarketplacePurchase', (_p, { marketplacePurchase: input }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const p = ownPurchase(demo, user, input.marketplacePurchaseId);
      // Past these three checks the purchase is PENDING or PARTIALLY_PAID, and the choice of
      // payment below relies on that.
      if (p.status === 'PAID') fail('TICKET_ALREADY_PAID');
      if (p.status === 'UNPAYABLE') fail('INSTALMENT_PLAN_BLOCKED');
      if (p.status !== 'PENDING' && p.status !== 'PARTIALLY_PAID') fail('PURCHASE_EXPIRED');

      // A partly paid purchase skips the ticket lookup, so its payment is treated as an instalment
      // even when a ticket id is sent.
      const ticket = p.status === 'PENDING' ? owingTicket(demo, user, p, input.currentTicketId) : null;
      let kind = 'ticket';
      let amount;
      if (ticket) {
        kind = 'inTicketPayment';
        amount = requirementAmount(demo.ticketTypes[ticket.ticketTypeId], wholeCents(input.finalTotalToPay));
      } else if (p.status === 'PARTIALLY_PAID') {
        kind = 'instalment';
        amount = wholeCents(input.amountToPayNow ?? input.finalTotalToPay);
        const remaining = remainingOf(p);
        // With 6000 remaining, 2500 to 6000 is accepted. With 1800 remaining, the minimum drops to
        // 1800, so the rest has to be paid in one go.
        if (amount > remaining || (amount < Math.min(MIN_INSTALMENT, remaining) && amount !== remaining))
          fail('NOT_ENOUGH');
      } else {
        // The back end prices the purchase; an amount the sender adds is not trusted. A coupon turned off
        // since it was applied is dropped: the user sees the new total before anything is charged.
        if (p.coupon && !demo.coupons[p.coupon]?.active) {
          dropCoupon(p);
          fail('COUPON_NOT_ACTIVE');
        }
        amount = dueNow(p);
        if (!checkboxesAnswered(p, input.checkboxes)) fail('REQUIRED_FIELD');
      }

      // May refuse the payment, so it has to run before stock is given back and the purchase is
      // changed.
      const outcome = outcomeFor(demo, user, input, amount);
      if (ticket) {
        // Paying what a ticket owes issues no ticket: the units held by the lock go back.
        giveBackStock(demo, p);
        // The purchase takes over the amount chosen for the ticket, in euros: 4500 cents is stored
        // as 45.
        p.kind = 'inTicketPayment';
        p.totalPrice = amount / 100;
      }
      const order = openOrder(demo, p, {
        amount,
        cardId: input.cardId,
        outcome,
        kind,
        ticketId: ticket?.ticketId,
      });
      // The orderId returned here is what paymentFetchState takes to follow this payment.
      return { token: order.token, orderId: order.orderId, marketplacePurchase: purchaseView(p) };
    }, (args, answer, context) => ({
      cardId: args.marketplacePurchase.cardId,
      orderId: answer.orderId,
      amount: context.store.demo.paymentOrders[answer.orderId]?.amount ?? null,
    })),

    paymentFetchState: scriptedFetchState((_p, { marketplacePurchaseId, orderId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const p = ownPurchase(demo, user, marketplacePurchaseId);
      // Superseded orders are left out. Without an orderId the last one left is used, which relies
      // on demo.paymentOrders keeping the orders as they were added.
      const orders = Object.values(demo.paymentOrders).filter((o) => o.purchaseId === p._id && !o.superseded);
      const order = orderId ? orders.find((o) => o.orderId === orderId) : orders[orders.length - 1];
      if (!order) fail('ERROR_SENDING_PAYMENT_TO_SERVER');
      // Polled before purchaseView is called, so that any change polling makes to the purchase
      // shows in the same answer.
      const fetchStatus = pollOrder(demo, order);
      return {
        marketplacePurchase: purchaseView(p),
        priceToPay: order.amount / 100,
        priceToPayTotal: order.amount / 100,
        token: null,
        orderId: order.orderId,
        denialMessage: fetchStatus === 'ERROR' ? 'EXPIRED_CARD' : null,
        redirectURL: null,
        fetchStatus,
      };
    }),
  },
};
