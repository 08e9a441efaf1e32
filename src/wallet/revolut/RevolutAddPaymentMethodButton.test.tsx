/*
 * Drives the add-card button against a fake Revolut service inside the real provider, with the API
 * answers and the session supplied by renderWithApp. The same fake goes to the provider and to the
 * button, so one object controls both the set-up and the card form. After a press the tests look
 * at three results: whether the app went back, which dialog was thrown and which card forms were
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeRevolut } from '@/platform/revolut';

import { renderWithApp, SIGNED_IN } from '../testing/renderWithApp';
import { RevolutAddPaymentMethodButton } from './RevolutAddPaymentMethodButton';
import { RevolutProvider } from './RevolutProvider';

const tokenAnswer = (token: string | null) => () => ({
  data: { providerParametersAddCard: { __typename: 'AddCardParameters', Ds_MerchantParameters: null, Ds_Signature: null, Ds_SignatureVersion: null, token } },
});

/**
 * The casts widen the inferred types of the defaults, so that a test may pass a null token, an
 * Error or the "missing" configuration.
 */
function draw({
  token = 'rvo_order' as string | null,
  status = 'success' as string | Error,
  config = 'ok' as 'ok' | 'missing',
  session = SIGNED_IN,
} = {}) {
  const revolut = createFakeRevolut({ platform: 'android', config });
  // An Error as the status makes the card form reject; a string makes it end normally with that
  // status.
  revolut.cardFormResult = status instanceof Error ? status : { status };
  const navigation = { goBack: jest.fn() };
  const app = renderWithApp(
    <RevolutProvider service={revolut}>
      <RevolutAddPaymentMethodButton navigation={navigation} service={revolut} />
    </RevolutProvider>,
    { answers: { providerParametersAddCard: tokenAnswer(token) }, session },
  );
  return { ...app, revolut, navigation };
}

const button = () => screen.getByTestId('revolut-add-card');
/**
 * The button starts disabled, because the provider's status is not ready until its asynchronous
 * set-up ends, so each press waits for this.
 */
const ready = () => waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('usable once the set-up has ended; a saved card goes back from the list', async () => {
  const app = draw();
  await ready();
  fireEvent.press(button());
  await waitFor(() => expect(app.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(app.revolut.cardForms).toEqual(['demo@x.test']);
  expect(app.sent('providerParametersAddCard')[0].variables).toEqual({ paymentsProvider: 'revolut' });
  expect(app.throwError).not.toHaveBeenCalled();
});

test.each([
  ['cancelled', 'cancelled', 'rvo_order', null],
  ['another status', 'declined', 'rvo_order', 'ERROR_LOADING_DATA'],
  ['a rejected card form', new Error('boom'), 'rvo_order', 'ERROR_ADD_CARD_DESCRIPTION'],
  ['no order token', 'success', null, null],
])('%s: no going back, dialog %p', async (_what, status, token, dialog) => {
  const app = draw({ status, token });
  await ready();
  fireEvent.press(button());
  await waitFor(() => expect(app.sent('providerParametersAddCard')).toHaveLength(1));
  // Busy covers the token query alone. The extra turn after it lets the card form's promise
  // settle, otherwise the check that nothing went back could pass too early.
  await waitFor(() => expect(button().props.accessibilityState.busy).toBeFalsy());
  await act(async () => undefined);
  expect(app.navigation.goBack).not.toHaveBeenCalled();
  if (dialog) expect(app.throwError).toHaveBeenCalledWith(expect.objectContaining({ message: dialog }));
  else expect(app.throwError).not.toHaveBeenCalled();
  // A null token ends the flow before the form, so 0 forms are opened; "declined" with a token
  // opens 1.
  expect(app.revolut.cardForms).toHaveLength(token ? 1 : 0);
});

test('a failed set-up leaves the button disabled', async () => {
  draw({ config: 'missing' });
  await act(async () => undefined);
  expect(button().props.accessibilityState.disabled).toBe(true);
});

test('without an e-mail nothing is drawn and the dialog asks to sign in, once', async () => {
  const app = draw({ session: { ...SIGNED_IN, email: undefined } });
  await waitFor(() => expect(app.throwError).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('revolut-add-card')).toBeNull();
  expect(app.throwError).toHaveBeenCalledWith(expect.objectContaining({ message: 'LOGIN_TO_USE_MARKETPLACE' }));
});
