// Build settings (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads).
const BASE = (process.env.EXPO_PUBLIC_CARD_TOKENS_URL || 'https://api.stripe.com').replace(/\/+$/, '');
const LIVE_KEY = process.env.EXPO_PUBLIC_CARD_TOKENS_LIVE_KEY || '';
const TEST_KEY = process.env.EXPO_PUBLIC_CARD_TOKENS_TEST_KEY || '';

/**
 * The base has its trailing slashes stripped when the module loads, so a path starting with "/v1/"
 * can be appended without doubling the slash.
 */
export const cardTokensBase = (): string => BASE;
export const cardTokenKeys = (): { live: string; test: string } => ({ live: LIVE_KEY, test: TEST_KEY });
