import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { settings } from './settings.mjs';

// Accounts, one-time codes and tokens. Tokens are opaque random texts; the server keeps what each stands for.

export const DEMO_USER_ID = 'user-demo';
export const CODE_TTL_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function authSeed() {
  return {
    auth: {
      users: {
        [DEMO_USER_ID]: {
          _id: DEMO_USER_ID,
          email: settings.demoEmail,
          name: 'Demo',
          lastName: 'User',
          phoneNumber: null,
          phoneNumberPrefix: null,
          terms1: true,
          terms2: false,
          terms3: true,
          isRegistered: true,
          walletId: 'W-DEMO-0001',
          image: null,
          iban: null,
          paypal: null,
          artistSets: {},
          spotify: null,
        },
      },
      codes: {},
      // The last code sent to each address (e-mail or phone), for the test route.
      lastCodes: {},
      accessTokens: {},
      refreshTokens: {},
    },
  };
}

/** `map[key]` when the key is the map's own: a request's "__proto__" or "constructor" finds nothing. */
export const own = (map, key) => (map && Object.hasOwn(map, key) ? map[key] : undefined);

export const fail = (message) => {
  throw new GraphQLError(message);
};

export function normaliseEmail(value) {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (email.length > 254 || !EMAIL.test(email)) fail('INVALID_EMAIL');
  return email;
}

export const findUserByEmail = (store, email) =>
  Object.values(store.auth.users).find((user) => user.email === email) ?? null;

export function createUser(store, email) {
  const id = `user-${randomBytes(6).toString('hex')}`;
  const user = {
    _id: id,
    email,
    name: null,
    lastName: null,
    phoneNumber: null,
    phoneNumberPrefix: null,
    terms1: false,
    terms2: false,
    terms3: false,
    isRegistered: false,
    walletId: `W-${randomBytes(4).toString('hex').toUpperCase()}`,
    image: null,
    iban: null,
    paypal: null,
    artistSets: {},
    spotify: null,
  };
  store.auth.users[id] = user;
  return user;
}

// ---- one-time codes

/** Makes a 4-digit code for `purpose`, keeps it with `data`, and "sends" it: devserver's console. */
export function sendCode({ store, log }, purpose, address, data = {}) {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  store.auth.codes[purpose] = { code, address, data, expiresAt: Date.now() + CODE_TTL_MS, attempts: 0 };
  store.auth.lastCodes[address] = code;
  log(`code for ${address}: ${code}`);
  return code;
}

const sameText = (a, b) => {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Checks a code; a wrong one counts, and after MAX_CODE_ATTEMPTS the code is gone. Gives the code's data. */
export function checkCode(store, purpose, code) {
  const entry = own(store.auth.codes, purpose);
  if (!entry) fail('INVALID_CODE_OR_EXPIRED');
  if (Date.now() > entry.expiresAt) {
    delete store.auth.codes[purpose];
    fail('VERIFICATION_EXPIRED');
  }
  if (!sameText(entry.code, code ?? '')) {
    entry.attempts += 1;
    if (entry.attempts >= MAX_CODE_ATTEMPTS) delete store.auth.codes[purpose];
    fail('INVALID_CODE_OR_EXPIRED');
  }
  delete store.auth.codes[purpose];
  return entry.data;
}

// ---- tokens

const token = (prefix) => `${prefix}_${randomBytes(24).toString('base64url')}`;

export function issueTokenPair(store, userId, ttlMs) {
  const accessToken = token('at');
  const refreshToken = token('rt');
  store.auth.accessTokens[accessToken] = { userId, expiresAt: Date.now() + ttlMs };
  store.auth.refreshTokens[refreshToken] = { userId, accessToken };
  return { accessToken, refreshToken };
}

/** Rotates a pair: the refresh token must be known and belong with the access token sent beside it. */
export function refreshTokenPair(store, { refreshToken, accessToken }, ttlMs) {
  const entry = own(store.auth.refreshTokens, refreshToken);
  if (!entry || !sameText(entry.accessToken, accessToken) || !own(store.auth.users, entry.userId))
    fail('INCORRECT_TOKEN');
  delete store.auth.refreshTokens[refreshToken];
  delete store.auth.accessTokens[accessToken];
  return issueTokenPair(store, entry.userId, ttlMs);
}

export function revokeUserTokens(store, userId) {
  for (const [key, entry] of Object.entries(store.auth.accessTokens))
    if (entry.userId === userId) delete store.auth.accessTokens[key];
  for (const [key, entry] of Object.entries(store.auth.refreshTokens))
    if (entry.userId === userId) delete store.auth.refreshTokens[key];
}

/** The raw token of the request's "Authorization" header (no scheme word), or "". */
export const requestToken = (headers) =>
  typeof headers?.authorization === 'string' ? headers.authorization.trim() : '';

/** The signed-in user, or null; an expired or unknown token is refused with the app's token errors. */
export function currentUser({ store, headers }) {
  const raw = requestToken(headers);
  if (!raw) return null;
  const entry = own(store.auth.accessTokens, raw);
  if (!entry || !own(store.auth.users, entry.userId)) fail('INCORRECT_TOKEN');
  if (Date.now() >= entry.expiresAt) fail('ACCESS_TOKEN_EXPIRED');
  return store.auth.users[entry.userId];
}

/** Like currentUser, but a request without a token is refused too. */
export function requireUser(context) {
  const user = currentUser(context);
  if (!user) fail('UNAUTHENTICATED');
  return user;
}

/** The user record as the API gives it (never the tokens or the consents kept beside it). */
export function publicUser(user) {
  const { terms1: _t1, terms3: _t3, isRegistered: _r, ...rest } = user;
  return rest;
}
