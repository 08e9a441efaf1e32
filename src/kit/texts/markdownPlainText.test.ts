/*
 * Checks that links, tags and emphasis marks go while their words stay, and that a missing source
 * reads as empty.
 */
import { markdownPlainText } from './markdownPlainText';

test.each([
  ['I accept the [terms](https://quillmere.example/terms)', 'I accept the terms'],
  ['I accept the <a href="https://x.example">privacy policy</a>', 'I accept the privacy policy'],
  ['**Bold** and _soft_\ntext', 'Bold and soft text'],
  ['', ''],
  [undefined, ''],
])('%p reads %p', (source, plain) => {
  expect(markdownPlainText(source)).toBe(plain);
});
