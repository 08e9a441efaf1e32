import { countries } from 'countries-list';

import type { SelectItem, SelectSection } from '@/kit/forms/types';

export interface CountryRecord {
  code: string;
  nameEn: string;
  nameLocal: string;
  /** Digits only. */
  callingCode: string;
}

export function countryRecords(): CountryRecord[] {
  return Object.entries(countries).map(([code, country]) => ({
    code,
    nameEn: country.name,
    nameLocal: country.native,
    // A few countries have several codes; the first is the main one.
    callingCode: String(country.phone[0] ?? ''),
  }));
}

// The device locale's collation: capitals count as equal, accents as different. One collator per sort:
// `localeCompare` with options builds a new one for every comparison.
const nameCollator = () => new Intl.Collator(undefined, { sensitivity: 'accent' });

/**
 * Sorts by English name and groups by its first character. Sections follow the order in which their first
 * characters first occur, so "Å" comes right after "A".
 */
export function groupByFirstLetter<T extends SelectItem>(items: readonly T[]): SelectSection[] {
  const { compare } = nameCollator();
  const sorted = [...items].sort((a, b) => compare(a.countryNameEn ?? a.label, b.countryNameEn ?? b.label));
  const sections = new Map<string, SelectItem[]>();
  for (const item of sorted) {
    const title = [...(item.countryNameEn ?? item.label)][0] ?? '';
    const data = sections.get(title);
    if (data) data.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export function callingCodeItem(country: CountryRecord): SelectItem {
  return {
    prelabel: country.code,
    label: country.nameEn,
    postlabel: `+${country.callingCode}`,
    value: `+${country.callingCode}`,
    countryNameEn: country.nameEn,
    countryNameLocal: country.nameLocal,
  };
}

export function countryItem(country: CountryRecord): SelectItem {
  return {
    label: country.nameEn,
    value: country.nameEn,
    countryNameEn: country.nameEn,
    countryNameLocal: country.nameLocal,
  };
}

// Built on first use (a form that shows them), not when the module loads.
function lazyList<T>(build: () => T[]): readonly T[] {
  let list: T[] | undefined;
  const read = () => (list ??= build());
  return new Proxy([] as T[], {
    get: (_, key) => Reflect.get(read(), key),
    has: (_, key) => Reflect.has(read(), key),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(read(), key),
  });
}

let records: CountryRecord[] | undefined;
const allRecords = () => (records ??= countryRecords());

/** The calling-code select's sections, built once. */
export const callingCodeSections: readonly SelectSection[] = lazyList(() =>
  groupByFirstLetter(allRecords().map(callingCodeItem)),
);

/** The country select's sections, built once. */
export const countrySections: readonly SelectSection[] = lazyList(() =>
  groupByFirstLetter(allRecords().map(countryItem)),
);
