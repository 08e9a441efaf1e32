// Checkout and card-action labels the app's built-in dictionary lacks.
export const checkoutLabels = [
  {
    key: 'REQUIRES_ACTION',
    text: { en: 'Confirm your payment', es: 'Confirma tu pago', ca: 'Confirma el teu pagament' },
  },
];
