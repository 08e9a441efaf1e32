import type { AppConfig } from '@/core';
import type { CardServiceAnswer, CardTokenService } from '@/platform/cardTokens';

/** The card form's values, all texts. */
export interface CardFormValues {
  cardName: string;
  cardNumber: string;
  cardExp: string;
  cardCvc: string;
}

/** What the card service is asked to tokenise, in the order it is sent. */
export interface CardTokenRequest {
  number: string;
  exp_month: string;
  exp_year: number;
  cvc: string;
  name: string;
}

export function cardTokenRequest(values: CardFormValues): CardTokenRequest {
  const [month = '', year = ''] = values.cardExp.split('/');
  return {
    number: values.cardNumber.replace(/\s+/g, ''),
    exp_month: month,
    exp_year: 2000 + Number(year),
    cvc: values.cardCvc,
    name: values.cardName,
  };
}

/** The test key for an app version listed in `stripe_test_versions`, else the live key. */
export function cardServiceKey(config: AppConfig | undefined, keys: { live: string; test: string }): string {
  const listed = Array.isArray(config?.stripe_test_versions) && config.stripe_test_versions.includes(config.appVersion);
  return listed ? keys.test : keys.live;
}

const REQUIRED: [keyof CardTokenRequest, string][] = [
  ['number', 'cardNumber'],
  ['exp_month', 'expMonth'],
  ['exp_year', 'expYear'],
  ['cvc', 'cvc'],
];

/** Checks the request, then asks the card service for a token; its answer as it comes. */
export async function createCardToken(
  service: CardTokenService,
  key: string,
  info: CardTokenRequest | null | undefined,
): Promise<CardServiceAnswer> {
  if (!info) throw new Error('info is required');
  for (const [field, name] of REQUIRED) {
    const value = info[field];
    if (value === undefined || value === null || value === '' || Number.isNaN(value))
      throw new Error(`${name} is required`);
  }
  return service.post('tokens', { ...info }, key);
}

/** The token's id, or the card service's message as the failure. */
export function tokenOf(answer: CardServiceAnswer): string {
  if (answer.error) throw new Error(answer.error.message ?? 'ERROR_ADD_CARD_DESCRIPTION');
  if (!answer.id) throw new Error('ERROR_ADD_CARD_DESCRIPTION');
  return answer.id;
}

/** The expiry needs "MM/YY". */
export const expiryError = (text: string): string | null => (!text ? 'REQUIRED_FIELD' : text.length < 5 ? 'INVALID_DATE' : null);
