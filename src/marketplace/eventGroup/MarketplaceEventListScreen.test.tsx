/*
 * Draws the group screen in a real native stack while the query hook, the Apollo client and the
 * safe area are mocked. A test calls `draw` first, which captures the options the screen passed to
 * its query, and then plays the back end by calling those callbacks through `answer`. Presses and
 * pulls go through the drawn elements, and the mocks record what was asked. The mocks are shared
 * by the tests, so their calls and replies are reset before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorProvider, SessionProvider, type CachedLazyQueryOptions } from '@/core';

import type { MarketplaceEvent, MarketplaceEventDetail, MarketplaceTicketType } from '../records/catalogue';
import { WaitlistTestProvider } from '../waitlist/WaitlistTestProvider';
import { MarketplaceEventListScreen } from './MarketplaceEventListScreen';

type Options = CachedLazyQueryOptions<{ getMarketplaceEventGroup?: MarketplaceEventDetail }, { id: string }>;

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`.
 */
const mockQuery: { options?: Options; call: jest.Mock; loading: boolean } = {
  call: jest.fn(),
  loading: false,
};
jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  // Runs on every draw, so the captured options are those of the latest one. `data` stays
  // undefined: what the screen shows of an answer has to come through `onCompleted`.
  useCachedLazyQuery: (_query: unknown, options: Options) => {
    mockQuery.options = options;
    return [mockQuery.call, { refetch: jest.fn(), loading: mockQuery.loading, data: undefined }];
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // The top inset of 47 is part of the sum in the close button test.
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));
const mockMutate = jest.fn();
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  // Only `mutate` is provided, so a call to any other client method would throw.
  useApolloClient: () => ({ mutate: mockMutate }),
}));

/**
 * The texts differ from those of the answer, which lets a test tell whether the card or the answer
 * is on screen.
 */
const card = (status?: string): MarketplaceEvent => ({
  type: 'eventGroup',
  typeId: 'grp-season',
  status,
  title: { en: 'Quillmere season' },
  subtitle: { en: 'Two festivals, one pass' },
});
/**
 * A limit of two units can be reached with a single press of plus after choosing.
 */
const pass = (maxUnits = 2): MarketplaceTicketType => ({
  id: 'tt-season',
  title: { en: 'Season Pass' },
  price: 219,
  available: true,
  maxUnits,
});
const groupEvent = (typeId: string, title: string): MarketplaceEvent => ({
  type: 'event',
  typeId,
  title: { en: title },
});
/**
 * The item's id differs from the card's `typeId`, so a request made with the wrong one of the two
 * would show.
 */
const detail = (over: Partial<MarketplaceEventDetail> = {}): MarketplaceEventDetail => ({
  item: { type: 'eventGroup', id: 'mkt-grp', title: { en: 'Quillmere season (answer)' } },
  events: [groupEvent('ev-a', 'Summer Festival'), groupEvent('ev-b', 'Nights')],
  ticketTypes: [pass()],
  errors: [],
  ...over,
});

const refreshWaitlist = jest.fn();
const Stack = createNativeStackNavigator();
const root = createNavigationContainerRef();

/**
 * A plain text is enough here: the tests check only that the route was reached and left.
 */
function Checkout() {
  return <Text>checkout</Text>;
}

async function draw(event: MarketplaceEvent = card()) {
  render(
    <SessionProvider value={[{ _id: 'u', name: 'Demo', accessToken: 'x' } as never, jest.fn()]}>
      <ErrorProvider value={{ throwError: jest.fn() }}>
        <WaitlistTestProvider refreshWaitlist={refreshWaitlist}>
          <NavigationContainer ref={root}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="MarketplaceEventList"
                component={MarketplaceEventListScreen as never}
                initialParams={{ event }}
              />
              <Stack.Screen name="MarketplaceCheckoutScreen" component={Checkout} />
            </Stack.Navigator>
          </NavigationContainer>
        </WaitlistTestProvider>
      </ErrorProvider>
    </SessionProvider>,
  );
  // Lets effects and promises already settled finish inside `act`, before the test looks at the
  // screen.
  await act(async () => undefined);
}

