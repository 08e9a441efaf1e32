// Receipt sheet and pickup labels the app's built-in dictionary lacks.
export const receiptLabels = [
  {
    key: 'UPDATE_CUSTOM_FIELDS',
    text: { en: 'Complete your order', es: 'Completa tu pedido', ca: 'Completa la teva comanda' },
  },
  {
    key: 'UNKNOWN_ERROR',
    text: {
      en: 'Something went wrong. Please try again.',
      es: 'Algo ha ido mal. Vuelve a intentarlo.',
      ca: 'Alguna cosa ha anat malament. Torna-ho a provar.',
    },
  },
];
