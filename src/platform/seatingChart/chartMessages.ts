import type { ChartObjectReport } from './types';

// The contract between the app and the chart page in a frame. The page speaks first ("ready"); the app then
// hands it the settings by message, never in its address. Messages count only from the frame's own window and
// the page's origin, and only in these shapes; anything else is dropped.
//   page -> app  { seatingChart: "ready" }
//                { seatingChart: "rendered" }
//                { seatingChart: "failed", message }
//                { seatingChart: "selected" | "deselected", object, ticketType? }
//                { seatingChart: "price", id, price }          asks the text of a price
//                { seatingChart: "done", id }                    a change or deselection is carried out
//   app -> page  { seatingChart: "config", settings }
//                { seatingChart: "priceText", id, text }
//                { seatingChart: "changeConfig", id, settings }
//                { seatingChart: "deselect", id, ids }

export type ChartPageMessage =
  | { kind: 'ready' }
  | { kind: 'rendered' }
  | { kind: 'failed'; message: string }
  | { kind: 'selected' | 'deselected'; object: ChartObjectReport; ticketType: unknown }
  | { kind: 'price'; id: number; price: number }
  | { kind: 'done'; id: number };

const MAX_TEXT = 200;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const shortText = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT;
const requestId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 1e9;
const idValue = (value: unknown): value is string | number =>
  shortText(value) || (typeof value === 'number' && Number.isFinite(value));

function pickTexts<K extends string>(record: Record<string, unknown>, keys: readonly K[], numbers = false) {
  const out: Partial<Record<K, string | number>> = {};
  // A nested value anywhere makes the record unknown.
  if (Object.values(record).some((value) => value !== null && typeof value === 'object')) return null;
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    if (shortText(value) || (numbers && typeof value === 'number' && Number.isFinite(value))) out[key] = value;
    else return null;
  }
  return out;
}

/** The object of a pick or release, with only its known fields, each of its type; null when a field is off. */
export function parseChartObject(value: unknown): ChartObjectReport | null {
  if (!isRecord(value)) return null;
  const object: ChartObjectReport = {};
  for (const key of ['objectType', 'type'] as const) {
    if (value[key] === undefined || value[key] === null) continue;
    if (!shortText(value[key])) return null;
    object[key] = value[key];
  }
  if (value.id !== undefined && value.id !== null) {
    if (idValue(value.id)) object.id = value.id;
    else if (isRecord(value.id)) {
      const id = pickTexts(value.id, ['label', 'name', 'value', 'id'] as const);
      if (!id || Object.keys(id).length === 0) return null;
      object.id = id as ChartObjectReport['id'];
    } else return null;
  }
  if (value.category !== undefined && value.category !== null) {
    if (idValue(value.category)) object.category = value.category;
    else if (isRecord(value.category)) {
      const category = pickTexts(value.category, ['key', 'id', 'label', 'name', 'category'] as const, true);
      if (!category) return null;
      object.category = category as ChartObjectReport['category'];
    } else return null;
  }
  for (const key of ['selectable', 'inSelectableChannel'] as const) {
    if (value[key] === undefined || value[key] === null) continue;
    if (typeof value[key] !== 'boolean') return null;
    object[key] = value[key];
  }
  if (value.chart !== undefined && value.chart !== null) {
    if (!isRecord(value.chart)) return null;
    const chart = pickTexts(value.chart, ['holdToken', 'reservationToken'] as const);
    if (!chart) return null;
    object.chart = chart as ChartObjectReport['chart'];
  }
  if (value.extraData !== undefined && value.extraData !== null) {
    if (!isRecord(value.extraData)) return null;
    const entries = Object.entries(value.extraData);
    if (entries.length > 20) return null;
    const extra: Record<string, string | number | boolean | null> = {};
    for (const [key, entry] of entries) {
      if (entry === null || typeof entry === 'boolean' || shortText(entry)) extra[key] = entry;
      else if (typeof entry === 'number' && Number.isFinite(entry)) extra[key] = entry;
      else return null;
    }
    object.extraData = extra;
  }
  return object;
}

/** The page's message, or null for anything of another shape. */
export function parseChartPageMessage(data: unknown): ChartPageMessage | null {
  if (!isRecord(data)) return null;
  switch (data.seatingChart) {
    case 'ready':
      return { kind: 'ready' };
    case 'rendered':
      return { kind: 'rendered' };
    case 'failed':
      return shortText(data.message) ? { kind: 'failed', message: data.message } : null;
    case 'selected':
    case 'deselected': {
      const object = parseChartObject(data.object);
      if (!object) return null;
      const ticketType = isRecord(data.ticketType) ? parseChartObject(data.ticketType) : null;
      return { kind: data.seatingChart, object, ticketType };
    }
    case 'price':
      return requestId(data.id) && typeof data.price === 'number' && Number.isFinite(data.price)
        ? { kind: 'price', id: data.id, price: data.price }
        : null;
    case 'done':
      return requestId(data.id) ? { kind: 'done', id: data.id } : null;
    default:
      return null;
  }
}

/** The settings as the chart takes them: JSON, so entries without a value drop out; no functions. */
export function chartSettingsOf(props: Record<string, unknown>, skip: ReadonlySet<string>): Record<string, unknown> {
  const settings: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (skip.has(key) || value === undefined || typeof value === 'function') continue;
    settings[key] = value;
  }
  return JSON.parse(JSON.stringify(settings)) as Record<string, unknown>;
}
