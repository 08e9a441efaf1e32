/*
 * Tests the three wallet buttons by pressing them in a rendered app and checking what reaches the
 * back end, the payment sheet and the modal. Revolut's native button is replaced by a mock that
 * records its handlers and submitted tokens, while Google Pay and Apple Pay receive fake services
 * as props. Order requests are answered by orderAnswer unless a test passes another answer. The
 * shared closed list collects modal changes and is emptied before each test, so an entry of null
 * means the modal was closed once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Events } from '@/core';
import { createFakeApplePay, FAKE_APPLE_PAY_DATA } from '@/platform/applePay';
import { createFakeGooglePay, FAKE_GOOGLE_PAY_TOKEN } from '@/platform/googlePay';

import { failure, renderWithApp } from '../testing/renderWithApp';
import { ApplePayButtonWrapper } from './ApplePayButtonWrapper';
import { GooglePayButtonWrapper } from './GooglePayButtonWrapper';
import { RevolutPay } from './RevolutPay';

// The Revolut Pay native button, played: a press asks for an order; tests raise the completion.
const mockButton: {
  /**
   * Both handlers are overwritten on each render of the mock, so a test calls the ones from the
   * latest render.
   */
  orderRequest?: (tag: number) => void;
  completion?: (c: { status: string; error?: string | null }) => void;
  submitted: [string, number][];
} = { submitted: [] };
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". The factory itself doesn't read mockButton; that happens later,
// when the button renders or a token is submitted, by which time the constant exists.
jest.mock('@/platform/revolut', () => {
  const actual = jest.requireActual('@/platform/revolut');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...actual,
    // A press passes 7 as the view tag, so a submitted pair ending in 7 shows that the component
    // handed back the tag it was given.
    RevolutPayButton: (props: { onOrderRequest: (t: number) => void; onCompletion: () => void; testID?: string }) => {
      mockButton.orderRequest = props.onOrderRequest;
      mockButton.completion = props.onCompletion;
      return (
        <Pressable testID={props.testID} onPress={() => props.onOrderRequest(7)}>
          <Text>Revolut Pay</Text>
        </Pressable>
      );
    },
    revolutPayButtonManager: { submitOrderToken: (token: string, tag: number) => mockButton.submitted.push([token, tag]) },
  };
});

/**
 * A function, so each call builds a fresh answer. Its token, 'ord-9' and 'mp-1' reappear in the
 * assertions on the sheet, the submitted token and the navigation params.
 */
const orderAnswer = () => ({
  data: {
    payMarketplacePurchase: {
      __typename: 'PayResult',
      token: 'pay_token',
      orderId: 'ord-9',
      marketplacePurchase: { __typename: 'MarketplacePurchase', _id: 'mp-1', creationDate: null, expirationDate: null, products: [], totalPrice: 10, status: 'PENDING' },
    },
  },
});

let closed: unknown[] = [];
let off: () => void;
// The listener is added anew for each test and removed by off() afterwards; a leftover one would
// push a second entry into closed for one modal change. The silenced console.warn is put back by
// restoreAllMocks.
beforeEach(() => {
  mockButton.submitted = [];
  closed = [];
  off = Events.addListener<{ modal: string | null }>('OpenModal', ({ modal }) => closed.push(modal));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  off();
  jest.restoreAllMocks();
});

