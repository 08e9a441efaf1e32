export { SeatingChartView } from './SeatingChartView';
export { parseChartObject, parseChartPageMessage } from './chartMessages';
export type { ChartPageMessage } from './chartMessages';
export type * from './types';
