import { decodeLinkParam } from '@/core/linking/decodeLinkParam';

/** A value of one user that another user of the phone must never be shown or send; named for reports. */
export interface Secret {
  name: string;
  value: string;
}

/** The names of the secrets found in `text`; the values themselves never leave this function. */
export function secretsIn(text: string, secrets: readonly Secret[]): string[] {
  return secrets.filter((secret) => secret.value !== '' && text.includes(secret.value)).map((secret) => secret.name);
}

/** Everything a request carries: its address, its headers and its body, as one text. */
export function requestText(url: string, init?: RequestInit): string {
  const headers: string[] = [];
  new Headers(init?.headers).forEach((value, key) => headers.push(`${key}: ${value}`));
  const body = typeof init?.body === 'string' ? init.body : '';
  // A request address that does not read as a link parameter is searched as it was sent.
  return [decodeLinkParam(url) ?? url, ...headers, body].join('\n');
}
