// The back end's labels, laid over the app's built-in dictionary. A few differ from the built-in texts on
// purpose, so a screen can tell that they came from here; the rest are keys the built-in dictionary lacks.
export function labelsSeed() {
  return {
    labels: [
      {
        key: 'WELCOME_TO_BORVANE',
        text: {
          en: 'Welcome to Borvane Live',
          es: 'Bienvenido a Borvane Live',
          ca: 'Benvingut a Borvane Live',
        },
      },
      {
        key: 'EXPIRED_CODE_TITLE',
        text: { en: 'Code expired', es: 'Código caducado', ca: 'Codi caducat' },
      },
      {
        key: 'EXPIRED_CODE_TEXT',
        text: {
          en: 'This code has expired. Ask for a new one.',
          es: 'Este código ha caducado. Pide uno nuevo.',
          ca: 'Aquest codi ha caducat. Demana-ne un de nou.',
        },
      },
      {
        key: 'TICKETS',
        text: { en: 'Tickets', es: 'Entradas', ca: 'Entrades' },
      },
      {
        key: 'VERIFY_EMAIL_CODE_TEXT',
        text: {
          en: 'Enter the code we sent to',
          es: 'Introduce el código que hemos enviado a',
          ca: 'Introdueix el codi que hem enviat a',
        },
      },
    ],
  };
}

export const labelsResolvers = {
  Query: {
    getLiterals: (_parent, _args, { store }) => store.labels,
  },
};
