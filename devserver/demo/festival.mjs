/*
 * Supplies the organiser's events and ticket types as plain objects keyed by id. demoTicketTypes
 * calls demoEvents to copy each event's dates, then builds every type from shared defaults plus
 * its own differences. Dates are worked out from the current UTC day at each call, so results from
 * different days differ. The texts, consents and field lists defined outside the functions are
 * shared by reference between results, so a change made to one in place would show up in later
 * results as well.
 */
import { at, iso } from './clock.mjs';
import { fileUrl, image, same, tx } from './text.mjs';

// The organiser Quillmere: two coming events (the summer festival and an evening concert with numbered
// seats) and one past event.

export const ORGANISER = { _id: 'org-quillmere', name: 'Quillmere' };

/**
 * These ids are the keys of the events here and of the messages, widgets and picture themes in the
 * neighbouring modules. A new event without a theme there is drawn in the 'quillmere' one.
 */
export const SUMMER = 'ev-qm-summer';
export const NIGHTS = 'ev-qm-nights';
export const SPRING = 'ev-qm-spring';

/**
 * Ticket types refer to shops by these ids; a type that sets no `shops` keeps the empty list.
 */
export const SHOP_BAR = 'shop-main-bar';
export const SHOP_FOOD = 'shop-food-court';
export const SHOP_MERCH = 'shop-merch-tent';

/**
 * Used by the summer event alone; the other two spell out their flags because some are off.
 */
const allOn = {
  showInfo: true,
  showNotifications: true,
  showLineup: true,
  showSchedule: true,
  showShops: true,
};

/**
 * Subtitle and links are the same for each event. `picture` is a picture name, and the artwork
 * catalogue lists it under the event's theme.
 */
function appInfo(title, description, picture) {
  return {
    hideActiveHome: false,
    title,
    subtitle: tx('Everything you need to know', 'Todo lo que necesitas saber', 'Tot el que necessites saber'),
    description,
    image: image(picture),
    links: [
      {
        title: tx('Frequently asked questions', 'Preguntas frecuentes', 'Preguntes freqüents'),
        url: same('https://quillmere.example/faq'),
      },
      {
        title: tx('Getting there', 'Cómo llegar', 'Com arribar-hi'),
        url: same('https://quillmere.example/transport'),
      },
    ],
  };
}

/**
 * Each key must equal the entry's `_id`, since lookups use either. The summer event runs from
 * 14:00 UTC on day 21 to 02:00 UTC on day 24, so its last night ends after midnight; the spring
 * one ended 58 days ago and serves as the past event. `useOTP` and `otpSecret` go together: the
 * secret is null wherever the flag is false.
 */
