/*
 * Renders the NFC pickup screen against a fake NFC service and a hand-made receipt sheet, and
 * checks when a read is armed and when the buttons are free. Each test builds its own fake and
 * gives it to draw with the platform as the os prop, then moves things on with a tap, a dismissal
 * or a press. Results arrive through promises, so the tests flush with settle before they assert.
 * The fake's reads, waiting and settingsOpened show what the screen asked of the reader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeNfc, type FakeNfc } from '@/platform/nfc';

import { ReceiptSheetContext, type ReceiptSheetValue } from '../receiptSheet/ReceiptSheetContext';
import { ExchangeNfc } from './ExchangeNfc';

// No navigator surrounds the screen here, so useFocusEffect becomes a plain effect. React is
// required inside the factory because jest.mock is hoisted above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const purchase = { _id: 'sp-1', products: [{ productId: 'water', units: 2, title: { en: 'Water' } }] };

/**
 * The default exchange resolves at once; a test that needs the busy phase passes one it can hold
 * open.
 */
function draw(nfc: FakeNfc, os: string, exchangePurchase = jest.fn(async (): Promise<void> => undefined)) {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const sheet: ReceiptSheetValue = {
    exchangePurchase,
    handleScannedData: jest.fn(),
    blockQRScanner: false,
    exchangeSending: false,
    setCanClose: jest.fn(),
  };
  render(
    <ReceiptSheetContext.Provider value={sheet}>
      <ExchangeNfc
        nfc={nfc}
        os={os}
        navigation={navigation}
        route={{ params: { purchase } }}
        animatedContentHeight={{ set: jest.fn(), get: () => 0 } as never}
        handleContentLayout={jest.fn()}
      />
    </ReceiptSheetContext.Provider>,
  );
  return { navigation, sheet, exchangePurchase };
}

/**
 * An empty async act lets pending promise callbacks run, together with the state updates they
 * cause.
 */
const settle = () => act(async () => {});
const start = () => screen.getByRole('button', { name: 'Start scanning' });
const disabled = () => start().props.accessibilityState?.disabled === true;

// The spy also records: tests below assert on the warnings that the logger passes to console.warn.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('with NFC on a read is armed at opening; the card sends the exchange and the reader is ready after it', async () => {
  const nfc = createFakeNfc();
  let finish = () => {};
  const exchangePurchase = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  draw(nfc, 'android', exchangePurchase);
  await settle();
  expect(nfc.reads).toEqual(["Hold the staff member's NFC tag near your phone"]);
  expect(nfc.waiting).toBe(true);
  expect(disabled()).toBe(true);

  act(() => nfc.tap('04A2B3C4D5E6F7'));
  await settle();
  expect(exchangePurchase).toHaveBeenCalledWith({
    variables: { purchaseId: 'sp-1', employeeCode: '04A2B3C4D5E6F7', createNewPurchase: false },
  });
  // Touching the card again while the answer is awaited reads nothing.
  expect(nfc.waiting).toBe(false);
  expect(disabled()).toBe(true);

  await act(async () => finish());
  expect(disabled()).toBe(false);
  // Scanning was false from the start, so setting it to false again re-runs no effect and the
  // count stays at 1.
  expect(nfc.reads).toHaveLength(1);
});

test('on iOS a dismissal after Start arms one more read, a second one frees the buttons', async () => {
  const nfc = createFakeNfc();
  draw(nfc, 'ios');
  await settle();
  // This read was armed on opening, with scanning already false, so its dismissal arms nothing
  // new.
  act(() => nfc.dismiss());
  await settle();
  expect(disabled()).toBe(false);

  fireEvent.press(start());
  await settle();
  expect(nfc.reads).toHaveLength(2);
  // Start had set scanning to true; the failed read sets it back to false, and that change arms
  // the third read.
  act(() => nfc.dismiss());
  await settle();
  expect(nfc.reads).toHaveLength(3);
  expect(disabled()).toBe(true);
  act(() => nfc.dismiss());
  await settle();
  expect(nfc.reads).toHaveLength(3);
  expect(disabled()).toBe(false);
  expect(console.warn).toHaveBeenCalledWith('NFC reader error', expect.anything());
});

test('NFC switched off shows the settings button and arms nothing', async () => {
  const nfc = createFakeNfc({ enabled: false });
  draw(nfc, 'android');
  await settle();
  expect(nfc.reads).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Turn on NFC' }));
  await settle();
  expect(nfc.settingsOpened).toBe(1);
});

test('a failing "is it on" check hands over to the camera reader', async () => {
  const nfc = createFakeNfc({ enabledError: new Error('no NFC here') });
  const { navigation } = draw(nfc, 'android');
  await settle();
  expect(console.warn).toHaveBeenCalledWith('error checking if nfc manager is enabled', expect.anything());
  expect(navigation.replace).toHaveBeenCalledWith('ExchangeQr');
  // The state stays 'unknown', which arms no read.
  expect(nfc.reads).toHaveLength(0);
});
