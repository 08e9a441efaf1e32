/*
 * Handles what a holder does with a ticket: resale, transfer, refund, personal data, identity
 * checks and the import of DICE orders. Resolvers fetch the ticket through ownTicket, test what is
 * allowed, then change the stored record in the shared demo state, and most changes are also
 * logged with recordHistory. The results of the checks live in ticket.validation, which several
 * resolvers read and write. Selfie uploads and identity sessions begin with a stored token tied to
 * a ticket and a user.
 */
import { checkCode, createUser, findUserByEmail, normaliseEmail, sendCode } from '../auth.mjs';
import {
  baseUrl,
  currentUser,
  demoOf,
  fail,
  newId,
  newToken,
  ownTicket,
  recordHistory,
  requireUser,
  text,
  userTickets,
} from '../demo/access.mjs';
import { SUMMER } from '../demo/festival.mjs';
import { startReview } from '../demo/identity.mjs';
import { ticketRecord } from '../demo/tickets.mjs';
import { answersInvalid, forcedStockLevel } from '../demo/ticketServiceSwitches.mjs';
import { ticketSettings } from '../demo/ticketView.mjs';

/**
 * Ten minutes in milliseconds, shared by upload grants and identity sessions.
 */
const GRANT_TTL_MS = 10 * 60 * 1000;
const SUMSUB_STATUSES = new Set(['completedAll', 'completedIdentity', 'completedSelfie']);
const FIELD_NAME = /^[A-Za-z0-9_-]{1,60}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Worked out afresh on each call from the ticket, its type and its event, so transfer, refund and
 * resale are judged on the current state.
 */
const settingsOf = (demo, ticket) =>
  ticketSettings(ticket, demo.ticketTypes[ticket.ticketTypeId], demo.events[ticket.eventId]);

/**
 * Data, manual and inTicketPayment start out valid when the type does not ask for them. The kyc
 * result starts as null, meaning undecided, which generateAriadnextUrl treats differently from a
 * refusal; selfie starts as false whatever the type requires.
 */
const blankValidation = (type) => ({
  data: { valid: !(type.requirements ?? []).includes('data') },
  kyc: { valid: null, status: null, name: null },
  selfie: { valid: false, name: null },
  manual: { valid: !(type.requirements ?? []).includes('manual') },
  inTicketPayment: { valid: !(type.requirements ?? []).includes('inTicketPayment') },
});

// ---- holder data

function readFields(list) {
  if (!Array.isArray(list) || list.length > 60) fail('INVALID_INPUT');
  const values = {};
  for (const entry of list) {
    const name = typeof entry?.name === 'string' ? entry.name : '';
    if (!FIELD_NAME.test(name)) fail('INVALID_INPUT');
    // Null and undefined become an empty string and numbers become text, so later code handles
    // strings only.
    const value = entry.value == null ? '' : String(entry.value);
    if (value.length > 300) fail('INVALID_INPUT');
    // Trimmed after the length test, so surrounding spaces count towards the 300. A repeated name
    // keeps its last value.
    values[name] = value.trim();
  }
  // Blank email and birth date values pass here; whether they are required is decided by
  // dataComplete.
  if (values.email && !EMAIL.test(values.email)) fail('INVALID_EMAIL');
  if (values.birthDate && Number.isNaN(Date.parse(values.birthDate))) fail('INVALID_DATE');
  return values;
}

/**
 * Language is skipped because updateTicket stores it on the ticket itself and not among the
 * fields, so looking for it here would never succeed.
 */
function dataComplete(type, fields, answers) {
  const wanted = (type.fields ?? []).filter((f) => f !== 'language');
  if (wanted.some((f) => !fields[f])) return false;
  const consents = (type.checkboxes ?? []).filter((c) => c.type === 'data');
  // The index counts data consents only, not the type's whole checkbox list. If the list is one of
  // another type followed by two data consents, the last is answered by checkbox-1.
  return consents.every((c, i) => !c.required || answers[`checkbox-${i}`] === '1');
}

// ---- resale

const STOCK_LEVELS = [
  [2, 'STOCK_LEVEL_LOW'],
  [6, 'STOCK_LEVEL_MEDIUM'],
];

/**
 * Cancelled listings stay in saleListings, so the status test keeps an old one from being picked
 * up when the ticket is listed again.
 */
const listingOf = (demo, ticketId) =>
  Object.values(demo.saleListings).find(
    (l) => l.ticketId === ticketId && (l.status === 'ACTIVE' || l.status === 'ON_HOLD'),
  );

