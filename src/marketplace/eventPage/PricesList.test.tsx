/*
 * Renders the price list with a signed-in session and chosen waitlist statuses, then checks which
 * presses reach the waitlist checkout and which choose a row. Two mocks stand for those two
 * outcomes, so each test can also show that the wrong one was not called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SessionProvider } from '@/core';

import type { MarketplaceTicketType } from '../records/catalogue';
import { WaitlistTestProvider } from '../waitlist/WaitlistTestProvider';
import type { WaitlistStatus } from '../waitlist/waitlistTypes';
import { PricesList } from './PricesList';

/**
 * A purchase held for the user: joined and LOCKED, unlike the JOINED status further down, which
 * holds nothing yet.
 */
const held = { isJoined: true, units: 2, status: 'LOCKED' } as WaitlistStatus;
const type = (over: Partial<MarketplaceTicketType>): MarketplaceTicketType => ({
  id: 't1',
  title: { en: 'Day pass' },
  price: 20,
  available: true,
  maxUnits: 4,
  ...over,
});

/**
 * `statuses` is keyed by ticket type id, so 't1' matches the default id given by `type`.
 */
function draw(prices: MarketplaceTicketType[], statuses: Record<string, WaitlistStatus>, disableAll = false) {
  const open = jest.fn();
  const choose = jest.fn();
  render(
    <SessionProvider value={[{ _id: 'u', name: 'Demo' } as never, jest.fn()]}>
      <WaitlistTestProvider statuses={statuses} openWaitlistCheckout={open}>
        <PricesList prices={prices} setPriceSelected={choose} disableAll={disableAll} />
      </WaitlistTestProvider>
    </SessionProvider>,
  );
  return { open, choose };
}

// The stock and coming-soon cases share one expectation, because a held purchase is decided before
// either of them is looked at.
test.each<[string, Partial<MarketplaceTicketType>, boolean]>([
  ['on sale', {}, false],
  ['sold out without a waitlist', { available: false, userStockActive: false }, false],
  ['sold out with a waitlist', { available: false, userStockActive: true }, false],
  ['coming soon', {}, true],
])('a held purchase of a type %s opens from its own line and from the row', (_name, over, comingSoon) => {
  const { open, choose } = draw([type(over)], { t1: held }, comingSoon);
  const badge = screen.getByRole('button', { name: 'Day pass, 20,00 €: Your ticket is available! Tap to buy it' });
  fireEvent.press(badge);
  expect(open).toHaveBeenCalledWith('t1');
  fireEvent.press(screen.getByText('20,00 €'));
  // The second call comes from the row: the price text has no press handler, so the press climbs
  // to the surrounding Pressable.
  expect(open).toHaveBeenCalledTimes(2);
  expect(choose).not.toHaveBeenCalled();
  // The row is no radio and no second control around the line.
  expect(screen.queryByRole('radio')).toBeNull();
  // The row's Pressable is marked as not accessible, so the role query finds just the line.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('a joined type that holds nothing yet shows the waitlist line, which is no control', () => {
  const { open, choose } = draw([type({ available: false, userStockActive: true })], {
    t1: { isJoined: true, units: 1, status: 'JOINED' } as WaitlistStatus,
  });
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByRole('radio'));
  // The choice is reported as the row's index in string form, not as the id 't1'.
  expect(choose).toHaveBeenCalledWith('0');
  expect(open).not.toHaveBeenCalled();
});

test('a sold-out type without a waitlist and nothing held is drawn at half opacity and takes no press', () => {
  const { choose } = draw([type({ available: false, userStockActive: false })], {});
  const row = screen.getByRole('radio');
  // The list sets no opacity itself; the dimming comes from the disabled Touchable.
  expect(row).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(row);
  expect(choose).not.toHaveBeenCalled();
});
