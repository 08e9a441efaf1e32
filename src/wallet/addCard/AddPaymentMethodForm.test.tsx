/*
 * Drives the card form as a user would, with a fake card service in place of the real one and
 * canned answers for the back end. The cases follow the submit chain: validation stops it first,
 * then the token request, then the ADD_CARD mutation and the completion callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeCardTokens, type FakeCardTokens } from '@/platform/cardTokens';

import { renderWithApp } from '../testing/renderWithApp';
import { AddPaymentMethodForm } from './AddPaymentMethodForm';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names start with "mock".
 */
let mockService: FakeCardTokens;
// The post wrapper looks mockService up at call time, so each test can put its own fake in place
// after the module is loaded.
jest.mock('@/platform/cardTokens', () => {
  const actual = jest.requireActual('@/platform/cardTokens');
  return {
    ...actual,
    cardTokenKeys: () => ({ live: 'pk_live_k', test: 'pk_test_k' }),
    cardTokens: { post: (...args: Parameters<FakeCardTokens['post']>) => mockService.post(...args) },
  };
});

const fill = (values: Record<string, string>) => {
  for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: /add/i }));
/**
 * The expiry is typed without its slash, as on a numeric keyboard.
 */
const good = { cardName: 'Ana & Joan', cardNumber: '4242424242424242', cardExp: '0327', cardCvc: '123' };

beforeEach(() => {
  mockService = createFakeCardTokens({ id: 'tok_abcd1234' });
});

test('a short expiry is refused and nothing is sent', async () => {
  renderWithApp(<AddPaymentMethodForm onCompleteCallback={jest.fn()} />);
  fill({ ...good, cardExp: '03' });
  submit();
  // Formik validates asynchronously, so the message has to be waited for before the request count
  // means anything.
  await waitFor(() => expect(screen.getByText('Invalid date')).toBeTruthy());
  expect(mockService.requests).toHaveLength(0);
});

test('the token goes to ADD_CARD and the completion gets the answer once', async () => {
  const done = jest.fn();
  const { sent } = renderWithApp(<AddPaymentMethodForm onCompleteCallback={done} />, {
    answers: { AddCard: () => ({ data: { addCard: { id: 'card-new' } } }) },
  });
  fill(good);
  submit();
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  expect(mockService.requests[0]).toMatchObject({ path: 'tokens', key: 'pk_live_k' });
  // The two-digit year 27 has to leave the form as 2027.
  expect(new URLSearchParams(mockService.requests[0].body).get('card[exp_year]')).toBe('2027');
  // An exact match: the back end gets the token and none of the card fields.
  expect(sent('AddCard')[0].variables).toEqual({ source: 'tok_abcd1234' });
});

test("the card service's message reaches the error dialog", async () => {
  // Replaces the fake from beforeEach before anything is submitted.
  mockService = createFakeCardTokens({ error: { message: 'Your card number is incorrect.' } });
  const { throwError, sent } = renderWithApp(<AddPaymentMethodForm onCompleteCallback={jest.fn()} />);
  fill(good);
  submit();
  await waitFor(() =>
    expect(throwError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Your card number is incorrect.' })),
  );
  // A refused token must end the chain before the mutation is sent.
  expect(sent('AddCard')).toHaveLength(0);
});
