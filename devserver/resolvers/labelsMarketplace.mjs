// Labels of the marketplace home that the built-in dictionary lacks, and one it has that differs here on
// purpose, so a start-up can tell that the back end's labels are in force.
export const marketplaceLabels = [
  {
    key: 'INSTAGRAM_URL',
    text: {
      en: 'https://www.instagram.com/quillmere',
      es: 'https://www.instagram.com/quillmere',
      ca: 'https://www.instagram.com/quillmere',
    },
  },
  { key: 'HAPPENING_NOW', text: { en: 'Happening now', es: 'Está pasando', ca: 'Està passant' } },
  {
    key: 'FEATURED',
    text: { en: 'Featured events', es: 'Eventos destacados', ca: 'Esdeveniments destacats' },
  },
];
