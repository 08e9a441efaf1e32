import { randomBytes } from 'node:crypto';

// Codes that the stand-in PayPal and Spotify pages hand out, kept in the store until they are used once.
const CODE_TTL_MS = 5 * 60 * 1000;

export function oauthSeed() {
  return { oauth: { paypalCodes: {}, spotifyCodes: {} } };
}

/** Where the stand-in pages send the user back: the devserver stands in for the product's web site. */
export const redirectUrlOf = (settings) => `http://${settings.host}:${settings.port}/oauth2/redirect`;

function issue(table, data) {
  // A "+" and a "/" in the code: the app must read it decoded.
  const code = `${randomBytes(12).toString('base64')}+/`;
  table[code] = { ...data, expires: Date.now() + CODE_TTL_MS };
  return code;
}

function take(table, code) {
  if (typeof code !== 'string' || !Object.hasOwn(table, code)) return null;
  const entry = table[code];
  delete table[code];
  return entry.expires > Date.now() ? entry : null;
}

export const issuePaypalCode = (store) => issue(store.oauth.paypalCodes, {});
export const takePaypalCode = (store, code) => take(store.oauth.paypalCodes, code);
export const issueSpotifyCode = (store, userId) => issue(store.oauth.spotifyCodes, { userId });
export const takeSpotifyCode = (store, code) => take(store.oauth.spotifyCodes, code);
