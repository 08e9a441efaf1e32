export type Language = 'en' | 'es' | 'ca';

export const LANGUAGES: readonly Language[] = ['en', 'es', 'ca'];

export const fallbackLanguage: Language = 'en';

/** A text in the three languages; back-end records also carry `__typename`. */
export type TranslatedText = {
  en?: string | null;
  es?: string | null;
  ca?: string | null;
  __typename?: string;
};

/** A built-in entry: English always, Spanish and Catalan where the dictionary has them. */
export type LabelEntry = { en: string; es?: string; ca?: string };

export type LabelDictionary = Readonly<Record<string, TranslatedText>>;

/** One item of the `getLiterals` answer. */
export type Literal = { key: string; text: TranslatedText | null };

export type LabelsContextValue = {
  labels: LabelDictionary;
  language: Language;
  fallbackLanguage: Language;
};

/** What `$t` accepts with an argument: a label key or any text, a translated record, or nothing. */
export type LabelArgument = string | TranslatedText | null | undefined;

/** `$t` bound to one labels value: usable in callbacks as well as while drawing. */
export type LabelResolver = {
  (): Readonly<Record<string, string>>;
  (value: LabelArgument): string;
};
