/*
 * Builds the marketplace's starting data: event pages, home sections, coupons, waitlist places,
 * resale listings, a running instalment purchase and DICE orders. Each demo function builds its
 * result anew when called, and the parts refer to each other by id: home sections name events by
 * typeId, events name ticket types, and listings name tickets and sellers. payment and
 * purchaseCheckboxes also serve live purchases, so seeded and newly made records share one shape.
 */
import { DEMO_USER_ID } from '../auth.mjs';
import { settings } from '../settings.mjs';
import { at, iso, msText } from './clock.mjs';
import { NIGHTS, SPRING, SUMMER } from './festival.mjs';
import { INSTALMENT_PURCHASE_ID } from './tickets.mjs';
import { image, same, tx } from './text.mjs';

/**
 * Serves as the key, the typeId and the home section entry of the group, so the three cannot drift
 * apart.
 */
export const SEASON_GROUP = 'grp-qm-season';
/** The summer festival's final release, sold behind devserver's stand-in queue page. */
export const SUMMER_QUEUED = 'ev-qm-summer-final';

/** What the marketplace shows of each event or group, by its typeId. */
export function demoMarketplaceEvents() {
  // The fields are spread last, so an entry can override the defaults; the queued release replaces
  // the null waitingRoom this way.
  const event = (typeId, fields) => ({
    type: 'event',
    id: `mkt-${typeId}`,
    typeId,
    waitingRoom: null,
    status: 'onsale',
    ...fields,
  });
  // Each key equals the entry's typeId. The summer event and its queued release both list
  // tt-summer-3day and tt-summer-day, so they draw on the same type records and stock. The group
  // is written out in full because its type differs and it carries eventTypeIds instead of seating
  // fields.
  return {
    [SUMMER]: event(SUMMER, {
      slug: 'quillmere-summer',
      title: same('Quillmere Summer Festival'),
      subtitle: tx('Three days, three stages', 'Tres días, tres escenarios', 'Tres dies, tres escenaris'),
      description: tx(
        'Forty artists on three stages by the sea. Camping, food court and the famous sunset sessions.',
        'Cuarenta artistas en tres escenarios junto al mar. Camping, zona de comida y las famosas sesiones al atardecer.',
        'Quaranta artistes en tres escenaris vora el mar. Càmping, zona de menjar i les famoses sessions a la posta de sol.',
      ),
      priceInformation: tx('From 79,00 €', 'Desde 79,00 €', 'Des de 79,00 €'),
      venue: same('Parc del Litoral, Barcelona'),
      image: image('summer-festival'),
      ticketTypeIds: [
        'tt-summer-3day',
        'tt-summer-instalments',
        'tt-summer-vip',
        'tt-summer-day',
        'tt-summer-camping',
        'tt-summer-parking',
        'tt-summer-kids',
      ],
      hasSeating: false,
      seatingConfig: null,
    }),
    [NIGHTS]: event(NIGHTS, {
      slug: 'quillmere-nights',
      title: same('Quillmere Nights: Orchestra Live'),
      subtitle: tx('An evening of film music', 'Una noche de música de cine', 'Una nit de música de cinema'),
      description: tx(
        'The Quillmere orchestra plays the great film scores of the last fifty years.',
        'La orquesta de Quillmere toca las grandes bandas sonoras de los últimos cincuenta años.',
        "L'orquestra de Quillmere toca les grans bandes sonores dels darrers cinquanta anys.",
      ),
      priceInformation: tx('From 35,00 €', 'Desde 35,00 €', 'Des de 35,00 €'),
      venue: same('Palau Quillmere, Valencia'),
      image: image('orchestra-nights'),
      ticketTypeIds: ['tt-nights-stalls', 'tt-nights-balcony', 'tt-nights-front'],
      hasSeating: true,
      seatingConfig: {
        chartKey: 'chart-palau-quillmere',
        eventKey: 'evk-quillmere-nights',
        maxSeatsPerUser: 8,
        seatHoldDurationMinutes: 15,
      },
    }),
    [SUMMER_QUEUED]: event(SUMMER_QUEUED, {
      slug: 'quillmere-summer-final',
      waitingRoom: `http://${settings.host}:${settings.port}/waiting.html?event=${SUMMER_QUEUED}`,
      title: tx(
        'Quillmere Summer: final release',
        'Quillmere Summer: última tanda',
        'Quillmere Summer: darrera tanda',
      ),
      subtitle: tx('Queue opens at the sale', 'Cola al abrir la venta', 'Cua en obrir la venda'),
      description: tx(
        'The last passes of the summer festival, sold through a virtual queue.',
        'Los últimos pases del festival de verano, a la venta con una cola virtual.',
        "Els darrers passis del festival d'estiu, a la venda amb una cua virtual.",
      ),
      priceInformation: tx('From 79,00 €', 'Desde 79,00 €', 'Des de 79,00 €'),
      venue: same('Parc del Litoral, Barcelona'),
      image: image('summer-festival'),
      ticketTypeIds: ['tt-summer-3day', 'tt-summer-day'],
      hasSeating: false,
      seatingConfig: null,
    }),
    [SEASON_GROUP]: {
      type: 'eventGroup',
      id: `mkt-${SEASON_GROUP}`,
      typeId: SEASON_GROUP,
      slug: 'quillmere-season',
      waitingRoom: null,
      status: 'onsale',
      title: tx('Quillmere season', 'Temporada Quillmere', 'Temporada Quillmere'),
      subtitle: tx('Both coming events', 'Los dos próximos eventos', 'Els dos propers esdeveniments'),
      description: tx(
        'One pass for the summer festival and the orchestra night.',
        'Un pase para el festival de verano y la noche de orquesta.',
        "Un passi per al festival d'estiu i la nit d'orquestra.",
      ),
      priceInformation: tx('219,00 €', '219,00 €', '219,00 €'),
      venue: tx('Barcelona and Valencia', 'Barcelona y Valencia', 'Barcelona i València'),
      image: image('season-pass'),
      eventTypeIds: [SUMMER, NIGHTS],
      ticketTypeIds: ['tt-season-pass'],
    },
  };
}

