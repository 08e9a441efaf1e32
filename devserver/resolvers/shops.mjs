/*
 * Lists event shops with their products and carries an order from pricing to collection or refund.
 * placePurchase prices each line from the stored product, takes what it can from the ticket's
 * credit, picks a way to pay for the rest and stores the result through newPurchase. The later
 * mutations find that stored purchase through ownPurchase and change it in place, and each of them
 * first requires a PAID or HOLDED status. Input is checked before shared demo state is written, so
 * a failed call leaves wallets, gifts and orders as they were.
 */
import { baseUrl, demoOf, fail, newId, newToken, ownTicket, requireUser, text } from '../demo/access.mjs';
import { isExpiredCard } from '../demo/wallet.mjs';

// The event shops and the user's orders. Every amount is euros.

const PENDING = new Set(['PAID', 'HOLDED']);
/**
 * Tested after upper-casing, so ab12 passes as AB12 while a space or a hyphen is refused. An empty
 * value skips the test.
 */
const CUSTOM_FIELD = /^[A-Z0-9]+$/;
/**
 * Sums and differences of amounts pass through here to drop binary fractions: 0.1 + 0.2 comes back
 * as 0.3. Without it a fully covered order could still show a tiny amount to pay.
 */
const round2 = (n) => Math.round(n * 100) / 100;

const shopOf = (demo, shopId) => {
  const shop = demo.shops[text(shopId, 100)];
  if (!shop) fail('NO_SHOPS_FOUND_FOR_THIS_EVENT');
  return shop;
};

/**
 * The category is given as its id alone, while the shop is the whole stored record.
 */
const productView = (demo, p) => ({ ...p, category: { _id: p.categoryId }, shop: demo.shops[p.shopId] });

const shopsOfEvent = (demo, eventId) =>
  Object.values(demo.shops).filter((s) => s.eventId === text(eventId, 100));

/**
 * The spread comes first so that the named keys win. Here user and event are plain ids, but shop
 * is the full record.
 */
function purchaseView(demo, p) {
  return {
    ...p,
    shop: demo.shops[p.shopId],
    user: p.userId,
    event: p.eventId,
    redirectUrl: p.redirectUrl ?? null,
  };
}

/**
 * Another user's purchase fails with the same code as an unknown id, so the answer does not reveal
 * that the order exists.
 */
function ownPurchase(demo, user, purchaseId) {
  const p = demo.purchases[text(purchaseId, 100)];
  if (!p || p.userId !== user._id) fail('NO_RECEIPTS_FOUND');
  return p;
}

/** One order line priced by the back end from the product and the chosen options. */
function priceLine(product, input, { included = false } = {}) {
  const units = input.units;
  // Must be a whole number from 1 to 50, so zero, fractions and numeric strings are all refused.
  if (!Number.isInteger(units) || units < 1 || units > 50) fail('INVALID_INPUT');
  // If a section id is sent twice the Map keeps the later entry. A section sent without options
  // counts as an empty choice.
  const chosen = new Map((input.sections ?? []).map((s) => [s.sectionId, s.options ?? []]));
  // An unknown section id rejects the line instead of being ignored, so the buyer is not charged
  // for something other than what was asked.
  for (const id of chosen.keys()) if (!product.sections.some((s) => s.id === id)) fail('INVALID_INPUT');
  const sections = [];
  for (const section of product.sections) {
    const picked = chosen.get(section.id) ?? [];
    // An included consumable comes as it is: its choices are made at the stand.
    if (section.required && picked.length === 0 && !included) fail('REQUIRED_FIELD');
    if (!section.multiple && picked.length > 1) fail('INVALID_INPUT');
    const options = picked.map(({ optionId }) => {
      const option = section.options.find((o) => o.id === optionId);
      if (!option || option.status === 'unavailable' || option.status === 'hidden')
        fail('UNAVAILABLE_PRODUCT');
      // The cap is compared with this line's units because each chosen option applies to every
      // unit. A zero or absent cap means no limit.
      if (option.maxUnits > 0 && units > option.maxUnits) fail('MAX_UNITS_REACHED');
      // Options in a remove section lower the price: one priced 0.5 counts as -0.5.
      const sign = section.action === 'remove' ? -1 : 1;
      return { optionId, title: option.title, price: sign * option.price };
    });
    // Sections the buyer did not send are left out of the line. One sent with no options is kept,
    // at price 0.
    if (picked.length === 0 && !chosen.has(section.id)) continue;
    sections.push({
      sectionId: section.id,
      title: section.title,
      action: section.action ?? 'add',
      price: round2(options.reduce((sum, o) => sum + o.price, 0)),
      options,
    });
  }
  // Options are priced per unit, then multiplied. A product at 8 with an added 1.5 and a removed
  // 0.5 gives a unit price of 9, so two units cost 18.
  const unit = round2(product.price + sections.reduce((sum, s) => sum + s.price, 0));
  return {
    productId: product._id,
    units,
    type: product.type,
    price: product.price,
    title: product.title,
    totalPrice: round2(unit * units),
    totalUnitPrice: unit,
    usesConsumable: false,
    fields: product.customFields.map((f) => ({ ...f, value: null })),
    sections,
    name: product.title.en,
    image: product.image,
  };
}

