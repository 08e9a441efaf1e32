/*
 * Checks how an answer of notifications is combined with the stored list: seen flags carry over by
 * slug, the answer decides which notifications remain, and the unread count covers those started
 * and not seen. The merge is tested first as a pure function on stored text, then through a fake
 * store, where it matters whether anything is read or written.
 */
import { DAY, NOW } from '../stackFixtures';
import {
  isUnread,
  mergeEventNotifications,
  mergeNotificationText,
  type EventNotification,
} from './eventNotifications';

// Jest's Babel transform hoists this call above the imports, so the modules under test load with
// the silent logger.
jest.mock('@/core/logger', () => ({ logger: { warn: jest.fn(), error: jest.fn(), info: jest.fn() } }));

const started = new Date(NOW - DAY).toISOString();
const tomorrow = new Date(NOW + DAY).toISOString();
/**
 * Started one day before NOW unless told otherwise, so a plain note counts as unread.
 */
const note = (slug: string, startDate = started): EventNotification => ({ slug, startDate, title: { en: slug } });
const text = (list: unknown) => JSON.stringify(list);
/**
 * Keeps only slug and seen, so an absent flag shows as undefined and can be told apart from a
 * written false.
 */
const flags = (list: { slug: string; seen?: boolean }[] | null) => list?.map(({ slug, seen }) => [slug, seen]);

// In the first case c starts tomorrow: it is written with the others but not counted, giving three
// records and 2 unread. A stored slug missing from the answer is dropped along with its flag.
// Stored text that is corrupt or not a list counts as nothing stored.
describe('the merge', () => {
  test.each([
    ['nothing stored, three messages, one tomorrow', null, [note('a'), note('b'), note('c', tomorrow)], [['a', undefined], ['b', undefined], ['c', undefined]], 2],
    ['a seen and an answer of a and b', text([{ ...note('a'), seen: true }]), [note('a'), note('b')], [['a', true], ['b', undefined]], 1],
    ['a later answer without a', text([{ ...note('a'), seen: true }, note('b')]), [note('b')], [['b', undefined]], 1],
    ['another event with other slugs', text([{ ...note('a'), seen: true }]), [note('x'), note('y')], [['x', undefined], ['y', undefined]], 2],
    ['an empty answer', text([note('a')]), [], [], 0],
    ['a stored JSON null', 'null', [note('a')], [['a', undefined]], 1],
    ['a corrupt stored text, which is replaced', '{not json', [note('a')], [['a', undefined]], 1],
    ['a stored record that is no list', text({ a: 1 }), [note('a')], [['a', undefined]], 1],
    ['a flag written false stays false', text([{ ...note('a'), seen: false }]), [note('a')], [['a', false]], 1],
  ])('%s', (_case, stored, answer, written, unread) => {
    const result = mergeNotificationText(stored, answer, NOW);
    expect(flags(result.write)).toEqual(written);
    expect(result.unread).toBe(unread);
  });

  // Differs from an empty list, which is a real answer and writes [] with 0 unread. Null for both
  // values tells the caller to leave the store and the shown count alone.
  test('an answer without a list writes nothing', () => {
    expect(mergeNotificationText(text([note('a')]), null, NOW)).toEqual({ write: null, unread: null });
  });

  test('the merged list keeps every field as received and writes no absent seen flag', () => {
    const [written] = mergeNotificationText(null, [note('a')], NOW).write ?? [];
    // JSON.stringify omits keys whose value is undefined, so the round trip shows the record as it
    // would be stored: no seen key for a notification that never had one.
    expect(JSON.parse(JSON.stringify(written))).toEqual(note('a'));
  });
});

// A start that is missing or cannot be parsed counts as not started, so such a notification never
// adds to the count.
describe('unread', () => {
  test.each([
    ['started, not seen', note('a'), true],
    ['seen', { ...note('a'), seen: true }, false],
    ['a future start', note('a', tomorrow), false],
    ['no start', { slug: 'a' }, false],
    ['an unreadable start', note('a', 'soon'), false],
  ])('%s', (_case, notification, expected) => {
    expect(isUnread(notification, NOW)).toBe(expected);
  });
});

describe('mergeEventNotifications over the store', () => {
  // Each test supplies its own read, which may resolve or throw, while the write always succeeds
  // and records its arguments.
  const storeWith = (getNotifications: () => Promise<string | null>) => ({
    getNotifications: jest.fn(getNotifications),
    setNotifications: jest.fn(async () => undefined),
  });

  test('writes the merged list and gives its unread count', async () => {
    const store = storeWith(async () => text([{ ...note('a'), seen: true }]));
    // The clock is passed as a function, unlike the plain number mergeNotificationText takes.
    await expect(mergeEventNotifications([note('a'), note('b')], store, () => NOW)).resolves.toBe(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // this cast to reach the written list.
    const [written] = store.setNotifications.mock.calls[0] as unknown as [{ slug: string; seen?: boolean }[]];
    expect(flags(written)).toEqual([['a', true], ['b', undefined]]);
  });

  // A failed read says nothing about what is stored, so writing the answer could wipe seen flags
  // that are still there. The null result makes the screen keep its earlier count.
  test('a failed read writes nothing and gives no count', async () => {
    const store = storeWith(async () => {
      throw new Error('disk');
    });
    await expect(mergeEventNotifications([note('a')], store, () => NOW)).resolves.toBeNull();
    expect(store.setNotifications).not.toHaveBeenCalled();
  });

  // Here the read succeeds but its text cannot be parsed, so no flags can be recovered and the
  // fresh list takes its place.
  test('a corrupt stored text is overwritten', async () => {
    const store = storeWith(async () => '[{oops');
    await expect(mergeEventNotifications([note('a')], store, () => NOW)).resolves.toBe(1);
    expect(store.setNotifications).toHaveBeenCalledWith([note('a')]);
  });

  test('no answer list reads and writes nothing', async () => {
    const store = storeWith(async () => null);
    await expect(mergeEventNotifications(undefined, store, () => NOW)).resolves.toBeNull();
    // The missing list is noticed before the store is touched, so not even a read takes place.
    expect(store.getNotifications).not.toHaveBeenCalled();
  });
});