// ---- DICE

function diceOrders(context, token, promoter, user) {
  // A token takes precedence and needs no signed-in user; without one, the orders come from the
  // user's own phone number.
  const dice = demoOf(context).dice;
  const fan = text(token, 200);
  const from = text(promoter, 100);
  if (fan) {
    const entry = dice.tokens[fan];
    // The promoter is optional, but one that is sent along with a token must match.
    if (!entry || (from && from !== dice.promoter)) fail('DICE_TOKEN_PROMOTER_NOT_FOUND');
    if (entry.expired) fail('DICE_TOKEN_EXPIRED');
    return dice.orders[entry.phone] ?? [];
  }
  if (!user) fail('UNAUTHENTICATED');
  // Orders are keyed by prefix and number joined without a separator. A user with no number, or a
  // number with no orders, fails below, whereas a valid token without orders gives an empty list.
  const phone = user.phoneNumber ? `${user.phoneNumberPrefix ?? ''}${user.phoneNumber}` : '';
  if (!phone || !dice.orders[phone]) fail('USER_PHONENUMBER_NOT_FOUND');
  return dice.orders[phone];
}

/**
 * Brings spellings of a number to one form: +34 with 12 345 gives 3412345. Sending and verifying
 * both use it, so a difference in spacing still leads to the same code.
 */
function phoneOf(prefix, number) {
  const p = String(prefix ?? '').replace(/^\+/, '');
  const n = String(number ?? '').replace(/\s+/g, '');
  if (!/^\d{1,4}$/.test(p) || !/^\d{4,15}$/.test(n)) fail('INVALID_PHONE_NUMBER');
  return `${p}${n}`;
}

