/*
 * Checks script loading, retry and time-out of the web reCAPTCHA service without a real page. The
 * page helper supplies a loader that records addresses and an api that is ready at once, and a
 * test can override parts of that api or make loads fail. Counting the recorded addresses shows
 * whether a load was shared or repeated.
 */
import { createWebRecaptcha, scriptAddress, type RecaptchaWebApi } from './webRecaptcha';

function page(api?: Partial<RecaptchaWebApi>) {
  const loaded: string[] = [];
  let fail = false;
  const execute = jest.fn(async (_key: string, { action }: { action: string }) => `token-for-${action}`);
  const installed: RecaptchaWebApi = { ready: (callback) => callback(), execute, ...api };
  const service = createWebRecaptcha({
    scriptUrl: 'http://127.0.0.1:4000/recaptcha/api.js',
    loadScript: async (src) => {
      // Recorded before the failure, so failed attempts count as loads too.
      loaded.push(src);
      if (fail) throw new Error('offline');
    },
    findApi: () => installed,
    readyTimeoutMs: 1000,
  });
  return { service, loaded, execute, failLoads: (on: boolean) => (fail = on) };
}

test.each`
  url                               | address
  ${'https://r.example/api.js'}     | ${'https://r.example/api.js?render=K%2B1'}
  ${'https://r.example/api.js?x=1'} | ${'https://r.example/api.js?x=1&render=K%2B1'}
`('the script of $url is asked for the site key', ({ url, address }) => {
  // The key is encoded because a bare plus sign in a query reads as a space: K+1 becomes K%2B1.
  expect(scriptAddress(url, 'K+1')).toBe(address);
});

test('the script loads once per site key, and a client executes for its own key and the action', async () => {
  const { service, loaded, execute } = page();
  const first = await service.createClient('KEY1');
  // The second client for KEY1 reuses the stored load, so one address is recorded.
  await service.createClient('KEY1');
  expect(loaded).toEqual(['http://127.0.0.1:4000/recaptcha/api.js?render=KEY1']);
  await expect(first.execute('login')).resolves.toBe('token-for-login');
  expect(execute).toHaveBeenCalledWith('KEY1', { action: 'login' });
});

test('a script that did not load gives no client, and the next client tries again', async () => {
  const { service, loaded, failLoads } = page();
  failLoads(true);
  await expect(service.createClient('KEY1')).rejects.toThrow('offline');
  failLoads(false);
  await expect(service.createClient('KEY1')).resolves.toBeTruthy();
  // One failed and one repeated load: the failed one was removed from the map, otherwise the
  // second client would get the same rejection.
  expect(loaded).toHaveLength(2);
});

test('a script that never gets ready gives no client after the time-out', async () => {
  jest.useFakeTimers();
  try {
    const { service } = page({ ready: () => undefined });
    const client = service.createClient('KEY1');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody listening.
    const outcome = expect(client).rejects.toThrow('did not get ready');
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
