/*
 * Drives the scanner with a fake camera and fake timers. Most cases mount it, show it codes and
 * then look at three things: the calls to `onScan`, the alert, and whether the camera view is
 * active. The last cases start from a camera without permission or a device without a back camera.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CodeRead } from '@/platform/camera';
import { fakeCamera } from '@/platform/camera/fakeCamera';

import { QR_PREFIX } from './qrPrefixes';
import { QRScanner, type QRScannerProps } from './QRScanner';

// The scanner gets the same fake module this file imports, so what a test sets on `fakeCamera` is
// what the scanner sees.
jest.mock('@/platform/camera', () => require('@/platform/camera/fakeCamera'));

const qr = (data: string) => ({ type: 'qr', data });

/** Shows codes to the camera; false when it was not reading. */
function show(...codes: CodeRead[]): boolean {
  let read = false;
  // Wrapped in `act` so that the state changes a read causes are applied before the caller checks
  // them.
  act(() => {
    read = fakeCamera.show(...codes);
  });
  return read;
}

async function mount(props: Partial<QRScannerProps> = {}) {
  const onScan = props.onScan ?? jest.fn();
  render(<QRScanner types={['t']} {...props} onScan={onScan} />);
  // Lets promises started on mount settle before a test shows its first code.
  await act(async () => {});
  // The cast holds for the default handler; the case that passes a plain throwing function ignores
  // the returned value.
  return onScan as jest.Mock;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a handled read pauses the camera, which re-arms 2000 ms later', async () => {
  const onScan = await mount();
  expect(show(qr(`${QR_PREFIX}t/wc.ABC`))).toBe(true);
  expect(onScan).toHaveBeenCalledWith('wc.ABC', 't');

  // The camera is paused, so this second code is not read at all, and `onScan` stays at one call.
  expect(show(qr(`${QR_PREFIX}t/OTHER`))).toBe(false);
  act(() => jest.advanceTimersByTime(1999));
  expect(fakeCamera.state.view?.active).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(fakeCamera.state.view?.active).toBe(true);
  expect(onScan).toHaveBeenCalledTimes(1);
});

// The first code of the batch decides: the QR code behind the EAN-13 one is not handled either.
test('a batch led by an EAN-13 code is ignored and does not pause the camera', async () => {
  const onScan = await mount();
  show({ type: 'ean13', data: '4006381333931' }, qr('t/ABC'));
  expect(onScan).not.toHaveBeenCalled();
  expect(fakeCamera.state.view?.active).toBe(true);
});

test.each([
  ['an empty code', QR_PREFIX, {}, 'qr was empty'],
  ['a type with an empty value', `${QR_PREFIX}t/`, {}, 'qr was empty'],
  ['an empty read', '', {}, 'qr was empty'],
  ['a code of the wrong type', 'e/123', {}, ''],
  [
    'a code that onScan refuses',
    't/ABC',
    {
      onScan: () => {
        throw new Error('busy');
      },
    },
    'busy',
  ],
])('%s shows an error whose OK resumes the camera at once', async (_, data, props, message) => {
  await mount(props);
  show(qr(data));
  expect(Alert.alert).toHaveBeenCalledWith(
    'ERROR',
    message,
    [expect.objectContaining({ text: 'OK' })],
    expect.anything(),
  );
  expect(fakeCamera.state.view?.active).toBe(false);
  // Presses the alert's OK button by hand. No timer is advanced, so the camera resumes because of
  // the press and not after the 2000 ms pause.
  act(() => jest.mocked(Alert.alert).mock.calls[0][2]![0].onPress!());
  expect(fakeCamera.state.view?.active).toBe(true);
});

test('without permission it asks only when "Try again" is pressed, and offers it again 1000 ms after a refusal', async () => {
  fakeCamera.reset({ permission: 'undetermined', requestAnswer: 'denied' });
  await mount();
  // Mounting alone must not bring up the system's permission question.
  expect(fakeCamera.state.requests).toBe(0);
  expect(screen.queryByTestId('fake-camera')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(fakeCamera.state.requests).toBe(1);
  // The refusal has arrived, but the button stays disabled until the 1000 ms are over.
  expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();

  // Permission is still denied, but the next request will be granted, so one press is enough to
  // bring up the camera.
  fakeCamera.reset({ permission: 'denied', requestAnswer: 'granted' });
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByTestId('fake-camera')).toBeTruthy();
});

test('without a back camera it shows only the not-available label', async () => {
  fakeCamera.reset({ backCamera: false });
  await mount();
  expect(screen.getByText('CAMERA_NOT_AVAILABLE')).toBeTruthy();
  expect(screen.queryByTestId('fake-camera')).toBeNull();
});
