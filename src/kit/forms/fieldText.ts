/**
 * The text a field stores. E-mail fields never hold capitals; `toLowerCase` follows no device locale, so a
 * Turkish phone still turns "I" into "i", not a dotless "ı".
 */
export function storedText(text: string, autoCompleteType: string | undefined): string {
  return autoCompleteType === 'email' ? text.toLowerCase() : text;
}

/** A masked input reports its formatted text and maybe a raw value; the raw value wins when it is non-empty text. */
export function maskedFieldText(formatted: string, raw: unknown): string {
  return typeof raw === 'string' && raw !== '' ? raw : formatted;
}

/** The content type handed to the platform by a sheet field: e-mail fields offer the saved user names. */
export function sheetContentType<T extends string | undefined>(textContentType: T): T | 'username' {
  return textContentType === 'emailAddress' ? 'username' : textContentType;
}
