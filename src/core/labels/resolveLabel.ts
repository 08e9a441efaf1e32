/*
 * Turns label keys and translated records into text for one language, trying the fallback language
 * next and then English; a key without any text resolves to itself. A resolver from
 * createLabelResolver sends a call with an argument to resolveLabel and a call without one to
 * resolveAllLabels, which keeps its finished maps. Both paths share the same entry lookup and
 * language order.
 */
import { labelTextsVersion } from './labelDictionary';
import type {
  LabelArgument,
  LabelDictionary,
  LabelResolver,
  LabelsContextValue,
  TranslatedText,
} from './types';

function textIn(entry: TranslatedText, language: string): string | undefined {
  const text = (entry as Record<string, unknown>)[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Empty and null texts count as missing, so { en: 'yes', es: '' } gives "yes" in Spanish.
 */
function pick(entry: TranslatedText, { language, fallbackLanguage }: LabelsContextValue): string | undefined {
  return textIn(entry, language) ?? textIn(entry, fallbackLanguage) ?? textIn(entry, 'en');
}

function entryOf(labels: LabelDictionary, key: string): TranslatedText | undefined {
  // Own entries only: a text such as "constructor" is no key.
  if (!Object.hasOwn(labels, key)) return undefined;
  const entry = labels[key];
  return entry && typeof entry === 'object' ? entry : undefined;
}

/** One argument of `$t` against a labels value. */
export function resolveLabel(value: LabelArgument, context: LabelsContextValue): string {
  if (value === null || value === undefined) return '';
  // Tested before the lookup, so a label stored under the key "language" is not reached from here.
  if (value === 'language') return context.language;
  if (typeof value === 'object') return pick(value, context) ?? '';
  const key = String(value);
  const entry = entryOf(context.labels, key);
  return (entry && pick(entry, context)) ?? key;
}

/** Sets an own entry; "__proto__" from outside input becomes a plain entry too. */
export function setOwnEntry<T>(target: Record<string, T>, key: string, value: T): void {
  // Plain assignment would call the prototype setter, which ignores a string, and the label would
  // be lost.
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

const wholeMaps = new WeakMap<LabelDictionary, Map<string, Readonly<Record<string, string>>>>();

/** Every key of the labels in the current language; built once per dictionary and language pair. */
export function resolveAllLabels(context: LabelsContextValue): Readonly<Record<string, string>> {
  const { labels, language, fallbackLanguage } = context;
  let byLanguage = wholeMaps.get(labels);
  if (!byLanguage) {
    byLanguage = new Map();
    wholeMaps.set(labels, byLanguage);
  }
  // A language load changes entries inside the same dictionary object, so the version has to be
  // part of the key: es|en|0 becomes es|en|1 and the map is built again.
  const cacheKey = `${language}|${fallbackLanguage}|${labelTextsVersion()}`;
  const cached = byLanguage.get(cacheKey);
  if (cached) return cached;
  const all: Record<string, string> = {};
  for (const key of Object.keys(labels)) {
    const entry = entryOf(labels, key);
    setOwnEntry(all, key, (entry && pick(entry, context)) ?? key);
  }
  // Later calls with the same cache key get this very object, so no caller may change it.
  Object.freeze(all);
  byLanguage.set(cacheKey, all);
  return all;
}

export function createLabelResolver(context: LabelsContextValue): LabelResolver {
  function resolve(): Readonly<Record<string, string>>;
  function resolve(value: LabelArgument): string;
  // Counting the arguments keeps t() apart from t(undefined): the first returns the whole map, the
  // second an empty text.
  function resolve(...args: [] | [LabelArgument]): string | Readonly<Record<string, string>> {
    return args.length === 0 ? resolveAllLabels(context) : resolveLabel(args[0], context);
  }
  return resolve;
}
