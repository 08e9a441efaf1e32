import type { TranslatedText } from '@/core';

/** A card's text in the current language only: no fallback to another language. */
export function textIn(text: TranslatedText | null | undefined, language: string): string {
  const value = text?.[language as 'en' | 'es' | 'ca'];
  return typeof value === 'string' ? value : '';
}

/** Each card's key: its event's id (empty where the record has none) and its position. */
export const cardKey = (id: string | null | undefined, index: number) => `${id ?? ''}_${index}`;
