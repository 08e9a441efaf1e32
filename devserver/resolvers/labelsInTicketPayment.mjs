// Texts of the in-ticket payment and of adding a card that the app's dictionary lacks.
export const inTicketPaymentLabels = [
  {
    key: 'TICKET_ALREADY_PAID',
    text: {
      en: 'This ticket is already paid.',
      es: 'Esta entrada ya está pagada.',
      ca: 'Aquesta entrada ja està pagada.',
    },
  },
  {
    key: 'NOT_ENOUGH',
    text: {
      en: 'Enter an amount between the minimum and what is left to pay.',
      es: 'Introduce un importe entre el mínimo y lo que queda por pagar.',
      ca: 'Introdueix un import entre el mínim i el que queda per pagar.',
    },
  },
  { key: 'CHOOSE', text: { en: 'Choose', es: 'Elige', ca: 'Tria' } },
  { key: 'SELECT ONE', text: { en: 'Select one', es: 'Selecciona uno', ca: 'Selecciona’n un' } },
  { key: 'Full price', text: { en: 'Full price', es: 'Precio completo', ca: 'Preu complet' } },
  { key: 'Ticket Fees', text: { en: 'Ticket fees', es: 'Gastos de gestión', ca: 'Despeses de gestió' } },
  { key: 'Remaining', text: { en: 'Remaining', es: 'Pendiente', ca: 'Pendent' } },
  { key: 'Date', text: { en: 'Date', es: 'Fecha', ca: 'Data' } },
  { key: 'Amount', text: { en: 'Amount', es: 'Importe', ca: 'Import' } },
  { key: 'Status', text: { en: 'Status', es: 'Estado', ca: 'Estat' } },

  {
    key: 'INVALID_CARD_NUMBER',
    text: { en: 'Check the card number.', es: 'Revisa el número de tarjeta.', ca: 'Revisa el número de targeta.' },
  },
  {
    key: 'INVALID_CVC',
    text: { en: 'Check the security code.', es: 'Revisa el código de seguridad.', ca: 'Revisa el codi de seguretat.' },
  },
  {
    key: 'SELECT_PAYMENT_METHOD',
    text: { en: 'Choose a payment method', es: 'Elige un método de pago', ca: 'Tria un mètode de pagament' },
  },
  // The dictionary holds these as their own keys.
  { key: 'CARD_CVC', text: { en: 'Security code', es: 'Código de seguridad', ca: 'Codi de seguretat' } },
  { key: 'CARD_CVC_PLACEHOLDER', text: { en: '123', es: '123', ca: '123' } },
  { key: 'CARD_EXPIRATION_PLACEHOLDER', text: { en: 'MM/YY', es: 'MM/AA', ca: 'MM/AA' } },
  { key: 'CARD_NAME_PLACEHOLDER', text: { en: 'Name on the card', es: 'Nombre en la tarjeta', ca: 'Nom a la targeta' } },
  { key: 'CARD_NUMBER_PLACEHOLDER', text: { en: '1234 5678 9012 3456', es: '1234 5678 9012 3456', ca: '1234 5678 9012 3456' } },
];
