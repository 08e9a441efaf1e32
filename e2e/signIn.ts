import type { Page } from '@playwright/test';

import { devserverUrl } from './servers';

// The keys under which the app keeps its session (src/core/storage/storageKeys.ts).
const SESSION_KEY = '@session';
const ACCESS_TOKEN_KEY = 'sessionAccessToken';
const REFRESH_TOKEN_KEY = 'sessionRefreshToken';
const ONCE_FLAG = 'e2e-session-handed-over';

export const DEMO_EMAIL = 'demo@borvane.test';

const ACCESS = `mutation Access($user: AccessInput!, $deviceInfo: DeviceInfo, $language: String) {
  access(user: $user, deviceInfo: $deviceInfo, language: $language) { email }
}`;

const VERIFY = `mutation Verify($user: AccessInput!, $code: String!, $recaptchaToken: String, $platform: String) {
  verify(user: $user, code: $code, recaptchaToken: $recaptchaToken, platform: $platform) {
    isRegistered
    user { _id name lastName phoneNumber phoneNumberPrefix terms2 accessToken refreshToken walletId }
  }
}`;

type VerifyAnswer = {
  isRegistered?: boolean;
  user: Record<string, unknown> & { accessToken: string; refreshToken: string };
};

async function graphql<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const res = await fetch(`${devserverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  // Only the error messages: an answer may carry tokens.
  if (!body.data || body.errors?.length) {
    throw new Error(`sign-in failed: ${body.errors?.map((e) => e.message).join(', ') ?? res.status}`);
  }
  return body.data;
}

/** Signs `email` (the demo user by default) in through devserver's API and hands the session to the page's next start. */
export async function signInDemoUser(page: Page, email: string = DEMO_EMAIL): Promise<void> {
  await graphql(ACCESS, { user: { email }, language: 'en' });
  const codeRes = await fetch(`${devserverUrl}/test/codes?address=${encodeURIComponent(email)}`);
  if (!codeRes.ok) throw new Error(`no code was sent to ${email}`);
  const { code } = (await codeRes.json()) as { code: string };
  const { verify } = await graphql<{ verify: VerifyAnswer }>(VERIFY, {
    user: { email },
    code,
    recaptchaToken: null,
    platform: 'android',
  });
  const { accessToken, refreshToken, ...user } = verify.user;
  const session = { ...user, email, isRegistered: verify.isRegistered === true };
  // Written once per tab, before the app's first start; later reloads see what the app stored itself.
  await page.addInitScript(
    ({ keys, values }) => {
      // Only the app's own page: frames of other origins (stand-in pages) may not read its storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem(keys.once)) return;
      window.sessionStorage.setItem(keys.once, '1');
      window.localStorage.setItem(keys.session, values.session);
      window.localStorage.setItem(keys.access, values.accessToken);
      window.localStorage.setItem(keys.refresh, values.refreshToken);
    },
    {
      keys: { once: ONCE_FLAG, session: SESSION_KEY, access: ACCESS_TOKEN_KEY, refresh: REFRESH_TOKEN_KEY },
      values: { session: JSON.stringify(session), accessToken, refreshToken },
    },
  );
}
