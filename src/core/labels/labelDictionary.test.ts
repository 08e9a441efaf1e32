/*
 * Guards the built-in label texts against accidental change. Lists at the top name the entries
 * that are empty, hold their own key or lack a language; some tests pin them, and sweeping checks
 * over the remaining keys leave them out. Further tests hold exact texts, one term per concept in
 * Spanish and Catalan, and wording that must not return. Exception lists are themselves checked,
 * so an entry that no longer needs its excuse fails. The last part scans the source tree for label
 * keys and expects each one found to be in the dictionary or in a list of known absences.
 */
import fs from 'fs';
import path from 'path';

import { labelDictionary } from './labelDictionary';
import { labelSettings } from './labelSettings';
import type { LabelEntry } from './types';

/**
 * Seen as a plain record, so that keys taken from the lists below, or split out of an exception's
 * name, can index it.
 */
const entries = labelDictionary as Readonly<Record<string, LabelEntry>>;
const keys = Object.keys(entries);

/**
 * These entries exist on purpose without a text. One that is given a text must leave this list, or
 * its own test fails.
 */
const EMPTY_EVERYWHERE = [
  'ANDROID_CAMERA_PERMISSION_ALERT_TEXT',
  'ANDROID_CAMERA_PERMISSION_ALERT_TITLE',
  'DATE_FROMTO_DIFFERENT_MONTH_AND_YEAR',
  'DATE_FROMTO_SAME_MONTH',
  'DATE_FROMTO_SAME_YEAR',
  'EMPTY_STATE_TICKET',
  'INTRODUCE_DATA',
  'NEW_PASSWORD_SCREEN_TITLE',
  'PAST',
];
/**
 * English alone is empty here, while the Spanish and Catalan texts are filled.
 */
const EMPTY_IN_ENGLISH = ['SEARCH_EVENT'];
/**
 * The reverse case: English has a text, and readers in the other two languages fall back to it.
 */
const EMPTY_IN_SPANISH_AND_CATALAN = [
  'TICKET_ON_SALE',
  'REMOVE_FROM_STOCK_DESCRIPTION',
  'REMOVE_FROM_STOCK_CONFIRMATION',
];
/**
 * Entries whose text is the key itself, letter for letter, in all three languages. They are listed
 * so that any further entry of this kind is reported as lacking a real text.
 */
const TEXT_IS_KEY = [
  'SHOW_SPOTIFY_RECOMMENDATIONS',
  'SHOW_SALES_REPORT',
  'SHOW_PAYPAL_CONNECT',
  'BREAKDOWN',
  'CARD_CVC',
  'CARD_CVC_PLACEHOLDER',
  'CARD_EXPIRATION_PLACEHOLDER',
  'CARD_HOLDER',
  'CARD_NAME_PLACEHOLDER',
  'CARD_NUMBER_PLACEHOLDER',
  'CONSUMABLE_INFO_PRODUCT_TEXT',
  'CONSUMABLE_INFO_TEXT',
  'EMPTY_STATE_PAYMENT_MENTHODS',
  'ERROR_GETTING_SHOP_LOCATION',
  'ERROR_LOADING_USER_RECEIPTS',
  'ERROR_SENDING_PAYMENT_TO_SERVER',
  'ERROR_SENDING_SERVICE_PURCHASE_EMAIL',
  'EXCHANGE_TICKET_CAMERA_TEXT',
  'LOCATION_NOT_FROM_SHOP',
];
/**
 * The one entry where Spanish and Catalan are absent altogether, not merely empty.
 */
const ENGLISH_ONLY = ['SELL_TICKET_NOT_AVAILABLE'];

