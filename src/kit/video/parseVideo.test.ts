/*
 * Pins down which addresses the pattern accepts and what it takes as the id, then the empty inputs
 * that give null instead of a 'none' result.
 */
import { parseVideo } from './parseVideo';

// The id ends at the first character outside letters, digits, '.', '_', '%' and '-', so '?t=10' is
// dropped. In 'shorts/abc123' no known path word matches, so 'shorts' itself becomes the id. With
// 'watch?v=&t=1' the id is empty and the type is 'none'.
test.each([
  [
    'a watch address with more query',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=X',
    'youtube',
    'dQw4w9WgXcQ',
  ],
  ['a short link with a time', 'https://youtu.be/dQw4w9WgXcQ?t=10', 'youtube', 'dQw4w9WgXcQ'],
  ['an embed address', 'http://www.youtube.com/embed/abc_DEF-1', 'youtube', 'abc_DEF-1'],
  ['a "v/" address on the API host', 'https://youtube.googleapis.com/v/abc123', 'youtube', 'abc123'],
  ['an address that starts with "//"', '//www.youtube.com/watch?v=abc123', 'youtube', 'abc123'],
  ['an address inside other text', 'Watch this: https://youtu.be/abc123 now', 'youtube', 'abc123'],
  ['a path segment outside the known words', 'https://www.youtube.com/shorts/abc123', 'youtube', 'shorts'],
  ['a Vimeo player address', 'https://player.vimeo.com/video/76979871', 'vimeo', '76979871'],
  ['a Vimeo site address', 'https://vimeo.com/76979871', 'vimeo', '76979871'],
  ['another sub-domain', 'https://m.youtube.com/watch?v=abc123', 'none', ''],
  ['a text that is no address', 'not a video', 'none', ''],
  ['a path that starts with no id', 'https://youtube.googleapis.com/>/abc123', 'none', ''],
  ['a host without a path', 'https://youtu.be/', 'none', ''],
  ['a watch address without an id', 'https://www.youtube.com/watch?v=&t=1', 'none', ''],
])('%s', (_, text, type, id) => {
  expect(parseVideo(text)).toEqual({ type, id });
});

test.each([[''], [null], [undefined]])('%p gives nothing', (text) => {
  expect(parseVideo(text)).toBeNull();
});
