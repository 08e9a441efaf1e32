// Labels of the marketplace event page and its holds that the built-in dictionary lacks.
export const eventPageLabels = [
  {
    key: 'PRODUCTS_NOT_AVAILABLE',
    text: {
      en: 'These tickets are no longer available. Please choose again.',
      es: 'Estas entradas ya no están disponibles. Vuelve a elegir.',
      ca: 'Aquestes entrades ja no estan disponibles. Torna a triar.',
    },
  },
  {
    key: 'PURCHASE_EXPIRED',
    text: {
      en: 'Your reservation has expired. Please start again.',
      es: 'Tu reserva ha caducado. Vuelve a empezar.',
      ca: 'La teva reserva ha caducat. Torna a començar.',
    },
  },
  {
    key: 'INVALID_INPUT',
    text: {
      en: 'Something in this request is not valid. Please try again.',
      es: 'Algo en esta solicitud no es válido. Inténtalo de nuevo.',
      ca: "Alguna cosa d'aquesta sol·licitud no és vàlida. Torna-ho a provar.",
    },
  },
];
