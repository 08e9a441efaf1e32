/*
 * Plays the chart page's side of the conversation with SeatingChartView, then checks what the view
 * posts back and which props it calls. The global listener functions are replaced by a set, open
 * renders the view around a mock frame whose window is page, and say delivers a message to the
 * registered listeners.
 */
import { act, render } from '@testing-library/react-native';

import { SeatingChartView } from './SeatingChartView.web';

// The web build's chart frame, with a stand-in window and frame.
type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;
/**
 * Shared by the tests. The testing library unmounts each view after its test, and the view's
 * clean-up then takes its listener out, so an old view does not answer a later test's messages.
 */
const listeners = new Set<Listener>();
const page = { postMessage: jest.fn() };
const PAGE_ORIGIN = 'https://seating.borvane.com';

beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  });
});
// The page mock is shared as well; without clearing, posts from an earlier test would break the
// "not called" checks.
beforeEach(() => page.postMessage.mockClear());

/**
 * The defaults pass both sender checks, so a test overrides only the one it wants to fail.
 */
const say = (data: unknown, origin = PAGE_ORIGIN, source: unknown = page) =>
  act(() => listeners.forEach((listener) => listener({ data, origin, source })));

function open() {
  const props = {
    event: 'evk',
    holdToken: 'hold-secret',
    session: 'manual',
    priceFormatter: (price: number) => `€${price.toFixed(2)}`,
    onChartRendered: jest.fn(),
    onObjectSelected: jest.fn(),
    onObjectDeselected: jest.fn(),
  };
  // The test renderer has no DOM, so the frame's ref would be null without this mock, and the view
  // would ignore each message and post nothing.
  const view = render(<SeatingChartView {...props} />, {
    createNodeMock: () => ({ contentWindow: page }),
  });
  return { props, view };
}

test('settings go to the page by message, to its origin only, never in its address', () => {
  const { view } = open();
  const frame = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
  expect(frame.props.src).toBe('https://seating.borvane.com/chart.html');
  // Searching the serialised props covers every attribute of the frame, not just its address.
  expect(JSON.stringify(frame.props)).not.toContain('hold-secret');
  say({ seatingChart: 'ready' });
  expect(page.postMessage).toHaveBeenCalledWith(
    { seatingChart: 'config', settings: { event: 'evk', holdToken: 'hold-secret', session: 'manual' } },
    PAGE_ORIGIN,
  );
});

test('the page asks for price texts and reports its picks', () => {
  const { props } = open();
  say({ seatingChart: 'price', id: 3, price: 45 });
  // The id comes back unchanged so the page can match the text to its question; 45 formatted with
  // two decimals gives "€45.00".
  expect(page.postMessage).toHaveBeenCalledWith({ seatingChart: 'priceText', id: 3, text: '€45.00' }, PAGE_ORIGIN);
  say({ seatingChart: 'rendered' });
  expect(props.onChartRendered).toHaveBeenCalledTimes(1);
  say({ seatingChart: 'selected', object: { id: 'A-1-1', category: 'tt-a' } });
  // The message names no ticket type, which is reported as null.
  expect(props.onObjectSelected).toHaveBeenCalledWith({ id: 'A-1-1', category: 'tt-a' }, null);
});

// Each row breaks one condition: the first two send a valid message from the wrong sender, the
// last two a malformed one from the right sender.
test.each([
  ['another origin', { seatingChart: 'rendered' }, 'https://evil.test', page],
  ['another window', { seatingChart: 'rendered' }, PAGE_ORIGIN, { postMessage: jest.fn() }],
  ['an unknown shape', { seatingChart: 'selected', object: { id: { nested: { a: 1 } } } }, PAGE_ORIGIN, page],
  ['a price that is no number', { seatingChart: 'price', id: 1, price: '45' }, PAGE_ORIGIN, page],
])('a message from %s changes nothing', (_what, data, origin, source) => {
  const { props } = open();
  say(data, origin, source);
  expect(props.onChartRendered).not.toHaveBeenCalled();
  expect(props.onObjectSelected).not.toHaveBeenCalled();
  expect(page.postMessage).not.toHaveBeenCalled();
});

test('a chart operation is answered when the page has carried it out', async () => {
  const { props } = open();
  say({ seatingChart: 'rendered' });
  const handle = props.onChartRendered.mock.calls[0][0];
  let done = false;
  const asked = handle.deselectObjects(['GA']).then(() => (done = true));
  // Operations are numbered from 1 for each mounted view, so this first one carries id 1.
  expect(page.postMessage).toHaveBeenCalledWith({ seatingChart: 'deselect', ids: ['GA'], id: 1 }, PAGE_ORIGIN);
  // Gives waiting promise callbacks a turn, so a false here means the operation is really still
  // pending.
  await Promise.resolve();
  expect(done).toBe(false);
  say({ seatingChart: 'done', id: 1 });
  await asked;
  expect(done).toBe(true);
});
