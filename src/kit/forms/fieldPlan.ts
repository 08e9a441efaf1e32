import { inputProps, type FieldInputSettings, type LabelMap } from './inputProps';

/** What the personal-data iterator draws for one key. */
export type FieldPlan =
  | { kind: 'text'; key: string; nextId?: string; settings: FieldInputSettings }
  | { kind: 'phone'; nextId?: string }
  | { kind: 'country'; nextId?: string };

export const BIRTH_DATE = 'birthDate';
export const PHONE_NUMBER = 'phoneNumber';
export const PHONE_NUMBER_PREFIX = 'phoneNumberPrefix';
export const COUNTRY = 'country';

const SELF_DRAWN_KEYS = new Set([BIRTH_DATE, PHONE_NUMBER, COUNTRY]);

const isDrawable = (key: string) => SELF_DRAWN_KEYS.has(key) || inputProps(key) !== undefined;

/** The key after `key` in the chain; none when it is last or absent. */
export function nextFieldOf(key: string, order: readonly string[]): string | undefined {
  const at = order.indexOf(key);
  return at < 0 ? undefined : order[at + 1];
}

/**
 * Plans the fields for `items`. A key the iterator has no settings for (the back end decides the list) is
 * skipped rather than failing the whole form, and the chain passes over it.
 */
export function planFormFields(
  items: readonly string[],
  fieldFocusOrder: readonly string[],
  labels: LabelMap,
): { plans: FieldPlan[]; skipped: string[] } {
  const skipped = new Set(items.filter((key) => !isDrawable(key)));
  const chain = fieldFocusOrder.filter((key) => !skipped.has(key));

  const plans: FieldPlan[] = [];
  for (const key of items) {
    if (key === BIRTH_DATE || skipped.has(key)) continue;
    const nextId = nextFieldOf(key, chain);
    if (key === PHONE_NUMBER) plans.push({ kind: 'phone', nextId });
    else if (key === COUNTRY) plans.push({ kind: 'country', nextId });
    else {
      const settings = inputProps(key, labels) as FieldInputSettings;
      // The chain passes through the calling-code select before the number.
      plans.push({
        kind: 'text',
        key,
        settings,
        nextId: nextId === PHONE_NUMBER ? PHONE_NUMBER_PREFIX : nextId,
      });
    }
  }
  return { plans, skipped: [...skipped] };
}
