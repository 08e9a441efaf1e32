/*
 * Checks which start links give the root stack a first state of two routes and which leave it
 * undefined, so that the stack starts on "Main".
 */
import { rootRoutes } from '@/root/navigator/rootRoutes';

import { startNavigationState } from './startRoute';

const prefixes = ['brvn://', 'https://app.borvane.test'];
/**
 * Taken from the real route list, so a target that is renamed or removed there fails these cases.
 */
const roots = rootRoutes.map((route) => route.name);

test.each([
  [
    'the event tickets link',
    'https://app.borvane.test/eventTickets/ev-qm-summer',
    true,
    'TicketsScreen',
    'ev-qm-summer',
  ],
  ['a scheme link', 'brvn://marketplaceEvent/ev-1', false, 'MarketplaceEvent', 'ev-1'],
  ['the ticket detail', 'brvn://ticketDetail/T1', true, 'TicketDetail', 'T1'],
])('%s starts on its screen, with its parameter, and Main beneath it', (_, url, signedIn, screen, param) => {
  // Index 1 makes the link's screen the visible one, leaving "Main" at index 0 to go back to.
  expect(startNavigationState(url, prefixes, signedIn, roots)).toEqual({
    index: 1,
    routes: [{ name: 'Main' }, { name: screen, params: { startLink: { param } } }],
  });
});

test.each([
  ['no link', null, true],
  ['the bare address', 'https://app.borvane.test/', true],
  ['a link that needs a session, signed out', 'brvn://eventTickets/ev-1', false],
  ['a link that opens a modal', 'brvn://verifyemail/123456', false],
  ['a link to Main', 'brvn://t/T1', true],
  ['the profile data, shown later', 'brvn://user-profile', true],
  ['another address', 'https://elsewhere.test/eventTickets/ev-1', true],
  ['an unknown slug', 'brvn://nowhere', true],
])('%s starts on Main', (_, url, signedIn) => {
  // Each row stops at a different check, except the first two, which have nothing to route.
  expect(startNavigationState(url, prefixes, signedIn, roots)).toBeUndefined();
});
