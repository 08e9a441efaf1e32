import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ChartConfigChange, ChartObjectReport, SeatingChartHandle, SeatingChartViewProps } from './types';

export type * from './types';
export { parseChartObject, parseChartPageMessage } from './chartMessages';

type Mounted = { props: SeatingChartViewProps; view: number };
let mounted: Mounted | null = null;
let views = 0;
let renderTimer: ReturnType<typeof setTimeout> | null = null;
const changes: ChartConfigChange[] = [];
const deselected: string[][] = [];
let chartToken: string | null = null;

/** A seat of the fake chart: "<section>-<row>-<seat>" in a category (the ticket type id). */
export const seat = (id: string, category: string, extra: Partial<ChartObjectReport> = {}): ChartObjectReport => ({
  objectType: 'Seat',
  id,
  category: { key: category, label: category },
  selectable: true,
  inSelectableChannel: true,
  ...extra,
  ...(chartToken ? { chart: { holdToken: chartToken } } : {}),
});

/** The fake chart's own objects. */
export const fakeObjects = {
  ga: (category: string) => ({ ...seat('GA', category), objectType: 'GeneralAdmissionArea' }),
  ga2: (category: string) => ({ ...seat('GA2', category), objectType: 'GeneralAdmissionArea' }),
  table: (category: string) => ({ ...seat('T1', category), objectType: 'table' }),
  unselectable: (category: string) => seat('Z-9-9', category, { selectable: false }),
};

const handle: SeatingChartHandle = {
  changeConfig: async (settings) => {
    changes.push(settings);
  },
  deselectObjects: async (ids) => {
    deselected.push(ids);
    // As the chart does: each deselected object (one unit of an area) is reported as released.
    for (const id of ids) {
      const object = id === 'GA' || id === 'GA2' ? { ...seat(id, ''), objectType: 'GeneralAdmissionArea' } : seat(id, '');
      mounted?.props.onObjectDeselected?.(object, null);
    }
  },
};

/** Test double of the chart view: tests render it (after a delay), pick and release objects on it. */
export const fakeSeatingChart = {
  get props(): SeatingChartViewProps | null {
    return mounted?.props ?? null;
  },
  /** How many chart views have been built so far. */
  get views(): number {
    return views;
  },
  handle,
  changes,
  deselected,
  /** The chart renders now, or after `delayMs` (fake timers). */
  render(delayMs = 0) {
    if (renderTimer) clearTimeout(renderTimer);
    const done = () => mounted?.props.onChartRendered?.(handle);
    if (delayMs <= 0) done();
    else renderTimer = setTimeout(done, delayMs);
  },
  fail(message: string) {
    mounted?.props.onChartRenderingFailed?.(message);
  },
  /** Objects picked from now on carry this token of the chart's own. */
  useChartToken(token: string | null) {
    chartToken = token;
  },
  pick(object: ChartObjectReport) {
    return mounted?.props.onObjectSelected?.(object, null);
  },
  release(object: ChartObjectReport) {
    return mounted?.props.onObjectDeselected?.(object, null);
  },
  priceText(price: number): string | undefined {
    return mounted?.props.priceFormatter?.(price);
  },
  reset() {
    mounted = null;
    views = 0;
    chartToken = null;
    changes.length = 0;
    deselected.length = 0;
    if (renderTimer) clearTimeout(renderTimer);
    renderTimer = null;
  },
};

export function SeatingChartView(props: SeatingChartViewProps) {
  const [view] = useState(() => (views += 1));
  useEffect(() => {
    mounted = { props, view };
  });
  useEffect(
    () => () => {
      if (mounted?.view === view) mounted = null;
    },
    [view],
  );
  return createElement(View, { testID: props.testID ?? 'seating-chart' });
}