/** Takes the paying ticket's credit first, per credit kind; gives what each kind covered. */
function spendCredit(ticket, lines) {
  // Works on a copy: the ticket's wallet stays untouched until the caller assigns the returned
  // credit. With no ticket the copy is empty and nothing is covered.
  const credit = { ...(ticket?.wallet ?? {}) };
  const used = {};
  for (const line of lines) {
    // Credit only pays for lines whose type matches its key. With 5 of one kind and two lines of 3
    // each, the first takes 3, the second takes the remaining 2, used records 5 and 1 is left to
    // pay.
    const left = Number(credit[line.type]) || 0;
    const take = Math.min(left, line.totalPrice);
    if (take > 0) {
      credit[line.type] = round2(left - take);
      used[line.type] = round2((used[line.type] ?? 0) + take);
    }
  }
  return { credit, used };
}

/**
 * Checks that the order can be paid and names the provider; it charges nothing itself.
 * placePurchase calls it before writing anything, so a missing or expired card stops the order
 * with the wallet intact.
 */
function payWith(demo, user, input, amount) {
  // When credit covers the whole order no card is needed, so this comes before the card checks.
  if (amount <= 0) return 'credit';
  const cardId = input.cardId;
  if (cardId === 'applePay') {
    if (!input.applePayData?.token) fail('ERROR_SENDING_PAYMENT_TO_SERVER');
    return 'applePay';
  }
  if (!cardId) fail('NO_PAYMENT_METHOD_CONFIGURED');
  const card = (demo.cards[user._id] ?? []).find((c) => c.id === cardId);
  if (!card) fail('NO_PAYMENT_METHOD_CONFIGURED');
  if (isExpiredCard(card)) fail('EXPIRED_CARD');
  return 'stripe';
}

/**
 * The caller's fields are spread over the defaults, so a caller can override status or dates. The
 * record is stored before it is returned, so changes made to the returned object are changes to
 * the stored order.
 */
function newPurchase(demo, user, fields) {
  const now = String(Date.now());
  const p = {
    _id: newId('sp'),
    userId: user._id,
    creationDate: now,
    updateDate: now,
    exchangeDate: null,
    exchangeEphemeral: null,
    status: 'PAID',
    redirectUrl: null,
    code: null,
    ...fields,
  };
  // Comes from the end of the id: one ending in a1b2c3 gives A1B2C3. It is set after the spread,
  // so it replaces any code passed in fields.
  p.code = p._id.slice(-6).toUpperCase();
  demo.purchases[p._id] = p;
  return p;
}

/**
 * Turns a ticket's included product into a free order. It skips credit and payment, and the order
 * is not refundable, so cancelPurchase cannot undo it.
 */
