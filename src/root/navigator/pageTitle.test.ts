/*
 * Walks through the fallbacks of pageTitle, from header title to screen label to app name.
 */
import { pageTitle } from './pageTitle';

const texts: Record<string, string> = { BORVANE: 'Borvane', MARKETPLACE_TITLE: 'Marketplace' };
const $t = (key: string) => texts[key] ?? key;
const labels = { MarketplaceHome: 'MARKETPLACE_TITLE' };

// The blank title trims to an empty text and Splash has no entry in labels, so that case ends at
// the app name.
test.each([
  ['the header title', { title: 'My ticket' }, 'TicketDetail', 'My ticket'],
  ['the title label of a screen without a header title', { title: '' }, 'MarketplaceHome', 'Marketplace'],
  ['the app name for a screen with neither', { title: '  ' }, 'Splash', 'Borvane'],
  ['the app name before any screen shows', undefined, undefined, 'Borvane'],
  ['the app name for a title that is no text', { title: 3 }, 'EventMode', 'Borvane'],
])('%s', (_, options, route, expected) => {
  expect(pageTitle(options, route, labels, $t)).toBe(expected);
});