/**
 * Each typeId must be a key of demoMarketplaceEvents. An id may stand in several sections, as
 * NIGHTS does in "On sale" and "Coming up".
 */
export function demoMarketplaceHome() {
  return [
    { type: 'featured', title: tx('Featured', 'Destacados', 'Destacats'), typeIds: [SUMMER] },
    {
      type: 'events',
      title: tx('On sale', 'A la venta', 'A la venda'),
      typeIds: [SUMMER, NIGHTS, SEASON_GROUP, SUMMER_QUEUED],
    },
    { type: 'future', title: tx('Coming up', 'Próximamente', 'Properament'), typeIds: [NIGHTS] },
  ];
}

/** Coupons by code. `percent` or `amount` (euros per purchase); `ticketTypeIds` null applies to every type. */
export function demoCoupons() {
  // An amount is in euros while a purchase keeps discountValueCents, so the 5 of SUMMER5
  // corresponds to 500 there. SPRING2025 provides a code that exists but is inactive.
  return {
    QUILLMERE10: { percent: 10, active: true, ticketTypeIds: null },
    SUMMER5: {
      amount: 5,
      active: true,
      ticketTypeIds: ['tt-summer-3day', 'tt-summer-day', 'tt-summer-instalments'],
    },
    SPRING2025: { percent: 20, active: false, ticketTypeIds: null },
  };
}

/** Waitlist places by user and ticket type. A place with `releaseAt` gets a held purchase once that passes. */
export function demoWaitlists() {
  // Nested as user id, then ticket type id, which is the path decide follows to delete a place
  // once its purchase is paid. With releaseAt null, this place has no release time set.
  return {
    [DEMO_USER_ID]: {
      'tt-nights-front': { units: 2, joinedAt: at(-6, 11), releaseAt: null, purchaseId: null },
    },
  };
}

/**
 * The arguments are positional, with six strings in a row, so their order needs care. Dates left
 * out become null, except createdAt, which is converted unconditionally and must be given. The
 * status is not derived from the dates: a caller has to pass a matching pair, such as SOLD with a
 * soldDate.
 */
