/*
 * Prepares what the seating chart is given, in two stages. Before drawing,
 * createSeatingChartConfig turns the caller's options into the full configuration, with defaults
 * for what is left out and some entries fixed. Once a chart is drawn, the restriction functions
 * work out which categories to block or filter and send them through the chart's changeConfig.
 * Those functions do nothing while no chart is present, and a chart that refuses a change causes a
 * warning, not an error for the caller.
 */
import { logger } from '@/core';

import { SEATING_WORKSPACE_KEY } from '../purchase/webStoreSettings';
import { DEFAULT_MAX_SEATS, HOLD_MINUTES, SEATING_REGIONS } from './seatingConstants';
import type { SeatingChartHandle } from './seatingRecords';
import type { MaxSelectedObjects } from './seatLimits';

export type SeatingEnvironment = string;

/** The seating settings of the build; the one workspace key serves both environments and is never logged. */
export const ENV = {
  SEATSIO_REGION: 'EU',
  SEATSIO_ENABLED: true,
  SEATSIO_WORKSPACE_KEY_PRODUCTION: SEATING_WORKSPACE_KEY,
  SEATSIO_WORKSPACE_KEY_STAGING: SEATING_WORKSPACE_KEY,
} as const;

export type SeatingChartOptions = {
  eventKey: string;
  region?: string;
  theme?: string;
  holdToken?: string | null;
  /**
   * A single number, or a list of limits per category and in total; either is passed on as given.
   */
  maxSelectedObjects?: MaxSelectedObjects;
  disabled?: boolean;
  messages?: Record<string, string>;
  categoryPricing?: unknown[];
  categoryFilter?: unknown;
};

/**
 * Entries typed as one literal are the same for each chart, whatever the options say: the region
 * is 'eu' and the category filter is off.
 */
export type SeatingChartConfig = {
  event: string;
  workspaceKey: string;
  region: 'eu';
  session: 'manual' | 'start';
  holdToken: string | null | undefined;
  maxSelectedObjects: MaxSelectedObjects;
  disabled: boolean;
  messages?: Record<string, string>;
  pricing?: unknown[];
  categoryFilter: { enabled: false };
  priceFormatter: (price: number, sign?: string) => string;
  colorScheme: 'dark' | 'light';
  objectPopover: { confirmSelection: 'never' };
  toolbarAnchor: 'topLeft';
  toolbar: { show: true; position: 'top-left' };
  navigationControls: { show: true; position: 'top-left' };
  zoomControls: { position: 'top-left' };
};

/** The sign, then the price to two decimals with a decimal point: €25.00. */
export function priceFormatter(price: number, sign = '€'): string {
  // A price that is not a finite number is shown as zero, so NaN gives €0.00.
  const value = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  return `${sign}${value.toFixed(2)}`;
}

/**
 * createSeatingChartConfig takes only priceFormatter from this table. It sets the session and the
 * category filter itself, so changing those here does not change the chart.
 */
export const DEFAULT_SEATING_CONFIG = {
  region: 'EU',
  theme: 'light',
  session: 'manual',
  maxSelectedObjects: DEFAULT_MAX_SEATS,
  holdTokenDurationMinutes: HOLD_MINUTES,
  priceFormatter,
  categoryFilter: { enabled: true, multiSelect: true, zoomOnSelect: false, sortBy: 'price' },
} as const;

/**
 * An unknown name is not an error: it is logged and gets the production key.
 */
export function getSeatsioWorkspaceKey(environment: SeatingEnvironment): string {
  if (environment === 'staging') return ENV.SEATSIO_WORKSPACE_KEY_STAGING;
  if (environment !== 'production')
    logger.warn(
      `Unsupported environment ${environment} provided to getSeatsioWorkspaceKey, defaulting to production`,
    );
  return ENV.SEATSIO_WORKSPACE_KEY_PRODUCTION;
}

/**
 * Gives true for any name; an unsupported one shows up only as the warning from the key lookup.
 */
export function validateEnvironment(environment: SeatingEnvironment): boolean {
  getSeatsioWorkspaceKey(environment);
  logger.info(`seating: environment ${environment}, region ${ENV.SEATSIO_REGION}, enabled ${ENV.SEATSIO_ENABLED}`);
  return true;
}

/**
 * Keys must be in lower case, because normalizeRegion lowers the name before looking it up.
 */
