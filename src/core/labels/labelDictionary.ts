import { labelsAtoD } from './dictionary/labelsAtoD';
import { labelsEtoL } from './dictionary/labelsEtoL';
import { labelsMtoR } from './dictionary/labelsMtoR';
import { labelsStoZ } from './dictionary/labelsStoZ';
import type { LabelEntry, Language } from './types';

export type LabelKey =
  keyof typeof labelsAtoD | keyof typeof labelsEtoL | keyof typeof labelsMtoR | keyof typeof labelsStoZ;

// Each entry is a copy, so that a language's texts can join it when that language loads. The parts are copied
// one by one: spreading them into one object first made the start's copy several times slower.
function copyEntries(...parts: readonly Readonly<Record<string, LabelEntry>>[]): Record<string, LabelEntry> {
  const copy: Record<string, LabelEntry> = {};
  for (const part of parts) for (const key of Object.keys(part)) copy[key] = { ...part[key] };
  return copy;
}

/**
 * The texts the app ships with; the back end's labels are laid over them. English is in every start; Spanish
 * and Catalan join the entries when the language is chosen (`loadLabelLanguage`), before the first draw.
 */
export const labelDictionary = Object.freeze(
  copyEntries(labelsAtoD, labelsEtoL, labelsMtoR, labelsStoZ),
) as Readonly<Record<LabelKey, LabelEntry>>;

export function isLabelKey(value: string): value is LabelKey {
  return Object.hasOwn(labelDictionary, value);
}

const loaded = new Set<Language>(['en']);
const loading = new Map<Language, Promise<void>>();
let version = 0;

/** Adds a language's built-in texts to the entries (the loader's last step; tests call it directly). */
export function addLabelTexts(
  language: Exclude<Language, 'en'>,
  texts: Readonly<Record<string, string>>,
): void {
  const entries = labelDictionary as Record<string, LabelEntry>;
  for (const [key, text] of Object.entries(texts)) {
    if (Object.hasOwn(entries, key)) entries[key][language] = text;
  }
  loaded.add(language);
  version++;
}

/** Whether the built-in texts of `language` are in the entries. */
export const isLabelLanguageLoaded = (language: Language): boolean => loaded.has(language);

/** Counts the languages added so far: a resolved-labels cache built before a load is then rebuilt. */
export const labelTextsVersion = (): number => version;

/** Loads the built-in texts of `language` once; English is always there. */
export function loadLabelLanguage(language: Language): Promise<void> {
  if (language === 'en' || loaded.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    const load = language === 'es' ? import('./dictionary/es') : import('./dictionary/ca');
    pending = load
      .then(({ texts }) => addLabelTexts(language, texts))
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}
