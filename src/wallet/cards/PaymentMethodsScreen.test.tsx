/*
 * Renders the saved-cards screen against canned query answers and checks what it shows and where
 * each press leads. `draw` mounts the screen with a fake navigation object and returns that object
 * with the app helpers, so a test can inspect both routes and requests. The cases cover the first
 * load, the picker mode, the add button per provider, and a refresh that fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Events } from '@/core';

import { renderWithApp, failure } from '../testing/renderWithApp';
import type { Answers } from '../testing/renderWithApp';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { listCardsAnswer, MASTERCARD, REVOLUT_ACCOUNT, VISA } from './testCards';

// Turns the focus effect into a plain effect that runs at mount and when its callback changes, so
// the list is fetched without a focus event. Jest hoists this call above the imports, which is why
// the factory fetches React itself.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

const draw = (answers: Answers, params = {}) => {
  const nav = navigation();
  const app = renderWithApp(<PaymentMethodsScreen navigation={nav} route={{ params }} />, { answers });
  return { ...app, nav };
};

test('while the first answer is awaited only the loader shows; then the faces, the heading and the rows', async () => {
  // Assigned when the query is asked, which TypeScript cannot see, hence the `!`. Holding the
  // resolver keeps the screen in its loading state until the test lets go.
  let answer!: (value: unknown) => void;
  const { nav } = draw({ ListCards: () => new Promise((resolve) => (answer = resolve)) });
  expect(await screen.findByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('add-card')).toBeNull();
  await act(async () => answer(listCardsAnswer([VISA, MASTERCARD, REVOLUT_ACCOUNT])));

  expect(await screen.findByTestId('card-carousel')).toBeTruthy();
  // Each on its face and in its row.
  expect(screen.getAllByText('**** **** **** 4242')).toHaveLength(2);
  // "johndoe" keeps two letters and gets five stars; "gmail" and "com" keep their first and last
  // letters.
  expect(screen.getAllByText('jo*****@g***l.c*m')).toHaveLength(2);
  // The fixture expires in 1/24, measured here against the real clock.
  expect(within(screen.getByTestId('card-row-card-master')).getByText('Expired card')).toBeTruthy();
  fireEvent.press(screen.getByTestId('card-row-card-master'));
  expect(nav.navigate).toHaveBeenCalledWith('CreditCardDetailScreen', { card: expect.objectContaining({ id: 'card-master' }) });
  // A row passes the card without colours; the press on a face below adds the pair of its
  // position, here the second.
  expect(nav.navigate.mock.calls[0][1].card.colors).toBeUndefined();
  fireEvent.press(screen.getByTestId('card-face-card-master'));
  expect(nav.navigate).toHaveBeenLastCalledWith('CreditCardDetailScreen', {
    card: expect.objectContaining({ id: 'card-master', colors: ['#51CADB', '#0086A4'] }),
  });
});

test('as a picker a row hands its card over, while a face still opens the detail', async () => {
  const handleCardSelection = jest.fn();
  const { nav } = draw({ ListCards: () => listCardsAnswer([VISA, MASTERCARD]) }, { handleCardSelection });
  fireEvent.press(await screen.findByTestId('card-row-card-visa'));
  expect(handleCardSelection).toHaveBeenCalledWith(expect.objectContaining({ id: 'card-visa' }));
  // Must stand before the press on the face, which does navigate.
  expect(nav.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('card-face-card-visa'));
  expect(nav.navigate).toHaveBeenCalledWith('CreditCardDetailScreen', expect.anything());
});

test.each([
  ['redsys', 'AddPaymentMethodRedsys'],
  ['stripe', 'AddPaymentMethodStripe'],
  ['paypal', 'AddPaymentMethodStripe'],
])('provider %p: ADD_CARD opens %p', async (provider, route) => {
  // The screen singles out "revolut" and "redsys"; another name, like "paypal" here, falls through
  // to the Stripe route.
  const { nav } = draw({ ListCards: () => listCardsAnswer([VISA], provider) });
  fireEvent.press(await screen.findByTestId('add-card'));
  expect(nav.navigate).toHaveBeenCalledWith(route);
});

test('provider "revolut": the Revolut button stands in place of ADD_CARD, also without cards', async () => {
  draw({ ListCards: () => listCardsAnswer([], 'revolut') });
  expect(await screen.findByTestId('revolut-add-card')).toBeTruthy();
  expect(screen.queryByTestId('add-card')).toBeNull();
  expect(screen.getByText('You haven’t added any cards yet')).toBeTruthy();
});

test('"RefreshCards" fetches the list again; a failure keeps the cards shown and raises the dialog', async () => {
  let fail = false;
  // `fail` is read at each request, so flipping it later makes just the second fetch fail.
  const app = draw({ ListCards: () => (fail ? failure('ERROR_LOADING_DATA') : listCardsAnswer([VISA])) });
  await screen.findByTestId('card-row-card-visa');
  fail = true;
  act(() => Events.emit('RefreshCards'));
  await waitFor(() => expect(app.throwError).toHaveBeenCalledWith(expect.objectContaining({ message: 'ERROR_LOADING_DATA' })));
  // One request from the mount and one from the event.
  expect(app.sent('ListCards')).toHaveLength(2);
  expect(screen.getByTestId('card-row-card-visa')).toBeTruthy();
});
