/*
 * Picks the key from the configuration on each render and closes both returned functions over it,
 * so callers never pass a key; a card token goes through the field checks first, a plain post does
 * not.
 */
import { useConfigContext } from '@/core';
import { cardTokenKeys, cardTokens, type CardTokenService } from '@/platform/cardTokens';

import { cardServiceKey, createCardToken, type CardTokenRequest } from './stripeRules';

/** The card service with the key of this app version. */
export function useStripe(service: CardTokenService = cardTokens) {
  const key = cardServiceKey(useConfigContext(), cardTokenKeys());
  return {
    stripePostRequest: (path: string, fields: Record<string, string | number>) => service.post(path, fields, key),
    createCardToken: (info: CardTokenRequest) => createCardToken(service, key, info),
  };
}
