// Labels of the seating flow that the built-in dictionary lacks: the back end's refusals of a seated hold.
export const labelsSeating = [
  {
    key: 'SEATS_NOT_HELD',
    text: {
      en: 'Some of your seats are no longer held for you. Please pick them again.',
      es: 'Algunos de tus asientos ya no están reservados para ti. Vuelve a elegirlos.',
      ca: 'Alguns dels teus seients ja no estan reservats per a tu. Torna a triar-los.',
    },
  },
];
