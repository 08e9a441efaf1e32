/*
 * Pairs raw ids with the text sent, including repeated prefixes, blanks after a prefix and an
 * upper-case one left alone.
 */
import { cleanTicketId } from './ticketId';

test.each([
  ['ABC123', 'ABC123'],
  ['  ABC123  ', 'ABC123'],
  ['wc.ABC123', 'ABC123'],
  ['  wc. ABC123 ', 'ABC123'],
  ['wc.first wc.ABC123', 'ABC123'],
  ['xwc.wc.  ABC123\n', 'ABC123'],
  ['WC.ABC123', 'WC.ABC123'],
  ['wc.', ''],
  ['', ''],
])('%j is sent as %j', (raw, sent) => {
  expect(cleanTicketId(raw)).toBe(sent);
});
