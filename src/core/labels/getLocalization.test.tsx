/*
 * Tests how literals from the back end reach the label dictionary, first as a plain merge and then
 * through the hook that watches the query. A hand-made client lets a test decide when an answer, a
 * failure or a store reset arrives and count what is still subscribed. The later tests run a real
 * Apollo client over a scripted link, because cache reads, resets and result identity come from
 * Apollo itself. Texts are mostly read through resolveLabel, so language fallback is part of what
 * is checked.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as apiCache from '@/core/api/client/apiCache';
import { GET_LITERALS } from '@/core/api/documents/account';
import { logger } from '@/core/logger';

import {
  getLocalization,
  isLocalizationInitialized,
  mergeLiterals,
  type LiteralsClient,
} from './getLocalization';
import { labelDictionary } from './labelDictionary';
import { resolveLabel } from './resolveLabel';
import type { LabelDictionary, Language, Literal } from './types';

jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Reads one key as a screen would, with English as the fallback. A key without an entry comes back
 * as itself, which the NO_TEXT case relies on.
 */
const t = (labels: LabelDictionary, language: Language, key: string) =>
  resolveLabel(key, { labels, language, fallbackLanguage: 'en' });

function literal(key: string, text: Literal['text']): Literal {
  return { key, text };
}

describe('mergeLiterals', () => {
  // The list order matters: CLOSE comes twice so that the later one can be seen to win. The
  // `__proto__` key stands for any key that a plain assignment would treat as the object's
  // prototype.
  const merged = mergeLiterals(labelDictionary, [
    literal('OK', { en: 'Okay', __typename: 'TranslatedText' }),
    literal('BRAND_NEW_KEY', { en: 'New', es: 'Nuevo', ca: 'Nou' }),
    literal('CLOSE', { en: 'Shut', es: 'Cierra', ca: 'Tanca' }),
    literal('CLOSE', { en: 'Close it', es: 'Ciérralo', ca: 'Tanca-ho' }),
    literal('NO_TEXT', null),
    literal('__proto__', { en: 'polluted' }),
  ]);

  test.each([
    ['a back-end entry with only English replaces all three languages', 'ca', 'OK', 'Okay'],
    ['a key only the back end has is added', 'es', 'BRAND_NEW_KEY', 'Nuevo'],
    ['a later literal of the same key wins', 'es', 'CLOSE', 'Ciérralo'],
    ['built-in keys the back end lacks keep their texts', 'ca', 'TRY_AGAIN', 'Prova un altre cop'],
    ['a literal without a text record is skipped', 'en', 'NO_TEXT', 'NO_TEXT'],
  ])('%s', (_name, language, key, expected) => {
    expect(t(merged, language as Language, key)).toBe(expected);
  });

  it('drops __typename, leaves the built-in dictionary alone and keeps prototypes clean', () => {
    expect(merged.OK).toEqual({ en: 'Okay' });
    expect(labelDictionary.OK.en).toBe('Ok');
    expect(({} as Record<string, unknown>).en).toBeUndefined();
    // Assigning to `__proto__` in the ordinary way would swap the prototype of the merged object;
    // the entry has to be an own property instead, and still be readable as a label.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(t(merged, 'en', '__proto__')).toBe('polluted');
    // Six literals add two keys: BRAND_NEW_KEY and `__proto__`. OK and CLOSE replace built-in
    // entries, and NO_TEXT is skipped.
    expect(Object.keys(merged)).toHaveLength(Object.keys(labelDictionary).length + 2);
  });
});

/**
 * A client with only the required watch and the reset hook. Without readQuery or a cache the store
 * starts with no literals, so the first draw gives the built-in dictionary.
 */
function fakeClient() {
  type Observer = Parameters<ReturnType<LiteralsClient['watchQuery']>['subscribe']>[0];
  const observers = new Set<Observer>();
  const resets = new Set<() => Promise<unknown>>();
  const client = {
    watchQuery: jest.fn((_options: Parameters<LiteralsClient['watchQuery']>[0]) => ({
      subscribe(observer: Observer) {
        observers.add(observer);
        return { unsubscribe: () => observers.delete(observer) };
      },
    })),
    onResetStore: jest.fn((callback: () => Promise<unknown>) => {
      resets.add(callback);
      return () => resets.delete(callback);
    }),
  } satisfies LiteralsClient;
  return {
    client,
    observers,
    resets,
    // Sends a result to each open watch, inside act so that the hook has redrawn before the next
    // expectation. An undefined list gives a result without data.
    answer: (list: Literal[] | undefined) =>
      act(() => observers.forEach((o) => o.next?.({ data: list && { getLiterals: list } }))),
    fail: () =>
      act(() =>
        observers.forEach((o) => {
          // An error ends a subscription, so the observer is dropped before it is told. A later
          // answer then reaches only a watch opened afterwards.
          observers.delete(o);
          o.error?.(new Error('Network request failed'));
        }),
      ),
    // Runs the registered reset callbacks and waits for them, as Apollo does after emptying the
    // store.
    reset: () => act(async () => void (await Promise.all([...resets].map((callback) => callback())))),
  };
}

