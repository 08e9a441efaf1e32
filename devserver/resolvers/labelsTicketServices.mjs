// Labels of the holder-data form, the photo step and the identity checks that the built-in dictionary lacks.
export const ticketServicesLabels = [
  { key: 'ID_NUMBER', text: { en: 'ID number', es: 'Número de documento', ca: 'Número de document' } },
  { key: 'RETAKE_SELFIE', text: { en: 'Take it again', es: 'Repetir la foto', ca: 'Repetir la foto' } },
  {
    key: 'TAKE_A_PICTURE_OF_YOUR_FACE',
    text: {
      en: 'Take a picture of your face',
      es: 'Hazte una foto de la cara',
      ca: 'Fes-te una foto de la cara',
    },
  },
];
