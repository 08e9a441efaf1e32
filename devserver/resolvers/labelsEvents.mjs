// Labels of the events tab, event mode and the information page that the built-in dictionary lacks.
export const labelsEvents = [
  { key: 'HAPPENING_NOW', text: { en: 'Happening now', es: 'En curso', ca: 'En curs' } },
  { key: 'INFO', text: { en: 'Information', es: 'Información', ca: 'Informació' } },
  { key: 'SIGNUP_SCREEN_TITLE', text: { en: 'Almost there', es: 'Ya casi está', ca: 'Ja gairebé hi som' } },
];