/**
 * Needs `draw` first, since the options exist only once the screen has called the hook.
 */
const answer = (d: MarketplaceEventDetail | undefined) =>
  act(() => mockQuery.options!.onCompleted!(d ? { getMarketplaceEventGroup: d } : {}));
/**
 * Calls the refresh control's handler directly, as no pull gesture is simulated.
 */
const pull = () => act(() => screen.getByTestId('event-group-scroll').props.refreshControl.props.onRefresh());
const amountText = () => screen.getByTestId('amount-text');
/**
 * Matches only the start of the row's accessible name, so whatever follows the title does not
 * matter.
 */
const choosePass = () => fireEvent.press(screen.getByRole('radio', { name: /^Season Pass/ }));

// Fake timers let a test set the clock. `mockReset` drops programmed replies as well as recorded
// calls, so a rejected hold cannot leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockQuery.call.mockReset();
  mockQuery.loading = false;
  mockMutate.mockReset();
  refreshWaitlist.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the first load asks for the route group and the waitlist, polls slowly and shows the skeleton meanwhile', async () => {
  // Has to be set before drawing, because the mocked hook reads it on each draw.
  mockQuery.loading = true;
  await draw();
  expect(mockQuery.call).toHaveBeenCalledWith({
    variables: { id: 'grp-season' },
    fetchPolicy: 'cache-and-network',
  });
  // The hook's own policy is cache first with a poll every 240000 ms, four minutes, while the
  // explicit call above also goes to the network.
  expect(mockQuery.options).toMatchObject({ fetchPolicy: 'cache-first', pollInterval: 240000 });
  expect(refreshWaitlist).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('event-group-skeleton')).toBeTruthy();
  expect(screen.queryByText('Quillmere season')).toBeNull();
});

