/*
 * Builds the stored tickets of the demo and the recorded history of some of them. ticketRecord
 * supplies a complete ticket with its checks passed, and the three list builders change only what
 * makes each case different. The records hold bare ids for ticket type and event, so both must be
 * in the store before ticketView can join them. Results are new on each call, apart from the
 * `holder` object that several tickets share.
 */
import { DEMO_USER_ID } from '../auth.mjs';
import { settings } from '../settings.mjs';
import { at, iso, msText } from './clock.mjs';
import { NIGHTS, SHOP_BAR, SHOP_FOOD, SHOP_MERCH, SPRING, SUMMER } from './festival.mjs';
import { image, same, tx } from './text.mjs';

// A document check not yet started has no verdict (`valid` null); false would mean refused.
const unmet = () => ({
  data: { valid: false },
  kyc: { valid: null, status: null, name: null },
  selfie: { valid: false, name: null },
  manual: { valid: false },
  inTicketPayment: { valid: false },
});

/**
 * A function, so that each ticket has its own objects: settleReviews writes into validation.kyc,
 * and with a shared object one settled check would change other tickets too.
 */
const met = () => ({
  data: { valid: true },
  kyc: { valid: true, status: null, name: null },
  selfie: { valid: true, name: null },
  manual: { valid: true },
  inTicketPayment: { valid: true },
});

/**
 * Used directly as `info` by several tickets, so it must not be changed in place.
 */
const holder = { firstName: 'Demo', lastName: 'User', birthDate: '1994-05-10T00:00:00.000Z' };
/**
 * Copies the holder and reads the email when called, so a ticket can change its fields without
 * touching the others.
 */
const holderFields = () => ({ ...holder, email: settings.demoEmail });

/** A stored ticket: the `Ticket` record without its ticket type, event and settings (added when it is read). */
export function ticketRecord(fields) {
  // The id is needed before the spread below, because two other ids are made from it; a missing
  // one throws.
  const { ticketId } = fields;
  // `fields` is spread last and replaces whole values, not parts of them. A ticket that changes
  // one check therefore has to pass all five, which is why callers write `{ ...met(), ... }`. From
  // QM-SUM-0001 come the _id ticket-qm-sum-0001 and the publicTicketId PSUM0001: the dashes go
  // first, then slice(2) drops the leading QM.
  return {
    _id: `ticket-${ticketId.toLowerCase()}`,
    publicTicketId: `P${ticketId.replace(/[^A-Z0-9]/gi, '').slice(2)}`,
    creationDate: msText(at(-30, 10)),
    userId: DEMO_USER_ID,
    wallet: {},
    fields: {},
    birthDate: null,
    hasBeenUsed: false,
    usedInEvents: false,
    kycType: null,
    info: null,
    marketplace: { onSale: false, sold: false, isInstalmentPlan: false },
    ticketInfoTrans: null,
    guestsInvitation: null,
    validation: met(),
    links: [],
    consumables: [],
    seatInfo: null,
    ticketInfo: { channel: 'marketplace' },
    status: 'active',
    ...fields,
  };
}

/**
 * `n` numbers the gifts within one ticket and is also their position. `picture` has to be given,
 * since it names both images, the small one with -small added.
 */
function consumable(ticketId, n, { title, shopId, productId, used = false, type = 'small', picture }) {
  return {
    // Unique per ticket: the API cache keeps one record per id.
    id: `${ticketId}-gift-${n}`,
    used,
    titleTrans: title,
    text: tx(
      'Show the receipt at the stand to collect it.',
      'Muestra el recibo en el puesto para recogerlo.',
      'Mostra el rebut a la parada per recollir-ho.',
    ),
    image: image(picture),
    imageSmall: image(`${picture}-small`),
    type,
    ctaLabel: null,
    ctaLink: null,
    shopId,
    productId,
    position: n,
  };
}

/**
 * The code is QM, the digits of the ticket id and then `n`: the second link of QM-SUM-0001 gets
 * QM00012. It is kept in its own field and is not added to ctaLink, although the addresses used
 * here end in `code=`.
 */