// Keys that screens name but that only the back end defines.
// prettier-ignore
const KEYS_THE_DICTIONARY_LACKS = [
  'ACCEPT_ALL', 'BIRTH_DATE', 'BUY_NOW', 'CAMERA_NOT_AVAILABLE', 'CATEGORY', 'CHOOSE', 'COMPANY', 'ENTRANCE',
  'ERROR_400', 'ERROR_500', 'EXPIRED_CODE_TEXT', 'EXPIRED_CODE_TITLE', 'GO_TO_SHOP', 'GUESTS_INVITATION_FOR',
  'GUESTS_QUOTA', 'HAPPENING_NOW', 'IBAN', 'ID_NUMBER', 'INCLUDED_CONSUMABLES', 'INCLUDED_EXTRAS',
  'INCORRECT_QR_TYPE', 'INFO', 'INSTAGRAM_URL', 'LOGOUT_ALERT_TITLE', 'NO_RECOMMENDATIONS',
  'NO_RECOMMENDATIONS_TEXT', 'OCCUPATION', 'OR', 'PAYPAL', 'PHONE_NUMBER_REPLACE', 'REQUIRES_ACTION',
  'REQUIRE_PAYMENT_CTA', 'REQUIRE_PAYMENT_TEXT', 'RETAKE_SELFIE', 'ROW', 'SEAT', 'SECTION',
  'SELECT_PAYMENT_METHOD', 'SELECT_PHOTO', 'SEND_CODE_TO_CONFIRM_PHONE', 'SIGNUP_SCREEN_TITLE', 'SPOTIFY',
  'SPOTIFY_CONNECT_TEXT', 'TAKE_A_PICTURE_OF_YOUR_FACE', 'TAKE_SELFIE', 'TICKETS', 'TOUCH_NFC_TAG_TO_SCAN',
  'UPDATE_CUSTOM_FIELDS', 'VERIFY_EMAIL_CODE_TEXT',
];

// Further keys that single screens name without a built-in text.
const KEYS_SCREENS_NAME_WITHOUT_TEXT = [
  'SUCCESSFULLY_PAID_INSTALMENT',
  'SUCCESSFULLY_PAID_INSTALMENT_TEXT',
  'TICKET_ALREADY_PAID',
  'NOT_ENOUGH',
  'ERROR_EXCHANGING_PURCHASE_TICKET_NOT_FOUND',
];

/**
 * The entries that the own-text and placeholder checks pass over. An addition to one of the lists
 * above therefore also exempts the key from both checks.
 */
const UNUSUAL_ENTRIES = new Set([
  ...EMPTY_EVERYWHERE,
  ...EMPTY_IN_ENGLISH,
  ...EMPTY_IN_SPANISH_AND_CATALAN,
  ...TEXT_IS_KEY,
  ...ENGLISH_ONLY,
]);