test('the answer shows the group, its events and its prices; a pull after it still asks for the route group', async () => {
  await draw();
  answer(detail());
  expect(screen.getByRole('heading', { name: 'Quillmere season (answer)' })).toBeTruthy();
  expect(screen.getByText('Events')).toBeTruthy();
  expect(screen.getByText('Nights')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Prices' })).toBeTruthy();
  expect(screen.getByTestId('floating-button')).toBeTruthy();

  jest.setSystemTime(new Date('2026-06-01T10:00:00Z'));
  pull();
  expect(mockQuery.call).toHaveBeenLastCalledWith({
    variables: { id: 'grp-season' },
    fetchPolicy: 'cache-and-network',
  });
  expect(refreshWaitlist).toHaveBeenCalledTimes(2);
  // A second pull within 120000 ms asks nothing; one after it does.
  jest.setSystemTime(new Date('2026-06-01T10:01:59Z'));
  // 10:01:59 is 119000 ms after the first pull, so the call count stays at two: the first load and
  // that pull.
  pull();
  expect(mockQuery.call).toHaveBeenCalledTimes(2);
  // Exactly 120000 ms after the first pull, which shows that the limit itself already lets a pull
  // through.
  jest.setSystemTime(new Date('2026-06-01T10:02:00Z'));
  pull();
  expect(mockQuery.call).toHaveBeenCalledTimes(3);
  expect(refreshWaitlist).toHaveBeenCalledTimes(3);
});

// The price heading, the list, the amount and the button appear or vanish together with the ticket
// types; the events section depends on the events alone.
test.each<[string, Partial<MarketplaceEventDetail>, { prices: boolean; events: boolean }]>([
  ['no ticket types', { ticketTypes: [] }, { prices: false, events: true }],
  ['no events', { events: [] }, { prices: true, events: false }],
])('a group with %s', async (_name, over, shown) => {
  await draw();
  answer(detail(over));
  expect(!!screen.queryByRole('heading', { name: 'Prices' })).toBe(shown.prices);
  expect(!!screen.queryByTestId('prices-list')).toBe(shown.prices);
  expect(!!screen.queryByTestId('amount-text')).toBe(shown.prices);
  expect(!!screen.queryByTestId('floating-button')).toBe(shown.prices);
  expect(!!screen.queryByText('Events')).toBe(shown.events);
});

// The ticket type in the answer is marked available, so it is the card's status that must keep the
// row disabled.
test('a coming-soon card keeps its rows disabled after the answer, with no selector and a disabled button', async () => {
  await draw(card('comingsoon'));
  answer(detail());
  expect(screen.getByRole('radio', { name: /^Season Pass/ })).toBeDisabled();
  expect(screen.queryByTestId('amount-text')).toBeNull();
  const button = screen.getByRole('button', { name: 'Coming soon' });
  expect(button).toBeDisabled();
});

test("plus stops at the chosen type's maxUnits; choosing sets 1", async () => {
  await draw();
  answer(detail());
  // With no type chosen there is no limit to count up to, so plus is off from the start.
  expect(screen.getByRole('button', { name: 'Amount +' })).toBeDisabled();
  choosePass();
  expect(amountText()).toHaveTextContent('1 ticket');
  fireEvent.press(screen.getByRole('button', { name: 'Amount +' }));
  expect(amountText()).toHaveTextContent('2 tickets');
  expect(screen.getByRole('button', { name: 'Amount +' })).toBeDisabled();
});

test('a hold refused with PRODUCTS_NOT_AVAILABLE clears the amount and the choice', async () => {
  mockMutate.mockRejectedValue(new Error('PRODUCTS_NOT_AVAILABLE'));
  await draw();
  answer(detail());
  choosePass();
  // The async `act` waits for the rejected request to be handled, so the checks below see the
  // cleared state.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reserve ticket' })));
  expect(amountText()).toHaveTextContent('0 tickets');
  expect(screen.getByRole('radio', { name: /^Season Pass/ })).not.toBeChecked();
});

test('coming back from the checkout finds the same choice and amount, and asks nothing', async () => {
  // Two units at 219 make the 438 of the answer.
  const lock = { marketplacePurchase: { _id: 'p1', units: 2 }, priceToPayTotal: 438 };
  mockMutate.mockResolvedValue({ data: { lockMarketplacePurchase: lock } });
  await draw();
  answer(detail());
  choosePass();
  fireEvent.press(screen.getByRole('button', { name: 'Amount +' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reserve ticket' })));
  expect(screen.getByText('checkout')).toBeTruthy();
  // Counted after the hold and before going back, so any request caused by the return would raise
  // it. The stack keeps the group screen mounted beneath the checkout, which is why its choice
  // survives.
  const asked = mockQuery.call.mock.calls.length;
  act(() => root.goBack());
  expect(screen.queryByText('checkout')).toBeNull();
  expect(screen.getByRole('radio', { name: /^Season Pass/ })).toBeChecked();
  expect(amountText()).toHaveTextContent('2 tickets');
  expect(mockQuery.call.mock.calls.length).toBe(asked);
  expect(refreshWaitlist).toHaveBeenCalledTimes(1);
});

test("a failed first load keeps the card's texts and shows no prices", async () => {
  // The screen logs the failure through `console.error`; the spy keeps it out of the test output
  // and records it for the check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await draw();
  // No answer arrives in this test, so what remains on screen comes from the card passed in the
  // route.
  act(() => mockQuery.options!.onError!(new Error('ERROR_LOADING_DATA') as never));
  expect(error).toHaveBeenCalledWith('error loading GET_MARKETPLACE_EVENT_GROUP', 'ERROR_LOADING_DATA');
  expect(screen.getByRole('heading', { name: 'Quillmere season' })).toBeTruthy();
  expect(screen.getByText('Two festivals, one pass')).toBeTruthy();
  expect(screen.queryByTestId('floating-button')).toBeNull();
  error.mockRestore();
});

// The skeleton and the loaded page each draw the button, so both are measured: it must not move
// when the answer arrives. The expected top is 47 + 40 = 87.
test.each([
  ['while loading', true],
  ['once loaded', false],
])('%s the close button stands 40 below the safe area top and 30 from the right', async (_name, loading) => {
  mockQuery.loading = loading;
  await draw();
  if (!loading) answer(detail());
  expect(screen.getByTestId('marketplace-close-box')).toHaveStyle({ top: 47 + 40, right: 30 });
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
