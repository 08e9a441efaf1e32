import { labelsAtoD } from './dictionary/labelsAtoD';
import { labelsEtoL } from './dictionary/labelsEtoL';
import { labelsMtoR } from './dictionary/labelsMtoR';
import { labelsStoZ } from './dictionary/labelsStoZ';
import type { LabelEntry } from './types';

export type LabelKey =
  keyof typeof labelsAtoD | keyof typeof labelsEtoL | keyof typeof labelsMtoR | keyof typeof labelsStoZ;

function freezeEntries<T extends Record<string, LabelEntry>>(entries: T): Readonly<T> {
  for (const entry of Object.values(entries)) Object.freeze(entry);
  return Object.freeze(entries);
}

/** The texts the app ships with; the back end's labels are laid over them. */
export const labelDictionary: Readonly<Record<LabelKey, LabelEntry>> = freezeEntries({
  ...labelsAtoD,
  ...labelsEtoL,
  ...labelsMtoR,
  ...labelsStoZ,
});

export function isLabelKey(value: string): value is LabelKey {
  return Object.hasOwn(labelDictionary, value);
}
