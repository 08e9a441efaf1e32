/*
 * Checks the tickets carousel and its ticket card by rendering them with fixture records and
 * reading the output or the props passed down. The slide length is pinned, so scroll offsets can
 * be compared as exact numbers, and the verification photo is replaced by a box that can be found
 * by its test id. QR settings are read from props, since the drawn code itself says little. The
 * last group depends on takeover state shared between renders, which is why it is reset after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import * as NavigationService from '@/core/navigation/NavigationService';

import { GateFirstFrameContext, resetTakeover, startGateFirst, takeOver } from '../gate/takeover';
import { CarouselSlideTicket } from './CarouselSlideTicket';
import { aStack, aTicket, ended } from './ticketFixtures';
import { TicketsCarousel } from './TicketsCarousel';

// The verification photo asks the back end for its address; here a plain box stands in.
jest.mock('../state', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the View
  // imported by this file cannot be used.
  const { View: Box } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../state'),
    // The rest of the state module stays real, so banner texts and QR overlays in these tests come
    // from the actual rules.
    TicketVerificationImage: () => <Box testID="verification-photo" />,
  };
});
// A 390 × 844 window: slides of 341.25.
jest.mock('./slideLength', () => ({ ...jest.requireActual('./slideLength'), getSlideLength: () => 341.25 }));

/**
 * The test id by itself could also match inner elements it is passed on to. Adding overridePrefix
 * picks out the element that carries the QR's full props, and the first match is the outermost.
 */
const qrOf = (ticketId: string) =>
  screen.UNSAFE_getAllByProps({ testID: `ticket-qr-${ticketId}`, overridePrefix: true })[0].props;

test('nothing at all for no items; two placeholders while loading', () => {
  const { toJSON } = render(<TicketsCarousel items={[]} />);
  expect(toJSON()).toBeNull();
  // One item is passed along with the loading flag to show that loading wins: two placeholders
  // appear and the ticket's card does not.
  render(<TicketsCarousel items={[aTicket('T1')]} loading />);
  expect(screen.getByTestId('tickets-carousel-loading').children).toHaveLength(2);
  expect(screen.queryByTestId('ticket-card-T1')).toBeNull();
});

test('slots of the slide length, snapping one slot at a time, laid out beforehand', () => {
  render(<TicketsCarousel items={[aTicket('T1'), aTicket('T2')]} />);
  const list = screen.UNSAFE_getByType(FlatList).props;
  expect(list).toMatchObject({
    horizontal: true,
    snapToInterval: 341.25,
    disableIntervalMomentum: true,
    pagingEnabled: false,
    initialNumToRender: 3,
    maxToRenderPerBatch: 3,
    windowSize: 4,
    removeClippedSubviews: false,
  });
  // Slots have equal length, so an offset is the index times the length: 2 × 341.25 = 682.5. This
  // is what lets the list start at a later slide without measuring the earlier ones.
  expect(list.getItemLayout(null, 2)).toEqual({ length: 341.25, offset: 682.5, index: 2 });
  // The key comes from the index, so an item with no id at all still gets one.
  expect(list.keyExtractor({}, 4)).toBe('4');
});

// The one-ticket stack is unwrapped to its ticket, while the stack of two keeps its own card,
// found by the event id, and draws no card for T2.
test('a stack of one ticket draws its ticket card; a stack of several a stack card', () => {
  render(
    <TicketsCarousel
      items={[aStack([aTicket('T1')]), aStack([aTicket('T2'), aTicket('T3')], { _id: 'ev-9' })]}
    />,
  );
  expect(screen.getByTestId('ticket-card-T1')).toBeTruthy();
  expect(screen.getByTestId('ticket-stack-card-ev-9')).toBeTruthy();
  expect(screen.queryByTestId('ticket-card-T2')).toBeNull();
});

test('the card: QR of 0.4 × the slot with the rotating code, titles, holder and state band', () => {
  render(<CarouselSlideTicket item={aTicket('T1')} width={300} />);
  // 0.4 × 300 = 120. The secret here is the fixture event's own, so the fallback to the ticket id
  // does not come into play.
  expect(qrOf('T1')).toMatchObject({
    size: 120,
    overridePrefix: true,
    useOTP: true,
    otpSecret: 'EVENT-SECRET',
    otpPeriod: 30,
  });
  expect(screen.getByText('Summer Fest')).toBeTruthy();
  expect(screen.getByText('Type of T1')).toBeTruthy();
  expect(within(screen.getByTestId('ticket-holder-T1')).getByText('Ada Lovelace Smith')).toBeTruthy();
  expect(within(screen.getByTestId('ticket-band-T1')).getByText('Valid')).toBeTruthy();
});

// The last two columns are the expected rotating-code flag and secret. A null and an empty secret
// both fall back to the ticket id T1, while a present secret is passed on even with the rotating
// code switched off.
test.each([
  ['no rotating code', { useOTP: false, otpSecret: 'S' }, false, 'S'],
  ['the rotating code without a secret', { useOTP: true, otpSecret: null }, true, 'T1'],
  ['an empty secret', { useOTP: true, otpSecret: '' }, true, 'T1'],
])('%s', (_, event, useOTP, secret) => {
  render(<CarouselSlideTicket item={aTicket('T1', { event: { _id: 'ev-1', ...event } })} width={300} />);
  expect(qrOf('T1')).toMatchObject({ value: 'T1', useOTP, otpSecret: secret });
});

