// Texts of the payment sheet, the wallet-pay buttons and the payment status that the app's dictionary lacks.
export const walletLabels = [
  {
    key: 'COULD_NOT_UPDATE_TO_PAID',
    text: {
      en: "We couldn't start the payment. Please try again.",
      es: 'No hemos podido iniciar el pago. Inténtalo de nuevo.',
      ca: "No hem pogut iniciar el pagament. Torna-ho a provar.",
    },
  },
  {
    key: 'SUCCESSFULLY_PAID_INSTALMENT',
    text: { en: 'Instalment paid', es: 'Plazo pagado', ca: 'Termini pagat' },
  },
  {
    key: 'SUCCESSFULLY_PAID_INSTALMENT_TEXT',
    text: {
      en: 'Your instalment has been paid. You can follow your plan from your ticket.',
      es: 'Has pagado el plazo. Puedes seguir tu plan desde tu entrada.',
      ca: 'Has pagat el termini. Pots seguir el teu pla des de la teva entrada.',
    },
  },
  { key: 'OR', text: { en: 'or', es: 'o', ca: 'o' } },
];