const REGION_NAMES: Record<string, string> = {
  eu: SEATING_REGIONS.EU,
  europe: SEATING_REGIONS.EU,
  na: SEATING_REGIONS.NA,
  'north-america': SEATING_REGIONS.NA,
  usa: SEATING_REGIONS.NA,
  sa: SEATING_REGIONS.SA,
  'south-america': SEATING_REGIONS.SA,
  oc: SEATING_REGIONS.OC,
  oceania: SEATING_REGIONS.OC,
  asia: SEATING_REGIONS.OC,
};

/**
 * A missing or empty name gives EU, and letter case does not matter: "Asia" is looked up as "asia"
 * and gives OC. A name without an entry is returned in upper case, so the result is not limited to
 * the known regions.
 */
export function normalizeRegion(region?: string | null): string {
  if (!region) return SEATING_REGIONS.EU;
  return REGION_NAMES[region.toLowerCase()] ?? region.toUpperCase();
}

export function createSeatingChartConfig(
  options: SeatingChartOptions,
  environment: SeatingEnvironment = 'production',
): SeatingChartConfig {
  // Missing and empty are treated alike for messages and pricing: the entry is then left out of
  // the configuration altogether.
  const messages = options.messages ?? {};
  const pricing = options.categoryPricing ?? [];
  // The session follows the token: with one it is 'manual', while null, undefined or an empty
  // string gives 'start'. The seat limit falls back to its default only when undefined, so a limit
  // of 0 is kept.
  return {
    event: options.eventKey,
    workspaceKey: getSeatsioWorkspaceKey(environment),
    region: 'eu',
    session: options.holdToken ? 'manual' : 'start',
    holdToken: options.holdToken,
    maxSelectedObjects: options.maxSelectedObjects !== undefined ? options.maxSelectedObjects : DEFAULT_MAX_SEATS,
    disabled: options.disabled ?? false,
    ...(Object.keys(messages).length > 0 ? { messages } : {}),
    ...(pricing.length > 0 ? { pricing } : {}),
    categoryFilter: { enabled: false },
    priceFormatter: DEFAULT_SEATING_CONFIG.priceFormatter,
    colorScheme: options.theme === 'dark' ? 'dark' : 'light',
    objectPopover: { confirmSelection: 'never' },
    toolbarAnchor: 'topLeft',
    toolbar: { show: true, position: 'top-left' },
    navigationControls: { show: true, position: 'top-left' },
    zoomControls: { position: 'top-left' },
  };
}

// ---- category restrictions

export type ChartObjectLike = {
  objectType?: unknown;
  type?: unknown;
  category?: unknown;
};

export type ObjectKind = 'ga' | 'specific';

/**
 * Has the shape of a React ref; the chart is read from it at each call, so a chart drawn later is
 * picked up.
 */
type ChartHolder = { current: SeatingChartHandle | null | undefined };

/**
 * Keeps the first occurrence of each name and the order of the list.
 */
const unique = (list: string[]) => [...new Set(list)];

/**
 * Lists the categories to block, given what is already selected. The available categories matter
 * only while nothing is selected; after that the selected category and its kind decide.
 */
export function calculateUnavailableCategories(
  allCategories: readonly string[],
  availableCategories: readonly string[],
  selectedCategory: string | null = null,
  selectedObjectType: ObjectKind | null = null,
  generalAdmissionCategories: readonly string[] = [],
): string[] {
  // With A, B and C in the plan and only A available, this gives B and C. Repeated names are not
  // removed on this path.
  if (!selectedCategory) return allCategories.filter((c) => !availableCategories.includes(c));
  // Every general-admission category stays open, not just the selected one: from A, G and H with G
  // and H general admission, only A is blocked.
  if (selectedObjectType === 'ga')
    return unique(allCategories.filter((c) => !generalAdmissionCategories.includes(c)));
  // One numbered category stays open and all general admission is blocked. With A, B, C and G, B
  // selected and G general admission, the result is G, A, C.
  if (selectedObjectType === 'specific')
    return unique([
      ...generalAdmissionCategories,
      ...allCategories.filter((c) => c !== selectedCategory && !generalAdmissionCategories.includes(c)),
    ]);
  // With the kind unknown, everything but the selected category is blocked.
  return unique(allCategories.filter((c) => c !== selectedCategory));
}

const chartOf = (holder: ChartHolder | null | undefined) => {
  const chart = holder?.current;
  return chart && typeof chart === 'object' ? chart : null;
};

