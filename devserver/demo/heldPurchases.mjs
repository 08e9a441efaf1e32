/*
 * Carries a marketplace purchase from hold to tickets, keeping all state in the demo object passed
 * in. holdPurchase takes units off the sale's stock and stores a PENDING purchase; openOrder adds
 * a payment order, and pollOrder later hands it to decide, which records the payment and then
 * issues tickets or settles an instalment or in-ticket payment. No timer runs here: expiry takes
 * effect when settleExpiry is called, for example through ownPurchase, and an order with something
 * to charge waits for a poll.
 */
import { fail, newId, newToken, recordHistory } from './access.mjs';
import { payment, purchaseCheckboxes } from './marketplace.mjs';
import { same } from './text.mjs';
import { instalmentDetails, ticketRecord } from './tickets.mjs';

// Held marketplace purchases: a lock sets units aside until it expires; a payment order is decided on the
// next poll (or after PAYMENT_DECISION_MS); a completed payment issues the tickets or pays what they owe.
// Amounts in cents unless the name says euros.

export const HOLD_MS = 10 * 60 * 1000;
/**
 * holdPurchase does not choose this from waitlistOf; a caller has to pass it as holdMs, otherwise
 * HOLD_MS applies.
 */
export const WAITLIST_HOLD_MS = 30 * 60 * 1000;
export const PAYMENT_DECISION_MS = 2000;

/**
 * The one status that endHold and settleExpiry act on; a purchase in another status keeps its
 * units and seats.
 */
const OPEN = 'PENDING';

const isInstalment = (action) => action === 'instalment' || /^pending_/.test(action ?? '');
/**
 * Refunded payments stay in the list but do not count. Payments of 5100 and 4700 give 9800.
 */
const paidOf = (p) =>
  p.completedPayments
    .filter((c) => !/^refunded/.test(c.paidPaymentInfo.action))
    .reduce((sum, c) => sum + c.paidPaymentInfo.amount, 0);

/**
 * The price is in euros and the fee in cents, so the price is converted and rounded first: 48 with
 * a fee of 300 gives 5100 per unit.
 */
const grossOf = (p) => (Math.round(p.price * 100) + p.unitFaceValueTicketFee) * p.units;

/** What is left to pay on a running instalment plan. */
export const remainingOf = (p) =>
  Math.max(
    0,
    (p.unitFaceValue + p.unitFaceValueTicketFee) * p.units - (p.discountValueCents ?? 0) - paidOf(p),
  );

/** What a payment of the purchase charges now. */
export function dueNow(p) {
  // The whole remainder, not one instalment: (18900 + 300) × 1 less 9800 paid gives 9400.
  if (p.status === 'PARTIALLY_PAID') return remainingOf(p);
  return Math.max(0, grossOf(p) - (p.discountValueCents ?? 0));
}

/** Takes a coupon's discount off the purchase again. */
export function dropCoupon(p) {
  p.coupon = null;
  p.discountValueCents = 0;
  // Must follow the reset of the discount, because dueNow subtracts it.
  p.totalPrice = dueNow(p) / 100;
}

/** Whether a payment order of the purchase is open (not yet decided). */
export const hasOpenOrder = (demo, p) =>
  Object.values(demo.paymentOrders).some((o) => o.purchaseId === p._id && !o.decided && !o.superseded);

export function giveBackStock(demo, p) {
  // Waitlist holds never took stock, so they return none, and stockReturned keeps a second call
  // from adding the units twice.
  if (p.kind !== 'ticket' || p.waitlistOf || p.stockReturned) return;
  const type = demo.ticketTypes[p.productId];
  if (type?.sale) type.sale.stock += p.units;
  p.stockReturned = true;
}

function releaseSeats(demo, p) {
  // Without a seating plan or a stored reservation there is nothing to release. Other seats in the
  // same reservation stay held.
  const hold = p.seatingPlan && demo.holds[p.seatingPlan.reservationId];
  if (hold) hold.seats = hold.seats.filter((s) => !p.seatingPlan.selectedSeats.includes(s));
}

/** Ends a hold (left, expired or replaced): the units go back to the stock. */
export function endHold(demo, p, status) {
  // Without this guard, ending a paid purchase would put sold units back on sale.
  if (p.status !== OPEN) return;
  p.status = status;
  giveBackStock(demo, p);
  releaseSeats(demo, p);
}

