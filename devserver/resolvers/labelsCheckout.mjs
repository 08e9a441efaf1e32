// Checkout and card-action labels the app's built-in dictionary lacks.
export const checkoutLabels = [
  {
    key: 'REQUIRES_ACTION',
    text: { en: 'Confirm your payment', es: 'Confirma tu pago', ca: 'Confirma el teu pagament' },
  },
  {
    key: 'ACCEPT_ALL',
    text: { en: 'Accept', es: 'Aceptar', ca: 'Acceptar' },
  },
  {
    key: 'COUPON_PAYMENT_IN_PROGRESS',
    text: {
      en: 'A payment of this purchase is under way. Try the coupon once it has finished.',
      es: 'Hay un pago de esta compra en curso. Prueba el cupón cuando haya terminado.',
      ca: "Hi ha un pagament d'aquesta compra en curs. Prova el cupó quan hagi acabat.",
    },
  },
];