describe('the built-in dictionary', () => {
  // The counts split the keys into two forms that cannot overlap: 25 that start lower-case and 853
  // in upper-case words joined by single underscores, 878 together. A key of any other form, such
  // as one with a trailing underscore, breaks the sum. Adding or removing a key means changing
  // these numbers.
  it('holds exactly 878 keys, 25 of them lower-case', () => {
    expect(keys).toHaveLength(878);
    expect(keys.filter((key) => /^[a-z]/.test(key))).toHaveLength(25);
    expect(keys.filter((key) => /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(key))).toHaveLength(853);
  });

  it('gives every entry but one all three languages', () => {
    // `in` asks whether the language is present, so an empty text still counts as given.
    const withoutThree = keys.filter((key) => !['en', 'es', 'ca'].every((lang) => lang in entries[key]));
    expect(withoutThree).toEqual(ENGLISH_ONLY);
    expect(entries.SELL_TICKET_NOT_AVAILABLE).toEqual({ en: "We're sorry but you can't sell this ticket." });
    for (const key of keys) {
      // A language that is present but undefined passes the check above and is caught here.
      for (const text of Object.values(entries[key])) expect(typeof text).toBe('string');
    }
  });

  test.each(EMPTY_EVERYWHERE)('%s is empty in all three languages', (key) => {
    expect(entries[key]).toEqual({ en: '', es: '', ca: '' });
  });

  test.each(TEXT_IS_KEY)('%s holds its own key in all three languages', (key) => {
    expect(entries[key]).toEqual({ en: key, es: key, ca: key });
  });

  // An empty text is what sends readers to another language, so both the gaps and the texts that
  // fill them are pinned.
  it('leaves out single languages where readers take the fallback', () => {
    expect(entries.SEARCH_EVENT.en).toBe('');
    expect(entries.SEARCH_EVENT.es).not.toBe('');
    expect(entries.SEARCH_EVENT.ca).not.toBe('');
    for (const key of EMPTY_IN_SPANISH_AND_CATALAN) {
      expect(entries[key].en).not.toBe('');
      expect([entries[key].es, entries[key].ca]).toEqual(['', '']);
    }
    expect(entries.TICKET_ON_SALE.en).toBe('Ticket on sale');
  });

  it('has a text of its own in every language for every other key', () => {
    // One bare language is enough to report the key. The comparison is exact: OK with the text
    // "Ok" passes, while CARD_CVC with the text "CARD_CVC" would be reported if it were not listed
    // above.
    const bare = keys.filter(
      (key) =>
        !UNUSUAL_ENTRIES.has(key) && Object.values(entries[key]).some((text) => text === '' || text === key),
    );
    expect(bare).toEqual([]);
  });

  it('keeps every placeholder of the English text in Spanish and Catalan', () => {
    // Finds {name} and ${name} alike, with the dollar sign as part of the match, so a translation
    // that turns ${name} into {name} counts as having lost it. A missing language is read as an
    // empty text, and a text without placeholders gives an empty list.
    const placeholders = (text = ''): string[] => text.match(/\$?\{[^{}\s]+\}/g) ?? [];
    // Date patterns are left out because their parts differ by language on purpose: the wallet
    // format has {hh:mmA} in English and {HH:mm} in Spanish. Presence is compared, not number, so
    // a placeholder used twice in English needs to appear once in the translation. Each miss is
    // reported as KEY.lang.
    const missing = keys
      .filter((key) => !key.startsWith('FORMAT_') && !UNUSUAL_ENTRIES.has(key))
      .flatMap((key) =>
        (['es', 'ca'] as const)
          .filter((lang) =>
            placeholders(entries[key].en).some((p) => !placeholders(entries[key][lang]).includes(p)),
          )
          .map((lang) => `${key}.${lang}`),
      );
    expect(missing).toEqual([]);
  });

  it('lacks the keys that only the back end sends', () => {
    // Pins the size of the list, so that a key cannot slip in or out of it unnoticed.
    expect(KEYS_THE_DICTIONARY_LACKS).toHaveLength(49);
    const absent = [...KEYS_THE_DICTIONARY_LACKS, ...KEYS_SCREENS_NAME_WITHOUT_TEXT];
    // Once a key gains a built-in text it must be removed from these lists; otherwise they would
    // go on excusing it in the source scan below.
    expect(absent.filter((key) => key in entries)).toEqual([]);
  });

  test.each([
    ['OK', { en: 'Ok', es: 'Ok', ca: 'Ok' }],
    ['ERROR', { en: 'Error', es: 'Error', ca: 'Error' }],
    ['CANCEL', { en: 'Cancel', es: 'Cancelar', ca: 'Cancel·lar' }],
    ['SELECT_SEATS', { en: 'Select Seats', es: 'Seleccionar Asientos', ca: 'Seleccionar Seients' }],
    ['APPLE_PAY_ENABLED', { en: 'true', es: 'true', ca: 'true' }],
    ['FORMAT_DATE_COMPACT', { en: 'D/MM/YYYY', es: 'D/MM/YYYY', ca: 'D/MM/YYYY' }],
    [
      'FORMAT_DATE_FROMTO',
      {
        en: 'From {MM[0]}/{DD[0]}/{YYYY[0]} to {MM[1]}/{DD[1]}/{YYYY[1]}',
        es: 'Del {DD[0]}/{MM[0]}/{YYYY[0]} al {DD[1]}/{MM[1]}/{YYYY[1]}',
        ca: 'Del {DD[0]}/{MM[0]}/{YYYY[0]} al {DD[1]}/{MM[1]}/{YYYY[1]}',
      },
    ],
    [
      'DELETE_ACCOUNT_CONFIRMATION_TITLE',
      {
        en: '${name}, we hope to see you again soon',
        es: '${name}, esperamos volver a verte pronto',
        ca: "${name}, esperem tornar a veure't aviat",
      },
    ],
    [
      'FORMAT_DATE_AGO_DOUBLE_UNIT',
      {
        en: '{AMOUNT} {UNIT} and {AMOUNT} {UNIT} ago',
        es: 'Hace {AMOUNT} {UNIT} y {AMOUNT} {UNIT}',
        ca: 'Fa {AMOUNT} {UNIT} i {AMOUNT} {UNIT}',
      },
    ],
    [
      'NO_PAYMENT_METHOD_CONFIGURED',
      {
        en: 'No payment method added. [Connect a payment method](brvn://user-profile)',
        es: 'No hay método de pago añadido. [Conecta un método de pago](brvn://user-profile)',
        ca: 'No hi ha mètode de pagament afegit. [Connecta un mètode de pagament](brvn://user-profile)',
      },
    ],
  ])('%s has the texts it is known by', (key, texts) => {
    // The whole entry is compared, so a language added to it fails as surely as a changed text.
    expect(entries[key]).toEqual(texts);
  });

  // English keeps the month first and a 12-hour clock with its am/pm mark.
  it('writes wallet times day first on a 24-hour clock in Spanish and Catalan', () => {
    expect(entries.FORMAT_DATE_WALLET_ACTIVITY).toEqual({
      en: '{MM}/{DD}/{YY} {hh:mmA}',
      es: '{DD}/{MM}/{YY} {HH:mm}',
      ca: '{DD}/{MM}/{YY} {HH:mm}',
    });
  });

  test.each([
    ['ERROR_MARKETPLACE_REQUIREMENT_HAS_TEXT', 'Per poder assistir a aquest esdeveniment'],
    ['ERROR_MARKETPLACE_REQUIREMENT_HASNOT_TEXT', 'No pots assistir-hi amb una entrada de {event}'],
    ['ERROR_MARKETPLACE_REQUIREMENT_QUANTITY_TEXT', 'Podràs assistir-hi amb una entrada {event}'],
    ['ERROR_MARKETPLACE_REQUIREMENT_VALIDATED_TEXT', 'Per poder assistir a aquest esdeveniment'],
  ])('%s reads properly in Catalan', (key, start) => {
    // Only the opening words are pinned. A missing Catalan text gives undefined, which is not
    // true, so it fails too.
    expect(entries[key].ca?.startsWith(start)).toBe(true);
  });

  it('holds no garbled word and no unfilled setting', () => {
    const texts = keys.flatMap((key) => Object.values(entries[key]));
    // "undefined" is what a template string writes for a setting that does not exist, and "{{" is
    // a placeholder that was never filled in. The other two patterns are misspelt or misplaced
    // words.
    expect(texts.filter((text) => /Assistant|pólitica|\{\{|undefined/.test(text))).toEqual([]);
    // The parentheses are those of a Markdown link, so this also shows that the address sits where
    // a link expects it.
    expect(entries.ACCESS_TERMS_CHECKBOX.en).toContain(`(${labelSettings.privacyPolicyUrl})`);
    expect(entries.APP_CREDITS_URL.ca).toBe(labelSettings.creditsUrl);
    expect(entries.EMAIL_PLACEHOLDER.es).toBe(`Por ejemplo, ${labelSettings.exampleEmail}`);
  });
});

/**
 * The languages the wording rules apply to; English serves as the text they are compared with.
 */
type Translated = 'es' | 'ca';

// One term per language for each thing. Stems, so that plurals and verb forms match.
const GLOSSARY: { term: string; en: RegExp; es: RegExp; ca: RegExp }[] = [
  { term: 'refund', en: /\brefund/i, es: /devol|devuel/i, ca: /devoluci|retorn/i },
  { term: 'wallet', en: /\bwallet/i, es: /monedero/i, ca: /moneder/i },
  { term: 'top-up', en: /\btop(?:s|ped|ping)?[- ]up\b/i, es: /recarg/i, ca: /recàrreg/i },
  { term: 'instalment', en: /\binstalment/i, es: /plazo/i, ca: /termini/i },
  { term: 'resale', en: /\bresale/i, es: /revent/i, ca: /revend/i },
  { term: 'credit', en: /\bcredit/i, es: /crédito/i, ca: /crèdit/i },
  { term: 'order', en: /\border/i, es: /pedido/i, ca: /comand/i },
];

// Entries whose English uses the word in another sense.
const GLOSSARY_EXCEPTIONS: Record<string, string> = {
  'credit APP_CREDITS_URL': 'an address',
  'credit PAYMENT_INFORMATION_TEXT': "the wallet's unspent money, which is its balance (saldo)",
  'order BV_MISSION_SLIDE3': 'the verb, to order',
  'order ERROR_MARKETPLACE_REQUIREMENT_VALIDATED_TEXT': '"in order to"',
  'order WAITING_ROOM_MESSAGE_3': '"order of arrival"',
  'refund REFUND_AMOUNT_TEXT': 'quoted',
};

// Words that were replaced by the one term; they must not come back.
const RETIRED_WORDS: [Translated, RegExp, string][] = [
  ['es', /reembols/i, 'a refund is a devolución'],
  ['ca', /reembors/i, 'a refund is a devolució'],
  ['ca', /carretó/i, 'a shop cart is a cistella'],
  ['es', /prueba de nuevo|vuelve a (probar|intentarlo)/i, 'try again is intentar de nuevo'],
  ['ca', /un altre cop|torna-ho a intentar/i, 'try again is tornar-ho a provar'],
  ['es', /(?<!la )bienvenid[oa]s?\b/i, 'greetings take no gender'],
  ['ca', /(?<!la )benvingu(t|da|ts|des)\b/i, 'greetings take no gender'],
];

// Texts that are quoted word for word and so keep a retired word.
const RETIRED_WORD_EXCEPTIONS: Record<string, string> = {
  'es REFUND_AMOUNT_TEXT': 'quoted',
  'es TRY_AGAIN': 'quoted',
  'ca TRY_AGAIN': 'quoted',
  'es ERROR_LOADING_DATA': 'quoted',
  'ca ERROR_LOADING_DATA': 'quoted',
};

/**
 * Pairs of key and text for one language. Missing and empty texts are dropped, so the patterns
 * below always get a real string. The pair sits in an outer array because flatMap removes one
 * level.
 */
const translatedTexts = (lang: Translated) =>
  keys.flatMap((key) => (entries[key][lang] ? [[key, entries[key][lang] as string] as const] : []));

// The Spanish and Catalan texts quoted word for word (a few plain errors mended: the day first and "de"
// before the year in the date patterns, "i" between the units in Catalan, the opening "¡" in Spanish).
// prettier-ignore
const QUOTED: Record<string, { es: string; ca: string }> = {
  NETWORK_REQUEST_FAILED: { es: 'Error de conexión. Por favor, comprueba tu conexión.', ca: 'Error de connexió. Si us plau, comprova la teva connexió.' },
  ERROR: { es: 'Error', ca: 'Error' },
  OK: { es: 'Ok', ca: 'Ok' },
  CANCEL: { es: 'Cancelar', ca: 'Cancel·lar' },
  I_NEED_HELP: { es: 'Necesito ayuda', ca: 'Necessito ajuda' },
  TRY_AGAIN: { es: 'Prueba de nuevo', ca: 'Prova un altre cop' },
  CLOSE: { es: 'Cerrar', ca: 'Tancar' },
  ACCESS_TOKEN_EXPIRED: { es: 'Sesión caducada', ca: 'Sessió caducada' },
  SKIP: { es: 'Saltar', ca: 'Saltar' },
  ERROR_LOADING_DATA: { es: 'Ha habido un error inesperado, vuelve a probar en unos minutos', ca: 'Hi ha hagut un error inesperat, torna-ho a intentar en uns minuts' },
  SELECT_SEATS: { es: 'Seleccionar Asientos', ca: 'Seleccionar Seients' },
  FORMAT_DATE: { es: '{D} de {MMMM} de {YYYY}', ca: '{D} de {MMMM} de {YYYY}' },
  FORMAT_DATE_FROM: { es: 'Desde el {DD[0]}/{MM[0]}/{YYYY[0]}', ca: 'Des del {DD[0]}/{MM[0]}/{YYYY[0]}' },
  FORMAT_DATE_FROMTO: { es: 'Del {DD[0]}/{MM[0]}/{YYYY[0]} al {DD[1]}/{MM[1]}/{YYYY[1]}', ca: 'Del {DD[0]}/{MM[0]}/{YYYY[0]} al {DD[1]}/{MM[1]}/{YYYY[1]}' },
  FORMAT_DATE_FROM_LOCALIZED: { es: 'Desde el {L[0]}', ca: 'Des del {L[0]}' },
  FORMAT_DATE_FROMTO_LOCALIZED: { es: 'Del {L[0]} al {L[1]}', ca: 'Del {L[0]} al {L[1]}' },
  FORMAT_DATE_LINEUP: { es: '{dddd} {D}', ca: '{dddd} {D}' },
  FORMAT_DATE_CONCERT_DETAIL: { es: '{dddd} {DD} de {MMMM} | {LT}[h]', ca: '{dddd} {DD} de {MMMM} | {LT}[h]' },
  FORMAT_TIME_CONCERT: { es: '{LT[0]}[h] - {LT[1]}[h]', ca: '{LT[0]}[h] - {LT[1]}[h]' },
  FORMAT_DATE_PURCHASE: { es: '{DD} de {MMMM} de {YYYY} {LT}[h]', ca: '{DD} de {MMMM} de {YYYY} {LT}[h]' },
  FORMAT_DATE_WALLET_ACTIVITY: { es: '{DD}/{MM}/{YY} {HH:mm}', ca: '{DD}/{MM}/{YY} {HH:mm}' },
  FORMAT_DATE_COMPACT: { es: 'D/MM/YYYY', ca: 'D/MM/YYYY' },
  FORMAT_DATE_COMPACT_LOCALIZED: { es: 'l', ca: 'l' },
  FORMAT_DATE_AGO_SINGLE_UNIT: { es: 'Hace {AMOUNT} {UNIT}', ca: 'Fa {AMOUNT} {UNIT}' },
  FORMAT_DATE_AGO_DOUBLE_UNIT: { es: 'Hace {AMOUNT} {UNIT} y {AMOUNT} {UNIT}', ca: 'Fa {AMOUNT} {UNIT} i {AMOUNT} {UNIT}' },
  TODAY: { es: 'Hoy', ca: 'Avui' },
  SUCCESSFULLY_CREATED_ACCOUNT_TITLE: { es: '¡{name}, tu cuenta ha sido creada con éxito!', ca: "{name}, el teu compte s'ha creat amb èxit!" },
  DICE_ACCOUNT_LOGIN_SUCCESS_TITLE: { es: 'Hola {name}, no olvides añadir tu teléfono', ca: 'Hola {name}, no oblidis afegir el teu telèfon' },
  DICE_ACCOUNT_REGISTER_SUCCESS_TITLE: { es: '¡{name}, tu cuenta ha sido creada con éxito!', ca: "{name}, el teu compte s'ha creat amb èxit!" },
  DICE_ACCOUNT_REGISTER_SUCCESS_TEXT: { es: 'Recuerda que ahora tu perfil está vinculado al correo electrónico: {email}.\n\nPara importar tus entradas DICE, añade tu teléfono.', ca: 'Recorda que ara el teu perfil està vinculat al correu electrònic: {email}.\n\nPer importar les teves entrades de DICE, afegeix el teu telèfon.' },
  DELETE_ACCOUNT_CONFIRMATION_TITLE: { es: '${name}, esperamos volver a verte pronto', ca: "${name}, esperem tornar a veure't aviat" },
  REFUND_AMOUNT_TEXT: { es: 'Se te reembolsarán {refundAmount}', ca: "Se't retornaran {refundAmount}" },
  TICKET_CANNOT_BE_TRANSFERRED_RELATED_TICKETS: { es: 'Esta entrada tiene una o más entradas vinculadas ({contentTitle}). Debes devolverlas o transferirlas antes de transferir esta.', ca: 'Aquesta entrada té una o més entrades vinculades ({contentTitle}). Has de retornar o transferir-les abans de transferir aquesta.' },
  ERROR_MARKETPLACE_REQUIREMENT_HAS_TEXT: { es: 'Para poder asistir a este evento necesitas tener una entrada de {event}', ca: 'Per poder assistir a aquest esdeveniment necessites tenir una entrada de {event}' },
  ERROR_MARKETPLACE_REQUIREMENT_HASNOT_TEXT: { es: 'No puedes asistir a este evento si tienes una entrada de {event}', ca: 'No pots assistir-hi amb una entrada de {event}' },
  ERROR_MARKETPLACE_REQUIREMENT_QUANTITY_TEXT: { es: 'Podrás asistir con una entrada {event}', ca: 'Podràs assistir-hi amb una entrada {event}' },
  ERROR_MARKETPLACE_REQUIREMENT_VALIDATED_TEXT: { es: 'Para poder asistir a este evento necesitas tener una entrada validada de {event}', ca: 'Per poder assistir a aquest esdeveniment necessites tenir una entrada validada de {event}' },
  TIME_LEFT_TEXT: { es: '¡Tienes **{min} minutos {sec} segundos** para acabar la compra!', ca: 'Tens **{min} minuts {sec} segons** per acabar la compra!' },
  TIME_LEFT_WITH_HOURS_TEXT: { es: '¡Tienes **{hours} horas {min} minutos {sec} segundos** para acabar la compra!', ca: 'Tens **{hours} hores {min} minuts {sec} segons** per acabar la compra!' },
  WAITING_ROOM_TIME: { es: '{minutes} min {seconds} segundos', ca: '{minutes} min {seconds} segons' },
  INSTALMENT_PLAN_BLOCKED_MESSAGE: { es: 'Plan bloqueado por muchos intentos fallidos. Debes pagar el importe completo antes del {date} o perderás tu entrada.', ca: "Pla bloquejat per molts intents fallits. Has de pagar l'import complet abans del {date} o perdràs la teva entrada." },
  NO_PAYMENT_METHOD_CONFIGURED: { es: 'No hay método de pago añadido. [Conecta un método de pago](brvn://user-profile)', ca: 'No hi ha mètode de pagament afegit. [Connecta un mètode de pagament](brvn://user-profile)' },
};

describe('the wording in Spanish and Catalan', () => {
  test.each(Object.entries(QUOTED))('%s reads as quoted', (key, texts) => {
    // The optional reads make a key that has vanished fail as a readable difference instead of
    // throwing.
    expect({ es: entries[key]?.es, ca: entries[key]?.ca }).toEqual(texts);
  });

  // Where the English text uses a term, each translation must contain that term's stem. The rest
  // pattern leaves `terms` with the es and ca expressions, so they can be picked by language.
  test.each(GLOSSARY)('"$term" has one term in each language', ({ term, en, ...terms }) => {
    // An exception is named by term and key together: "order WAITING_ROOM_MESSAGE_3" excuses that
    // entry for "order" alone, and it is still held to the other terms. Empty translations are
    // passed over, since the reader sees the English text there.
    const misses = keys
      .filter((key) => en.test(entries[key].en ?? '') && !(`${term} ${key}` in GLOSSARY_EXCEPTIONS))
      .flatMap((key) =>
        (['es', 'ca'] as const)
          .filter((lang) => entries[key][lang] && !terms[lang].test(entries[key][lang] as string))
          .map((lang) => `${key}.${lang}: ${entries[key][lang]}`),
      );
    expect(misses).toEqual([]);
  });

  it('lists as exceptions only entries that need it', () => {
    const stale = Object.keys(GLOSSARY_EXCEPTIONS).filter((exception) => {
      // The split relies on neither terms nor keys containing a space, which is why "top-up" has a
      // hyphen.
      const [term, key] = exception.split(' ');
      const row = GLOSSARY.find((g) => g.term === term);
      // An exception is stale when its term or key no longer exists, or when the English text has
      // stopped using the word.
      if (!row || !(key in entries) || !row.en.test(entries[key].en ?? '')) return true;
      // It is stale as well when both translations use the usual term. One language without it is
      // reason enough to keep the exception.
      return (['es', 'ca'] as const).every((lang) => row[lang].test(entries[key][lang] ?? ''));
    });
    expect(stale).toEqual([]);
  });

  // The third item of each row, the wording to use instead, appears only in the test's name. The
  // lookbehind in the greeting patterns lets the noun through: "la bienvenida" passes,
  // "Bienvenido" does not.
  test.each(RETIRED_WORDS)('%s avoids %s: %s', (lang, word) => {
    const uses = translatedTexts(lang).filter(([key, text]) => word.test(text));
    // Exceptions are keyed by language and key, so excusing the Spanish text of an entry leaves
    // its Catalan text checked.
    expect(uses.filter(([key]) => !(`${lang} ${key}` in RETIRED_WORD_EXCEPTIONS))).toEqual([]);
  });

  it('lets only quoted texts keep a retired word', () => {
    const stale = Object.keys(RETIRED_WORD_EXCEPTIONS).filter((exception) => {
      const [lang, key] = exception.split(' ') as [Translated, string];
      // An exception stays valid while some retired pattern of its own language still matches the
      // text, as "Prueba de nuevo" does for es TRY_AGAIN. After a rewording that removes the
      // match, the exception has to go too.
      return !RETIRED_WORDS.some(([l, word]) => l === lang && word.test(entries[key]?.[lang] ?? ''));
    });
    expect(stale).toEqual([]);
  });

  it('opens every Spanish exclamation and question, and leaves Catalan ones unopened', () => {
    // Splitting at the mark gives one part more than there are marks: "¡Hola!" split at "!" gives
    // two parts, so one mark.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    // Numbers are compared, not positions, so a text with two exclamations needs two opening marks
    // wherever they stand.
    const unbalanced = translatedTexts('es').filter(
      ([, text]) => count(text, '!') !== count(text, '¡') || count(text, '?') !== count(text, '¿'),
    );
    expect(unbalanced).toEqual([]);
    expect(translatedTexts('ca').filter(([, text]) => /[¡¿]/.test(text))).toEqual([]);
  });

  test.each([
    ['KYC_CHECKBOX', 'es', '[política de privacidad]('],
    ['WAITLIST_JOIN_DESCRIPTION', 'es', 'Si se liberan entradas'],
  ] as const)('%s reads in %s: %s', (key, lang, text) => {
    // For the checkbox the fragment runs up to the link's opening parenthesis, which shows that
    // the words are still a link without pinning its address.
    expect(entries[key][lang]).toContain(text);
  });
});

// Label keys that the app's code names: $t('KEY') and label props such as title="KEY".
const LABEL_KEY = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*$/;
/**
 * Matches a call with a single quoted argument, where the backreference demands the same closing
 * quote. Excluding the dollar sign keeps out templates with inserted values, whose key is not
 * known until run time.
 */
const T_CALL = /\$t\(\s*(['"`])([^'"`$]+)\1\s*\)/g;
/**
 * Accepts both a JSX prop and an object field, under one of the listed names or a longer name
 * ending in Text, Label, Title, Key or Placeholder: title="CLOSE", closeButtonText={'OK'} and
 * headerTitle: 'APP_INFO' all match. The key is group 2, as in the pattern above, so one loop can
 * read both.
 */
const LABEL_PROP =
  /\b(?:title|text|label|placeholder|caption|heading|subtitle|[a-z]\w*(?:Text|Label|Title|Key|Placeholder))\s*(?:=\s*\{?|:)\s*(['"])([A-Z][A-Z0-9_]*)\1/g;

/**
 * Calls come before props in the result, and a key named twice appears twice.
 */
function labelKeysIn(source: string): string[] {
  const found: string[] = [];
  for (const pattern of [T_CALL, LABEL_PROP]) {
    // matchAll works on a copy of the pattern, so the shared global patterns carry no position
    // from one file to the next. The key test then drops what the patterns let through, such as
    // the lower-case "language" or a value ending in an underscore.
    for (const match of source.matchAll(pattern)) if (LABEL_KEY.test(match[2])) found.push(match[2]);
  }
  return found;
}

/**
 * Walks the folders recursively and returns the full paths of .ts and .tsx files. Test files are
 * left out because they may name invented keys, as the sample below does.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [full] : [];
  });
}

describe('label keys named in the code', () => {
  it('finds keys in calls and props', () => {
    // Two parts of the sample must not be found: 'PAID', because `type` is no label name, and
    // item.title, because it is a variable.
    const sample = `$t('MY_TICKETS'); $t("language"); <Button title="CLOSE" closeButtonText={'OK'} />;
      const options = { headerTitle: 'APP_INFO', type: 'PAID' }; $t(item.title);`;
    // Sorted because the finding order follows the patterns: MY_TICKETS first, then CLOSE, OK and
    // APP_INFO.
    expect(labelKeysIn(sample).sort()).toEqual(['APP_INFO', 'CLOSE', 'MY_TICKETS', 'OK']);
  });

  it('are all in the dictionary or among the keys only the back end sends', () => {
    // Two folders up from this one is the source root, so the whole app is scanned.
    const srcDir = path.resolve(__dirname, '../..');
    // A screen that names a new key fails this test until the key gets a built-in text or joins
    // one of the two lists of absent keys.
    const known = new Set([...keys, ...KEYS_THE_DICTIONARY_LACKS, ...KEYS_SCREENS_NAME_WITHOUT_TEXT]);
    // Each unknown key is reported with its file's path relative to the root, so a failure shows
    // where to look.
    const unknown = sourceFiles(srcDir).flatMap((file) =>
      labelKeysIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${path.relative(srcDir, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
