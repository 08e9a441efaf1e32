/*
 * Pins down which links count as openable: case and surrounding spaces do not matter, but the
 * scheme does.
 */
import { isOpenableLink } from './linkFilter';

test.each([
  ['https://quillmere.example/help', true],
  ['HTTPS://quillmere.example', true],
  ['  https://quillmere.example  ', true],
  ['brvn:///sp/123', true],
  ['brvn://user-profile', true],
  ['http://quillmere.example', false],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['tel:+34600000000', false],
  ['mailto:someone@example.com', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['https://good.example\njavascript:alert(1)', false],
  ['//quillmere.example', false],
  ['', false],
  [undefined, false],
])('%p may be opened: %p', (href, openable) => {
  // The address with a line break fails although it starts with https, because no whitespace is
  // accepted inside a link.
  expect(isOpenableLink(href)).toBe(openable);
});
