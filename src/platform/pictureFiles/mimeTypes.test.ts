/*
 * Checks the extension lookup by table: letter case, query and fragment do not matter, and a name
 * inherited from Object.prototype, such as constructor, gives null.
 */
import { mimeTypeOf } from './mimeTypes';

test.each`
  address                              | type
  ${'file:///photos/IMG_1.JPG'}        | ${'image/jpeg'}
  ${'file:///photos/a.png?size=2'}     | ${'image/png'}
  ${'file:///photos/a.heic#x'}         | ${'image/heic'}
  ${'blob:http://127.0.0.1:8081/4f2a'} | ${null}
  ${'file:///photos/a.constructor'}    | ${null}
  ${'file:///photos/noextension'}      | ${null}
`('$address is $type', ({ address, type }) => {
  expect(mimeTypeOf(address)).toBe(type);
});
