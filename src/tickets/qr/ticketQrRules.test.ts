/*
 * Pins the pure rules behind a ticket QR: the text it encodes, when the ticket's state covers it,
 * how the card and the full-screen view are drawn, and how the countdown ring is coloured and
 * sized. Plain input objects go in and plain values come out, so no rendering or timers are
 * involved. The tables check the small rules alone; the `qrLook` group then checks how these
 * combine.
 */
import { ringGeometry } from '@/kit/qr/progressCircleGeometry';
import { isQrCovered, qrLook, ringColor, ringProgress, ringSize, ticketQrContent } from './ticketQrRules';

// The slash stays even when the prefix is empty, so plain 'T1' becomes '/T1'; only
// `overridePrefix` drops it. The dot and code need both `useOTP` and a non-empty code.
test.each([
  [
    'override, rotating code made',
    { value: 'T1', overridePrefix: true, useOTP: true, code: '012345' },
    'T1.012345',
  ],
  ['override, no rotating code', { value: 'T1', overridePrefix: true }, 'T1'],
  ['override, code made but rotation off', { value: 'T1', overridePrefix: true, code: '012345' }, 'T1'],
  ['no prefix, no override', { value: 'T1' }, '/T1'],
  ['a prefix', { value: 'T1', prefix: 'tk' }, 'tk/T1'],
  ['a prefix with the code', { value: 'T1', prefix: 'tk', useOTP: true, code: '999999' }, 'tk/T1.999999'],
])('content: %s', (_, input, expected) => {
  expect(ticketQrContent(input)).toBe(expected);
});

// Colour and icon count only as a pair, so either one alone leaves the QR uncovered. `hideQR` and
// `isEnablerTicket` each suffice alone.
test.each([
  [{}, false],
  [{ overlayColor: 'gray50' as const }, false],
  [{ overlayIcon: 'timer' }, false],
  [{ overlayColor: 'gray50' as const, overlayIcon: 'caution' }, true],
  [{ hideQR: true }, true],
  [{ isEnablerTicket: true }, true],
])('covered %o: %p', (input, expected) => {
  expect(isQrCovered(input)).toBe(expected);
});

describe('qrLook', () => {
  const base = { value: 'T1', overridePrefix: true };
  const state = { overlayColor: 'gray50' as const, overlayIcon: 'caution', iconColor: 'midGray' as const };

  test('a valid rotating ticket: its code, a ring, tappable', () => {
    expect(qrLook({ ...base, useOTP: true, code: '123456' })).toEqual({
      content: 'T1.123456',
      tappable: true,
      dimmed: false,
      overlay: null,
      ring: true,
    });
  });

  // Only `fullScreen` differs between the two calls, which shows that the same state is ignored
  // there.
  test('a state overlay dims and covers the card QR, but not the full-screen one', () => {
    const card = qrLook({ ...base, ...state, useOTP: true, code: '123456' });
    expect(card).toMatchObject({ tappable: false, dimmed: true, ring: false });
    expect(card.overlay).toMatchObject({
      color: 'gray50',
      icon: 'caution',
      iconColor: 'midGray',
      iconSize: 40,
    });
    const full = qrLook({ ...base, ...state, useOTP: true, code: '123456', fullScreen: true });
    expect(full).toMatchObject({ content: 'T1.123456', dimmed: false, overlay: null, ring: true });
  });

  // `hideQR` is decided before the state overlay, hence its own colour and larger icon; with no
  // `iconColor` given, white is used.
  test('a hidden type: the dark band with the timer icon', () => {
    expect(qrLook({ ...base, hideQR: true }).overlay).toEqual({
      color: '#1a1a1a',
      icon: 'timer',
      iconColor: 'white',
      iconSize: 50,
    });
  });

  test('expired: dimmed, no ring, still tappable', () => {
    expect(qrLook({ ...base, expired: true, useOTP: true, code: '123456' })).toMatchObject({
      dimmed: true,
      ring: false,
      tappable: true,
      overlay: null,
    });
  });

  // Never "T1" or "T1.000000": the gate would refuse it with nothing on the phone saying why.
  test.each([false, true])(
    'rotation on without a code: no QR, the overlay, no ring (full screen %p)',
    (fullScreen) => {
      // A missing code outranks `fullScreen`: the overlay appears in both views. `base` brings no
      // colour or icon, so the fallbacks are what is checked here.
      const look = qrLook({ ...base, useOTP: true, code: '', fullScreen });
      expect(look).toMatchObject({ content: null, tappable: false, ring: false });
      expect(look.overlay).toMatchObject({ color: 'gray50', icon: 'caution' });
    },
  );

  test('rotation off needs no code', () => {
    // An empty code counts as missing only while rotation is on.
    expect(qrLook({ ...base, code: '' })).toMatchObject({ content: 'T1', ring: false, overlay: null });
  });
});

// Both limits are inclusive: 10 is already orange and 5 already red, while 11 keeps the default
// colour.
test.each([
  [11, '#007AFF'],
  [10, '#FF9500'],
  [6, '#FF9500'],
  [5, '#FF3B30'],
  [0, '#FF3B30'],
])('ring colour with %i s left: %s', (left, colour) => {
  expect(ringColor(left)).toBe(colour);
});

test('ring progress, size and geometry', () => {
  // 18 of 30 s left means 12 have passed: 1 - 18/30 = 0.4.
  expect(ringProgress(18, 30, true)).toBeCloseTo(0.4);
  expect(ringProgress(18, 30, false)).toBe(0);
  expect(ringSize(150)).toBe(39);
  // 370 * 0.26 = 96.2, rounded to whole units.
  expect(ringSize(370)).toBe(96);
  const ring = ringGeometry(40, 12, 0.25);
  expect(ring.stroke).toBe(8);
  expect(ring.radius).toBe(14);
  // At a quarter of progress, three quarters of the circumference remain as the offset.
  expect(ring.dashOffset).toBeCloseTo(2 * Math.PI * 14 * 0.75);
  // Progress above 1 counts as a full ring, so the offset does not go negative.
  expect(ringGeometry(40, 5, 2).dashOffset).toBe(0);
});
