// Labels of the line-up and the music recommendations that the built-in dictionary lacks.
export const lineupLabels = [
  {
    key: 'NO_RECOMMENDATIONS',
    text: { en: 'No recommendations yet', es: 'Aún no hay recomendaciones', ca: 'Encara no hi ha recomanacions' },
  },
  {
    key: 'NO_RECOMMENDATIONS_TEXT',
    text: {
      en: 'Keep listening: we will suggest events that match your music.',
      es: 'Sigue escuchando: te sugeriremos eventos que encajen con tu música.',
      ca: 'Continua escoltant: et suggerirem esdeveniments que encaixin amb la teva música.',
    },
  },
  {
    key: 'SPOTIFY_CONNECT_TEXT',
    text: {
      en: 'Connect your Spotify account and we will recommend events for the music you love.',
      es: 'Conecta tu cuenta de Spotify y te recomendaremos eventos según la música que te gusta.',
      ca: 'Connecta el teu compte de Spotify i et recomanarem esdeveniments segons la música que t’agrada.',
    },
  },
];