function redeemConsumable(context, user, input, shop) {
  const demo = demoOf(context);
  const ticket = ownTicket(context, input.ticketId, user);
  const gift = (ticket.consumables ?? []).find((c) => c.id === input.consumableId);
  if (!gift) fail('TICKET_NOT_FOUND');
  if (gift.used) fail('TICKET_ALREADY_EXCHANGED');
  const [only] = input.products;
  // A gift is worth exactly one unit of its own product at its own shop, and cannot share an order
  // with other lines.
  if (
    gift.shopId !== shop._id ||
    input.products.length !== 1 ||
    only.productId !== gift.productId ||
    only.units !== 1
  ) {
    fail('INVALID_INPUT');
  }
  const product = demo.products[gift.productId];
  if (!product) fail('UNAVAILABLE_PRODUCT');
  // The buyer's section choices are not passed on; the included flag keeps required sections from
  // failing on that empty choice.
  const line = priceLine(product, { units: 1, sections: [] }, { included: true });
  // Marked only once the checks and pricing have passed, because a failure after this point would
  // use up the gift without creating an order.
  gift.used = true;
  return newPurchase(demo, user, {
    eventId: ticket.eventId,
    ticketId: ticket.ticketId,
    shopId: shop._id,
    paymentsProvider: 'consumable',
    refundable: false,
    totalPrice: 0,
    creditUsed: {},
    cardId: '',
    consumable: { ticketId: ticket.ticketId, id: gift.id },
    products: [
      {
        ...line,
        price: 0,
        totalPrice: 0,
        totalUnitPrice: 0,
        usesConsumable: true,
      },
    ],
  });
}

/**
 * Null and empty values both count as missing, but only for required fields. exchangePurchase uses
 * this to hold back collection.
 */
function customFieldsMissing(p) {
  return p.products.some((line) => (line.fields ?? []).some((f) => f.required && !f.value));
}

/** Places a shop order for `user`, priced here; the checkout's mutation and a test route use it. */
export function placePurchase(context, user, input) {
  const demo = demoOf(context);
  const shop = shopOf(demo, input.shopId);
  if (!input.products.length || input.products.length > 30) fail('INVALID_INPUT');
  // A redemption returns here, before the ticket, credit and payment steps, and always costs 0.
  if (input.consumableId) {
    const p = redeemConsumable(context, user, input, shop);
    return { priceToPay: 0, priceToPayTotal: 0, purchase: purchaseView(demo, p) };
  }

  const ticket = input.ticketId ? ownTicket(context, input.ticketId, user) : null;
  // Stays null for an order without a ticket, which then skips the shop and money restrictions
  // below.
  const type = ticket && demo.ticketTypes[ticket.ticketTypeId];
  if (ticket && (ticket.eventId !== shop.eventId || !(type.shops ?? []).includes(shop._id))) {
    fail('CANNOT_USE_TICKETS_FOR_ORDER');
  }
  // Units are added up per product across lines, so splitting an order does not get round the cap:
  // with a limit of 3, two lines of 2 units fail on the second.
  const units = {};
  const lines = input.products.map((line) => {
    const product = demo.products[line.productId];
    if (!product || product.shopId !== shop._id || product.status !== 'available')
      fail('UNAVAILABLE_PRODUCT');
    units[product._id] = (units[product._id] ?? 0) + line.units;
    if (product.maxUnits > 0 && units[product._id] > product.maxUnits) fail('MAX_UNITS_REACHED');
    return priceLine(product, line);
  });
  const total = round2(lines.reduce((sum, l) => sum + l.totalPrice, 0));
  const { credit, used } = spendCredit(ticket, lines);
  // With a total of 12.5 and 5 covered by credit, 7.5 is left to pay.
  const toPay = round2(total - Object.values(used).reduce((sum, n) => sum + n, 0));
  if (toPay > 0 && type && !type.canPayWithMoney) fail('TICKET_CANT_PAY_WITH_MONEY');
  const paymentsProvider = payWith(demo, user, input, toPay);
  // A card that asks for the card service's extra step: nothing is spent or charged until it is approved.
  const card = (demo.cards[user._id] ?? []).find((c) => c.id === input.cardId);
  // The reduced wallet is kept inside the action instead of on the ticket. An order fully covered
  // by credit needs no extra step, even if such a card was sent with it.
  const action = toPay > 0 && card?.requiresAction ? { token: newToken('cact'), credit, toPay } : null;
  if (ticket && !action) ticket.wallet = credit;
  const p = newPurchase(demo, user, {
    eventId: shop.eventId,
    ticketId: ticket?.ticketId ?? '',
    shopId: shop._id,
    paymentsProvider,
    refundable: true,
    totalPrice: total,
    creditUsed: used,
    cardId: toPay > 0 ? input.cardId : '',
    consumable: null,
    products: lines,
  });
  // While awaitingAction is set, listPurchases leaves this order out.
  if (action) {
    p.awaitingAction = action;
    p.redirectUrl = `${baseUrl(context)}/stand-ins/card-action?action=${action.token}`;
  }
  return { priceToPay: toPay, priceToPayTotal: total, purchase: purchaseView(demo, p) };
}

