/*
 * Checks the upload record built from a picture's address: the type follows the extension, a query
 * string after it does not hide it, and an unknown or absent extension gives plain "image".
 */
import { generateRNFile } from './generateRNFile';

test.each`
  uri                                  | type
  ${'file:///photos/IMG_1.JPG'}        | ${'image/jpeg'}
  ${'file:///photos/a.png?size=2'}     | ${'image/png'}
  ${'blob:http://127.0.0.1:8081/4f2a'} | ${'image'}
  ${'file:///photos/a.xyz'}            | ${'image'}
`('$uri is a file of type $type', ({ uri, type }) => {
  expect(generateRNFile(uri, 'U1-profilePicture')).toEqual({ uri, type, name: 'U1-profilePicture' });
});

test('no address, no file', () => {
  expect(generateRNFile('', 'x')).toBeNull();
  expect(generateRNFile(undefined, 'x')).toBeNull();
});
