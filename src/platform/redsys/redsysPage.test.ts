/*
 * Checks the card page helpers: choosing the endpoint, building the form post and judging the
 * message that comes back. Results depend on the sender's origin as well as the text, so the
 * message cases vary both.
 */
import { readRedsysMessage, redsysEndpoint, redsysRequest } from './redsysPage';

const endpoints = { production: 'https://pay.example', test: 'https://pay-test.example:25443' };

test.each([
  ['staging', 'https://pay-test.example:25443'],
  ['production', 'https://pay.example'],
  [null, 'https://pay.example'],
])('environment %s posts to %s', (environment, endpoint) => {
  expect(redsysEndpoint(environment, endpoints)).toBe(endpoint);
});

test('the signed fields are posted form-encoded, exactly as given, to the payment path of the endpoint', () => {
  const fields = {
    Ds_SignatureVersion: 'HMAC_SHA256_V1',
    Ds_MerchantParameters: 'eyJ9"/><script>x</script>&Ds_Signature=forged',
    Ds_Signature: "a'b+c/d=",
  };
  const request = redsysRequest(fields, 'https://pay-test.example:25443');
  expect(request).toMatchObject({ uri: 'https://pay-test.example:25443/sis/realizarPago', method: 'POST' });
  // Quotes, angle brackets and ampersands in a value must stay inside that value; decoding the
  // body below gives back the same three fields, in order.
  expect(request.body).not.toContain('<');
  const posted = new URLSearchParams(request.body);
  expect([...posted.keys()]).toEqual(['Ds_SignatureVersion', 'Ds_MerchantParameters', 'Ds_Signature']);
  expect(Object.fromEntries(posted)).toEqual(fields);
});

// Only the boolean true saves: the string "true", a missing field and JSON null are refused, while
// text that is not JSON is unreadable. A foreign origin is ignored even with valid content,
// including one that merely begins with the expected address.
test.each([
  ['{"valid":true}', 'https://pay.example', 'saved'],
  ['{"valid":false}', 'https://pay.example', 'refused'],
  ['{"valid":"true"}', 'https://pay.example', 'refused'],
  ['{"other":1}', 'https://pay.example', 'refused'],
  ['null', 'https://pay.example', 'refused'],
  ['Thank you', 'https://pay.example', 'unreadable'],
  ['{"valid":true}', 'https://evil.example', 'ignored'],
  ['{"valid":true}', 'https://pay.example.evil.test', 'ignored'],
  ['{"valid":true}', 'null', 'ignored'],
])('message %s from %s: %s', (data, origin, result) => {
  expect(readRedsysMessage({ data, origin }, 'https://pay.example')).toBe(result);
});

// Browsers write an opaque origin as the text null, so a setting that cannot be parsed must not
// end up matching it.
test('a bad endpoint setting believes no message', () => {
  expect(readRedsysMessage({ data: '{"valid":true}', origin: 'null' }, 'not an address')).toBe('ignored');
});
