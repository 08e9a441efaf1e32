import type { SeatingChartViewProps } from './types';

// The phones draw the seating service's native chart view; its binding is not part of this repository. Without
// it nothing is drawn and nothing is reported, so the chart wrapper's time-out tells the user.
export function SeatingChartView(_props: SeatingChartViewProps) {
  return null;
}