function link(ticketId, n, { title, type = 'small', url, scope, picture }) {
  return {
    id: `${ticketId}-link-${n}`,
    type,
    code: `QM${ticketId.replace(/[^0-9]/g, '')}${n}`,
    scope,
    titleTrans: title,
    image: image(picture),
    imageSmall: image(`${picture}-small`),
    ctaLabel: tx('Open', 'Abrir', 'Obrir'),
    ctaLink: same(url),
    text: tx(
      'A gift from Quillmere and its partners.',
      'Un regalo de Quillmere y sus socios.',
      'Un regal de Quillmere i els seus socis.',
    ),
    position: n,
  };
}

/**
 * Each call returns a new object, so a change to one ticket's plan does not reach another. The
 * minimum of 2500 is 25 euros.
 */
export const instalmentDetails = () => ({
  title_outside: tx('Instalment plan', 'Plan de pagos', 'Pla de pagaments'),
  image: null,
  text_outside: tx(
    'You are paying this ticket in instalments. Pay the next one before the festival.',
    'Estás pagando esta entrada a plazos. Paga el siguiente antes del festival.',
    'Estàs pagant aquesta entrada a terminis. Paga el següent abans del festival.',
  ),
  cta_button: tx('Pay now', 'Pagar ahora', 'Pagar ara'),
  title_inside: tx('Pay your instalment', 'Paga tu plazo', 'Paga el teu termini'),
  text_inside: tx(
    'Pay the next instalment or everything that is left.',
    'Paga el siguiente plazo o todo lo que falta.',
    'Paga el següent termini o tot el que falta.',
  ),
  cta_checkboxLabel: tx(
    'I accept the instalment terms.',
    'Acepto las condiciones del pago a plazos.',
    'Accepto les condicions del pagament a terminis.',
  ),
  // Cents.
  minimumInstalmentOperation: 2500,
});

/**
 * QM-SUM-0003 holds only this id of its purchase, so the purchase record has to use the same one.
 */
export const INSTALMENT_PURCHASE_ID = 'mp-instalments-0001';