/** The purchase with its lazy expiry applied. */
export function settleExpiry(demo, p, now = Date.now()) {
  // expirationDate is a string of milliseconds, hence Number; a hold has expired at exactly that
  // moment, not just after it.
  if (p.status === OPEN && Number(p.expirationDate) <= now) endHold(demo, p, 'EXPIRED');
  return p;
}

export function ownPurchase(demo, user, id) {
  const p = demo.marketplacePurchases[id];
  // An unknown id and another user's purchase give the same error. The next line relies on fail
  // not returning, since p may be undefined.
  if (!p || p.userId !== user._id) fail('ERROR_SENDING_PAYMENT_TO_SERVER');
  return settleExpiry(demo, p);
}

export function purchaseView(p) {
  // Computed before the view is built and shown only with a coupon. Unlike the product's
  // totalPrice below, it includes the ticket fee.
  const due = dueNow(p);
  return {
    ...p,
    products: [
      {
        id: p.productId,
        units: p.units,
        price: p.price,
        title: p.title,
        totalPrice: Math.round(p.price * 100 * p.units) / 100,
        checkboxes: p.checkboxes,
      },
    ],
    productType: { id: p.productId },
    paid: paidOf(p),
    amountToPayNow: p.coupon ? due : null,
    priceToPayTotal: p.coupon ? due / 100 : null,
  };
}

/** Holds `units` of a ticket type for the user; gives the stored purchase. */
export function holdPurchase(
  demo,
  user,
  type,
  units,
  { seatingPlan = null, waitlistOf = null, holdMs = HOLD_MS, now = Date.now() } = {},
) {
  // The type must have a sale. On an instalment plan sale.price is the first payment, while
  // sale.unitFaceValue is the full price that remainingOf counts down from.
  const sale = type.sale;
  const plan = !!sale.isInstalmentPlan;
  const p = {
    _id: newId('mp'),
    userId: user._id,
    kind: 'ticket',
    eventId: type.eventId,
    creationDate: String(now),
    expirationDate: String(now + holdMs),
    seatingPlan,
    productId: type._id,
    units,
    price: sale.price,
    title: same(type.title),
    checkboxes: purchaseCheckboxes(type),
    status: OPEN,
    paymentsProvider: 'stripe',
    isInstalmentPlan: plan,
    numberOfInstalments: plan ? sale.numberOfInstalments : 0,
    allowedPaymentMethods: [],
    unitFaceValue: Math.round((plan ? sale.unitFaceValue : sale.price) * 100),
    unitFaceValueTicketFee: sale.fee,
    discountValueCents: 0,
    coupon: null,
    completedPayments: [],
    ticketIds: [],
    waitlistOf,
  };
  p.totalPrice = dueNow(p) / 100;
  // Mirrors giveBackStock: a hold that takes no stock here must not return any there.
  if (!waitlistOf) sale.stock -= units;
  demo.marketplacePurchases[p._id] = p;
  return p;
}

/** Opens a payment order for the purchase; an earlier undecided order of it is dropped. */
export function openOrder(demo, p, { amount, cardId, outcome, kind, ticketId = null, now = Date.now() }) {
  for (const order of Object.values(demo.paymentOrders)) {
    // A superseded order is never decided by pollOrder, so an abandoned attempt cannot complete
    // beside its replacement.
    if (order.purchaseId === p._id && !order.decided) order.superseded = true;
  }
  const order = {
    orderId: newId('ord'),
    token: newToken('pay'),
    purchaseId: p._id,
    userId: p.userId,
    amount,
    cardId,
    kind,
    ticketId,
    outcome,
    createdAt: now,
    polls: 0,
    decided: false,
  };
  demo.paymentOrders[order.orderId] = order;
  // Nothing to charge, for instance after a full discount, so the tickets are issued at once and
  // the first poll already answers COMPLETED.
  if (amount === 0 && outcome === 'COMPLETED') decide(demo, order, now);
  return order;
}

