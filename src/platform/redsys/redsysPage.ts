import type { WebViewPostSource } from '@/platform/webView';

import { redsysEndpoints } from './settings';

export const REDSYS_PAY_PATH = '/sis/realizarPago';

/** The three fields the back end signed; posted to the gateway unchanged. */
export interface RedsysFields {
  Ds_SignatureVersion: string;
  Ds_MerchantParameters: string;
  Ds_Signature: string;
}

const FIELD_NAMES = ['Ds_SignatureVersion', 'Ds_MerchantParameters', 'Ds_Signature'] as const;

/** The gateway's endpoint: the test one for "staging", the production one otherwise. */
export function redsysEndpoint(
  environment: string | null | undefined,
  endpoints: { production: string; test: string } = redsysEndpoints(),
): string {
  return environment === 'staging' ? endpoints.test : endpoints.production;
}

/**
 * The gateway's card page, loaded by posting the signed form "redsys" to its payment path. The fields are
 * form-encoded (never written into markup), and the address is only ever the configured endpoint's.
 */
export function redsysRequest(fields: RedsysFields, endpoint: string): WebViewPostSource {
  const body = new URLSearchParams();
  for (const name of FIELD_NAMES) body.append(name, String(fields[name] ?? ''));
  return { uri: endpoint + REDSYS_PAY_PATH, method: 'POST', body: body.toString() };
}

export type RedsysResult = 'saved' | 'refused' | 'unreadable' | 'ignored';

/** The origin the gateway's pages, and so its result message, come from; "null" for a bad setting. */
export function redsysOrigin(endpoint: string): string {
  try {
    return new URL(endpoint).origin;
  } catch {
    return 'null';
  }
}

/** The gateway's result message; a message from any other origin is ignored. */
export function readRedsysMessage(message: { data: string; origin: string }, endpoint: string): RedsysResult {
  const origin = redsysOrigin(endpoint);
  if (origin === 'null' || message.origin !== origin) return 'ignored';
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return 'unreadable';
  }
  if (parsed && typeof parsed === 'object' && (parsed as { valid?: unknown }).valid === true) return 'saved';
  return 'refused';
}
