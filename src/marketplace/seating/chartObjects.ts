import type { MarketplaceTicketType } from '../records/catalogue';
import type { SelectedSeat } from './seatingRecords';

/** What the app reads of an object the chart reports. */
export type ChartObject = {
  objectType?: unknown;
  type?: unknown;
  id?: unknown;
  category?: unknown;
  selectable?: unknown;
  inSelectableChannel?: unknown;
  chart?: unknown;
  extraData?: unknown;
};

export const GENERAL_ADMISSION = 'generaladmissionarea';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The object's type, else its `type`, in lower case. */
export const rawTypeOf = (object: ChartObject): string =>
  textOf(object.objectType || object.type).toLowerCase();

export const isGeneralAdmission = (object: ChartObject) => rawTypeOf(object) === GENERAL_ADMISSION;

/** The seat id: the id as text, or a record's label, name, value or id; "unknown-seat" without one. */
export function seatIdOf(object: ChartObject): string {
  const { id } = object;
  if (isRecord(id)) {
    const first = [id.label, id.name, id.value, id.id].find((v) => v !== undefined && v !== null && v !== '');
    return first === undefined ? 'unknown-seat' : String(first);
  }
  const text = textOf(id);
  return text === '' ? 'unknown-seat' : text;
}

/** The category's id (its key, else id) and label (label, name or category). */
export function categoryOf(object: ChartObject): { id: string | null; label: string | null } {
  const { category } = object;
  if (isRecord(category)) {
    const key = category.key ?? category.id;
    const id = key === undefined || key === null || key === '' ? null : String(key);
    const label = textOf(category.label ?? category.name ?? category.category);
    return { id, label: label === '' ? null : label };
  }
  const label = textOf(category);
  return { id: null, label: label === '' ? null : label };
}

/** The route ticket type whose id is the category id, trimmed. */
export function ticketTypeFor(
  categoryId: string | null,
  ticketTypes: readonly MarketplaceTicketType[],
): MarketplaceTicketType | null {
  if (!categoryId) return null;
  const wanted = categoryId.trim();
  return ticketTypes.find((t) => t?.id === wanted) ?? null;
}

const unitPattern = (areaId: string) => new RegExp(`^${areaId.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}_(\\d+)$`);

/** The selected units of one general-admission area ("<area id>_<n>"), never those of an area whose id only begins alike. */
export function unitsOfArea(seats: readonly SelectedSeat[], areaId: string): SelectedSeat[] {
  const pattern = unitPattern(areaId);
  return seats.filter((s) => s.extraData?.isGeneralAdmission === true && pattern.test(s.id));
}

const unitNumber = (id: string) => {
  const match = /_(\d+)$/.exec(id);
  return match ? Number(match[1]) : 0;
};

/** The area's unit with the highest number, or none. */
export function highestUnit(seats: readonly SelectedSeat[], areaId: string): SelectedSeat | undefined {
  return unitsOfArea(seats, areaId).reduce<SelectedSeat | undefined>(
    (best, seat) => (!best || unitNumber(seat.id) > unitNumber(best.id) ? seat : best),
    undefined,
  );
}

/** The area's id of a general-admission unit's id. */
export const areaIdOfUnit = (unitId: string) => unitId.replace(/_\d+$/, '');

/** A token the chart reports on the object (its hold or reservation token), when it is a plain token text. */
export function chartTokenOf(object: ChartObject): string | null {
  if (!isRecord(object.chart)) return null;
  const token = object.chart.holdToken ?? object.chart.reservationToken;
  return typeof token === 'string' && /^[\w-]{8,200}$/.test(token) ? token : null;
}

export const extraDataOf = (object: ChartObject): Record<string, unknown> =>
  isRecord(object.extraData) ? { ...object.extraData } : {};
