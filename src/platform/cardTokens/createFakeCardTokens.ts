import { cardFormBody } from './formBody';
import type { CardServiceAnswer, CardTokenService } from './types';

export interface FakeCardTokens extends CardTokenService {
  /** Each request's path, form body and key. */
  requests: { path: string; body: string; key: string }[];
}

/** Answers every request with `answer`, or fails it as a lost connection when `answer` is an Error. */
export function createFakeCardTokens(answer: CardServiceAnswer | Error = { id: 'tok_fake0001' }): FakeCardTokens {
  const requests: FakeCardTokens['requests'] = [];
  return {
    requests,
    async post(path, fields, key) {
      requests.push({ path, body: cardFormBody(fields), key });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