export const shopsResolvers = {
  Query: {
    marketplace: (_p, { eventId }, context) => {
      const demo = demoOf(context);
      const shops = shopsOfEvent(demo, eventId);
      const ids = new Set(shops.map((s) => s._id));
      return {
        shops,
        shopProducts: Object.values(demo.products)
          .filter((p) => ids.has(p.shopId))
          .map((p) => productView(demo, p)),
        filters: shops.length ? demo.filters : { diets: [], allergens: [], shopCategories: [] },
      };
    },

    marketplaceWithFilters: (_p, { eventId, filters }, context) => {
      const demo = demoOf(context);
      // If no usable category remains after this, the filter is off and all the event's shops are
      // returned.
      const wanted = (filters?.shopCategories ?? []).filter((c) => typeof c === 'string');
      // Categories widen the result: a shop listed under any of them passes. An unknown category
      // adds no shop, so asking for that one alone gives an empty list.
      const allowed = new Set(wanted.flatMap((c) => demo.filters.shopsByCategory[c] ?? []));
      const shops = shopsOfEvent(demo, eventId).filter((s) => wanted.length === 0 || allowed.has(s._id));
      return {
        shops,
        shopProducts: [],
        filters: shops.length ? demo.filters : { diets: [], allergens: [], shopCategories: [] },
      };
    },

    marketplaceShop: (_p, { shopId }, context) => {
      const demo = demoOf(context);
      const shop = shopOf(demo, shopId);
      const products = Object.values(demo.products).filter((p) => p.shopId === shop._id);
      // Only categories that this shop's products use are returned, in position order.
      const categoryIds = new Set(products.map((p) => p.categoryId));
      return {
        shop,
        shopProductCategories: Object.values(demo.categories)
          .filter((c) => categoryIds.has(c._id))
          .sort((a, b) => a.position - b.position),
        shopProducts: products.map((p) => productView(demo, p)),
      };
    },

    listPurchases: (_p, { eventId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const event = eventId ? text(eventId, 100) : null;
      // Oldest first. Creation dates are stored as strings of milliseconds, so they are turned
      // into numbers to be compared.
      const purchases = Object.values(demo.purchases)
        .filter((p) => p.userId === user._id && !p.awaitingAction && (!event || p.eventId === event))
        .sort((a, b) => Number(a.creationDate) - Number(b.creationDate))
        .map((p) => purchaseView(demo, p));
      return { purchases };
    },
  },

  Mutation: {
    createPurchase: (_p, { purchase: input }, context) => placePurchase(context, requireUser(context), input),
    updatePurchaseFields: (_p, { purchase: input }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const p = ownPurchase(demo, user, input.purchaseId);
      if (!PENDING.has(p.status)) fail('ERROR_UPDATING_PURCHASE');
      // Values are collected first and written only after the whole input has passed, so one bad
      // field leaves all the others unchanged.
      const changes = [];
      for (const product of input.products) {
        const line = p.products.find((l) => l.productId === product.productId);
        if (!line) fail('INVALID_INPUT');
        for (const { name, value } of product.fields) {
          const field = (line.fields ?? []).find((f) => f.name === name);
          if (!field) fail('INVALID_INPUT');
          const clean = text(value, 40).toUpperCase();
          if (field.validation === 'lettersAndNumbersUppercase' && clean && !CUSTOM_FIELD.test(clean))
            fail('INVALID_CUSTOM_FIELD');
          // A blank value is stored as null, which clears the field and makes a required one count
          // as missing again.
          changes.push([field, clean || null]);
        }
      }
      for (const [field, value] of changes) field.value = value;
      p.updateDate = String(Date.now());
      return true;
    },

    exchangePurchase: (_p, { purchaseId, employeeCode, createNewPurchase }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const p = ownPurchase(demo, user, purchaseId);
      if (!PENDING.has(p.status)) fail('ERROR_EXCHANGING_PURCHASE');
      const employee = demo.employees[text(employeeCode, 100)];
      if (!employee) fail('EMPLOYEE_NOT_FOUND');
      if (customFieldsMissing(p)) fail('MISSING_CUSTOM_FIELDS');
      // An employee without a types list serves every line.
      const serves = (line) => !employee.types || employee.types.includes(line.type);
      const here = p.products.filter(serves);
      const elsewhere = p.products.filter((l) => !serves(l));
      // Built on each call, so the purchase it shows reflects any split or status change made just
      // before.
      const answer = (exchanged) => ({
        valid: here.length > 0,
        employeeShortCode: employee.shortCode,
        exchanged,
        productsNotInThisZone: exchanged ? [] : elsewhere,
        purchase: purchaseView(demo, p),
      });
      // Nothing is changed on this path. If only part of the order can be served here, the answer
      // lists the other lines, and the caller must repeat the call with createNewPurchase set to
      // true to split it.
      if (here.length === 0 || (elsewhere.length > 0 && createNewPurchase !== true)) return answer(false);
      if (elsewhere.length > 0) {
        // The products this stand does not serve move into a new order, already paid, to collect elsewhere.
        newPurchase(demo, user, {
          eventId: p.eventId,
          ticketId: p.ticketId,
          shopId: p.shopId,
          paymentsProvider: p.paymentsProvider,
          refundable: false,
          totalPrice: round2(elsewhere.reduce((sum, l) => sum + l.totalPrice, 0)),
          creditUsed: {},
          cardId: '',
          consumable: null,
          products: elsewhere,
        });
        // The original order keeps only the lines served here, and its total is recomputed to
        // match. Lines of 6 here and 4 elsewhere become one exchanged order of 6 and one paid
        // order of 4.
        p.products = here;
        p.totalPrice = round2(here.reduce((sum, l) => sum + l.totalPrice, 0));
      }
      const now = String(Date.now());
      Object.assign(p, {
        status: 'EXCHANGED',
        exchangeDate: now,
        updateDate: now,
        refundable: false,
        exchangeEphemeral: { employeeShortCode: employee.shortCode },
      });
      return { ...answer(true), productsNotInThisZone: [] };
    },

    cancelPurchase: (_p, { purchaseId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const p = ownPurchase(demo, user, purchaseId);
      // An order that cannot be refunded gets a plain negative answer, not an error.
      if (!p.refundable || !PENDING.has(p.status)) return { cancelled: false };
      const ticket = p.ticketId ? demo.tickets[p.ticketId] : null;
      if (ticket && ticket.userId === user._id) {
        const wallet = { ...ticket.wallet };
        // Each amount returns to the credit kind it came from: 2 left plus 3 used gives 5 again.
        for (const [kind, amount] of Object.entries(p.creditUsed ?? {}))
          wallet[kind] = round2((Number(wallet[kind]) || 0) + amount);
        ticket.wallet = wallet;
      }
      // Clearing refundable and leaving the pending statuses makes a second cancel stop early, so
      // credit is not returned twice.
      Object.assign(p, { status: 'REFUNDED', refundable: false, updateDate: String(Date.now()) });
      return { cancelled: true };
    },
  },
};
