/*
 * Pins the authorisation address, the choice of settings by environment, and each way the code
 * exchange can end. The exchange takes its fetch as a parameter, so these tests pass in scripted
 * ones and touch no global.
 */
import { exchangePaypalCode, paypalAuthorizeUrl } from './paypalLink';
import { paypalSettingsFor } from './paypalSettings';

// The whole string is compared, so key order counts. Spaces in the scope must come out as %20,
// where URLSearchParams would write a plus sign.
test('the authorisation address: keys in order, values encoded, a state and nonce of this opening', () => {
  expect(
    paypalAuthorizeUrl({
      site: 'https://www.sandbox.paypal.com',
      clientId: 'AbC-12_x',
      redirectUrl: 'https://borvane.com/oauth2/redirect',
      nonce: 'n1',
      state: 's1',
    }),
  ).toBe(
    'https://www.sandbox.paypal.com/connect?flowEntry=static&client_id=AbC-12_x&response_type=code' +
      '&scope=openid%20email%20profile%20address&redirect_uri=https%3A%2F%2Fborvane.com%2Foauth2%2Fredirect' +
      '&nonce=n1&state=s1',
  );
});

// Everything but 'staging' must equal the settings for null. The site check is what tells the two
// sets apart, and it expects a build without overriding site variables.
test.each`
  environment    | staging
  ${'staging'}   | ${true}
  ${'production'} | ${false}
  ${null}        | ${false}
  ${'other'}     | ${false}
`('environment $environment uses the sandbox: $staging', ({ environment, staging }) => {
  expect(paypalSettingsFor(environment)).toEqual(staging ? paypalSettingsFor('staging') : paypalSettingsFor(null));
  expect(paypalSettingsFor(environment).site).toBe(
    staging ? 'https://www.sandbox.paypal.com' : 'https://www.paypal.com',
  );
});

/**
 * Builds a fetch with a fixed answer. An Error as the body makes json() reject, as an unparsable
 * body does.
 */
const answer = (status: number, body: unknown) =>
  jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => {
      if (body instanceof Error) throw body;
      return body;
    },
  }));

test('the exchange posts the code as JSON and gives the account record', async () => {
  const fetchFn = answer(200, { payer_id: 'P1' });
  await expect(exchangePaypalCode('a+b', 'https://api.test', fetchFn)).resolves.toEqual({ payer_id: 'P1' });
  expect(fetchFn).toHaveBeenCalledWith('https://api.test/paypal/exchange-code', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"code":"a+b"}',
  });
});

// With status 502 the body cannot be read, so the message falls back to the status: "Error 502".
// With status 200 the same kind of parse error is not caught on the way and its own message comes
// through.
test.each`
  case                                | fetchFn                                                      | message
  ${'an error status with its error'} | ${answer(400, { error: 'Invalid authorization code' })}      | ${'Invalid authorization code'}
  ${'an error status without one'}    | ${answer(502, new SyntaxError('Unexpected token <'))}         | ${'Error 502'}
  ${'an unreadable body'}             | ${answer(200, new SyntaxError('Unexpected end of JSON'))}    | ${'Unexpected end of JSON'}
  ${'a transport failure'}            | ${jest.fn(() => Promise.reject(new TypeError('Failed to fetch')))} | ${'Failed to fetch'}
`('the exchange fails on $case', async ({ fetchFn, message }) => {
  await expect(exchangePaypalCode('c', 'https://api.test', fetchFn)).rejects.toThrow(message);
});

test('an exchange answered after 10000 ms fails with "Request timeout"', async () => {
  jest.useFakeTimers();
  try {
    // This request never settles, so only the timer can end the race.
    const fetchFn = jest.fn(() => new Promise<never>(() => undefined));
    const result = exchangePaypalCode('c', 'https://api.test', fetchFn);
    const settled = jest.fn();
    // The handler is attached before time moves on, so the rejection is never unhandled, and it
    // also records whether the promise has failed by 9999 ms.
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('Request timeout');
  } finally {
    // Runs even when an assertion fails, so the fake clock cannot outlive the test.
    jest.useRealTimers();
  }
});
