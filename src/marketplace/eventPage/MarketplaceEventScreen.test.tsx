/*
 * Tests the event screen's handling of links, back actions and loading, with the query, the
 * linking hook and the focus effect replaced by mocks. The mocks store what the screen passes them
 * in mockQuery and mockLink, and the tests then play the server or the link by calling those
 * stored callbacks. Each test starts with draw, since the callbacks exist only once the screen has
 * rendered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ErrorProvider, SessionProvider, type CachedLazyQueryOptions, type TakenLink } from '@/core';

import type { MarketplaceEventDetail } from '../records/catalogue';
import { WaitlistTestProvider } from '../waitlist/WaitlistTestProvider';
import { MarketplaceEventScreen } from './MarketplaceEventScreen';

type Options = CachedLazyQueryOptions<{ getMarketplaceEvent?: MarketplaceEventDetail }, { id: string }>;

/**
 * The mock prefix is required: Jest hoists jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockQuery: { options?: Options; call: jest.Mock; setLoading?: (loading: boolean) => void } = {
  call: jest.fn(),
};
jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  useCachedLazyQuery: (_query: unknown, options: Options) => {
    // Real React state, so that setLoading makes the screen render again as a change in the query
    // would.
    const [loading, setLoading] = jest.requireActual('react').useState(false);
    // Stored again on each render, so an answer reaches the callback of the latest render and not
    // one with older values.
    mockQuery.options = options;
    mockQuery.setLoading = setLoading;
    return [mockQuery.call, { refetch: jest.fn(), loading, data: undefined }];
  },
}));
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => ({ mutate: jest.fn() }),
}));
const mockLink: { callback?: (link: TakenLink) => void } = {};
jest.mock('@/core/linking/useLinkingParam', () => ({
  useLinkingParam: (_name: string, callback: (link: TakenLink) => void) => {
    mockLink.callback = callback;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect as a plain one, since the screen is rendered without a navigator to give it
  // focus.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const event = (typeId: string, title: string) => ({
  type: 'event',
  id: `mkt-${typeId}`,
  typeId,
  title: { en: title },
});
/**
 * The ticket type's name is built from the event's title, so "Alpha" gives "Alpha pass" and a
 * price row shows which event it belongs to.
 */
const detail = (typeId: string, title: string): MarketplaceEventDetail => ({
  item: event(typeId, title),
  hasSeating: false,
  errors: [],
  ticketTypes: [
    { id: `${typeId}-pass`, title: { en: `${title} pass` }, price: 10, available: true, maxUnits: 4 },
  ],
});

async function draw() {
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    setOptions: jest.fn(),
  };
  render(
    <SessionProvider value={[{ _id: 'u', name: 'Demo', accessToken: 'x' } as never, jest.fn()]}>
      <ErrorProvider value={{ throwError: jest.fn() }}>
        <WaitlistTestProvider>
          <MarketplaceEventScreen
            navigation={navigation}
            route={{ params: { event: event('a', 'Alpha') } }}
          />
        </WaitlistTestProvider>
      </ErrorProvider>
    </SessionProvider>,
  );
  // The buy button's environment read settles.
  await act(async () => undefined);
  return navigation;
}

/**
 * Calls onCompleted directly, with no tie to an earlier ask. That is what lets a test deliver an
 * answer late or for the wrong event.
 */
const answer = (d: MarketplaceEventDetail) =>
  act(() => mockQuery.options!.onCompleted!({ getMarketplaceEvent: d }));

// mockReset also removes implementations, so the one set in the loader test cannot leak into
// another test.
beforeEach(() => mockQuery.call.mockReset());

test('a second link replaces the event on its answer; an answer for the earlier ask is not applied', async () => {
  await draw();
  expect(mockQuery.call).toHaveBeenCalledWith({ variables: { id: 'a' }, fetchPolicy: 'network-only' });
  answer(detail('a', 'Alpha'));
  expect(screen.getByRole('heading', { name: 'Alpha' })).toBeTruthy();

  // The link's param is the id the screen is expected to ask for next.
  act(() => mockLink.callback!({ slug: 'marketplaceEvent', param: 'b', query: '' }));
  expect(mockQuery.call).toHaveBeenLastCalledWith({ variables: { id: 'b' }, fetchPolicy: 'network-only' });
  // Until its answer the old event stays; a late answer for it changes nothing.
  answer(detail('a', 'Alpha again'));
  // The late answer carries a different title on purpose: had it been applied, the heading would
  // read "Alpha again" and this exact name would not be found.
  expect(screen.getByRole('heading', { name: 'Alpha' })).toBeTruthy();
  answer(detail('b', 'Beta'));
  expect(screen.getByRole('heading', { name: 'Beta' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: /^Beta pass/ })).toBeTruthy();
});

test('the back rule lets a reset pass and turns a pop into the home', async () => {
  const navigation = await draw();
  // Takes the handler from the first addListener call, so the test can send it navigation actions
  // without a navigator.
  const listener = (navigation.addListener.mock.calls[0] as unknown as [string, (e: object) => void])[1];
  const pop = { data: { action: { type: 'POP' } }, preventDefault: jest.fn() };
  listener(pop);
  // The pop itself must be stopped, or it would run alongside the navigation to the home.
  expect(pop.preventDefault).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Marketplace' }, { pop: true });
  const resetting = { data: { action: { type: 'RESET' } }, preventDefault: jest.fn() };
  listener(resetting);
  expect(resetting.preventDefault).not.toHaveBeenCalled();
});

test('the loader takes the place of texts and prices at every load, not only the first', async () => {
  // Each ask runs until its answer, as the query does.
  mockQuery.call.mockImplementation(() => mockQuery.setLoading!(true));
  // Loading ends before the answer is delivered, each in its own act, so the screen renders
  // between the two steps.
  const settle = (d: MarketplaceEventDetail) => {
    act(() => mockQuery.setLoading!(false));
    answer(d);
  };
  await draw();
  expect(screen.getByTestId('loader')).toBeTruthy();
  settle(detail('a', 'Alpha'));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByRole('radio', { name: /^Alpha pass/ })).toBeTruthy();

  // A later ask (here a link to another event) shows the loader again until it ends.
  act(() => mockLink.callback!({ slug: 'marketplaceEvent', param: 'b', query: '' }));
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The earlier event is still the current one at this point, yet its prices have to give way to
  // the loader.
  expect(screen.queryByRole('radio', { name: /^Alpha pass/ })).toBeNull();
  settle(detail('b', 'Beta'));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByRole('radio', { name: /^Beta pass/ })).toBeTruthy();
  // The answer that brought the new event is not asked for again.
  const asksForB = mockQuery.call.mock.calls.filter(([ask]) => ask.variables.id === 'b');
  // Exactly one ask for b: taking over the new event from the answer must not set off another
  // request for it.
  expect(asksForB).toHaveLength(1);
});
