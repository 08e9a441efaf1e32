/** Shown when a flow reaches the error step without a text, in every language. */
export const FALLBACK_ERROR_TEXT =
  'Lo sentimos, parece que ha habido algún problema a la hora de crear tu cuenta.\n\n' +
  'Por favor, comprueba que tu conexión es óptima para finalizar el proceso o, si lo necesitas, ponte en ' +
  'contacto con nuestro servicio de atención al cliente.';

/** The label key (or fixed text) the error step shows. */
export function errorStepText(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text : FALLBACK_ERROR_TEXT;
}
