/*
 * Checks which action the main button takes for each shape of `externalUrl`: missing, a record by
 * language, or plain text. The labels are the real dictionary with English as fallback, so the
 * rows also cover what happens when a translation is empty.
 */
import { createLabelResolver, labelDictionary, type Language } from '@/core';

import { mainButtonAction } from './notificationLink';

/**
 * Matched without regard to case, while the returned `url` keeps the case it came in.
 */
const PREFIXES = ['brvn://', 'https://borvane.com', 'https://www.borvane.com'];
const t = (language: Language) => createLabelResolver({ labels: labelDictionary, language, fallbackLanguage: 'en' });

// Only the current language's own entry can become an `appLink`. With `es: ''` that entry matches
// no prefix, the resolver falls back to the English address, and the result is `open`. A plain
// string has no entry by language, so it ends as `open` too, even with an app scheme.
test.each<[string, unknown, Language, ReturnType<typeof mainButtonAction>]>([
  ['no link closes', undefined, 'en', { kind: 'close' }],
  ['an app link of the language', { en: 'brvn://eventTickets/ev-1', es: 'brvn://eventTickets/ev-2' }, 'es', { kind: 'appLink', url: 'brvn://eventTickets/ev-2' }],
  ['an upper-case scheme is an app link', { en: 'BRVN://eventTickets/ev-1' }, 'en', { kind: 'appLink', url: 'BRVN://eventTickets/ev-1' }],
  ['a web address of the app', { en: 'HTTPS://Borvane.com/t/QM-1' }, 'en', { kind: 'appLink', url: 'HTTPS://Borvane.com/t/QM-1' }],
  ['an empty entry hands the English address to the system', { en: 'brvn://eventTickets/ev-1', es: '' }, 'es', { kind: 'open', url: 'brvn://eventTickets/ev-1' }],
  ['a plain-text address goes to the system', 'brvn://eventTickets/ev-1', 'en', { kind: 'open', url: 'brvn://eventTickets/ev-1' }],
  ['an https address goes to the system', { en: 'https://quillmere.example/news' }, 'en', { kind: 'open', url: 'https://quillmere.example/news' }],
  ['tel: opens nothing', { en: 'tel:+34600000000' }, 'en', { kind: 'none' }],
  ['intent: opens nothing', 'intent://scan/#Intent;scheme=zxing;end', 'en', { kind: 'none' }],
  ['file: opens nothing', { en: 'file:///etc/passwd' }, 'en', { kind: 'none' }],
  ['http: opens nothing', { en: 'http://quillmere.example' }, 'en', { kind: 'none' }],
])('%s', (_, externalUrl, language, action) => {
  expect(mainButtonAction(externalUrl, t(language), PREFIXES)).toEqual(action);
});
