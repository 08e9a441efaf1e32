/*
 * Renders the vertical list, the upcoming slider and the happening-now header inside label and
 * session providers, and checks what a user would see or press. Navigation is mocked, so a press
 * is judged by the recorded call. The slider tests send scroll offsets by hand, because no real
 * layout or scrolling takes place here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import {
  LabelsProvider,
  SessionProvider,
  fallbackLanguage,
  labelDictionary,
  navigate,
  type Language,
} from '@/core';
import type { EventStack } from '@/tickets';

import { MarketplaceCurrentEvents } from '../header/MarketplaceCurrentEvents';
import type { MarketplaceEventCard } from '../records/catalogue';
import { MarketplaceEventList } from './MarketplaceEventList';
import { MarketplaceNextEvents } from './MarketplaceNextEvents';

// Jest lifts this call above the imports, so the components load with the mocked functions. The
// rest of the module stays real, and navigate as imported from '@/core' must be this same mock for
// the press test to work.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  changeModal: jest.fn(),
}));

/**
 * The components read labels, language and session from context; the language is a parameter so
 * that a test can ask for one in which some texts are absent.
 */
function wrap(children: ReactNode, language: Language = 'en', labels = labelDictionary) {
  return (
    <LabelsProvider value={{ labels, language, fallbackLanguage }}>
      <SessionProvider value={[{ name: 'Ada', isRegistered: true }, jest.fn()]}>{children}</SessionProvider>
    </LabelsProvider>
  );
}

/**
 * Builds a card around partial event records, so each test names only the fields it is about.
 */
const card = (events: object[], title: object = { en: 'On sale' }): MarketplaceEventCard => ({
  type: 'events',
  title,
  events,
});

describe('the vertical list', () => {
  // Card texts go by the exact language, so neither the English nor the Spanish title may appear,
  // while the heading has a fallback and shows its English text.
  test('in "ca" a title without "ca" is empty, while the heading falls back', () => {
    render(
      wrap(
        <MarketplaceEventList
          eventCard={card([{ title: { en: 'Summer', es: 'Verano' }, subtitle: { ca: 'Tres dies' } }], {
            en: 'On sale',
            es: 'A la venta',
          })}
        />,
        'ca',
      ),
    );
    expect(screen.getByText('On sale')).toBeTruthy();
    expect(screen.queryByText('Summer')).toBeNull();
    expect(screen.queryByText('Verano')).toBeNull();
    expect(screen.getByText('Tres dies')).toBeTruthy();
  });

  test('a "comingsoon" picture is dimmed; dividers only between cards', () => {
    render(
      wrap(
        <MarketplaceEventList
          eventCard={card([
            { title: { en: 'A' }, status: 'comingsoon' },
            { title: { en: 'B' } },
            { title: { en: 'C' } },
          ])}
        />,
      ),
    );
    // The pictures come back in card order, so the first one belongs to the "comingsoon" event and
    // the others must keep full opacity.
    const [dimmed, ...others] = screen.getAllByTestId('marketplace-list-picture');
    expect(dimmed).toHaveStyle({ opacity: 0.5 });
    for (const box of others) expect(box).toHaveStyle({ opacity: 1 });
    // Three cards have two gaps between them, so a divider before the first or after the last
    // would make the count fail.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  test('the placeholder draws its skeleton', () => {
    render(wrap(<MarketplaceEventList eventCard={card([])} placeholder />));
    expect(screen.getByTestId('marketplace-list-skeleton')).toBeTruthy();
  });
});

describe('the upcoming slider', () => {
  const events = [{ title: { en: 'One' } }, { title: { en: 'Two' } }, { title: { en: 'Three' } }];
  // The second child of the row is the list, after the heading; an element put between or before
  // them would shift this index.
  const scrollTo = (x: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('marketplace-upcoming-slider').children[1] as never, {
        nativeEvent: { contentOffset: { x, y: 0 } },
      }),
    );

  test('one dot per event; the lit dot moves only within 0.4 of a card', () => {
    render(wrap(<MarketplaceNextEvents eventCard={{ type: 'future', events }} />));
    // Reads the dots from left to right as booleans, so one comparison checks both their number
    // and which one is lit.
    const lit = () =>
      screen
        .getAllByTestId(/^marketplace-upcoming-dot(-current)?$/)
        .map((d) => d.props.testID.endsWith('current'));
    expect(lit()).toEqual([true, false, false]);
    // The test window is 750 wide and a slide takes 0.9 of it, so one page is 675.
    const width = 750 * 0.9;
    // Halfway is 0.5 of a card away from both neighbours, outside the 0.4 limit, so the first dot
    // stays lit.
    scrollTo(width * 0.5);
    expect(lit()).toEqual([true, false, false]);
    // At 0.65 the second card is only 0.35 away, inside the limit, so its dot lights before the
    // card is fully reached.
    scrollTo(width * 0.65);
    expect(lit()).toEqual([false, true, false]);
    scrollTo(width * 2);
    expect(lit()).toEqual([false, false, true]);
  });

  test('pages card by card: snaps to each card and a fling moves one card at most', () => {
    render(wrap(<MarketplaceNextEvents eventCard={{ type: 'future', events }} />));
    const slider = screen.getByTestId('marketplace-upcoming-slider').children[1] as unknown as {
      props: Record<string, unknown>;
    };
    // The snapping itself is native and can't be played here, so the test checks the props that
    // ask for it.
    expect(slider.props).toMatchObject({ snapToInterval: 750 * 0.9, disableIntervalMomentum: true });
  });
});

/**
 * The header needs a shared value for its scroll offset, and that comes from a hook, so a small
 * component has to create it.
 */
function Header({ events }: { events: EventStack[] }) {
  const offset = useSharedValue(0);
  return <MarketplaceCurrentEvents activeEvents={events} scrollOffset={offset} />;
}

describe('the happening-now header', () => {
  const stack = (id: string, text?: object): EventStack =>
    ({ _id: id, title: `Event ${id}`, text, tickets: [{}] }) as unknown as EventStack;

  test('one event: one slide, no dots, the fallback texts where the dictionary has no key', () => {
    // The event's text exists only in Spanish while the language is English, so it must stay
    // hidden.
    render(wrap(<Header events={[stack('a', { es: 'Solo es' })]} />));
    expect(screen.getByText('Event a')).toBeTruthy();
    expect(screen.getByText('Happening Now')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Access' })).toBeTruthy();
    expect(screen.queryByText('Solo es')).toBeNull();
    expect(screen.queryByTestId('happening-now-dots')).toBeNull();
  });

  test('two events: dots, and the second slide opens its own stack', () => {
    const events = [stack('a'), stack('b')];
    render(wrap(<Header events={events} />));
    expect(screen.getByTestId('happening-now-dots')).toBeTruthy();
    // Both slides are drawn at once; index 1 is the second slide's button, and the ids 'a' and 'b'
    // tell a wrong stack from the right one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Access' })[1]);
    expect(navigate).toHaveBeenCalledWith('EventMode', { event: events[1] });
  });

  test('nothing without events', () => {
    render(wrap(<Header events={[]} />));
    expect(screen.queryByTestId('happening-now-header')).toBeNull();
  });
});
