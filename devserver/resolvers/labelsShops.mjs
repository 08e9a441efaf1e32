// Shop and receipt labels the app's built-in dictionary lacks.
export const shopsLabels = [
  {
    key: 'ERROR_EXCHANGING_PURCHASE_TICKET_NOT_FOUND',
    text: {
      en: 'The ticket that paid for this order is no longer yours, so the order cannot be repeated.',
      es: 'La entrada con la que pagaste este pedido ya no es tuya, así que no se puede repetir.',
      ca: "L'entrada amb què vas pagar aquesta comanda ja no és teva, així que no es pot repetir.",
    },
  },
  { key: 'HIDE_ALL', text: { en: 'Hide all', es: 'Ocultar todo', ca: 'Amaga-ho tot' } },
];
