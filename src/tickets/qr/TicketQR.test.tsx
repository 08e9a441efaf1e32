/*
 * Drives TicketQR under a fake clock and reads back the values given to the QR components. The
 * tests follow the rotating code over its 30-second steps, the ring's colours, the overlay, the
 * full-screen view and the clean-up of timers. Brightness and app lifecycle are fakes handed in as
 * services, so no device is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { createFakeAppLifecycle } from '@/platform/appLifecycle';
import { createFakeBrightness } from '@/platform/brightness';

import { ProgressCircle } from '@/kit/qr/ProgressCircle';
import { codeForCounter, type CodeRule } from './rotatingCode';
import { TicketQR, type TicketQRProps } from './TicketQR';

const HASH = { multiplier: 31, modulus: 1_000_000 };
/**
 * A count of 30-second steps since the epoch, from which both the clock and the expected codes are
 * worked out.
 */
const COUNTER = 56789012;
/**
 * The arrow looks Date up at call time and so reads the fake clock; passing Date.now itself would
 * keep the real function captured at load.
 */
const rule: CodeRule = { hash: HASH, now: () => Date.now() };
const services = { brightness: createFakeBrightness(null), lifecycle: createFakeAppLifecycle() };

beforeEach(() => {
  jest.useFakeTimers();
  // Sets the clock 12.7 s into the step, leaving 17.3 s before the code changes.
  jest.setSystemTime(COUNTER * 30_000 + 12_700);
});
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so a test can replace any of the defaults, the services included.
 */
function draw(props: Partial<TicketQRProps> = {}) {
  return render(
    <TicketQR
      value="T1"
      overridePrefix
      size={150}
      useOTP
      otpSecret="S1"
      otpRule={rule}
      services={services}
      {...props}
    />,
  );
}

/**
 * Values come in tree order: the card's QR first, then the full-screen one when it is open.
 */
const encoded = () => screen.UNSAFE_queryAllByType(QRCode).map((qr) => qr.props.value as string);
const arcColour = () => screen.UNSAFE_getByType(ProgressCircle).props.progressColor;

test('the first draw encodes the ticket id, a dot and the current code, under a ring', () => {
  draw();
  expect(encoded()).toEqual([`T1.${codeForCounter('S1', COUNTER, HASH)}`]);
  expect(screen.getByTestId('ticket-qr-box-ring')).toBeTruthy();
});

test('the code is renewed at the boundary', () => {
  draw();
  // 12.7 + 18 = 30.7 s, which is 0.7 s into the next step, so the code must belong to COUNTER + 1.
  act(() => jest.advanceTimersByTime(18_000));
  expect(encoded()).toEqual([`T1.${codeForCounter('S1', COUNTER + 1, HASH)}`]);
});

test('without the rotating code: the id alone, no ring', () => {
  draw({ useOTP: false });
  expect(encoded()).toEqual(['T1']);
  expect(screen.queryByTestId('ticket-qr-box-ring')).toBeNull();
});

test.each([
  ['an empty secret', { otpSecret: '' }],
  ['a failed code', { otpRule: { hash: HASH, now: () => Number.NaN } }],
])('%s: no QR is drawn, the overlay covers it in the card and full screen', (_, props) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  draw(props);
  expect(encoded()).toEqual([]);
  expect(screen.getByTestId('ticket-qr-box-overlay')).toBeTruthy();
  expect(screen.queryByTestId('ticket-qr-box-ring')).toBeNull();
  // A tap is ignored under the overlay, but a long press still opens the full view, where the
  // overlay must cover the QR area as well.
  fireEvent.press(screen.getByTestId('ticket-qr'));
  expect(screen.queryByTestId('ticket-qr-full')).toBeNull();
  fireEvent(screen.getByTestId('ticket-qr'), 'longPress');
  expect(screen.getByTestId('ticket-qr-full-qr-overlay')).toBeTruthy();
  expect(encoded()).toEqual([]);
  warn.mockRestore();
});