const saleListing = (_id, userId, ticketId, ticketTypeId, eventId, status, dates, totalPrice) => ({
  _id,
  userId,
  ticketId,
  ticketTypeId,
  eventId,
  status,
  createdAt: msText(dates.createdAt),
  soldDate: dates.soldDate ? msText(dates.soldDate) : null,
  processedDate: dates.processedDate ? msText(dates.processedDate) : null,
  paidDate: dates.paidDate ? msText(dates.paidDate) : null,
  // Cents, as the sale price of a ticket.
  totalPrice,
});

/** Resale listings: the demo user's (on sale, sold and paid, sold not yet processed) and other sellers'. */
export function demoSaleListings() {
  // Each of the demo user's listings shows a different stage of a resale, and the dates within one
  // listing run forward: sale-0002 is created at day -80, sold at -75, processed at -74 and paid
  // at -65. Changing a status means adjusting its dates too.
  const list = [
    saleListing(
      'sale-0001',
      DEMO_USER_ID,
      'QM-SUM-0004',
      'tt-summer-day',
      SUMMER,
      'ACTIVE',
      { createdAt: at(-2, 9) },
      7900,
    ),
    saleListing(
      'sale-0002',
      DEMO_USER_ID,
      'QM-SPR-0007',
      'tt-spring-weekend',
      SPRING,
      'SOLD',
      {
        createdAt: at(-80, 9),
        soldDate: at(-75, 17),
        processedDate: at(-74, 10),
        paidDate: at(-65, 10),
      },
      9000,
    ),
    saleListing(
      'sale-0003',
      DEMO_USER_ID,
      'QM-SUM-0008',
      'tt-summer-3day',
      SUMMER,
      'SOLD',
      {
        createdAt: at(-4, 9),
        soldDate: at(-1, 20),
      },
      18900,
    ),
    // A buyer is paying for it: shown on sale as "selling"; it cannot be withdrawn.
    saleListing(
      'sale-0004',
      DEMO_USER_ID,
      'QM-SUM-0010',
      'tt-summer-day',
      SUMMER,
      'ON_HOLD',
      { createdAt: at(-3, 12) },
      7900,
    ),
    // Sold and processed, the seller not yet paid.
    saleListing(
      'sale-0005',
      DEMO_USER_ID,
      'QM-NIG-0009',
      'tt-nights-stalls',
      NIGHTS,
      'SOLD',
      { createdAt: at(-12, 9), soldDate: at(-9, 18), processedDate: at(-7, 10) },
      4275,
    ),
    // Withdrawn: shown in neither tab.
    saleListing(
      'sale-0006',
      DEMO_USER_ID,
      'QM-SUM-0011',
      'tt-summer-day',
      SUMMER,
      'CANCELLED',
      { createdAt: at(-6, 9) },
      7900,
    ),
  ];
  // The counter sets the listing id, the ticket id and the age, so sale-other-3 offers QM-RES-0003
  // and was created at day -3. The fixed 000 prefix keeps ticket ids at four digits only up to 9.
  for (let i = 1; i <= 4; i++) {
    list.push(
      saleListing(
        `sale-other-${i}`,
        'user-resale-seller',
        `QM-RES-000${i}`,
        'tt-summer-day',
        SUMMER,
        'ACTIVE',
        { createdAt: at(-i, 8) },
        7900,
      ),
    );
  }
  // Keyed by _id, so a repeated id would silently replace the earlier listing.
  return Object.fromEntries(list.map((l) => [l._id, l]));
}