describe('Revolut Pay', () => {
  // The props are spread last, so a test can replace a default, even with undefined.
  const draw = (props: Partial<Parameters<typeof RevolutPay>[0]> = {}, answer: () => unknown = orderAnswer) => {
    const navigation = { navigate: jest.fn() };
    const app = renderWithApp(<RevolutPay marketplacePurchaseId="mp-1" amount={19.99} navigation={navigation} {...props} />, {
      answers: { PayMarketplacePurchase: answer },
    });
    return { ...app, navigation };
  };

  test('one order per button: the token goes to the button; a second request is ignored', async () => {
    const app = draw({ currentTicketId: 'T-1' });
    fireEvent.press(screen.getByTestId('revolut-pay-button'));
    // This press comes before the first request has been answered, so it meets the underway flag
    // and returns early.
    fireEvent.press(screen.getByTestId('revolut-pay-button'));
    await waitFor(() => expect(mockButton.submitted).toEqual([['pay_token', 7]]));
    const [request] = app.sent('PayMarketplacePurchase');
    // The amount of 19.99 euros is sent as 1999 cents. toEqual ignores keys whose value is
    // undefined, so optional inputs left out by the test need no mention here.
    expect(request.variables.marketplacePurchase).toEqual({
      cardId: 'revolutPay',
      marketplacePurchaseId: 'mp-1',
      currentTicketId: 'T-1',
      finalTotalToPay: 1999,
    });
    // The key comes from the attempt's headers, which the component merges over the app's own for
    // this mutation.
    expect(request.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(app.sent('PayMarketplacePurchase')).toHaveLength(1);
  });

  // The missing id is caught before the first await, so the dialog can be checked straight after
  // the press without waitFor.
  test('without a purchase id nothing is sent and the dialog says so', async () => {
    const app = draw({ marketplacePurchaseId: undefined });
    fireEvent.press(screen.getByTestId('revolut-pay-button'));
    expect(app.throwError).toHaveBeenCalledWith(expect.objectContaining({ message: 'COULD_NOT_UPDATE_TO_PAID' }));
    expect(app.sent('PayMarketplacePurchase')).toHaveLength(0);
  });

  test('a refused order shows its message, then COULD_NOT_UPDATE_TO_PAID, and the button can ask again', async () => {
    const app = draw({}, () => failure('PURCHASE_EXPIRED'));
    fireEvent.press(screen.getByTestId('revolut-pay-button'));
    await waitFor(() => expect(app.throwError).toHaveBeenCalledTimes(2));
    expect(app.throwError.mock.calls.map(([p]) => p.message)).toEqual(['PURCHASE_EXPIRED', 'COULD_NOT_UPDATE_TO_PAID']);
    // A second request can go out because the refusal cleared the underway flag before showing its
    // dialogs.
    fireEvent.press(screen.getByTestId('revolut-pay-button'));
    await waitFor(() => expect(app.sent('PayMarketplacePurchase')).toHaveLength(2));
  });

  // Each row gives the status, whether the modal should close, and the expected error dialog. The
  // last row shows that a success still navigates when the modal is left open.
  test.each([
    ['success', true, null],
    ['failed', true, 'PAYMENT_ERROR_NOT_PROCESSED_MESSAGE'],
    ['success', false, null],
  ])('completion %p (closing the modal: %p)', async (status, closes, dialog) => {
    const app = draw({ closeModalOnCompletion: closes });
    fireEvent.press(screen.getByTestId('revolut-pay-button'));
    // The order's ids are stored just before the token is submitted, so once a submission is
    // recorded the completion has them for its navigation params.
    await waitFor(() => expect(mockButton.submitted).toHaveLength(1));
    act(() => mockButton.completion!({ status, error: status === 'success' ? null : 'declined' }));
    expect(closed).toEqual(closes ? [null] : []);
    if (dialog) {
      expect(app.throwError).toHaveBeenCalledWith(expect.objectContaining({ message: dialog }));
      expect(app.navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(app.navigation.navigate).toHaveBeenCalledWith('PaymentStatusLoaderScreen', {
        marketplaceId: 'mp-1',
        vendorOrderId: 'ord-9',
      });
    }
  });
});

describe('Google Pay', () => {
  // The sheet is held before the first press and released after one request is recorded, so the
  // second press falls while the payment is still running. After complete('fail') the modal stays
  // open and a further press adds no order request; complete('success') then closes the modal.
  test('asks for an order, shows the sheet with its token, hands the Google token; a second press is ignored', async () => {
    const googlePay = createFakeGooglePay();
    const onPaymentRequest = jest.fn();
    const app = renderWithApp(
      <GooglePayButtonWrapper
        platform="android"
        service={googlePay}
        amount={10}
        marketplacePurchaseId="mp-1"
        onPaymentRequest={onPaymentRequest}
      />,
      { answers: { PayMarketplacePurchase: orderAnswer } },
    );
    googlePay.hold();
    fireEvent.press(screen.getByTestId('google-pay-button'));
    fireEvent.press(screen.getByTestId('google-pay-button'));
    await waitFor(() => expect(googlePay.requests).toHaveLength(1));
    googlePay.release();
    await waitFor(() => expect(onPaymentRequest).toHaveBeenCalledTimes(1));
    // googlePayRequest puts the order token in gatewayMerchantId, so finding 'pay_token' here ties
    // the sheet to the order just created.
    expect(googlePay.requests[0].allowedPaymentMethods[0].tokenizationSpecification?.parameters.gatewayMerchantId).toBe(
      'pay_token',
    );
    const [data, complete] = onPaymentRequest.mock.calls[0];
    expect(data).toEqual({ token: FAKE_GOOGLE_PAY_TOKEN });
    act(() => complete('fail'));
    expect(closed).toEqual([]);
    fireEvent.press(screen.getByTestId('google-pay-button'));
    expect(app.sent('PayMarketplacePurchase')).toHaveLength(1);
    act(() => complete('success'));
    expect(closed).toEqual([null]);
  });

  test('a flow that keeps its sheet is not closed by complete("success")', async () => {
    const onPaymentRequest = jest.fn();
    renderWithApp(
      <GooglePayButtonWrapper
        platform="android"
        service={createFakeGooglePay()}
        amount={10}
        marketplacePurchaseId="mp-1"
        onPaymentRequest={onPaymentRequest}
        closeModalOnComplete={false}
      />,
      { answers: { PayMarketplacePurchase: orderAnswer } },
    );
    fireEvent.press(screen.getByTestId('google-pay-button'));
    await waitFor(() => expect(onPaymentRequest).toHaveBeenCalledTimes(1));
    // The second argument of the payment callback is the complete function; the first is the
    // payment data.
    act(() => onPaymentRequest.mock.calls[0][1]('success'));
    expect(closed).toEqual([]);
  });

  // The second recorded sheet request proves that closing the first one freed the button, and no
  // error dialog appears for either.
  test('a sheet the user closes ends quietly; the button can be pressed again', async () => {
    const googlePay = createFakeGooglePay();
    googlePay.sheet = 'closed';
    const app = renderWithApp(
      <GooglePayButtonWrapper platform="android" service={googlePay} amount={10} marketplacePurchaseId="mp-1" />,
      { answers: { PayMarketplacePurchase: orderAnswer } },
    );
    fireEvent.press(screen.getByTestId('google-pay-button'));
    await waitFor(() => expect(googlePay.requests).toHaveLength(1));
    fireEvent.press(screen.getByTestId('google-pay-button'));
    await waitFor(() => expect(googlePay.requests).toHaveLength(2));
    expect(app.throwError).not.toHaveBeenCalled();
  });

  // Each row breaks one condition: the platform in the first two, then a zero amount, then an
  // unavailable service. queryByTestId is used because it returns null for a missing button where
  // getByTestId would throw.
  test.each([
    ['web', 10, true],
    ['ios', 10, true],
    ['android', 0, true],
    ['android', 10, false],
  ])('on %p with %p euros (available: %p) no button draws', (platform, amount, available) => {
    renderWithApp(<GooglePayButtonWrapper platform={platform} service={createFakeGooglePay({ available })} amount={amount} />);
    expect(screen.queryByTestId('google-pay-button')).toBeNull();
  });
});

describe('Apple Pay', () => {
  // Unlike the Google Pay button, a 'fail' closes the modal here. The sheet also receives the
  // result, so both effects are checked.
  test('hands the payment data over; complete("fail") closes the modal and ends the sheet with the failure', async () => {
    const applePay = createFakeApplePay();
    const onPaymentRequest = jest.fn();
    renderWithApp(<ApplePayButtonWrapper platform="ios" service={applePay} amount={12} onPaymentRequest={onPaymentRequest} />);
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await waitFor(() => expect(onPaymentRequest).toHaveBeenCalledTimes(1));
    // The total is the number 12, not a price string as in the Google Pay request.
    expect(applePay.requests[0].details.total.amount.value).toBe(12);
    const [data, complete] = onPaymentRequest.mock.calls[0];
    expect(data).toEqual({ token: FAKE_APPLE_PAY_DATA });
    act(() => complete('fail'));
    expect(closed).toEqual([null]);
    expect(applePay.completed).toEqual(['fail']);
  });

  // Turning off the modal close must not stop the result from reaching the sheet, which would
  // otherwise not learn how the payment ended.
  test('a flow that keeps its sheet: complete ends the Apple Pay sheet and leaves the modal open', async () => {
    const applePay = createFakeApplePay();
    const onPaymentRequest = jest.fn();
    renderWithApp(
      <ApplePayButtonWrapper
        platform="ios"
        service={applePay}
        amount={12}
        onPaymentRequest={onPaymentRequest}
        closeModalOnComplete={false}
      />,
    );
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await waitFor(() => expect(onPaymentRequest).toHaveBeenCalledTimes(1));
    act(() => onPaymentRequest.mock.calls[0][1]('success'));
    expect(closed).toEqual([]);
    expect(applePay.completed).toEqual(['success']);
  });

  // The same single-condition rows as for Google Pay, with ios as the platform that can draw the
  // button.
  test.each([
    ['web', 12, true],
    ['android', 12, true],
    ['ios', 0, true],
    ['ios', 12, false],
  ])('on %p with %p euros (available: %p) no button draws', (platform, amount, available) => {
    renderWithApp(<ApplePayButtonWrapper platform={platform} service={createFakeApplePay({ available })} amount={amount} />);
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
  });
});
