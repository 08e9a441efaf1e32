/*
 * Sends token requests as form posts with a bearer key, and shares one instance built on the
 * configured base address.
 */
import { cardFormBody } from './formBody';
import { cardTokensBase } from './settings';
import type { CardServiceAnswer, CardTokenService } from './types';

/** The card service over HTTP; nothing of the card or the key is logged. */
export function createHttpCardTokens(base: string = cardTokensBase(), fetcher: typeof fetch = fetch): CardTokenService {
  return {
    async post(path, fields, key) {
      const response = await fetcher(`${base}/v1/${path}`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${key}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: cardFormBody(fields),
      });
      // The status is not checked, so an error answer in JSON is returned as a value; a body that
      // is not JSON rejects.
      return (await response.json()) as CardServiceAnswer;
    },
  };
}

export const cardTokens: CardTokenService = createHttpCardTokens();
