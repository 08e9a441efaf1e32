/*
 * Runs the camera step against a fake camera that scripts permission answers, available cameras
 * and the photo. The tests cover the permission card with its delayed retry, a successful shot and
 * a failed one. Fake timers make the retry delay exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCamera } from '@/platform/camera/fakeCamera';

import { sectionHarness } from '../kyc/testing';
import { TakePhoto } from './TakePhoto';

jest.mock('@/platform/camera', () => require('@/platform/camera/fakeCamera'));

const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on `Date.now` and `console.error`, so a fixed clock does not leak into the
  // next test.
  jest.restoreAllMocks();
});

function open(params = {}) {
  const navigate = jest.fn();
  // Any request throws, which shows that taking a photo sends nothing; sending belongs to the
  // confirmation step.
  const harness = sectionHarness(() => {
    throw new Error('no request expected');
  });
  render(harness.wrap(<TakePhoto navigation={{ navigate } as never} route={{ params: { target: 'ticket', ticketId: 'QM-2', ...params } }} />));
  return { ...harness, navigate };
}

const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

test('the card never asks by itself; after each refusal TRY_AGAIN comes back 1000 ms later', async () => {
  fakeCamera.reset({ permission: 'undetermined', requestAnswers: ['denied', 'denied'] });
  open();
  await settle();
  expect(screen.getByTestId('camera-permission')).toBeTruthy();
  // Showing the card must not trigger the system's question; only a press on the button does.
  expect(fakeCamera.state.requests).toBe(0);
  // Two rounds show that the button works again after a refusal and that the delay starts anew
  // each time.
  for (const round of [1, 2]) {
    fireEvent.press(tryAgain());
    await settle();
    expect(fakeCamera.state.requests).toBe(round);
    expect(tryAgain().props.accessibilityState?.disabled).toBe(true);
    // 999 ms keeps the button disabled and one more frees it, which pins the delay at exactly 1000
    // ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(tryAgain().props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(tryAgain().props.accessibilityState?.disabled).toBe(false);
  }
  expect(screen.getByTestId('camera-permission')).toBeTruthy();
});

test('a granted camera is the front one; the shutter names the photo after the ticket and the moment', async () => {
  fakeCamera.reset({ photoUri: 'file:///camera/p.jpg' });
  // A fixed clock makes the file name predictable: ticket id, hyphen, then this number.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const run = open();
  await settle();
  expect(fakeCamera.state.photoView).toEqual({ active: true, facing: 'front' });
  fireEvent.press(screen.getByTestId('take-photo-shutter'));
  await settle();
  expect(run.navigate).toHaveBeenCalledWith('ConfirmTakePhoto', {
    target: 'ticket',
    ticketId: 'QM-2',
    file: { uri: 'file:///camera/p.jpg', type: 'image/jpeg', name: 'QM-2-1700000000000' },
  });
});

test('no photo is a failure shown in the error dialog; the camera stays', async () => {
  // With no front camera the step must fall back to the back one; the null photo makes the shot
  // fail.
  fakeCamera.reset({ photoUri: null, backCamera: true, frontCamera: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const run = open();
  await settle();
  expect(fakeCamera.state.photoView?.facing).toBe('back');
  fireEvent.press(screen.getByTestId('take-photo-shutter'));
  await settle();
  expect(run.throwError).toHaveBeenCalledWith({ message: 'something went wrong', devInfo: 'TakePhoto' });
  expect(run.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('take-photo')).toBeTruthy();
});