test('a tap opens the full-screen view with the same content; a touch on the layer closes it', () => {
  draw();
  fireEvent.press(screen.getByTestId('ticket-qr'));
  const [card, full] = encoded();
  // Both views must encode the same text at the same moment.
  expect(full).toBe(card);
  expect(screen.getByTestId('ticket-qr-full-qr-ring')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ticket-qr-full'));
  expect(screen.queryByTestId('ticket-qr-full')).toBeNull();
});

test('a covered QR ignores taps; a long press opens it uncovered', () => {
  draw({ overlayColor: 'gray50', overlayIcon: 'caution', iconColor: 'midGray' });
  expect(screen.getByTestId('ticket-qr-box-overlay')).toBeTruthy();
  expect(screen.queryByTestId('ticket-qr-box-ring')).toBeNull();
  fireEvent.press(screen.getByTestId('ticket-qr'));
  expect(screen.queryByTestId('ticket-qr-full')).toBeNull();
  // The long press is fired directly, without waiting, so the 3-second hold is checked through the
  // prop instead.
  expect(screen.UNSAFE_getByProps({ delayLongPress: 3000 })).toBeTruthy();
  fireEvent(screen.getByTestId('ticket-qr'), 'longPress');
  expect(screen.queryByTestId('ticket-qr-full-qr-overlay')).toBeNull();
  // Index 1 is the full-screen QR: the caller's overlay covers the card but is not carried over to
  // the large view.
  expect(encoded()[1]).toBe(`T1.${codeForCounter('S1', COUNTER, HASH)}`);
});

test('an expired ticket: dimmed, no ring, a tap opens it', () => {
  draw({ expired: true });
  expect(screen.getByTestId('ticket-qr-box-code')).toHaveStyle({ opacity: 0.3 });
  expect(screen.queryByTestId('ticket-qr-box-ring')).toBeNull();
  fireEvent.press(screen.getByTestId('ticket-qr'));
  expect(screen.getByTestId('ticket-qr-full')).toBeTruthy();
});

test('the ring turns orange at 10 s and red at 5 s', () => {
  jest.setSystemTime(COUNTER * 30_000 + 19_000); // 11 s left
  draw();
  expect(arcColour()).toBe('#007AFF');
  // 20 s into the step, exactly 10 s left: the limit itself already counts as orange.
  act(() => jest.advanceTimersByTime(1_000));
  expect(arcColour()).toBe('#FF9500');
  // 6 s left, still above the red limit.
  act(() => jest.advanceTimersByTime(4_000));
  expect(arcColour()).toBe('#FF9500');
  // 5 s left, the first moment of red.
  act(() => jest.advanceTimersByTime(1_000));
  expect(arcColour()).toBe('#FF3B30');
});

test.each([
  ['with its photo', true],
  ['without a photo', false],
])('an enabler ticket %s has no QR and no press', (_, withPhoto) => {
  draw({ isEnablerTicket: true, userPhoto: withPhoto ? <QRCode value="photo" /> : null });
  expect(screen.queryByTestId(withPhoto ? 'ticket-qr-photo' : 'ticket-qr-ticket-icon')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // With no QR to renew, an enabler ticket must not start a timer at all.
  expect(jest.getTimerCount()).toBe(0);
});

test('unmounting stops its timers', () => {
  const { unmount } = draw();
  // Pending one-shot timers are run before counting, so what remains would be a repeating timer
  // that outlived the component.
  unmount();
  // React Native's animation detaches in a one-shot timer; a repeating one would still be there after it.
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
});

test('ProgressCircle: size 40 with stroke 12 draws a stroke of 8', () => {
  // The requested 12 is cut to 8 for this size, and track and arc must get the same width to lie
  // exactly over each other.
  render(<ProgressCircle testID="ring" size={40} strokeWidth={12} progress={0.5} />);
  expect(screen.getByTestId('ring-track').props.strokeWidth).toBe(8);
  expect(screen.getByTestId('ring-arc').props.strokeWidth).toBe(8);
});