/**
 * changeConfig may throw at once or return a promise that rejects later, and both end in the same
 * warning. The promise is not awaited, so callers return before the chart has applied the change.
 */
const send = (chart: SeatingChartHandle, settings: Parameters<NonNullable<SeatingChartHandle['changeConfig']>>[0]) => {
  try {
    const answer = chart.changeConfig?.(settings);
    if (answer && typeof (answer as Promise<unknown>).catch === 'function')
      (answer as Promise<unknown>).catch(() => logger.warn('seating: the chart refused a change'));
  } catch {
    logger.warn('seating: the chart refused a change');
  }
};

/**
 * Works in one of two ways: it either shows a filtered set of categories with nothing blocked, or
 * blocks the categories that do not fit the selection.
 */
export function applyCategoryRestrictions(
  holder: ChartHolder,
  allCategories: readonly string[],
  availableCategories: readonly string[],
  selectedCategory: string | null,
  selectedObjectType: ObjectKind | null,
  generalAdmissionCategories: readonly string[] = [],
  options: { useFilteredCategories?: boolean; filteredCategories?: string[] } = {},
): void {
  const chart = chartOf(holder);
  if (!chart) return;
  if (typeof chart.changeConfig !== 'function') {
    logger.warn('seating: the chart cannot change its settings');
    return;
  }
  // An empty filteredCategories list also counts as given. With only the flag set, the available
  // categories become the filter. The blocked list is emptied in the same call, so earlier
  // restrictions do not linger beside the filter.
  if (options.useFilteredCategories || options.filteredCategories) {
    send(chart, {
      filteredCategories: options.filteredCategories ?? [...availableCategories],
      unavailableCategories: [],
    });
    return;
  }
  send(chart, {
    unavailableCategories: calculateUnavailableCategories(
      allCategories,
      availableCategories,
      selectedCategory,
      selectedObjectType,
      generalAdmissionCategories,
    ),
  });
}

/**
 * Returns to the state before a selection, in which only the unavailable categories are blocked.
 */
export function resetCategoryRestrictions(
  holder: ChartHolder,
  allCategories: readonly string[],
  availableCategories: readonly string[],
): void {
  const chart = chartOf(holder);
  if (chart && typeof chart.changeConfig === 'function')
    send(chart, { unavailableCategories: allCategories.filter((c) => !availableCategories.includes(c)) });
}

/**
 * Unblocks all categories, including unavailable ones; use resetCategoryRestrictions to keep those
 * blocked.
 */
export function clearCategoryRestrictions(holder: ChartHolder): void {
  const chart = chartOf(holder);
  if (chart && typeof chart.changeConfig === 'function') send(chart, { unavailableCategories: [] });
}

/**
 * Sends the filter alone, so a blocked list set earlier is not touched by this call.
 */
export function applyFilteredCategories(holder: ChartHolder, categories: string[]): void {
  const chart = chartOf(holder);
  if (chart && typeof chart.changeConfig === 'function') send(chart, { filteredCategories: categories });
}

/**
 * Turns 12 into "12" and 0 into "0"; only null, undefined and the empty string count as no value.
 */
const nonEmptyText = (value: unknown): string | null => {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === '' ? null : text;
};

/** The object's category name for the restrictions, or null. */
export function extractCategoryForRestrictions(object: ChartObjectLike | null | undefined): string | null {
  const category = object?.category;
  // A category may come as a record or as plain text. In a record the first non-empty value of
  // key, id and label wins, so { key: '', id: 'x' } gives "x".
  if (category && typeof category === 'object') {
    const record = category as Record<string, unknown>;
    return nonEmptyText(record.key) ?? nonEmptyText(record.id) ?? nonEmptyText(record.label);
  }
  return nonEmptyText(category);
}

/** "ga" for a general-admission object (its type compared as written), "specific" otherwise. */
export function getObjectType(object: ChartObjectLike | null | undefined): ObjectKind {
  // An empty objectType falls through to type.
  const type = object?.objectType || object?.type;
  return type === 'generaladmissionarea' || type === 'ga' ? 'ga' : 'specific';
}

const seatingChartSettings = {
  ENV,
  validateEnvironment,
  getSeatsioWorkspaceKey,
  normalizeRegion,
  DEFAULT_SEATING_CONFIG,
  createSeatingChartConfig,
};
export default seatingChartSettings;
