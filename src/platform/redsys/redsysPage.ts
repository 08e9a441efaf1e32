import { redsysEndpoints } from './settings';

export const REDSYS_PAY_PATH = '/sis/realizarPago';

/** The three fields the back end signed; posted to the gateway unchanged. */
export interface RedsysFields {
  Ds_SignatureVersion: string;
  Ds_MerchantParameters: string;
  Ds_Signature: string;
}

/** The gateway's endpoint: the test one for "staging", the production one otherwise. */
export function redsysEndpoint(
  environment: string | null | undefined,
  endpoints: { production: string; test: string } = redsysEndpoints(),
): string {
  return environment === 'staging' ? endpoints.test : endpoints.production;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The inline page that posts the signed form "redsys" to the gateway as soon as it has loaded. */
export function redsysPage(fields: RedsysFields, endpoint: string): string {
  const input = (name: keyof RedsysFields) =>
    `<input type="hidden" name="${name}" value="${escapeAttribute(String(fields[name] ?? ''))}" />`;
  return [
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1" /></head>',
    '<body onload="document.forms.redsys.submit()">',
    `<form name="redsys" method="post" action="${escapeAttribute(endpoint + REDSYS_PAY_PATH)}">`,
    input('Ds_SignatureVersion'),
    input('Ds_MerchantParameters'),
    input('Ds_Signature'),
    '</form></body></html>',
  ].join('');
}

export type RedsysResult = 'saved' | 'refused' | 'unreadable' | 'ignored';

/** The gateway's result message; a message from any other origin is ignored. */
export function readRedsysMessage(message: { data: string; origin: string }, endpoint: string): RedsysResult {
  let origin: string;
  try {
    origin = new URL(endpoint).origin;
  } catch {
    return 'ignored';
  }
  if (message.origin !== origin) return 'ignored';
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return 'unreadable';
  }
  if (parsed && typeof parsed === 'object' && (parsed as { valid?: unknown }).valid === true) return 'saved';
  return 'refused';
}
