/*
 * Renders the summary with one record and with several, and tests the carousel's arithmetic apart
 * from rendering. A single record is shown as a plain row; an empty list or more than one record
 * gives the carousel. The small readers below collect titles, dates and opacities in screen order,
 * so a test can compare whole lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Ticket } from '../records';
import { nextActiveIndex, summaryCarouselMetrics } from './summaryRules';
import { TicketSummary } from './TicketSummary';

/**
 * Month 6 is July, so day(10) prints as 07/10/2026. Local noon keeps the instant well away from
 * midnight.
 */
const day = (d: number) => new Date(2026, 6, d, 12).getTime();

/**
 * The overrides replace whole fields: a test that passes `ticketType` loses the default dates and
 * picture along with the title.
 */
const aTicket = (overrides: Partial<Ticket> = {}): Ticket => ({
  ticketId: 'T1',
  event: { title: 'Fest' },
  ticketType: {
    title: 'Day pass',
    startDate: day(10),
    endDate: day(12),
    image: { url: 'https://p.test/t.png' },
  },
  ...overrides,
});

const titles = () => screen.getAllByTestId('ticket-summary-title').map((node) => node.props.children);
/**
 * Uses `queryAll`, which gives an empty list where `getAll` would throw, because a row may have no
 * date line.
 */
const dates = () => screen.queryAllByTestId('ticket-summary-date').map((node) => node.props.children);
/**
 * A style may be an array of objects, so it is flattened before the opacity is read.
 */
const opacities = () =>
  screen.getAllByTestId('ticket-summary-item').map((node) => StyleSheet.flatten(node.props.style).opacity);

describe('one record', () => {
  test('a ticket: its type picture, "EVENT - TYPE" in capitals, the type dates and the dashed line', () => {
    render(<TicketSummary tickets={[aTicket()]} />);
    expect(screen.getByTestId('ticket-summary-picture')).toBeTruthy();
    expect(titles()).toEqual(['FEST - DAY PASS']);
    expect(dates()).toEqual(['From 07/10/2026 to 07/12/2026']);
    expect(screen.getByTestId('ticket-summary-line')).toBeTruthy();
    // Checks that a single record does not go through the carousel.
    expect(screen.queryByTestId('ticket-summary-carousel')).toBeNull();
  });

  test.each<[string, Partial<Ticket>]>([
    ['no ticket type', { ticketType: null }],
    ['a type without picture', { ticketType: { title: 'Day pass', image: null } }],
  ])('%s: the ticket icon', (_name, overrides) => {
    // Both the icon's presence and the picture's absence are checked, so drawing the two together
    // would fail.
    render(<TicketSummary tickets={[aTicket(overrides)]} />);
    expect(screen.getByTestId('ticket-summary-icon')).toBeTruthy();
    expect(screen.queryByTestId('ticket-summary-picture')).toBeNull();
  });

  test('DICE: the logo on black, its own title and the from-to date, in light text', () => {
    // These records carry title and dates at the top level, with no event or ticket type around
    // them.
    render(
      <TicketSummary isDice tickets={[{ title: 'Warehouse rave', startDate: day(3), endDate: day(4) }]} />,
    );
    expect(screen.getByTestId('ticket-summary-dice')).toBeTruthy();
    expect(titles()).toEqual(['WAREHOUSE RAVE']);
    expect(dates()).toEqual(['From 07/03/2026 to 07/04/2026']);
    const title = screen.getByTestId('ticket-summary-title');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('ticket-summary-date').props.style).color).toBe('#A4A9AE');
  });

  test('waiting: the translated title, and subtitle " | " venue', () => {
    render(
      <TicketSummary
        isWaiting
        tickets={[
          {
            ticketType: { image: { url: 'https://p.test/e.png' } },
            event: {
              title: { en: 'Summer fest', es: 'Fest de verano', ca: "Fest d'estiu" },
              subtitle: { en: 'Three days', es: 'Tres días', ca: 'Tres dies' },
              venue: { en: 'The park', es: 'El parque', ca: 'El parc' },
            },
          },
        ]}
      />,
    );
    // The title is given in three languages and the English one is expected, in capitals. The
    // subtitle and venue keep their case.
    expect(titles()).toEqual(['SUMMER FEST']);
    expect(dates()).toEqual(['Three days | The park']);
  });
});

describe('several records', () => {
  test('an empty list: an empty carousel and the dashed line', () => {
    render(<TicketSummary tickets={[]} />);
    expect(screen.getByTestId('ticket-summary-carousel')).toBeTruthy();
    // `queryAll` is needed here too, as finding no items is the expected result.
    expect(screen.queryAllByTestId('ticket-summary-item')).toEqual([]);
    expect(screen.getByTestId('ticket-summary-line')).toBeTruthy();
  });

  test('two tickets: the first at full opacity, the second at half until a scroll of one pitch', () => {
    render(<TicketSummary tickets={[aTicket(), aTicket({ ticketType: { title: 'VIP' } })]} />);
    expect(titles()).toEqual(['FEST - DAY PASS', 'FEST - VIP']);
    expect(opacities()).toEqual([1, 0.5]);
    // The test window is 750 px wide.
    const { pitch } = summaryCarouselMetrics(750);
    // For 750 px the item is 600 wide and the pitch 580, so this event reports the carousel moved
    // by exactly one item. The event only carries numbers; no real scrolling takes place in the
    // test.
    fireEvent.scroll(screen.getByTestId('ticket-summary-carousel'), {
      nativeEvent: {
        contentOffset: { x: pitch, y: 0 },
        layoutMeasurement: { width: 750, height: 80 },
        contentSize: { width: 2 * pitch + 40, height: 80 },
      },
    });
    expect(opacities()).toEqual([0.5, 1]);
  });
});

describe('the active item', () => {
  const pitch = summaryCarouselMetrics(390).pitch;

  // The columns are offset, current item and expected item. With a pitch of 292 the limit is 0.4 *
  // 292 = 116.8 px: at 175.2 the next item is just 116.8 away and becomes active, at 160.6 it is
  // 131.4 away and the first stays. At 12.3 pitches the index must not pass 11, the last of
  // twelve.
  test.each<[string, number, number, number]>([
    ['exactly on the next item', pitch, 0, 1],
    ['0.4 of a pitch short of it', 0.6 * pitch, 0, 1],
    ['more than 0.4 short: stays', 0.55 * pitch, 0, 0],
    ['back to the first', 0.3 * pitch, 1, 0],
    ['past the last (a bounce)', 12.3 * pitch, 11, 11],
  ])('%s', (_name, offset, active, expected) => {
    expect(nextActiveIndex(offset, pitch, active, 12)).toBe(expected);
  });

  test('with twelve items each snapped item becomes the active one, the twelfth too', () => {
    let active = 0;
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) {
      // Each result is fed back as the current item, as happens in a real swipe from one item to
      // the next. The last step matters most, since it shows that the upper limit does not shut
      // out index 11.
      active = nextActiveIndex(i * pitch, pitch, active, 12);
      seen.push(active);
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  test('item width is 0.8 of the window, each box 40 px narrower, a pitch 20 px narrower', () => {
    // 0.8 * 390 = 312, the box is 312 - 40 = 272, and the pitch is 312 - 20 = 292, which is also
    // the box plus the gap of 20.
    expect(summaryCarouselMetrics(390)).toEqual({ itemWidth: 312, boxWidth: 272, gap: 20, pitch: 292 });
  });
});
