/** A chart object as the chart reports it; only these fields are read, each checked for its type. */
export type ChartObjectReport = {
  objectType?: string;
  type?: string;
  id?: string | number | { label?: string; name?: string; value?: string; id?: string };
  category?: string | number | { key?: string | number; id?: string | number; label?: string; name?: string; category?: string };
  selectable?: boolean;
  inSelectableChannel?: boolean;
  chart?: { holdToken?: string; reservationToken?: string };
  extraData?: Record<string, string | number | boolean | null>;
};

/** The settings the chart changes in place. */
export type ChartConfigChange = { unavailableCategories?: string[]; filteredCategories?: string[] };

/** What a drawn chart offers the app. */
export interface SeatingChartHandle {
  changeConfig(settings: ChartConfigChange): Promise<void>;
  /** Deselects the listed objects (one unit of a general-admission area by its id); each is reported as released. */
  deselectObjects(ids: string[]): Promise<void>;
}

/**
 * The chart view: every chart setting is a property of its own and goes to the chart as JSON (entries without a
 * value are left out), except `priceFormatter`, which the chart asks for each price text it draws.
 */
export type SeatingChartViewProps = {
  [setting: string]: unknown;
  priceFormatter?: (price: number) => string;
  onChartRendered?: (handle: SeatingChartHandle) => void;
  onChartRenderingFailed?: (failure: string) => void;
  onObjectSelected?: (object: ChartObjectReport, ticketType: unknown) => void;
  onObjectDeselected?: (object: ChartObjectReport, ticketType: unknown) => void;
  testID?: string;
};

export const VIEW_PROPS = new Set([
  'priceFormatter',
  'onChartRendered',
  'onChartRenderingFailed',
  'onObjectSelected',
  'onObjectDeselected',
  'testID',
]);
