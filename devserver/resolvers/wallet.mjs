/*
 * Keeps saved cards, gift cards and cashless wallets in the demo state and answers the queries and
 * mutations on them. Saving a card takes two steps: `registerCardToken` stores the details under a
 * token, then `addCard` trades the token for a card through `saveCard`. A gift card passes
 * `giftCardFor` and ends either as credit on a ticket or as a load on the wallet. Card lists and
 * wallets are created on first use under the user's id. One function signs the card-page
 * parameters and also recomputes the signature when they are checked.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { demoOf, fail, newId, newToken, ownTicket, requireUser, text } from '../demo/access.mjs';
import { activityView, WALLET_PROVIDER } from '../demo/wallet.mjs';
import { issueCardFormOrder } from '../routes/revolutStandIns.mjs';

// Saved cards, gift cards and the cashless wallet (cents).

const CARD_TOKEN = /^tok_[A-Za-z0-9_]{4,100}$/;
const GIFT_CODE = /^[A-Za-z0-9-]{4,40}$/;

// The Redsys merchant key signs the card-page parameters: the setting `redsysMerchantKey`, else a key made
// for this run only (never a built-in one).
const runKey = randomBytes(24).toString('base64');
/**
 * An empty setting counts as unset. With the run key, fields signed before a restart no longer
 * verify after it.
 */
const redsysKey = (settings) => settings.redsysMerchantKey || runKey;
/**
 * The HMAC covers the base64 text exactly as sent, not the JSON inside it, so a check needs the
 * same string, never a re-encoded one.
 */
const redsysSignature = (settings, params) => createHmac('sha256', redsysKey(settings)).update(params).digest('base64');