/** The demo user's own tickets, one for each case the ticket screens show. */
export function namedTickets() {
  // Other data depends on these ids: demoPurchases ties orders to QM-SUM-0001 and QM-SPR-0001, and
  // ticketHistories has entries for those two and QM-SUM-0004. QM-SUM-0003 and QM-SUM-0005 both
  // fail only inTicketPayment, but the first also sets isInstalmentPlan, which makes
  // ticketSettings refuse transfer, refund and resale. QM-SUM-0004 is on sale, which rules out
  // transfer and refund.
  return [
    // Valid, with credit, consumables and links; its event rotates the gate code.
    ticketRecord({
      ticketId: 'QM-SUM-0001',
      ticketTypeId: 'tt-summer-3day',
      eventId: SUMMER,
      wallet: { drinks: 25, food: 12.5 },
      fields: holderFields(),
      info: holder,
      ticketInfoTrans: tx('Gate A, fast lane.', 'Puerta A, acceso rápido.', 'Porta A, accés ràpid.'),
      consumables: [
        consumable('QM-SUM-0001', 1, {
          title: tx('Welcome beer', 'Cerveza de bienvenida', 'Cervesa de benvinguda'),
          shopId: SHOP_BAR,
          productId: 'prod-beer',
          type: 'large',
          picture: 'welcome-beer',
        }),
        consumable('QM-SUM-0001', 2, {
          title: tx('Festival tote bag', 'Bolsa del festival', 'Bossa del festival'),
          shopId: SHOP_MERCH,
          productId: 'prod-tote',
          picture: 'tote-bag',
        }),
        consumable('QM-SUM-0001', 3, {
          title: tx('Bottle of water', 'Botella de agua', "Ampolla d'aigua"),
          shopId: SHOP_BAR,
          productId: 'prod-water',
          used: true,
          picture: 'water',
        }),
      ],
      links: [
        link('QM-SUM-0001', 1, {
          title: tx('The festival playlist', 'La lista del festival', 'La llista del festival'),
          type: 'large',
          url: 'https://quillmere.example/playlist?code=',
          scope: 'playlist',
          picture: 'playlist',
        }),
        link('QM-SUM-0001', 2, {
          title: tx('20% off your train', '20% en tu tren', '20% al teu tren'),
          url: 'https://quillmere.example/train?code=',
          scope: 'train',
          picture: 'train',
        }),
      ],
    }),
    // Needs the holder's data, then the identity check (Sumsub) and a selfie.
    ticketRecord({
      ticketId: 'QM-SUM-0002',
      ticketTypeId: 'tt-summer-vip',
      eventId: SUMMER,
      kycType: 'sumsub',
      validation: unmet(),
      ticketInfoTrans: tx('VIP area access.', 'Acceso a la zona VIP.', 'Accés a la zona VIP.'),
    }),
    // Bought in instalments; one is still to pay.
    ticketRecord({
      ticketId: 'QM-SUM-0003',
      ticketTypeId: 'tt-summer-instalments',
      eventId: SUMMER,
      fields: holderFields(),
      info: holder,
      validation: { ...met(), inTicketPayment: { valid: false } },
      marketplace: {
        onSale: false,
        sold: false,
        isInstalmentPlan: true,
        marketplacePurchase: INSTALMENT_PURCHASE_ID,
        enablingTicketIds: [],
        instalmentPlanDetails: instalmentDetails(),
      },
    }),
    // Listed for resale.
    ticketRecord({
      ticketId: 'QM-SUM-0004',
      ticketTypeId: 'tt-summer-day',
      eventId: SUMMER,
      marketplace: { onSale: true, sold: false, isInstalmentPlan: false },
    }),
    // Owes a payment inside the ticket (the camping deposit).
    ticketRecord({
      ticketId: 'QM-SUM-0005',
      ticketTypeId: 'tt-summer-camping',
      eventId: SUMMER,
      validation: { ...met(), inTicketPayment: { valid: false } },
    }),
    // Two numbered seats of the evening concert; the second one is a guest invitation with a passed check.
    ticketRecord({
      ticketId: 'QM-NIG-0001',
      ticketTypeId: 'tt-nights-stalls',
      eventId: NIGHTS,
      seatInfo: {
        label: 'Stalls-F-12',
        seat: '12',
        row: 'F',
        section: 'Stalls',
        categoryLabel: 'Stalls',
        entrance: 'Door B',
        extraData: { accessible: false },
      },
    }),
    ticketRecord({
      ticketId: 'QM-NIG-0002',
      ticketTypeId: 'tt-nights-balcony',
      eventId: NIGHTS,
      kycType: 'ariadnext',
      info: holder,
      validation: { ...met(), kyc: { valid: true, status: 'FINISHED', name: 'kyc-QM-NIG-0002.jpg' } },
      guestsInvitation: {
        name: 'Demo',
        lastname: 'User',
        email: settings.demoEmail,
        quota: { title: 'Press' },
      },
      seatInfo: {
        label: 'Balcony-B-3',
        seat: '3',
        row: 'B',
        section: 'Balcony',
        categoryLabel: 'Balcony',
        entrance: 'Door D',
        extraData: null,
      },
    }),
    // Past event, used at the gate.
    ticketRecord({
      ticketId: 'QM-SPR-0001',
      ticketTypeId: 'tt-spring-weekend',
      eventId: SPRING,
      creationDate: msText(at(-120, 9)),
      fields: holderFields(),
      info: holder,
      hasBeenUsed: true,
      usedInEvents: true,
    }),
  ];
}

/** Printed tickets nobody holds yet (the add-ticket flow), and one that another account holds. */
export function loneTickets() {
  // The null userId survives in ticketRecord, because its default applies only when the key is
  // absent. The checks keep their default and count as passed.
  const lone = ['QM-ADD-0001', 'QM-ADD-0002', 'QM-ADD-0003'].map((ticketId) =>
    ticketRecord({ ticketId, ticketTypeId: 'tt-summer-day', eventId: SUMMER, userId: null }),
  );
  lone.push(
    ticketRecord({
      ticketId: 'QM-OTH-0001',
      ticketTypeId: 'tt-summer-day',
      eventId: SUMMER,
      userId: 'user-someone-else',
    }),
  );
  return lone;
}

/**
 * Picked by the ticket number modulo the length, so the order matters: tickets 1, 2, 3 and 4 take
 * entries 1, 2, 3 and 0. An entry whose shopId is null gives tickets without a consumable.
 */
