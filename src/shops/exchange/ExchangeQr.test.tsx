/*
 * Runs the camera pickup together with the real useExchangeRunner, so the scan guard, the request
 * and the move to the proof are tested as one chain. Sheet joins the runner to ExchangeQr through
 * the receipt sheet context. fakeCamera.show plays a code into the scanner, the answers given to
 * renderWithApp take the server's place, and sent returns the requests made under a given name.
 * Timers are fake, so waits pass by advancing them.
 */
import { act, screen } from '@testing-library/react-native';
import { useMemo, useRef } from 'react';

import { fakeCamera } from '@/platform/camera/fakeCamera';
import { createFakeNfc } from '@/platform/nfc';
import { failure, renderWithApp } from '@/wallet/testing/renderWithApp';

import { ReceiptSheetContext, type ReceiptSheetValue } from '../receiptSheet/ReceiptSheetContext';
import { ExchangeQr } from './ExchangeQr';
import { LISTS_WAIT_MS, useExchangeRunner } from './useExchangeRunner';

// The whole camera module is swapped for the fake, so the scanner and the fakeCamera imported here
// share one module instance.
jest.mock('@/platform/camera', () => require('@/platform/camera/fakeCamera'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const purchase = { _id: 'sp-1', products: [{ productId: 'water', units: 2 }] };
const dispatch = jest.fn();
const onExchangeError = jest.fn();

function Sheet() {
  // The runner takes the navigation as a ref; its dispatch is the mock that the tests read.
  const navigation = useRef({ dispatch });
  const runner = useExchangeRunner({ eventId: 'ev', onExchangeError, close: jest.fn(), navigation });
  // The runner's blockQRScanner and exchangeSending return to ExchangeQr through this value. With
  // constants in their place, the guard in onScan would not see that an answer is still held.
  const value = useMemo<ReceiptSheetValue>(
    () => ({
      exchangePurchase: runner.exchangePurchase,
      blockQRScanner: runner.blockQRScanner,
      exchangeSending: runner.exchangeSending,
      handleScannedData: () => undefined,
      setCanClose: () => undefined,
      supportsNfc: false,
    }),
    [runner.exchangePurchase, runner.blockQRScanner, runner.exchangeSending],
  );
  return (
    <ReceiptSheetContext.Provider value={value}>
      <ExchangeQr
        nfc={createFakeNfc({ supported: false })}
        navigation={{ navigate: jest.fn(), replace: jest.fn() }}
        route={{ params: { purchase } }}
        animatedContentHeight={{ set: jest.fn(), get: () => 0 } as never}
        handleContentLayout={jest.fn()}
      />
    </ReceiptSheetContext.Provider>
  );
}

const exchanged = {
  data: {
    exchangePurchase: {
      valid: true,
      exchanged: true,
      employeeShortCode: 'B01',
      productsNotInThisZone: [],
      purchase: { _id: 'sp-1', creationDate: '1', updateDate: '2', status: 'EXCHANGED', shop: null, products: [] },
    },
  },
};

const listed = () => ({ data: { listPurchases: { purchases: [] } } });

function draw(listPurchases: () => unknown = listed) {
  // The promise executor runs at once, so release is already the real resolver when draw returns
  // it. Until it is called, the exchange answer stays held.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const app = renderWithApp(<Sheet />, {
    answers: {
      exchangePurchase: async () => {
        await held;
        return exchanged;
      },
      listPurchases,
    },
  });
  return { ...app, release };
}

const show = (data: string) =>
  act(() => {
    fakeCamera.show({ type: 'qr', data });
  });

beforeEach(() => {
  jest.useFakeTimers();
  // No list query is active here, which the client mentions on refreshing.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeCamera.reset();
  // The mock is shared by the whole module, so calls of an earlier test must not count in the next
  // one.
  dispatch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a staff code kept in view and reads during a held answer send one exchange, which opens the proof', async () => {
  const { sent, release } = draw();
  await act(async () => {});
  expect(screen.getByTestId('fake-camera')).toBeTruthy();

  // Two codes in each of four rounds make eight reads over 8000 ms of fake time, all while the
  // first answer is held.
  for (let pause = 0; pause < 4; pause++) {
    show('brvn://e/EMP-BAR-01');
    show('e/EMP-OTHER');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
  }
  expect(sent('exchangePurchase')).toHaveLength(1);
  // The code comes from the first read and no longer has its prefix.
  expect(sent('exchangePurchase')[0].variables).toEqual({
    purchaseId: 'sp-1',
    employeeCode: 'EMP-BAR-01',
    createNewPurchase: false,
  });

  // Releasing the answer lets the runner go on; the second flush takes up the follow-up work that
  // is still pending.
  await act(async () => release());
  await act(async () => {});
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({
        routes: [{ name: 'ReceiptCode', params: expect.objectContaining({ employeeShortCode: 'B01' }) }],
      }),
    }),
  );
  expect(sent('listPurchases').length).toBeGreaterThan(0);
  expect(onExchangeError).not.toHaveBeenCalled();
});

test('a shop-location code is only logged: nothing is sent', async () => {
  const { sent } = draw();
  await act(async () => {});
  show('sl/LOC-7');
  await act(async () => {});
  expect(sent('exchangePurchase')).toHaveLength(0);
});

test.each([
  ['fail', () => failure('listing failed')],
  ['never answer', () => new Promise(() => undefined)],
])('a hand-over whose orders listing afterwards does %s still opens the proof, with no error', async (_, lists) => {
  const { sent, release } = draw(lists);
  await act(async () => {});
  // Released before the scan, so the exchange itself is not held and only the listing fails or
  // stays silent.
  release();
  show('e/EMP-BAR-01');
  await act(async () => {});
  await act(async () => {
    // Once this wait has passed, a listing that never answers no longer holds back the proof.
    jest.advanceTimersByTime(LISTS_WAIT_MS);
  });
  expect(sent('listPurchases').length).toBeGreaterThan(0);
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'ReceiptCode' })] }),
    }),
  );
  expect(onExchangeError).not.toHaveBeenCalled();
});
