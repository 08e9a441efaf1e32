/*
 * Resolves sign-in, registration and profile changes for user accounts. Sensitive steps come in
 * pairs: the first mutation sends a code filed under a key made of its purpose and the email or
 * account id, and the matching verify mutation rebuilds that key to check the code before it
 * touches the account. Apart from signing in and refreshing tokens, each resolver starts from
 * requireUser and changes that account object in place. Failures go through fail, which the code
 * relies on to throw.
 */
import {
  checkCode,
  createUser,
  fail,
  findUserByEmail,
  issueTokenPair,
  normaliseEmail,
  publicUser,
  refreshTokenPair,
  requireUser,
  revokeUserTokens,
  sendCode,
} from '../auth.mjs';
import { recordRecaptchaCheck } from '../routes/recaptcha.mjs';

const ttl = (settings) => settings.accessTokenTtlMs;

/**
 * Returns null for a non-string, a blank or an overlong value, and leaves the error to the caller.
 * Length is measured before trimming: with a max of 100, 99 letters plus two spaces is refused.
 */
const text = (value, max = 100) => {
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) return null;
  return value.trim();
};

/**
 * Brings typed forms to one shape so that the two phone mutations can compare them: "+34" with
 * "600 000 000" gives "34" and "600000000". A missing prefix or number becomes an empty string and
 * fails the digit check.
 */
function phoneOf(input) {
  const prefix = String(input?.phoneNumberPrefix ?? '').replace(/^\+/, '');
  const number = String(input?.phoneNumber ?? '').replace(/\s+/g, '');
  if (!/^\d{1,4}$/.test(prefix) || !/^\d{4,15}$/.test(number)) fail('INVALID_PHONE_NUMBER');
  return { phoneNumberPrefix: prefix, phoneNumber: number };
}

/**
 * The fields a user may change, each with a check that returns the value to store. For iban, null
 * and an empty string both clear it.
 */
const UPDATABLE = {
  name: (v) => text(v) ?? fail('INVALID_NAME'),
  lastName: (v) => text(v) ?? fail('INVALID_NAME'),
  terms2: (v) => (typeof v === 'boolean' ? v : fail('INVALID_INPUT')),
  iban: (v) => (v === null || v === '' ? null : (text(v, 34)?.replace(/\s+/g, '') ?? fail('INVALID_IBAN'))),
  paypal: (v) => (v === null || (typeof v === 'object' && !Array.isArray(v)) ? v : fail('INVALID_INPUT')),
  image: (v) => (v === null ? null : (text(v, 300) ?? fail('INVALID_INPUT'))),
};

export const accountResolvers = {
  Query: {
    userInfo: (_p, _a, context) => {
      const user = publicUser(requireUser(context));
      if (!context.store.demo.userInfoWithoutWalletId) return user;
      const { walletId: _w, ...rest } = user;
      return { ...rest, walletId: null };
    },
  },
  Mutation: {
    refreshToken: (_p, args, { store, settings }) => refreshTokenPair(store, args, ttl(settings)),

    access: (_p, { user }, context) => {
      const email = normaliseEmail(user?.email);
      // verify must build this same key from the normalised email, or the code will not be found.
      sendCode(context, `access:${email}`, email, { email });
      return { email };
    },

    verify: (_p, { user, code, recaptchaToken, platform }, context) => {
      const { store, settings } = context;
      // The bot check is recorded, not judged: a null token passes, as the app leaves that to the back end.
      recordRecaptchaCheck(store, recaptchaToken, platform);
      const email = normaliseEmail(user?.email);
      checkCode(store, `access:${email}`, code);
      const known = findUserByEmail(store, email);
      const account = known ?? createUser(store, email);
      const pair = issueTokenPair(store, account._id, ttl(settings));
      // existingUser marks an account that was there before this call but never completed
      // register. A brand-new account and a fully registered one both get false, and isRegistered
      // tells those two apart.
      return {
        isRegistered: account.isRegistered,
        existingUser: !!known && !known.isRegistered,
        user: { ...publicUser(account), ...pair },
      };
    },

    register: (_p, { user }, context) => {
      const account = requireUser(context);
      const name = text(user?.name);
      // The last name is optional: an empty one is kept empty.
      const lastName = user?.lastName === '' ? '' : text(user?.lastName);
      // lastName is compared with null because a permitted empty string is falsy too.
      if (!name || lastName === null) fail('INVALID_NAME');
      Object.assign(account, {
        name,
        lastName,
        terms1: user.terms1 === true,
        terms2: user.terms2 === true,
        terms3: user.terms3 === true,
        isRegistered: true,
      });
      return { isRegistered: true, user: publicUser(account) };
    },

    updateUserInfo: (_p, { user }, context) => {
      const account = requireUser(context);
      // Changes are gathered first and applied together, so one refused field leaves the whole
      // account as it was.
      const changes = {};
      for (const [field, value] of Object.entries(user ?? {})) {
        if (!(field in UPDATABLE)) fail('INVALID_INPUT');
        changes[field] = UPDATABLE[field](value);
      }
      Object.assign(account, changes);
      return publicUser(account);
    },

    changeEmail: (_p, { email }, context) => {
      const account = requireUser(context);
      const next = normaliseEmail(email);
      const owner = findUserByEmail(context.store, next);
      if (owner && owner._id !== account._id) fail('EMAIL_IN_USE');
      sendCode(context, `changeEmail:${account._id}`, next, { email: next });
      return publicUser(account);
    },

    verifyChangeEmail: (_p, { email, code }, context) => {
      const account = requireUser(context);
      const next = normaliseEmail(email);
      const data = checkCode(context.store, `changeEmail:${account._id}`, code);
      // The address must be the one the code was sent to; otherwise a code received at one address
      // could confirm another.
      if (data.email !== next) fail('INVALID_CODE_OR_EXPIRED');
      // Checked again because another account may have taken the address since changeEmail.
      const owner = findUserByEmail(context.store, next);
      if (owner && owner._id !== account._id) fail('EMAIL_IN_USE');
      account.email = next;
      return publicUser(account);
    },

    changePhoneNumber: (_p, { phoneNumber }, context) => {
      const account = requireUser(context);
      const phone = phoneOf(phoneNumber);
      sendCode(
        context,
        `changePhone:${account._id}`,
        `+${phone.phoneNumberPrefix}${phone.phoneNumber}`,
        phone,
      );
      return publicUser(account);
    },

    verifyChangePhoneNumber: (_p, { phoneNumber, code }, context) => {
      const account = requireUser(context);
      const phone = phoneOf(phoneNumber);
      const data = checkCode(context.store, `changePhone:${account._id}`, code);
      if (data.phoneNumberPrefix !== phone.phoneNumberPrefix || data.phoneNumber !== phone.phoneNumber) {
        fail('INVALID_CODE_OR_EXPIRED');
      }
      Object.assign(account, phone);
      return publicUser(account);
    },

    deletePhoneNumber: (_p, _a, context) => {
      const account = requireUser(context);
      Object.assign(account, { phoneNumber: null, phoneNumberPrefix: null });
      return publicUser(account);
    },

    requestDeleteUser: (_p, _a, context) => {
      const account = requireUser(context);
      sendCode(context, `deleteUser:${account._id}`, account.email);
      return true;
    },

    verifyDeleteUser: (_p, { code }, context) => {
      const account = requireUser(context);
      checkCode(context.store, `deleteUser:${account._id}`, code);
      // Tokens go together with the record, so that none is left naming a deleted user.
      revokeUserTokens(context.store, account._id);
      delete context.store.auth.users[account._id];
      return true;
    },
  },
};
