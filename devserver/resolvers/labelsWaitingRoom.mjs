// Labels of the waiting room that the built-in dictionary lacks.
export const labelsWaitingRoom = [
  { key: 'BUY_NOW', text: { en: 'Buy now', es: 'Comprar ahora', ca: 'Comprar ara' } },
];