export function demoEvents() {
  return {
    [SUMMER]: {
      _id: SUMMER,
      slug: 'quillmere-summer',
      title: 'Quillmere Summer Festival',
      subtitle: tx('Three days, three stages', 'Tres días, tres escenarios', 'Tres dies, tres escenaris'),
      venue: 'Parc del Litoral, Barcelona',
      venue_position: 'Parc del Litoral, Barcelona',
      startDate: iso(at(21, 14)),
      endDate: iso(at(24, 2)),
      useOTP: true,
      // Base32, as the gate scanners keep it.
      otpSecret: 'KVXW2ZLSMZSXG5DJOZQWY4ZS',
      text: tx(
        'The summer gathering of Quillmere by the sea: music from the afternoon until late.',
        'El encuentro de verano de Quillmere junto al mar: música desde la tarde hasta tarde.',
        "La trobada d'estiu de Quillmere vora el mar: música des de la tarda fins tard.",
      ),
      image: image('summer-festival'),
      settings: allOn,
      map: same(fileUrl('summer-map.pdf')),
      appInfo: appInfo(
        tx('Quillmere Summer Festival', 'Quillmere Summer Festival', 'Quillmere Summer Festival'),
        tx(
          'Gates open at 16:00 each day. Bring your ticket QR and an ID document.',
          'Las puertas abren a las 16:00 cada día. Trae el QR de tu entrada y un documento de identidad.',
          "Les portes obren a les 16:00 cada dia. Porta el QR de la teva entrada i un document d'identitat.",
        ),
        'summer-info',
      ),
    },
    [NIGHTS]: {
      _id: NIGHTS,
      slug: 'quillmere-nights',
      title: 'Quillmere Nights: Orchestra Live',
      subtitle: tx('An evening of film music', 'Una noche de música de cine', 'Una nit de música de cinema'),
      venue: 'Palau Quillmere, Valencia',
      venue_position: 'Palau Quillmere, Valencia',
      startDate: iso(at(45, 17, 30)),
      endDate: iso(at(45, 21, 30)),
      useOTP: false,
      otpSecret: null,
      text: tx(
        'The Quillmere orchestra plays the great film scores. Numbered seats.',
        'La orquesta de Quillmere toca las grandes bandas sonoras. Asientos numerados.',
        "L'orquestra de Quillmere toca les grans bandes sonores. Seients numerats.",
      ),
      image: image('orchestra-nights'),
      settings: {
        showInfo: true,
        showNotifications: true,
        showLineup: false,
        showSchedule: false,
        showShops: false,
      },
      map: null,
      appInfo: appInfo(
        tx('Quillmere Nights', 'Quillmere Nights', 'Quillmere Nights'),
        tx(
          'Doors open one hour before.',
          'Las puertas abren una hora antes.',
          "Les portes s'obren una hora abans.",
        ),
        'nights-info',
      ),
    },
    [SPRING]: {
      _id: SPRING,
      slug: 'quillmere-spring',
      title: 'Quillmere Spring Sessions',
      subtitle: tx('Two days in the park', 'Dos días en el parque', 'Dos dies al parc'),
      venue: 'Parc de la Ciutadella, Barcelona',
      venue_position: 'Parc de la Ciutadella, Barcelona',
      startDate: iso(at(-60, 12)),
      endDate: iso(at(-58, 22)),
      useOTP: false,
      otpSecret: null,
      text: tx('Thank you for coming!', '¡Gracias por venir!', 'Gràcies per venir!'),
      image: image('spring-sessions'),
      settings: {
        showInfo: true,
        showNotifications: true,
        showLineup: false,
        showSchedule: false,
        showShops: true,
      },
      map: null,
      appInfo: appInfo(
        tx('Quillmere Spring Sessions', 'Quillmere Spring Sessions', 'Quillmere Spring Sessions'),
        tx('See you next year.', 'Nos vemos el año que viene.', "Ens veiem l'any que ve."),
        'spring-info',
      ),
    },
  };
}

/**
 * The default `fields` of a ticket type. Types whose `requirements` include 'data' keep it; the
 * others set an empty list.
 */
const holderFields = ['firstName', 'lastName', 'birthDate', 'email', 'language'];

/**
 * A checkbox's `type` repeats an entry of the ticket type's `requirements`, so the two lists have
 * to change together. The price, option and button fields are empty here because only the
 * 'inTicketPayment' box of the camping pass fills them.
 */
const dataConsent = {
  title: 'data-consent',
  type: 'data',
  required: true,
  image: null,
  text: tx(
    'I confirm that the ticket holder data are true.',
    'Confirmo que los datos del titular son ciertos.',
    'Confirmo que les dades del titular són certes.',
  ),
  priceToPay: null,
  hasMultipleOptions: false,
  otherOptions: [],
  button: null,
  title_inside: null,
  text_inside: null,
  checkboxLabel: null,
};

/**
 * The VIP type's selfie box is spread from this one with another title and type, so an edit here
 * reaches that box too.
 */
const kycConsent = {
  ...dataConsent,
  title: 'kyc-consent',
  type: 'kyc',
  text: tx(
    'I agree to the upload and processing of my identity document.',
    'Acepto la subida y el tratamiento de mi documento de identidad.',
    "Accepto la pujada i el tractament del meu document d'identitat.",
  ),
};

/**
 * `what` is the ticket type's title, which is not translated, so the same text fills all three
 * languages.
 */
const sections = (what) => [
  {
    title: tx('What is included', 'Qué incluye', 'Què inclou'),
    text: tx(what, what, what),
  },
  {
    title: tx('Access', 'Acceso', 'Accés'),
    text: tx(
      'Show the QR at the gate. It changes every 30 seconds: screenshots do not work.',
      'Muestra el QR en la puerta. Cambia cada 30 segundos: las capturas no sirven.',
      'Mostra el QR a la porta. Canvia cada 30 segons: les captures no serveixen.',
    ),
  },
];