export const ticketServicesResolvers = {
  Query: {
    ticketTypeStockLevel: (_p, { ticketType }, context) => {
      const demo = demoOf(context);
      if (!demo.ticketTypes[ticketType]) fail('TICKET_NOT_FOUND');
      // Only undefined means that no level is forced; otherwise the forced value replaces the
      // count.
      if (forcedStockLevel(demo) !== undefined) return forcedStockLevel(demo);
      const onSale = Object.values(demo.saleListings).filter(
        (l) => l.ticketTypeId === ticketType && l.status === 'ACTIVE',
      );
      // The rows run from the lowest limit up and the first match wins: 0 to 2 active listings are
      // low, 3 to 6 medium and 7 or more high.
      return STOCK_LEVELS.find(([max]) => onSale.length <= max)?.[1] ?? 'STOCK_LEVEL_HIGH';
    },

    listUserMarketplaceSaleTickets: (_p, _a, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      // There is no status filter, so cancelled listings stay in the user's list.
      return Object.values(demo.saleListings)
        .filter((l) => l.userId === user._id)
        .map((l) => ({
          ...l,
          ticket: { ticketId: l.ticketId },
          ticketType: demo.ticketTypes[l.ticketTypeId],
          event: demo.events[l.eventId],
        }));
    },

    generateSelfieUploadUrl: (_p, { ticketId }, context) => {
      const user = requireUser(context);
      const ticket = ownTicket(context, ticketId, user);
      const name = `selfie-${ticket.ticketId}-${Date.now()}.jpg`;
      const token = newToken('up');
      // The grant carries the ticket and user ids, the same pair by which updateTicketSelfieStatus
      // looks for the upload.
      demoOf(context).grants[token] = {
        kind: 'upload',
        name,
        ticketId: ticket.ticketId,
        userId: user._id,
        expiresAt: Date.now() + GRANT_TTL_MS,
      };
      return { name, url: `${baseUrl(context)}/demo/uploads/${token}` };
    },

    generateSumsubToken: (_p, { ticketId }, context) => {
      const ticket = ownTicket(context, ticketId);
      if (ticket.kycType !== 'sumsub') fail('ERROR_LOADING_DATA');
      return { token: newToken('sbx') };
    },

    generateAriadnextUrl: (_p, { ticketId }, context) => {
      const user = requireUser(context);
      const ticket = ownTicket(context, ticketId, user);
      const demo = demoOf(context);
      const needsKyc = (demo.ticketTypes[ticket.ticketTypeId].requirements ?? []).includes('kyc');
      const kyc = ticket.validation.kyc;
      // An empty url means there is nothing to start: the type does not ask for kyc, it has
      // already passed, or it is finished and still undecided. A refused check, with valid set to
      // false, gets a new session.
      if (!needsKyc || kyc.valid === true || (kyc.valid === null && kyc.status === 'FINISHED'))
        return { url: '' };
      const token = newToken('idc');
      demo.kycSessions[token] = {
        ticketId: ticket.ticketId,
        userId: user._id,
        expiresAt: Date.now() + GRANT_TTL_MS,
      };
      return { url: `${baseUrl(context)}/pages/ariadnext?session=${token}` };
    },

    listKycProfilesForTicketId: (_p, { ticketId }, context) => {
      const user = requireUser(context);
      const target = ownTicket(context, ticketId, user);
      const demo = demoOf(context);
      // Offers the user's other tickets that required kyc and passed it. A profile already reused
      // for the target's event is still listed, but with active set to false, which matches the
      // refusal in useTicketValidation. Names come from info first and fall back to fields.
      return userTickets(demo, user._id)
        .filter(
          (t) =>
            t.ticketId !== target.ticketId &&
            (demo.ticketTypes[t.ticketTypeId].requirements ?? []).includes('kyc') &&
            t.validation?.kyc?.valid === true,
        )
        .map((t) => ({
          ticketId: t.ticketId,
          name: [t.info?.firstName ?? t.fields?.firstName, t.info?.lastName ?? t.fields?.lastName]
            .filter(Boolean)
            .join(' '),
          active: !(demo.kycReuse[t.ticketId] ?? []).includes(target.eventId),
        }));
    },

    diceListTickets: (_p, { token, promoter }, context) => {
      const demo = demoOf(context);
      const event = demo.events[SUMMER];
      // Uses currentUser because a token alone is enough here; diceOrders refuses a caller who has
      // neither a token nor a session.
      return diceOrders(context, token, promoter, currentUser(context)).map((o) => {
        // An order with no event, or an unknown one, shows the summer event's dates.
        const e = demo.events[o.eventId ?? SUMMER] ?? event;
        return {
          title: o.title,
          startDate: e.startDate,
          endDate: e.endDate,
          exchanged: o.exchanged,
          credit: o.credit,
        };
      });
    },
  },

  Mutation: {
    transferTicket: (_p, { ticketId, email, includeKyc }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const ticket = ownTicket(context, ticketId, user);
      // Answers before the eligibility test and before any change, so the ticket stays with its
      // holder.
      if (answersInvalid(demo, 'transferTicket')) return { valid: false };
      if (!settingsOf(demo, ticket).transfer.enabled) fail('TICKET_CANNOT_BE_TRANSFERRED');
      // Normalised first, so that the comparison with the sender's address and the account lookup
      // both use the same form.
      const address = normaliseEmail(email);
      if (address === user.email) fail('INVALID_EMAIL');
      // An address without an account gets one now, because the ticket needs an owner id straight
      // away.
      const receiver = findUserByEmail(context.store, address) ?? createUser(context.store, address);
      const type = demo.ticketTypes[ticket.ticketTypeId];
      // Must be read before the assignment below replaces the whole validation object.
      const kept = includeKyc === true ? ticket.validation.kyc : null;
      // The ticket keeps its id but loses the sender's personal data and check results, so the new
      // holder starts again. Only the kyc result can be carried over, and only when includeKyc is
      // exactly true.
      Object.assign(ticket, {
        userId: receiver._id,
        fields: {},
        info: null,
        guestsInvitation: null,
        validation: blankValidation(type),
      });
      if (kept) ticket.validation.kyc = kept;
      recordHistory(demo, ticket.ticketId, 'ticket', 'transferred', { from: user.email, to: address });
      return { valid: true };
    },

    refundTicket: (_p, { ticketId }, context) => {
      const demo = demoOf(context);
      const ticket = ownTicket(context, ticketId);
      if (answersInvalid(demo, 'refundTicket')) return { valid: false };
      const refund = settingsOf(demo, ticket).refund;
      if (!refund.enabled) fail('TICKET_CANNOT_BE_REFUNDED');
      // The record is marked and not deleted, so its history still refers to an existing ticket.
      ticket.status = 'refunded';
      recordHistory(demo, ticket.ticketId, 'ticket', 'refunded', { amount: `${refund.price} EUR` });
      return { valid: true };
    },

    sellTicket: (_p, { ticketId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const ticket = ownTicket(context, ticketId, user);
      if (answersInvalid(demo, 'sellTicket')) return { valid: false };
      const sell = settingsOf(demo, ticket).sell;
      if (!sell.enabled || ticket.hasBeenUsed || ticket.marketplace?.onSale)
        fail('SELL_TICKET_NOT_AVAILABLE');
      // The sale is held in two places, this flag and the listing below. removeTicketFromSale has
      // to update both.
      ticket.marketplace = { ...ticket.marketplace, onSale: true };
      const id = newId('sale');
      demo.saleListings[id] = {
        _id: id,
        userId: user._id,
        ticketId: ticket.ticketId,
        ticketTypeId: ticket.ticketTypeId,
        eventId: ticket.eventId,
        status: 'ACTIVE',
        createdAt: String(Date.now()),
        soldDate: null,
        processedDate: null,
        paidDate: null,
        totalPrice: sell.price,
      };
      // The listing stores sell.price as it is, and only this text divides it by 100: 4500 reads
      // as 45 EUR.
      recordHistory(demo, ticket.ticketId, 'marketplace', 'listed-for-resale', {
        price: `${sell.price / 100} EUR`,
      });
      return { valid: true };
    },

    removeTicketFromSale: (_p, { ticketId }, context) => {
      const demo = demoOf(context);
      const ticket = ownTicket(context, ticketId);
      if (answersInvalid(demo, 'removeTicketFromSale')) return { valid: false };
      if (!ticket.marketplace?.onSale) fail('TICKET_NOT_FOUND');
      const listing = listingOf(demo, ticket.ticketId);
      // A listing on hold is in the middle of a sale, so this has to stop the call before either
      // record is changed.
      if (listing?.status === 'ON_HOLD') fail('TICKET_CURRENTLY_IN_SALE_PROCESS');
      // A flag without a live listing is tolerated: there is nothing to cancel, and the flag is
      // still cleared below.
      if (listing) listing.status = 'CANCELLED';
      ticket.marketplace = { ...ticket.marketplace, onSale: false };
      recordHistory(demo, ticket.ticketId, 'marketplace', 'removed-from-sale');
      return { valid: true };
    },

    updateTicket: (_p, { ticket: input }, context) => {
      const demo = demoOf(context);
      const ticket = ownTicket(context, input?.ticketId);
      const type = demo.ticketTypes[ticket.ticketTypeId];
      const values = readFields(input.fields ?? []);
      const { language, ...rest } = values;
      // Starts from the stored fields, so a field that is not sent keeps its value, while one sent
      // blank is overwritten with an empty string.
      const fields = { ...ticket.fields };
      for (const [name, value] of Object.entries(rest)) {
        // Consent answers are not stored as fields; they only count in the completeness check
        // below.
        if (!name.startsWith('checkbox-')) fields[name] = value;
      }
      ticket.fields = fields;
      if (language) ticket.language = language;
      ticket.info = {
        firstName: fields.firstName ?? null,
        lastName: fields.lastName ?? null,
        birthDate: fields.birthDate ?? null,
      };
      // Fields are judged after merging, but consents come from this call alone. An update that
      // omits a required data consent therefore makes the data invalid, even if an earlier call
      // had included it.
      ticket.validation.data = { valid: dataComplete(type, fields, values) };
      recordHistory(demo, ticket.ticketId, 'ticket', 'fields-updated', {
        fields: Object.keys(rest).join(', '),
      });
      return true;
    },

    updateTicketSelfieStatus: (_p, { status, ticketId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const ticket = ownTicket(context, ticketId, user);
      // A falsy status withdraws the selfie, whatever was uploaded before.
      if (!status) {
        ticket.validation.selfie = { valid: false, name: null };
        return true;
      }
      // Picks the newest upload made by this user for this ticket. The entry's key is the file
      // name, which is what validation stores.
      const upload = Object.entries(demo.uploads)
        .filter(([, u]) => u.ticketId === ticket.ticketId && u.userId === user._id)
        .sort((a, b) => b[1].at - a[1].at)[0];
      // The client's word is not enough: with no matching upload the selfie is not marked valid.
      if (!upload) fail('ERROR_SUBMITING_FILE');
      ticket.validation.selfie = { valid: true, name: upload[0] };
      recordHistory(demo, ticket.ticketId, 'validation', 'selfie-uploaded');
      return true;
    },

    requestUploadUserImage: (_p, _a, context) => {
      const user = requireUser(context);
      const name = `${user._id}-${Date.now()}.jpg`;
      const token = newToken('up');
      // Not tied to a ticket, unlike the selfie grant, so ticketId is null.
      demoOf(context).grants[token] = {
        kind: 'upload',
        name,
        ticketId: null,
        userId: user._id,
        expiresAt: Date.now() + GRANT_TTL_MS,
      };
      return { name, url: `${baseUrl(context)}/demo/uploads/${token}` };
    },

    updateTicketSumsubStatus: (_p, { status, ticketId }, context) => {
      const demo = demoOf(context);
      const ticket = ownTicket(context, ticketId);
      // Works once: the switch clears itself, so the next call is handled normally.
      if (demo.identitySwitches?.refuseNextSumsubStatus) {
        demo.identitySwitches.refuseNextSumsubStatus = false;
        return false;
      }
      if (ticket.kycType !== 'sumsub' || !SUMSUB_STATUSES.has(status)) return false;
      const kyc = ticket.validation.kyc;
      // Reports success without writing, so a late completedIdentity cannot overwrite a finished
      // check.
      if (kyc.valid === true || kyc.status === 'completedAll') return true;
      // Only the full completion starts a review. The partial steps record their status and leave
      // the rest of the kyc result as it was.
      if (status === 'completedAll') startReview(ticket, 'completedAll');
      else ticket.validation.kyc = { ...kyc, status };
      recordHistory(demo, ticket.ticketId, 'validation', status);
      return true;
    },

    useTicketValidation: (_p, { originTicketId, destinationTicketId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const origin = ownTicket(context, originTicketId, user);
      const target = ownTicket(context, destinationTicketId, user);
      // The source must be a different ticket whose own kyc has passed; a pending or refused
      // result cannot be copied.
      if (origin.ticketId === target.ticketId || origin.validation?.kyc?.valid !== true)
        fail('TICKET_STATUS_INVALID');
      // Keeps the event ids each source ticket has served. One source can cover several events,
      // but a second ticket for the same event fails with KYC_SOME_USED.
      const used = (demo.kycReuse[origin.ticketId] ??= []);
      if (used.includes(target.eventId)) fail('KYC_SOME_USED');
      used.push(target.eventId);
      target.validation.kyc = {
        valid: true,
        status: origin.validation.kyc.status ?? 'FINISHED',
        name: origin.validation.kyc.name,
      };
      // The selfie is copied only if the source has a valid, named one; otherwise the target keeps
      // its own.
      if (origin.validation.selfie?.valid && origin.validation.selfie.name)
        target.validation.selfie = { ...origin.validation.selfie };
      recordHistory(demo, target.ticketId, 'validation', 'identity-reused', { from: origin.ticketId });
      return true;
    },

    diceExchangeTickets: (_p, { token, promoter }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const orders = diceOrders(context, token, promoter, user);
      // Orders already exchanged are skipped, so repeating the call creates no duplicate tickets,
      // though it still answers valid because orders exist.
      for (const order of orders.filter((o) => !o.exchanged)) {
        // The order is the stored object, not a copy, so diceListTickets shows it as exchanged
        // from now on.
        order.exchanged = true;
        // Joins the digits of the order id, so ab-12 gives 12, with four characters of a fresh id
        // that help tell apart orders sharing those digits.
        const ticketId = `QM-DCE-${order.id.replace(/\D/g, '')}-${newId('x').slice(2, 6).toUpperCase()}`;
        // The order's credit becomes drinks credit in the wallet; an order without credit starts
        // with an empty one.
        demo.tickets[ticketId] = ticketRecord({
          ticketId,
          ticketTypeId: 'tt-summer-dice',
          eventId: order.eventId ?? SUMMER,
          userId: user._id,
          creationDate: String(Date.now()),
          wallet: order.credit ? { drinks: order.credit } : {},
          ticketInfo: { channel: 'dice', order: order.id },
        });
        recordHistory(demo, ticketId, 'ticket', 'imported', { from: 'DICE', order: order.id });
      }
      return { valid: orders.length > 0 };
    },

    sendVerifyPhoneNumber: (_p, { phoneNumberPrefix, phoneNumber }, context) => {
      const phone = phoneOf(phoneNumberPrefix, phoneNumber);
      const phoneId = newId('phone');
      // The phoneId is handed over with the code so that verifyPhoneNumber can return the same
      // one.
      sendCode(context, `dicePhone:${phone}`, `+${phone}`, { phoneId });
      return { phoneId, sent: true };
    },

    verifyPhoneNumber: (_p, { phoneNumberPrefix, phoneNumber, code }, context) => {
      const phone = phoneOf(phoneNumberPrefix, phoneNumber);
      // The key must be built exactly as in sendVerifyPhoneNumber, which ties a code to the number
      // it was sent to.
      const { phoneId } = checkCode(context.store, `dicePhone:${phone}`, code);
      return { phoneId, sent: true };
    },
  },
};