function issueTickets(demo, p, type, now) {
  const seats = p.seatingPlan?.selectedSeatsDetailed ?? [];
  for (let i = 0; i < p.units; i++) {
    const ticketId = `QM-MKT-${p._id.slice(3, 9).toUpperCase()}-${i + 1}`;
    // Seats pair with units by index; a unit beyond the seat list gets seatInfo null.
    const seat = seats[i];
    demo.tickets[ticketId] = ticketRecord({
      ticketId,
      ticketTypeId: type._id,
      eventId: type.eventId,
      userId: p.userId,
      creationDate: String(now),
      wallet: { ...(type.credits ?? {}) },
      validation: {
        data: { valid: !(type.requirements ?? []).includes('data') },
        kyc: { valid: (type.requirements ?? []).includes('kyc') ? null : true, status: null, name: null },
        selfie: { valid: !(type.requirements ?? []).includes('selfie'), name: null },
        manual: { valid: !(type.requirements ?? []).includes('manual') },
        inTicketPayment: { valid: !(type.requirements ?? []).includes('inTicketPayment') },
      },
      marketplace: {
        onSale: false,
        sold: false,
        isInstalmentPlan: p.isInstalmentPlan,
        marketplacePurchase: p._id,
        enablingTicketIds: [],
        instalmentPlanDetails: p.isInstalmentPlan ? instalmentDetails() : null,
      },
      seatInfo: seat
        ? {
            label: seat.id,
            seat: seat.id,
            row: null,
            section: seat.category,
            categoryLabel: seat.category,
            entrance: null,
            extraData: null,
          }
        : null,
      ticketInfo: { channel: 'marketplace', purchase: p._id },
    });
    // decide uses this list to find the tickets again when the last instalment is paid.
    p.ticketIds.push(ticketId);
    recordHistory(demo, ticketId, 'ticket', 'created', { channel: 'marketplace', purchase: p._id });
  }
}

/** Settles a payment order with its outcome. */
export function decide(demo, order, now = Date.now()) {
  // Set before the outcome is checked, so that a failed order also ends and pollOrder can answer
  // ERROR.
  order.decided = true;
  const p = demo.marketplacePurchases[order.purchaseId];
  if (order.outcome !== 'COMPLETED' || !p) return;
  if (order.kind === 'inTicketPayment') {
    const ticket = demo.tickets[order.ticketId];
    if (ticket) ticket.validation.inTicketPayment = { valid: true };
    p.completedPayments.push(payment(now, order.amount, 'paid', order.cardId));
    p.status = 'PAID';
    return;
  }
  if (order.kind === 'instalment') {
    // The initial payment is not counted, as initial_paid does not start with paid_. After a
    // single pending_1, n is 2.
    const n =
      p.completedPayments.filter(
        (c) => isInstalment(c.paidPaymentInfo.action) || /^paid_/.test(c.paidPaymentInfo.action),
      ).length + 1;
    // Worked out before the push, since remainingOf sums the recorded payments and would otherwise
    // subtract this one twice. With 9400 left, paying 4700 records pending_2; the next 4700 leaves
    // 0 and records paid_3.
    const left = remainingOf(p) - order.amount;
    p.completedPayments.push(
      payment(now, order.amount, left > 0 ? `pending_${n}` : `paid_${n}`, order.cardId),
    );
    if (left <= 0) {
      p.status = 'PAID';
      for (const id of p.ticketIds) {
        const ticket = demo.tickets[id];
        if (ticket) ticket.marketplace = { ...ticket.marketplace, isInstalmentPlan: false };
      }
    }
    return;
  }
  const type = demo.ticketTypes[p.productId];
  p.completedPayments.push(payment(now, order.amount, 'initial_paid', order.cardId));
  p.status = p.isInstalmentPlan ? 'PARTIALLY_PAID' : 'PAID';
  issueTickets(demo, p, type, now);
  // The place is removed only once the payment has completed, so a failed one leaves it standing.
  if (p.waitlistOf) delete demo.waitlists[p.userId]?.[p.waitlistOf];
}

/** The state of a payment order, deciding it on its second poll or once PAYMENT_DECISION_MS have passed. */
export function pollOrder(demo, order, now = Date.now()) {
  if (!order.decided && !order.superseded) {
    order.polls += 1;
    if (order.polls >= 2 || now - order.createdAt >= PAYMENT_DECISION_MS) decide(demo, order, now);
  }
  // A superseded order ends up here on every poll unless it was decided before.
  if (!order.decided) return 'NO_RESPONSE_YET';
  return order.outcome === 'COMPLETED' ? 'COMPLETED' : 'ERROR';
}
