/*
 * Checks when the seating chart counts as loaded, failed or timed out, and when its view is built
 * anew. A fake chart stands in for the platform view and is told when to render or fail, while
 * fake timers move the clock. Each test opens the component, moves time or redraws it, then looks
 * at the handler calls and the number of views built.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeSeatingChart } from '@/platform/seatingChart/fakeSeatingChart';

import { createSeatingChartConfig } from './seatingChartSettings';
import { CHART_TIMEOUT_TEXT, SeatingChartIsolated } from './SeatingChartIsolated';

// The factory uses require because Jest lifts this call above the imports, where imported names
// can't be used yet.
jest.mock('@/platform/seatingChart', () => require('@/platform/seatingChart/fakeSeatingChart'));

/**
 * Timers that fire here set state, so the clock has to move inside act for the redraw to be
 * finished before the checks.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(holdToken: string | null = null) {
  const handlers = {
    onObjectSelected: jest.fn(),
    onObjectDeselected: jest.fn(),
    onChartRendered: jest.fn(),
    onChartRenderingFailed: jest.fn(),
  };
  // Each call builds a new settings object, as a redrawing parent would. The event key stays the
  // same, so only the token can change the view's key; a negative tick switches the disabled
  // setting on.
  const draw = (token: string | null, tick = 0) => (
    <SeatingChartIsolated
      chartConfig={{ ...createSeatingChartConfig({ eventKey: 'evk', holdToken: token }), disabled: tick < 0 }}
      eventKey="evk"
      {...handlers}
    />
  );
  const view = render(draw(holdToken));
  return { handlers, rerender: (token: string | null, tick?: number) => view.rerender(draw(token, tick)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared by the whole module, so its view count and props would otherwise carry over
  // from the test before.
  fakeSeatingChart.reset();
});
afterEach(() => jest.useRealTimers());

test('no settings: nothing is drawn', () => {
  render(
    <SeatingChartIsolated
      chartConfig={null}
      eventKey="evk"
      onObjectSelected={jest.fn()}
      onObjectDeselected={jest.fn()}
      onChartRendered={jest.fn()}
      onChartRenderingFailed={jest.fn()}
    />,
  );
  expect(screen.toJSON()).toBeNull();
});

test('a chart drawn after 14 s gives its handle and no notice', () => {
  const { handlers } = open('hold-1');
  // 14 s is just inside the 15 s limit; the further 5 s below pass that limit and show that the
  // timer was stopped.
  fakeSeatingChart.render(14000);
  advance(14000);
  expect(handlers.onChartRendered).toHaveBeenCalledWith(fakeSeatingChart.handle);
  advance(5000);
  expect(handlers.onChartRenderingFailed).not.toHaveBeenCalled();
  expect(screen.queryByText('Unable to load seating chart')).toBeNull();
});

test('no chart within 15 s: the notice once, also when the screen redraws every second', () => {
  const { handlers, rerender } = open();
  // Sixteen redraws, one a second: a timer restarted by each redraw would never reach 15 s, and
  // the sixteenth second shows that the notice isn't reported again.
  for (let second = 1; second <= 16; second += 1) {
    advance(1000);
    rerender(null, second);
  }
  expect(handlers.onChartRenderingFailed).toHaveBeenCalledTimes(1);
  expect(handlers.onChartRenderingFailed).toHaveBeenCalledWith(CHART_TIMEOUT_TEXT);
  expect(screen.getByText('Unable to load seating chart')).toBeTruthy();
  expect(screen.getByText('This may be due to a slow network connection. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('seating-chart')).toBeNull();
});

test('a hold token arriving while loading builds a fresh view; the time-out still counts from the opening', () => {
  const { handlers, rerender } = open();
  advance(10000);
  // 10 s have passed before the token arrives, and the 5 s below complete the 15 s, so the new
  // view must not have restarted the clock.
  rerender('hold-1');
  expect(fakeSeatingChart.views).toBe(2);
  expect(fakeSeatingChart.props?.holdToken).toBe('hold-1');
  expect(fakeSeatingChart.props?.session).toBe('manual');
  advance(5000);
  expect(handlers.onChartRenderingFailed).toHaveBeenCalledWith(CHART_TIMEOUT_TEXT);
});

test('a new hold token after rendering builds a fresh view that reports a new handle; no time-out runs', () => {
  const { handlers, rerender } = open('hold-1');
  fakeSeatingChart.render();
  // The first view has already reported, so loading is over and the second view gets no time limit
  // of its own.
  rerender('hold-2');
  expect(fakeSeatingChart.views).toBe(2);
  fakeSeatingChart.render();
  advance(20000);
  expect(handlers.onChartRendered).toHaveBeenCalledTimes(2);
  expect(handlers.onChartRenderingFailed).not.toHaveBeenCalled();
  // Other settings changes keep the view.
  rerender('hold-2', -1);
  expect(fakeSeatingChart.views).toBe(2);
});

test('a failure the view reports goes on unchanged and leaves the view', () => {
  const { handlers } = open('hold-1');
  act(() => fakeSeatingChart.fail('No chart for this event'));
  expect(handlers.onChartRenderingFailed).toHaveBeenCalledWith('No chart for this event');
  // Well past the limit there is still one call: a reported failure stops the timer, and the view
  // isn't swapped for the notice.
  advance(20000);
  expect(handlers.onChartRenderingFailed).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('seating-chart')).toBeTruthy();
});