const GENERATED_KINDS = [
  { ticketTypeId: 'tt-summer-3day', eventId: SUMMER, shopId: SHOP_BAR, productId: 'prod-beer' },
  { ticketTypeId: 'tt-summer-day', eventId: SUMMER, shopId: SHOP_FOOD, productId: 'prod-churros' },
  { ticketTypeId: 'tt-nights-stalls', eventId: NIGHTS, shopId: null, productId: null },
  { ticketTypeId: 'tt-spring-weekend', eventId: SPRING, shopId: SHOP_BAR, productId: 'prod-water' },
];

/** `count` more tickets for the demo user (load and benchmarks), each with its own consumable and link. */
export function generatedTickets(count) {
  const out = [];
  // Counting starts at 1, and a count of 0 gives an empty list.
  for (let i = 1; i <= count; i++) {
    const kind = GENERATED_KINDS[i % GENERATED_KINDS.length];
    // Padding to six digits makes ticket 12 QM-GEN-000012 and keeps the ids in text order up to
    // 999999.
    const ticketId = `QM-GEN-${String(i).padStart(6, '0')}`;
    // What differs between the tickets depends on `i` alone, so the same count gives the same mix.
    // Ticket 12 is a summer 3-day ticket with 12 in drinks credit and a used gift; ticket 7 is a
    // used spring ticket with an empty wallet and an unused gift. Every third ticket gets credit,
    // and `i % 40` keeps it from 0 to 39, so ticket 120 has 0.
    out.push(
      ticketRecord({
        ticketId,
        ticketTypeId: kind.ticketTypeId,
        eventId: kind.eventId,
        creationDate: msText(at(-30, 10) + i * 1000),
        fields: holderFields(),
        info: holder,
        wallet: i % 3 === 0 ? { drinks: i % 40 } : {},
        hasBeenUsed: kind.eventId === SPRING,
        usedInEvents: kind.eventId === SPRING,
        consumables: kind.shopId
          ? [
              consumable(ticketId, 1, {
                title: tx('Included drink', 'Bebida incluida', 'Beguda inclosa'),
                shopId: kind.shopId,
                productId: kind.productId,
                used: i % 2 === 0,
                picture: 'included-drink',
              }),
            ]
          : [],
        links: [
          link(ticketId, 1, {
            title: tx('Partner offer', 'Oferta de socio', 'Oferta de soci'),
            url: 'https://quillmere.example/offer?code=',
            scope: 'offer',
            picture: 'partner-offer',
          }),
        ],
      }),
    );
  }
  return out;
}

/** What the back end recorded about the named tickets. */
export function ticketHistories() {
  // Makes the entry that opens each history; `data` differs because the tickets came through
  // different channels.
  const created = (days, data) => ({ type: 'ticket', action: 'created', date: iso(at(days, 10)), data });
  // Keyed by ticket id, oldest entry first. A ticket without a history, such as QM-SUM-0002, has
  // no key, so a reader has to allow for undefined. The wallet entry repeats the credit of
  // QM-SUM-0001 (25 drinks, 12.5 food) and has to be changed along with it.
  return {
    'QM-SUM-0001': [
      created(-30, { channel: 'marketplace', order: 'QM-ORDER-1001' }),
      {
        type: 'ticket',
        action: 'fields-updated',
        date: iso(at(-29, 18)),
        data: { fields: 'firstName, lastName, birthDate, email' },
      },
      { type: 'wallet', action: 'credit-added', date: iso(at(-29, 18, 5)), data: { drinks: 25, food: 12.5 } },
    ],
    'QM-SUM-0004': [
      created(-20, { channel: 'marketplace' }),
      {
        type: 'marketplace',
        action: 'listed-for-resale',
        date: iso(at(-2, 9)),
        data: { price: '79.00 EUR' },
      },
    ],
    'QM-SPR-0001': [
      created(-120, { channel: 'box office' }),
      {
        type: 'access',
        action: 'validated',
        date: iso(at(-60, 13)),
        data: { gate: 'North', scanner: 'SC-07' },
      },
    ],
  };
}
