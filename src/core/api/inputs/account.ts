export interface AccessInput {
  email: string;
}

export interface PhoneNumberInput {
  /** The country calling code as digits, without "+". */
  phoneNumberPrefix: string;
  phoneNumber: string;
}

export interface UpdateUserInfoInput {
  name?: string;
  lastName?: string;
  terms2?: boolean;
  iban?: string;
  /** The linked account's record, or null to unlink it. */
  paypal?: Record<string, unknown> | null;
  /** The stored name of an uploaded photo. */
  image?: string;
}

export interface SpotifyAuthInput {
  code: string;
}

/** The e-mail as typed, without blanks around it (sign-in, e-mail change). */
export function cleanEmail(raw: string): string {
  return raw.trim();
}

export function buildAccessInput(email: string): AccessInput {
  return { email: cleanEmail(email) };
}

export function buildPhoneNumberInput(prefix: string, phoneNumber: string): PhoneNumberInput {
  return { phoneNumberPrefix: prefix.trim().replace(/^\+/, '').trim(), phoneNumber: phoneNumber.trim() };
}

const TEXT_FIELDS = ['name', 'lastName', 'iban', 'image'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only the fields being changed. paypal: null unlinks, a record is sent unchanged, anything else (the empty
 * text of a user without PayPal) is left out. Other keys (email, spotify) are never sent.
 */
export function buildUpdateUserInfoInput(changes: Readonly<Record<string, unknown>>): UpdateUserInfoInput {
  const input: UpdateUserInfoInput = {};
  for (const key of TEXT_FIELDS) {
    const value = changes[key];
    if (typeof value === 'string') input[key] = value;
  }
  if (typeof changes.terms2 === 'boolean') input.terms2 = changes.terms2;
  if (changes.paypal === null) input.paypal = null;
  else if (isRecord(changes.paypal)) input.paypal = changes.paypal;
  return input;
}

/**
 * The authorisation code of the music-streaming redirect address: the value of its "code" query parameter,
 * undecoded. Null when the address carries none or an empty one.
 */
export function spotifyAuthInputFromRedirect(address: string): SpotifyAuthInput | null {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    if (pair.startsWith('code=')) {
      const code = pair.slice('code='.length);
      return code ? { code } : null;
    }
  }
  return null;
}
