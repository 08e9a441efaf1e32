import { readRedsysMessage, redsysEndpoint, redsysPage } from './redsysPage';

const endpoints = { production: 'https://pay.example', test: 'https://pay-test.example:25443' };

test.each([
  ['staging', 'https://pay-test.example:25443'],
  ['production', 'https://pay.example'],
  [null, 'https://pay.example'],
])('environment %s posts to %s', (environment, endpoint) => {
  expect(redsysEndpoint(environment, endpoints)).toBe(endpoint);
});

test('the page posts the form "redsys" with the three fields escaped as attributes', () => {
  const page = redsysPage(
    { Ds_SignatureVersion: 'HMAC_SHA256_V1', Ds_MerchantParameters: 'eyJ9"/><script>x</script>', Ds_Signature: "a'b&c" },
    'https://pay.example',
  );
  expect(page).toContain('<form name="redsys" method="post" action="https://pay.example/sis/realizarPago">');
  expect(page).toContain('value="eyJ9&quot;/&gt;&lt;script&gt;x&lt;/script&gt;"');
  expect(page).toContain('value="a&#39;b&amp;c"');
  expect(page).not.toContain('<script>');
  expect(page).toContain('onload="document.forms.redsys.submit()"');
});

test.each([
  ['{"valid":true}', 'https://pay.example', 'saved'],
  ['{"valid":false}', 'https://pay.example', 'refused'],
  ['{"other":1}', 'https://pay.example', 'refused'],
  ['Thank you', 'https://pay.example', 'unreadable'],
  ['{"valid":true}', 'https://evil.example', 'ignored'],
  ['{"valid":true}', 'null', 'ignored'],
])('message %s from %s: %s', (data, origin, result) => {
  expect(readRedsysMessage({ data, origin }, 'https://pay.example')).toBe(result);
});