/** The purchase behind the ticket on instalments: first payment and one of three instalments paid (cents). */
export function demoMarketplacePurchases() {
  // The amounts have to agree with each other. The first payment is 48 euros plus the fee of 300
  // cents, 5100, matching totalPrice 51. The full sum is 18900 + 300 = 19200, which is 5100 plus
  // three instalments of 4700. With 9800 paid, 9400 is left, two more instalments. The action
  // pending_1 makes decide number the next one 2. As the status is not PENDING, settleExpiry
  // leaves the purchase alone whatever its expirationDate.
  return {
    [INSTALMENT_PURCHASE_ID]: {
      _id: INSTALMENT_PURCHASE_ID,
      userId: DEMO_USER_ID,
      kind: 'ticket',
      eventId: SUMMER,
      creationDate: msText(at(-15, 11)),
      expirationDate: msText(at(20, 0)),
      seatingPlan: null,
      productId: 'tt-summer-instalments',
      units: 1,
      price: 48,
      title: same('3-Day Pass, in instalments'),
      checkboxes: [],
      status: 'PARTIALLY_PAID',
      paymentsProvider: 'stripe',
      isInstalmentPlan: true,
      numberOfInstalments: 3,
      allowedPaymentMethods: [],
      unitFaceValue: 18900,
      unitFaceValueTicketFee: 300,
      discountValueCents: 0,
      coupon: null,
      totalPrice: 51,
      completedPayments: [payment(at(-15, 11), 5100, 'initial_paid'), payment(at(-5, 9), 4700, 'pending_1')],
      ticketIds: ['QM-SUM-0003'],
      waitlistOf: null,
    },
  };
}

/**
 * Takes the time in milliseconds and the amount in cents. The action is more than a label: paidOf
 * skips those starting with "refunded", and decide numbers instalments from it. The default card
 * applies only when cardId is left out; an explicit null records a payment with no card.
 */
export function payment(ms, amount, action, cardId = 'card-demo-visa') {
  return {
    paymentsProvider: 'stripe',
    paidPaymentInfo: { date: iso(ms), amount, action },
    applePayData: null,
    card: cardId ? { id: cardId } : null,
  };
}

/** DICE: fan tokens (from links) and the DICE orders of a phone number. */
export function demoDice() {
  // Links the tokens to the orders: a token gives the phone, and the phone is the key of the order
  // list. Both tokens share it, so they differ only in being expired or not. The third order is
  // already exchanged and is the one that names an event.
  const phone = '34600111222';
  return {
    promoter: 'dice-quillmere',
    tokens: {
      'dice-fan-demo': { phone, expired: false },
      'dice-fan-expired': { phone, expired: true },
    },
    orders: {
      [phone]: [
        { id: 'dice-0001', title: 'Quillmere Summer Festival: DICE Day Pass', credit: 10, exchanged: false },
        { id: 'dice-0002', title: 'Quillmere Summer Festival: DICE Day Pass', credit: 10, exchanged: false },
        {
          id: 'dice-0003',
          title: 'Quillmere Spring Sessions: DICE Entry',
          credit: 0,
          exchanged: true,
          eventId: SPRING,
        },
      ],
    },
  };
}

/**
 * The link target in each translated text, terms-text, must equal the ref of the entry in links,
 * so the two have to be renamed together. This object is shared: purchaseCheckboxes puts the same
 * one into each list it returns, and changing it through one purchase would change it for the
 * others.
 */
const termsCheckbox = {
  key: 'terms',
  ref: 'terms',
  position: 1,
  required: true,
  text: tx(
    'I accept the [purchase terms](terms-text).',
    'Acepto las [condiciones de compra](terms-text).',
    'Accepto les [condicions de compra](terms-text).',
  ),
  links: [
    {
      ref: 'terms-text',
      title: tx('Purchase terms', 'Condiciones de compra', 'Condicions de compra'),
      text: tx(
        'Tickets are personal and can be resold only in the app.',
        'Las entradas son personales y solo se pueden revender en la app.',
        "Les entrades són personals i només es poden revendre a l'app.",
      ),
    },
  ],
};

/**
 * Not required, so it may stay unticked. Only types with a price above 0 get it; a free type, or
 * one whose sale is null, asks for the terms alone.
 */
const newsCheckbox = {
  key: 'news',
  ref: 'news',
  position: 2,
  required: false,
  text: tx(
    'Send me news about Quillmere.',
    'Envíame novedades de Quillmere.',
    'Envia-me novetats de Quillmere.',
  ),
  links: [],
};

/** The consent checkboxes a held purchase of a ticket type asks before paying. */
export const purchaseCheckboxes = (type) =>
  type.sale?.price > 0 ? [termsCheckbox, newsCheckbox] : [termsCheckbox];
