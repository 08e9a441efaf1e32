import { act, render, screen } from '@testing-library/react-native';

import { ErrorProvider, SessionProvider, type CachedLazyQueryOptions, type TakenLink } from '@/core';

import type { MarketplaceEventDetail } from '../records/catalogue';
import { WaitlistTestProvider } from '../waitlist/WaitlistTestProvider';
import { MarketplaceEventScreen } from './MarketplaceEventScreen';

type Options = CachedLazyQueryOptions<{ getMarketplaceEvent?: MarketplaceEventDetail }, { id: string }>;

const mockQuery: { options?: Options; call: jest.Mock } = { call: jest.fn() };
jest.mock('@/core/queries/useCachedLazyQuery', () => ({
  useCachedLazyQuery: (_query: unknown, options: Options) => {
    mockQuery.options = options;
    return [mockQuery.call, { refetch: jest.fn(), loading: false, data: undefined }];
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
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const event = (typeId: string, title: string) => ({
  type: 'event',
  id: `mkt-${typeId}`,
  typeId,
  title: { en: title },
});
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

const answer = (d: MarketplaceEventDetail) =>
  act(() => mockQuery.options!.onCompleted!({ getMarketplaceEvent: d }));

beforeEach(() => mockQuery.call.mockReset());

test('a second link replaces the event on its answer; an answer for the earlier ask is not applied', async () => {
  await draw();
  expect(mockQuery.call).toHaveBeenCalledWith({ variables: { id: 'a' }, fetchPolicy: 'network-only' });
  answer(detail('a', 'Alpha'));
  expect(screen.getByRole('heading', { name: 'Alpha' })).toBeTruthy();

  act(() => mockLink.callback!({ slug: 'marketplaceEvent', param: 'b', query: '' }));
  expect(mockQuery.call).toHaveBeenLastCalledWith({ variables: { id: 'b' }, fetchPolicy: 'network-only' });
  // Until its answer the old event stays; a late answer for it changes nothing.
  answer(detail('a', 'Alpha again'));
  expect(screen.getByRole('heading', { name: 'Alpha' })).toBeTruthy();
  answer(detail('b', 'Beta'));
  expect(screen.getByRole('heading', { name: 'Beta' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: /^Beta pass/ })).toBeTruthy();
});

test('the back rule lets a reset pass and turns a pop into the home', async () => {
  const navigation = await draw();
  const listener = (navigation.addListener.mock.calls[0] as unknown as [string, (e: object) => void])[1];
  const pop = { data: { action: { type: 'POP' } }, preventDefault: jest.fn() };
  listener(pop);
  expect(pop.preventDefault).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Marketplace' }, { pop: true });
  const resetting = { data: { action: { type: 'RESET' } }, preventDefault: jest.fn() };
  listener(resetting);
  expect(resetting.preventDefault).not.toHaveBeenCalled();
});
