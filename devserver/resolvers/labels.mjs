/*
 * Supplies translated interface texts and the query that hands them out. labelsSeed builds one
 * flat list from the entries written here and the lists imported per area, and getLiterals answers
 * with whatever the store holds under labels. The two meet only through that store property, so
 * the seed has to be placed in the store under the same name before the query can return anything.
 * The entries written here each have a key and a text in English, Spanish and Catalan.
 */
import { eventPageLabels } from './labelsEventPage.mjs';
import { marketplaceLabels } from './labelsMarketplace.mjs';
import { labelsEvents } from './labelsEvents.mjs';
import { walletLabels } from './labelsWallet.mjs';
import { inTicketPaymentLabels } from './labelsInTicketPayment.mjs';
import { shopsLabels } from './labelsShops.mjs';
import { receiptLabels } from './labelsReceipt.mjs';
import { checkoutLabels } from './labelsCheckout.mjs';
import { ticketServicesLabels } from './labelsTicketServices.mjs';
import { labelsWaitingRoom } from './labelsWaitingRoom.mjs';
import { lineupLabels } from './labelsLineup.mjs';
import { labelsSeating } from './labelsSeating.mjs';

// The back end's labels, laid over the app's built-in dictionary. A few differ from the built-in texts on
// purpose, so a screen can tell that they came from here; the rest are keys the built-in dictionary lacks.
export function labelsSeed() {
  // Lists are joined in the order written, with no merging by key: if two areas define the same
  // key, both entries are sent and the reader decides which one counts, so look for an existing
  // key before adding one. Each call makes a new array, but the imported entries are the same
  // objects every time, so altering one in place would show in later seeds too. Some texts stop
  // where a value is meant to follow, such as "Enter the code we sent to" or "Go to"; they hold no
  // placeholder, so that value is not filled in here.
  return {
    labels: [
      ...ticketServicesLabels,
      {
        key: 'WELCOME_TO_BORVANE',
        text: {
          en: 'Welcome to Borvane Live',
          es: 'Bienvenido a Borvane Live',
          ca: 'Benvingut a Borvane Live',
        },
      },
      {
        key: 'EXPIRED_CODE_TITLE',
        text: { en: 'Code expired', es: 'Código caducado', ca: 'Codi caducat' },
      },
      {
        key: 'EXPIRED_CODE_TEXT',
        text: {
          en: 'This code has expired. Ask for a new one.',
          es: 'Este código ha caducado. Pide uno nuevo.',
          ca: 'Aquest codi ha caducat. Demana-ne un de nou.',
        },
      },
      {
        key: 'ANDROID_CAMERA_PERMISSION_ALERT_TITLE',
        text: { en: 'Allow the camera', es: 'Permite usar la cámara', ca: 'Permet fer servir la càmera' },
      },
      {
        key: 'ANDROID_CAMERA_PERMISSION_ALERT_TEXT',
        text: {
          en: 'Borvane needs the camera to scan the QR code of your ticket.',
          es: 'Borvane necesita la cámara para escanear el código QR de tu entrada.',
          ca: 'Borvane necessita la càmera per escanejar el codi QR de la teva entrada.',
        },
      },
      {
        key: 'TICKETS',
        text: { en: 'Tickets', es: 'Entradas', ca: 'Entrades' },
      },
      { key: 'CATEGORY', text: { en: 'Category', es: 'Categoría', ca: 'Categoria' } },
      { key: 'SECTION', text: { en: 'Section', es: 'Sector', ca: 'Sector' } },
      { key: 'ROW', text: { en: 'Row', es: 'Fila', ca: 'Fila' } },
      { key: 'SEAT', text: { en: 'Seat', es: 'Asiento', ca: 'Seient' } },
      { key: 'ENTRANCE', text: { en: 'Entrance', es: 'Acceso', ca: 'Accés' } },
      {
        key: 'VERIFY_EMAIL_CODE_TEXT',
        text: {
          en: 'Enter the code we sent to',
          es: 'Introduce el código que hemos enviado a',
          ca: 'Introdueix el codi que hem enviat a',
        },
      },
      {
        key: 'PHONE_NUMBER_REPLACE',
        text: { en: 'Phone number', es: 'Número de teléfono', ca: 'Número de telèfon' },
      },
      {
        key: 'SEND_CODE_TO_CONFIRM_PHONE',
        text: {
          en: "We'll send a code to this number to confirm it's yours.",
          es: 'Te enviaremos un código a este número para confirmar que es tuyo.',
          ca: "T'enviarem un codi a aquest número per confirmar que és teu.",
        },
      },
      { key: 'IBAN', text: { en: 'IBAN', es: 'IBAN', ca: 'IBAN' } },
      {
        key: 'INVALID_IBAN',
        text: {
          en: 'This IBAN is not valid',
          es: 'Este IBAN no es válido',
          ca: 'Aquest IBAN no és vàlid',
        },
      },
      { key: 'PAYPAL', text: { en: 'PayPal', es: 'PayPal', ca: 'PayPal' } },
      { key: 'SPOTIFY', text: { en: 'Spotify', es: 'Spotify', ca: 'Spotify' } },
      {
        key: 'TAKE_SELFIE',
        text: { en: 'Take a selfie', es: 'Hazte un selfi', ca: "Fes-te un selfie" },
      },
      {
        key: 'SELECT_PHOTO',
        text: { en: 'Choose from gallery', es: 'Elegir de la galería', ca: 'Tria de la galeria' },
      },
      {
        key: 'LOGOUT_ALERT_TITLE',
        text: { en: 'Log out', es: 'Cerrar sesión', ca: 'Tancar la sessió' },
      },
      // Ticket detail: holder, guest invitation, payment card, credit and consumables.
      { key: 'BIRTH_DATE', text: { en: 'Date of birth', es: 'Fecha de nacimiento', ca: 'Data de naixement' } },
      {
        key: 'GUESTS_INVITATION_FOR',
        text: { en: 'Invitation for', es: 'Invitación para', ca: 'Invitació per a' },
      },
      { key: 'GUESTS_QUOTA', text: { en: 'Guest list', es: 'Lista de invitados', ca: "Llista d'invitats" } },
      {
        key: 'REQUIRE_PAYMENT_TEXT',
        text: {
          en: 'This ticket still has a payment pending. Pay it to be able to use the ticket.',
          es: 'Esta entrada aún tiene un pago pendiente. Págalo para poder usarla.',
          ca: 'Aquesta entrada encara té un pagament pendent. Paga-ho per poder fer-la servir.',
        },
      },
      { key: 'REQUIRE_PAYMENT_CTA', text: { en: 'Pay', es: 'Pagar', ca: 'Pagar' } },
      { key: 'GO_TO_SHOP', text: { en: 'Go to shop', es: 'Ir a la tienda', ca: 'Anar a la botiga' } },
      {
        key: 'INCLUDED_CONSUMABLES',
        text: { en: 'Included products', es: 'Productos incluidos', ca: 'Productes inclosos' },
      },
      { key: 'INCLUDED_EXTRAS', text: { en: 'Included extras', es: 'Extras incluidos', ca: 'Extres inclosos' } },
      { key: 'CLOSE_SHEET', text: { en: 'Close panel', es: 'Cerrar panel', ca: 'Tancar el panell' } },
      {
        key: 'CLOSE_SHEET_HINT',
        text: { en: 'Tap to close the panel', es: 'Toca para cerrar el panel', ca: 'Toca per tancar el panell' },
      },
      { key: 'GO_TO_SITE', text: { en: 'Go to', es: 'Ir a', ca: 'Anar a' } },
      ...marketplaceLabels,
      ...labelsEvents,
      ...walletLabels,
      ...inTicketPaymentLabels,
      ...shopsLabels,
      ...receiptLabels,
      ...labelsWaitingRoom,
      ...labelsSeating,
      ...eventPageLabels,
      ...lineupLabels,
      ...checkoutLabels,
    ],
  };
}

export const labelsResolvers = {
  Query: {
    // Reads neither arguments nor a user, so labels can be fetched before anyone signs in. The
    // full list goes out with all its languages, and choosing one is left to the reader. The
    // stored array is returned itself rather than a copy, so a change to the store's labels shows
    // in the next answer without a restart.
    getLiterals: (_parent, _args, { store }) => store.labels,
  },
};
