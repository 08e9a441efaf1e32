/*
 * Tables of cases for the three pure functions behind the help page: the query it is opened with,
 * the fate of a link, and whether a message closes it. No component is rendered, so the origin is
 * passed in by hand.
 */
import type { Ticket } from '@/tickets';

import { helpLinkAction, helpPageQuery, isHideMessage } from './helpPage';

/**
 * Cast because it carries little more than the fields the query reads.
 */
const ticket = {
  ticketId: 'QM-SUM-0001',
  ticketType: { title: 'Summer 3-day pass' },
  info: { firstName: 'Ana', lastName: 'Puig' },
} as Ticket;
/**
 * Combined in every case as "2.0.26-b41".
 */
const base = { version: '2.0.26', buildNumber: '41' };

test.each([
  [
    'with a user and a ticket',
    { user: { name: 'Ana', email: 'ana@x.test' }, ticket },
    '?appVersion=2.0.26-b41&name=Ana&userEmail=ana%40x.test&ticketId=QM-SUM-0001' +
      '&ticketName=Summer%203-day%20pass&ticketHolder=Ana%20Puig',
  ],
  [
    'without a ticket: its values empty, the holder a single blank',
    { user: { name: 'Ana', email: 'ana@x.test' }, ticket: null },
    '?appVersion=2.0.26-b41&name=Ana&userEmail=ana%40x.test&ticketId=&ticketName=&ticketHolder=%20',
  ],
  [
    'signed out',
    { user: null, ticket: undefined },
    '?appVersion=2.0.26-b41&name=&userEmail=&ticketId=&ticketName=&ticketHolder=%20',
  ],
  [
    'a name and an e-mail with "&", "=", "+" and "#" reach the page whole',
    { user: { name: 'A&B=C+D#E', email: 'a+b#c@x.test' }, ticket: null },
    '?appVersion=2.0.26-b41&name=A%26B%3DC%2BD%23E&userEmail=a%2Bb%23c%40x.test&ticketId=&ticketName=&ticketHolder=%20',
  ],
  [
    'a holder without a last name',
    { user: null, ticket: { ...ticket, info: { firstName: 'Ana' } } as Ticket },
    '?appVersion=2.0.26-b41&name=&userEmail=&ticketId=QM-SUM-0001&ticketName=Summer%203-day%20pass&ticketHolder=Ana%20',
  ],
])('query %s', (_name, facts, query) => {
  // Compared as a whole string, so the order of the pairs and the empty values count too.
  const built = helpPageQuery({ ...base, ...facts });
  expect(built).toBe(query);
  // Each value comes back as it was.
  const read = new URLSearchParams(built);
  // URLSearchParams reads a bare "+" as a blank and splits at "&", so "A&B=C+D#E" returns intact
  // only if it was percent-encoded. Signed-out cases have no name to compare.
  if (facts.user) expect(read.get('name')).toBe(facts.user.name);
});

const HELP = 'https://borvane.com';

test.each([
  ['https://borvane.com/intercom_v2.html?name=a', true, 'load'],
  ['https://borvane.com/faq', true, 'load'],
  ['https://quillmere.example/faq', true, 'openInBrowser'],
  ['https://borvane.com@evil.test/', true, 'openInBrowser'],
  ['http://borvane.com/faq', true, 'openInBrowser'],
  ['brvn://user-profile', true, 'openAppLink'],
  ['BRVN://ticketDetail/1', true, 'openAppLink'],
  // A frame inside the help page loads its own pages, but its app links are not taken.
  ['https://chat.widget.test/frame', false, 'load'],
  ['brvn://user-profile', false, 'drop'],
  ['about:blank', true, 'load'],
  ['javascript:alert(1)', true, 'drop'],
  ['file:///etc/passwd', true, 'drop'],
  ['intent://scan#Intent;end', true, 'drop'],
])('link %s (top frame %s): %s', (url, isTopFrame, action) => {
  expect(helpLinkAction(url, isTopFrame, HELP)).toBe(action);
});

// The data must equal "onHide" exactly, so a leading blank is enough to refuse it, and the right
// word from another origin does not count.
test.each([
  ['onHide', 'https://borvane.com', true],
  ['onHide', 'https://evil.test', false],
  ['onHide', 'null', false],
  ['onShow', 'https://borvane.com', false],
  [' onHide', 'https://borvane.com', false],
])('message %j from %s closes: %s', (data, origin, closes) => {
  expect(isHideMessage(data, origin, HELP)).toBe(closes);
});
