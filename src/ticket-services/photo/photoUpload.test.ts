/*
 * Runs the picture upload and the cache cleanup on fake files and a mocked PUT, so no request
 * leaves the tests. The upload cases look at both ends: the boolean handed back, and the method,
 * headers and body given to the PUT.
 */
import { createFakeFileSystem } from '@/platform/fileSystem';
import { pictureFiles } from '@/platform/pictureFiles/fakePictureFiles';

import { generateRNFile } from './generateRNFile';
import { removeCachedUserPicture, uploadPicture, type Put } from './photoUpload';

/**
 * The non-null assertion holds because the addresses passed here are not empty, and generateRNFile
 * gives null only without one.
 */
const file = (uri: string) => generateRNFile(uri, 'T1-1')!;

// The 403 and 500 rows resolve like the others, so their false comes from the 2xx range check and
// not from the catch.
test.each`
  uri                                | status | uploaded | type
  ${'file:///camera/a.jpg'}          | ${200} | ${true}  | ${'image/jpeg'}
  ${'file:///camera/a.png'}          | ${204} | ${true}  | ${'image/png'}
  ${'file:///camera/a.raw'}          | ${200} | ${true}  | ${'image'}
  ${'file:///camera/a.jpg'}          | ${403} | ${false} | ${'image/jpeg'}
  ${'file:///camera/a.jpg'}          | ${500} | ${false} | ${'image/jpeg'}
`('$uri answered $status: uploaded $uploaded, sent as $type', async ({ uri, status, uploaded, type }) => {
  const put = jest.fn(async () => ({ status }));
  await expect(uploadPicture('https://up.example/x', file(uri), { files: pictureFiles, put })).resolves.toBe(uploaded);
  expect(put).toHaveBeenCalledWith('https://up.example/x', {
    method: 'PUT',
    headers: { 'Content-Type': type },
    body: expect.any(Blob),
  });
});

test('no answer at all is no upload', async () => {
  // A rejected PUT ends in uploadPicture's catch, so the caller sees false instead of an
  // exception.
  const put = jest.fn(() => Promise.reject(new Error('Network request failed')));
  await expect(uploadPicture('https://up.example/x', file('file:///a.jpg'), { files: pictureFiles, put })).resolves.toBe(false);
});

test('a record without a type is sent as JPEG', async () => {
  const put = jest.fn<Promise<{ status: number }>, Parameters<Put>>(async () => ({ status: 200 }));
  // The record is written by hand to get an empty type, since generateRNFile puts "image" where no
  // MIME type is found.
  await uploadPicture('https://up.example/x', { uri: 'file:///a', type: '', name: 'n' }, { files: pictureFiles, put });
  expect(put.mock.calls[0]?.[1].headers).toEqual({ 'Content-Type': 'image/jpeg' });
});

test('the cached picture of the user goes, other files stay', async () => {
  // Only "U1-profile.jpg" contains "U1", so "other.jpg" must survive.
  const files = createFakeFileSystem({ paths: ['file:///cache', 'file:///cache/other.jpg', 'file:///cache/U1-profile.jpg'] });
  await removeCachedUserPicture('U1', files);
  expect(await files.readDirectory('file:///cache')).toEqual(['other.jpg']);
});