const terms = tx(
  'Tickets are personal. Quillmere may ask for an ID document at the gate.',
  'Las entradas son personales. Quillmere puede pedir un documento de identidad en la puerta.',
  "Les entrades són personals. Quillmere pot demanar un document d'identitat a la porta.",
);

/**
 * Ticket types. Beside the `TicketType` fields: `eventId`; `sale` (the marketplace offer: price and fee,
 * stock, limits, instalments, waitlist, requirement) and `rules` (what a holder may do with a ticket).
 * Prices of `sale` are euros, its fee cents.
 */
export function demoTicketTypes() {
  // Read once per call so that all types copy their dates from the same set of events. An
  // `eventId` that is not a key here makes base throw.
  const events = demoEvents();
  // Fills a complete ticket type. `extra` is spread last and replaces whole values without merging
  // them, so a type that gives `rules` must name all three flags. Without `rules` a ticket can be
  // transferred and resold but not refunded, and without `sale` the type has no offer, as with the
  // DICE and spring passes. The slug is the id without its prefix: "tt-summer-3day" becomes
  // "summer-3day".
  const base = (id, eventId, title, extra = {}) => ({
    _id: id,
    slug: id.replace(/^tt-/, ''),
    title,
    startDate: events[eventId].startDate,
    endDate: events[eventId].endDate,
    minorsAllowed: false,
    ageOfMajority: 18,
    transferTicketEnabled: true,
    fields: holderFields,
    sections: sections(title),
    fieldsVendor: [],
    fieldsCustom: [],
    checkboxes: [dataConsent],
    requirements: ['data'],
    hideQR: false,
    itsAnEnablerTicket: false,
    image: image(id),
    shops: [],
    canPayWithMoney: true,
    credits: {},
    termsTrans: terms,
    eventId,
    sale: null,
    rules: { transfer: true, refund: false, resale: true },
    ...extra,
  });
  const summerShops = [SHOP_BAR, SHOP_FOOD, SHOP_MERCH];
  // Mind the two units: offer(189) means 189 euros plus a fee of 250 cents, 2.50 euros. The
  // default fee stays unless overridden, which is why the free under-12 pass sets `fee: 0` beside
  // its price of 0. `stock: 0` comes with `userStockActive: true` in both types that use it. The
  // instalment type has 48 as its price and puts 189, the price of the 3-Day Pass, in
  // `unitFaceValue`.
  const offer = (price, more = {}) => ({
    price,
    fee: 250,
    stock: 400,
    maxUnits: 6,
    userStockActive: false,
    isInstalmentPlan: false,
    numberOfInstalments: 0,
    unitFaceValue: null,
    requiresEventId: null,
    ...more,
  });
  // The types differ on purpose-relevant points, so changing one can remove the only example of a
  // case: parking is the one offer that requires an event, the under-12 pass the one free offer,
  // and camping the one with a payment inside the ticket. That deposit is in cents, so 2000 with
  // the options 3000 and 0 means 20, 30 or 0 euros, while the pass's own price of 30 is in euros.
  // The season pass belongs to the summer event and takes only its dates.
  const list = [
    base('tt-summer-3day', SUMMER, '3-Day Pass', {
      shops: summerShops,
      credits: { drinks: 10 },
      sale: offer(189),
    }),
    base('tt-summer-vip', SUMMER, 'VIP 3-Day Pass', {
      shops: summerShops,
      requirements: ['data', 'kyc', 'selfie'],
      checkboxes: [dataConsent, kycConsent, { ...kycConsent, title: 'selfie-consent', type: 'selfie' }],
      fieldsCustom: [
        {
          ref: 'tshirtSize',
          required: false,
          title: tx('T-shirt size', 'Talla de camiseta', 'Talla de samarreta'),
          placeholder: tx('Choose a size', 'Elige una talla', 'Tria una talla'),
          options: ['S', 'M', 'L', 'XL'].map((v) => ({ value: v, title: same(v) })),
        },
      ],
      fieldsVendor: ['club'],
      // A place on its waitlist gets a held purchase a minute after joining.
      sale: offer(349, { stock: 0, maxUnits: 4, userStockActive: true, waitlistReleaseMs: 60 * 1000 }),
      rules: { transfer: false, refund: false, resale: false },
    }),
    base('tt-summer-day', SUMMER, 'Saturday Day Pass', {
      shops: [SHOP_BAR, SHOP_FOOD],
      requirements: [],
      checkboxes: [],
      fields: [],
      sale: offer(79, { maxUnits: 4 }),
      rules: { transfer: true, refund: true, resale: true },
    }),
    base('tt-summer-instalments', SUMMER, '3-Day Pass, in instalments', {
      shops: summerShops,
      sale: offer(48, {
        fee: 300,
        isInstalmentPlan: true,
        numberOfInstalments: 3,
        unitFaceValue: 189,
        maxUnits: 2,
      }),
      rules: { transfer: false, refund: false, resale: false },
    }),
    base('tt-summer-camping', SUMMER, 'Camping Pass', {
      shops: [SHOP_FOOD],
      requirements: ['inTicketPayment'],
      fields: [],
      checkboxes: [
        {
          title: 'camping-deposit',
          type: 'inTicketPayment',
          required: true,
          image: null,
          text: tx(
            'A refundable deposit keeps your pitch. Pay it before the festival.',
            'Un depósito reembolsable reserva tu parcela. Págalo antes del festival.',
            'Un dipòsit retornable reserva la teva parcel·la. Paga-ho abans del festival.',
          ),
          // Cents, like every in-ticket amount.
          priceToPay: 2000,
          hasMultipleOptions: true,
          otherOptions: [3000, 0],
          button: tx('Pay the deposit', 'Pagar el depósito', 'Pagar el dipòsit'),
          title_inside: tx('Camping deposit', 'Depósito de camping', 'Dipòsit de càmping'),
          text_inside: tx('Choose an amount.', 'Elige un importe.', 'Tria un import.'),
          checkboxLabel: tx(
            'I accept the camping rules.',
            'Acepto las normas del camping.',
            'Accepto les normes del càmping.',
          ),
        },
      ],
      sale: offer(30, { maxUnits: 2 }),
      rules: { transfer: true, refund: false, resale: false },
    }),
    base('tt-summer-parking', SUMMER, 'Festival Parking', {
      requirements: [],
      fields: [],
      checkboxes: [],
      sale: offer(25, { fee: 100, maxUnits: 1, requiresEventId: SUMMER }),
    }),
    base('tt-summer-kids', SUMMER, 'Under-12 Pass', {
      minorsAllowed: true,
      ageOfMajority: 0,
      requirements: [],
      fields: [],
      checkboxes: [],
      sale: offer(0, { fee: 0, maxUnits: 2 }),
      rules: { transfer: true, refund: false, resale: false },
    }),
    base('tt-summer-dice', SUMMER, 'DICE Day Pass', {
      shops: [SHOP_BAR, SHOP_FOOD],
      requirements: [],
      fields: [],
      checkboxes: [],
      rules: { transfer: false, refund: false, resale: false },
    }),
    base('tt-nights-stalls', NIGHTS, 'Stalls', {
      requirements: [],
      fields: [],
      checkboxes: [],
      sale: offer(45, { maxUnits: 8 }),
      rules: { transfer: true, refund: true, resale: true },
    }),
    base('tt-nights-balcony', NIGHTS, 'Balcony', {
      requirements: ['kyc'],
      fields: [],
      checkboxes: [kycConsent],
      sale: offer(35, { maxUnits: 8 }),
      rules: { transfer: true, refund: true, resale: true },
    }),
    base('tt-nights-front', NIGHTS, 'Front Row', {
      requirements: [],
      fields: [],
      checkboxes: [],
      sale: offer(85, { stock: 0, maxUnits: 4, userStockActive: true }),
    }),
    base('tt-spring-weekend', SPRING, 'Weekend Pass', {
      shops: [SHOP_BAR],
      rules: { transfer: true, refund: true, resale: true },
    }),
    base('tt-season-pass', SUMMER, 'Season Pass: Summer + Nights', {
      shops: summerShops,
      sale: offer(219, { maxUnits: 2 }),
      rules: { transfer: false, refund: false, resale: false },
    }),
  ];
  // Keeps the order of the list. Two types with the same id would not raise an error: the later
  // one would replace the earlier.
  return Object.fromEntries(list.map((t) => [t._id, t]));
}
