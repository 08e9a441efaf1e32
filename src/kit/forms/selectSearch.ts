import type { SelectItem, SelectSection } from './types';

// Spaces anywhere and capitals do not count.
const squash = (text: string) => text.replace(/\s+/g, '').toLowerCase();

export function itemSearchText(item: SelectItem): string {
  return [item.prelabel, item.label, item.postlabel, item.countryNameLocal]
    .map((part) => part ?? '')
    .join('');
}

export function itemMatches(item: SelectItem, query: string): boolean {
  return squash(itemSearchText(item)).includes(squash(query));
}

export function filterSelectItems(items: readonly SelectItem[], query: string): SelectItem[] {
  if (!squash(query)) return [...items];
  return items.filter((item) => itemMatches(item, query));
}

/** Keeps each section that still holds a match, with only its matching items. */
export function filterSelectSections(sections: readonly SelectSection[], query: string): SelectSection[] {
  if (!squash(query)) return [...sections];
  return sections
    .map((section) => ({ ...section, data: section.data.filter((item) => itemMatches(item, query)) }))
    .filter((section) => section.data.length > 0);
}

export const hasStoredValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The text a select shows: the chosen item's label, else the stored value itself, else the placeholder, else the
 * caption. A sectioned list holds sections, so it always shows the stored value itself.
 */
export function selectShownText(args: {
  items: readonly (SelectItem | SelectSection)[];
  hasSections?: boolean;
  value: unknown;
  placeholder?: string;
  label?: string;
}): string {
  const { items, hasSections, value, placeholder, label } = args;
  if (hasStoredValue(value)) {
    const chosen = hasSections ? undefined : (items as SelectItem[]).find((item) => item.value === value);
    return chosen ? chosen.label : String(value);
  }
  return placeholder || label || '';
}
