export { cardTokens, createHttpCardTokens } from './cardTokens';
export { cardFormBody } from './formBody';
export { cardTokenKeys, cardTokensBase } from './settings';
export { createFakeCardTokens } from './createFakeCardTokens';
export type { FakeCardTokens } from './createFakeCardTokens';
export type { CardServiceAnswer, CardTokenService } from './types';