describe('getLocalization', () => {
  it('gives the built-in dictionary without a client', () => {
    expect(renderHook(() => getLocalization(null)).result.current).toBe(labelDictionary);
  });

  it('watches the labels query without a request context and merges its answer', () => {
    const fake = fakeClient();
    const { result } = renderHook(() => getLocalization(fake.client));
    expect(fake.client.watchQuery).toHaveBeenCalledTimes(1);
    // The whole options object is compared, so an added context would fail here.
    expect(fake.client.watchQuery.mock.calls[0][0]).toEqual({
      query: GET_LITERALS,
      fetchPolicy: 'cache-and-network',
    });
    expect(result.current).toBe(labelDictionary);

    fake.answer(undefined);
    expect(result.current).toBe(labelDictionary);

    fake.answer([literal('OK', { en: 'Okay' })]);
    // Spanish is asked for and English comes back: the literal replaced the whole entry, so the
    // built-in Spanish text is gone.
    expect(t(result.current, 'es', 'OK')).toBe('Okay');
  });

  it('keeps the labels it has when the query fails, and watches again after a store reset', async () => {
    const fake = fakeClient();
    const { result } = renderHook(() => getLocalization(fake.client));
    fake.answer([literal('OK', { en: 'Okay' })]);
    fake.fail();
    expect(t(result.current, 'en', 'OK')).toBe('Okay');
    expect(logger.warn).toHaveBeenCalled();

    await fake.reset();
    // The failure cleared the open watch, and the reset callback opens a new one only in that
    // case; hence two calls.
    expect(fake.client.watchQuery).toHaveBeenCalledTimes(2);
    fake.answer([literal('OK', { en: 'Fine' })]);
    expect(t(result.current, 'en', 'OK')).toBe('Fine');
  });

  it('stops watching when the tree goes away', () => {
    const fake = fakeClient();
    const { unmount } = renderHook(() => getLocalization(fake.client));
    expect(fake.observers.size).toBe(1);
    unmount();
    // The last listener leaving closes the watch and also takes back the reset callback; either
    // one left behind would outlive the tree.
    expect(fake.observers.size).toBe(0);
    expect(fake.resets.size).toBe(0);
  });
});

describe('getLocalization over the GraphQL client', () => {
  // Request n gets answer n, and requests past the end repeat the last one. The operation names
  // are kept in `sent` so that requests can be counted.
  function clientAnswering(answers: Literal[][]) {
    const sent: string[] = [];
    const link = new ApolloLink((operation) => {
      sent.push(operation.operationName);
      const list = answers[Math.min(sent.length - 1, answers.length - 1)];
      return Observable.of({
        data: {
          getLiterals: list.map((item) => ({
            __typename: 'Literal',
            key: item.key,
            text: { __typename: 'TranslatedText', en: null, es: null, ca: null, ...item.text },
          })),
        },
      });
    });
    return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
  }

  it('shows the server labels, and asks again after a store reset', async () => {
    const { client, sent } = clientAnswering([
      [literal('OK', { en: 'Okay' })],
      [literal('OK', { en: 'Okay again', es: 'Vale' })],
    ]);
    const { result } = renderHook(() => getLocalization(client));
    await waitFor(() => expect(t(result.current, 'ca', 'OK')).toBe('Okay'));
    expect(sent).toEqual(['getLiterals']);

    // Here the watch is still open, so the store's own reset callback does nothing and Apollo's
    // refetch brings the second answer.
    await act(async () => {
      await client.resetStore();
    });
    await waitFor(() => expect(t(result.current, 'es', 'OK')).toBe('Vale'));
    expect(t(result.current, 'ca', 'CLOSE')).toBe('Tancar');
  });
});

/**
 * Fills the cache as a restored one would be. The null languages are written out because the query
 * selects them, and a record lacking a selected field could not be read back whole.
 */
const storeOkay = (client: ApolloClient<unknown>) =>
  client.writeQuery({
    query: GET_LITERALS,
    data: {
      getLiterals: [
        {
          __typename: 'Literal',
          key: 'OK',
          text: { __typename: 'TranslatedText', en: 'Okay', es: null, ca: null },
        },
      ],
    },
  });

test('labels a restored cache holds are in force from the first draw, without a draw more', () => {
  // The link never answers, so a label can only come from the cache.
  const client = new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: new InMemoryCache(),
  });
  storeOkay(client);
  const drawn: LabelDictionary[] = [];
  renderHook(() => drawn.push(getLocalization(client)));
  // The watch also delivers the cached list once it opens. It is the same array the store already
  // holds, so no listener is told and no second draw follows.
  expect(drawn).toHaveLength(1);
  expect(t(drawn[0], 'en', 'OK')).toBe('Okay');
});

test('while the stored cache is read back, the labels watch waits and then shows the labels it holds', async () => {
  const sent: string[] = [];
  const client = new ApolloClient({
    link: new ApolloLink((operation) => {
      sent.push(operation.operationName);
      return Observable.of();
    }),
    cache: new InMemoryCache(),
  });
  // Replaced at once by the promise's resolve function, since a promise runs its executor
  // synchronously; calling it later ends the pretended restore.
  let finish = () => {};
  const reading = new Promise<void>((resolve) => (finish = resolve));
  const restoring = jest.spyOn(apiCache, 'apiCacheRestoring').mockReturnValue(true);
  jest.spyOn(apiCache, 'apiCacheRestored').mockReturnValue(reading);
  const { result } = renderHook(() => getLocalization(client));
  // Lets pending promises settle, so that a watch opened too early would have sent its request by
  // now.
  await act(async () => undefined);
  expect(sent).toEqual([]);

  // Written after the hook's first draw, when the initial cache read had found nothing; only the
  // delayed watch can bring this label in.
  storeOkay(client);
  restoring.mockReturnValue(false);
  await act(async () => finish());
  await waitFor(() => expect(t(result.current, 'en', 'OK')).toBe('Okay'));
  jest.restoreAllMocks();
});

test.each([
  ['a non-empty text', '{"en":{}}', true],
  ['an empty text', '', false],
  ['nothing', undefined, false],
])('isLocalizationInitialized with %s', (_name, value, expected) => {
  // Only the type and emptiness count; the text is not parsed.
  expect(isLocalizationInitialized(value)).toBe(expected);
});
