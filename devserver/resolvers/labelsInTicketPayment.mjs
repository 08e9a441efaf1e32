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
];