// Three separate reasons hide the holder row: the expired state, an empty info object and a null
// one. The band text proves that the card was still drawn and which state it took.
test.each([
  ['an expired ticket', ended(), 'Event finished'],
  ['empty holder info', { info: {} }, 'Valid'],
  ['no holder info', { info: null }, 'Valid'],
])('%s: no holder row, the band still shows', (_, overrides, band) => {
  render(<CarouselSlideTicket item={aTicket('T1', overrides)} width={300} />);
  expect(screen.queryByTestId('ticket-holder-T1')).toBeNull();
  expect(within(screen.getByTestId('ticket-band-T1')).getByText(band)).toBeTruthy();
});

test('a ticket that needs validation gets the state overlay on its QR', () => {
  // The requirement is listed but its validation is not valid, which puts the ticket in a state
  // with a caution overlay.
  const pending = aTicket('T1', {
    ticketType: { title: 'VIP', requirements: ['data'] },
    validation: { data: { valid: false } },
  });
  render(<CarouselSlideTicket item={pending} width={300} />);
  expect(qrOf('T1')).toMatchObject({ overlayIcon: 'caution' });
  expect(qrOf('T1').overlayColor).toBeTruthy();
});

// Either a valid selfie or a valid document check is enough to count as verified. The holder row
// still exists for an enabler ticket, so the last assertion looks inside it for the missing photo.
test.each([
  ['a valid selfie', { selfie: { valid: true } }, true],
  ['a valid document check', { kyc: { valid: true } }, true],
  ['no validation', {}, false],
])(
  'an enabler ticket with %s: photo handed to the QR %p, never in the holder row',
  (_, validation, photo) => {
    const enabler = aTicket('T1', { validation, ticketType: { title: 'Pass', itsAnEnablerTicket: true } });
    render(<CarouselSlideTicket item={enabler} width={300} />);
    expect(qrOf('T1').isEnablerTicket).toBe(true);
    expect(Boolean(qrOf('T1').userPhoto)).toBe(photo);
    expect(within(screen.getByTestId('ticket-holder-T1')).queryByTestId('verification-photo')).toBeNull();
  },
);

// Counterpart of the enabler case: the same validation puts the photo in the row and leaves the QR
// without one.
test('a verified holder of a plain ticket shows the photo in the holder row', () => {
  render(
    <CarouselSlideTicket item={aTicket('T1', { validation: { selfie: { valid: true } } })} width={300} />,
  );
  expect(within(screen.getByTestId('ticket-holder-T1')).getByTestId('verification-photo')).toBeTruthy();
  expect(qrOf('T1').userPhoto).toBeUndefined();
});

test('pressing the card opens the ticket detail with the whole record', () => {
  // The empty implementation records the call without needing a mounted navigator.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const ticket = aTicket('T1');
  render(<CarouselSlideTicket item={ticket} width={300} />);
  fireEvent.press(screen.getByTestId('ticket-card-T1'));
  expect(navigate).toHaveBeenCalledWith('TicketDetail', { ticket });
});

test('the wide card has no QR and no holder row', () => {
  render(
    <View>
      <CarouselSlideTicket item={aTicket('T1')} width={300} horizontal isOnlyEventTicket />
    </View>,
  );
  // The overridePrefix prop serves as the QR's marker here, so no match means that no QR was
  // rendered.
  expect(screen.UNSAFE_queryAllByProps({ overridePrefix: true })).toHaveLength(0);
  expect(screen.queryByTestId('ticket-holder-T1')).toBeNull();
  expect(screen.getByText('Valid')).toBeTruthy();
});

describe('taken over from the gate first frame', () => {
  // Takeover state lives outside the components, so unmounting does not clear it and a later test
  // would inherit the scroll position.
  afterEach(resetTakeover);

  test('the app list starts where the first frame was scrolled; a later list starts at the first card', () => {
    const items = ['T1', 'T2', 'T3', 'T4', 'T5'].map((id) => aTicket(id));
    // The order matters: the gate-first phase starts before the first frame renders, the scroll
    // happens inside that phase, and the takeover follows before the app's own list mounts.
    startGateFirst();
    const first = render(
      <GateFirstFrameContext value>
        <TicketsCarousel items={items} />
      </GateFirstFrameContext>,
    );
    // An offset of 4 × 341.25 = 1365 puts the fifth card in view. The content and layout sizes are
    // included because the list's scroll handling reads them from the event.
    fireEvent.scroll(screen.getByTestId('tickets-carousel'), {
      nativeEvent: {
        contentOffset: { x: 4 * 341.25, y: 0 },
        contentSize: { width: 5 * 341.25, height: 500 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });
    act(() => takeOver());
    first.unmount();
    render(<TicketsCarousel items={items} />);
    // The offset of 1365 comes back as index 4, the slide that was in view at the takeover.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(4);
    screen.unmount();
    // The position is used up by the first list after the takeover, so this later one gets no
    // initial index and starts at the first card.
    render(<TicketsCarousel items={items} />);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBeUndefined();
  });
});