/** Whether the card-page fields carry this server's signature (for the Redsys stand-in page). */
export function redsysSignatureValid(settings, { Ds_SignatureVersion, Ds_MerchantParameters, Ds_Signature }) {
  if (Ds_SignatureVersion !== 'HMAC_SHA256_V1' || typeof Ds_MerchantParameters !== 'string') return false;
  if (typeof Ds_Signature !== 'string') return false;
  const expected = Buffer.from(redsysSignature(settings, Ds_MerchantParameters));
  const given = Buffer.from(Ds_Signature);
  // `timingSafeEqual` throws on buffers of different lengths, so the lengths are compared first
  // and a mismatch gives false.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * Stores the new list as well as returning it, so a later push on the result is kept.
 */
const cardsOf = (demo, userId) => (demo.cards[userId] ??= []);

/**
 * `balance` and `activities` have to change together: `getExternalWalletActivity` rebuilds the
 * running balance from the activities alone and doesn't read `balance`.
 */
function walletOf(demo, user) {
  return (demo.wallets[user._id] ??= {
    id: `gftc-${user._id}`,
    gan: '7783 3200 0000 9999',
    balance: 0,
    currency: 'EUR',
    activities: [],
    refundBreakdown: [],
  });
}

/**
 * Searches only this user's list, so another user's card id fails like an unknown one.
 */
function findCard(demo, userId, cardId) {
  const card = cardsOf(demo, userId).find((c) => c.id === cardId);
  if (!card) fail('NO_PAYMENT_METHOD_CONFIGURED');
  return card;
}

/**
 * Records what the card processor's tokenisation returned, so that `addCard` can save the card (for the card
 * processor's stand-in). Only the brand, the last four digits, the expiry and the holder are kept.
 */
export function registerCardToken(
  store,
  token,
  { brand = 'VISA', last4 = '4242', exp_month = 12, exp_year = 30, name = '' } = {},
) {
  // The year is cut to two digits: 2030 % 100 = 30, and 30 stays 30. Registering a token again
  // replaces its details.
  store.demo.cardTokens[token] = {
    brand,
    last4: String(last4).slice(-4),
    exp_month,
    exp_year: Number(exp_year) % 100,
    name,
  };
}

/** Saves a card for a user (also for the Redsys and Revolut stand-ins once their page reports a card). */
export function saveCard(store, userId, details) {
  const cards = cardsOf(store.demo, userId);
  // `isDefault` is worked out before the push, so a card saved into an empty list becomes the
  // default and later ones don't. Missing details fall back to a VISA ending in 4242 that expires
  // 12/30.
  const card = {
    id: newId('card'),
    brand: details.brand ?? 'VISA',
    exp_month: details.exp_month ?? 12,
    exp_year: details.exp_year ?? 30,
    last4: details.last4 ?? '4242',
    Ds_Card_Number: `${'*'.repeat(12)}${details.last4 ?? '4242'}`,
    name: details.name ?? '',
    isDefault: cards.length === 0,
    provider: store.demo.paymentsProvider,
    customerEmail: details.customerEmail ?? null,
  };
  cards.push(card);
  return card;
}

function checkProvider(provider) {
  if (provider !== WALLET_PROVIDER) fail('ERROR_LOADING_DATA');
}

/**
 * The code is put in upper case before the lookup, so the keys of `demo.giftCards` must be upper
 * case to be found. Malformed and unknown codes fail alike, a used card with its own error.
 * Nothing is marked here; `addGiftCard` uses the card up.
 */
function giftCardFor(context, giftCard) {
  const demo = demoOf(context);
  const code = text(giftCard?.code, 60).toUpperCase();
  if (!GIFT_CODE.test(code)) fail('INVALID_CODE');
  const card = demo.giftCards[code];
  if (!card) fail('INVALID_CODE');
  if (card.used) fail('INVALID_CODE_OR_EXPIRED');
  return { code, card };
}

export const walletResolvers = {
  Query: {
    listCards: (_p, _a, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      return { paymentsProvider: demo.paymentsProvider, cards: cardsOf(demo, user._id) };
    },

    providerParametersAddCard: (_p, { paymentsProvider }, context) => {
      const user = requireUser(context);
      // Revolut gets no signed fields: its answer is just a token, which is first given to
      // `issueCardFormOrder` with the user's id.
      if (paymentsProvider === 'revolut') {
        const token = newToken('rvo');
        issueCardFormOrder(demoOf(context), user._id, token);
        return { token };
      }
      // Twelve characters: the clock's last eight digits, zero-padded, then four random hex
      // digits. A clock of 1700000012345 leaves 12345, so the order starts with 00012345.
      const order = `${Date.now() % 1e8}`.padStart(8, '0') + randomBytes(2).toString('hex');
      // The user's id travels inside the signed text, so changing it breaks the signature.
      const params = Buffer.from(
        JSON.stringify({
          DS_MERCHANT_AMOUNT: '0',
          DS_MERCHANT_ORDER: order,
          DS_MERCHANT_MERCHANTCODE: '999008881',
          DS_MERCHANT_CURRENCY: '978',
          DS_MERCHANT_TRANSACTIONTYPE: '0',
          DS_MERCHANT_IDENTIFIER: 'REQUIRED',
          DS_MERCHANT_MERCHANTDATA: user._id,
        }),
      ).toString('base64');
      const signature = redsysSignature(context.settings, params);
      return {
        Ds_MerchantParameters: params,
        Ds_Signature: signature,
        Ds_SignatureVersion: 'HMAC_SHA256_V1',
        token: null,
      };
    },

    findGiftCard: (_p, { giftCard }, context) => {
      // A given ticket has to pass `ownTicket` before the code is looked at. Asking for the amount
      // leaves the gift card unused.
      if (giftCard?.ticketId) ownTicket(context, giftCard.ticketId);
      return { amount: giftCardFor(context, giftCard).card.amount };
    },

    getExternalWallet: (_p, { provider }, context) => {
      const user = requireUser(context);
      checkProvider(provider);
      const demo = demoOf(context);
      const wallet = walletOf(demo, user);
      // A one-shot switch: it is cleared as it is read, so one answer carries a null amount and
      // the next one the balance again.
      if (demo.walletWithoutAmount) {
        demo.walletWithoutAmount = false;
        return { id: wallet.id, balanceMoney: { amount: null, currency: wallet.currency } };
      }
      return { id: wallet.id, balanceMoney: { amount: wallet.balance, currency: wallet.currency } };
    },

    getExternalWalletActivity: (_p, { provider, externalWalletId }, context) => {
      const user = requireUser(context);
      checkProvider(provider);
      const wallet = walletOf(demoOf(context), user);
      if (externalWalletId !== wallet.id) fail('ERROR_LOADING_DATA');
      // Newest first, each with the balance after it.
      let balance = 0;
      // The sum runs in stored order, oldest first, as `addGiftCard` appends. LOAD and FREE add,
      // any other type subtracts: a LOAD of 2000 and then a 500 of another type give 2000 and
      // 1500.
      const rows = wallet.activities.map((a) => {
        balance += a.type === 'LOAD' || a.type === 'FREE' ? a.amount : -a.amount;
        return activityView({ ...a, balanceAfter: balance }, wallet.currency);
      });
      // Reversed only after the sums are made; `map` built a new array, so the stored order stays
      // as it was.
      return rows.reverse();
    },

    getExternalWalletRefund: (_p, { provider }, context) => {
      const user = requireUser(context);
      checkProvider(provider);
      const wallet = walletOf(demoOf(context), user);
      return {
        totalAmountToRefund: wallet.balance,
        currency: wallet.currency,
        gan: wallet.gan,
        breakdown: wallet.refundBreakdown.map((b) => ({ ...b, currency: wallet.currency })),
      };
    },
  },

  Mutation: {
    addCard: (_p, { source }, context) => {
      const user = requireUser(context);
      const token = text(source, 120);
      if (!CARD_TOKEN.test(token)) fail('ERROR_ADD_CARD_DESCRIPTION');
      const demo = demoOf(context);
      // A well-formed token with no stored details still saves a card, filled with the defaults of
      // `saveCard`.
      const details = demo.cardTokens[token] ?? {};
      // Dropped once read, so a token gives its details to one card at most.
      delete demo.cardTokens[token];
      return saveCard(context.store, user._id, details);
    },

    removeCard: (_p, { cardId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const card = findCard(demo, user._id, cardId);
      const rest = cardsOf(demo, user._id).filter((c) => c.id !== card.id);
      // When the default card goes, the first card left takes over, so a list that isn't empty
      // keeps a default.
      if (card.isDefault && rest.length) rest[0].isDefault = true;
      demo.cards[user._id] = rest;
      return { ...card, isDefault: false };
    },

    updateDefaultCard: (_p, { cardId }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      const card = findCard(demo, user._id, cardId);
      // One pass sets the chosen card and clears the others. An unknown id has already failed in
      // `findCard`; otherwise it would leave no default at all.
      for (const c of cardsOf(demo, user._id)) c.isDefault = c.id === card.id;
      return card;
    },

    addGiftCard: (_p, { giftCard }, context) => {
      const user = requireUser(context);
      const demo = demoOf(context);
      // The ticket and the code are both checked before `used` is set, so a refused call leaves
      // the gift card usable.
      const ticket = giftCard?.ticketId ? ownTicket(context, giftCard.ticketId, user) : null;
      const { code, card } = giftCardFor(context, giftCard);
      card.used = true;
      if (ticket) {
        // Ticket credit is kept under the card's `credit` key in the card's own unit, not in
        // cents. A missing or non-numeric value counts as 0, so 5 held plus 20 gives 25.
        ticket.wallet = {
          ...ticket.wallet,
          [card.credit]: (Number(ticket.wallet?.[card.credit]) || 0) + card.amount,
        };
      } else {
        const wallet = walletOf(demo, user);
        // The amount becomes cents: 20 gives 2000. Rounding is needed because 19.99 * 100 lands
        // just below 1999. The activity gets the same figure, so the running balance agrees with
        // this one.
        wallet.balance += Math.round(card.amount * 100);
        wallet.activities.push({
          type: 'LOAD',
          locationId: 'LOC-APP',
          createdAt: new Date().toISOString(),
          amount: Math.round(card.amount * 100),
          reference: `giftcard-${code}`,
        });
      }
      return { added: true };
    },
  },
};
