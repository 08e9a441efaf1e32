/*
 * Fixes the event bus's rules on order, on changes made during an emit, on errors and on listener
 * ids. The registry is static and outlives each case, so listeners left behind by one case remain
 * for the next.
 */
import { Events } from './Events';

/**
 * A fresh name for each case keeps those leftover listeners from being called.
 */
let name = '';
let n = 0;
beforeEach(() => {
  n += 1;
  name = `test-event-${n}`;
});

test('emitting an event nobody hears does nothing', () => {
  expect(() => Events.emit(name, 1)).not.toThrow();
});

test('listeners are called in the order they subscribed, with the same payload', () => {
  const calls: string[] = [];
  const payload = { id: 1 };
  const removeA = Events.addListener(name, (p) => calls.push(`a:${p === payload}`));
  Events.addListener(name, () => calls.push('b'));
  Events.addListener(`${name}-other`, () => calls.push('other'));
  removeA();
  // Subscribing again gives a new, higher id, so "a" now comes after "b" instead of regaining its
  // first place.
  Events.addListener(name, (p) => calls.push(`a:${p === payload}`));
  Events.emit(name, payload);
  expect(calls).toEqual(['b', 'a:true']);
});

test('the same callback added twice is called twice', () => {
  const callback = jest.fn();
  Events.addListener(name, callback);
  Events.addListener(name, callback);
  Events.emit(name);
  expect(callback).toHaveBeenCalledTimes(2);
});

test('changes made during an emit', () => {
  const calls: string[] = [];
  let removeLater = () => {};
  const removeSelf = Events.addListener(name, () => {
    calls.push('self');
    removeSelf();
  });
  Events.addListener(name, () => {
    calls.push('remover');
    removeLater();
    // The emit works on a snapshot of ids, so this listener first runs in the second emit. That
    // emit adds another one, which again has to wait.
    Events.addListener(name, () => calls.push('added'));
  });
  removeLater = Events.addListener(name, () => calls.push('removed'));
  Events.addListener(name, () => calls.push('last'));

  Events.emit(name);
  expect(calls).toEqual(['self', 'remover', 'last']);
  calls.length = 0;
  Events.emit(name);
  expect(calls).toEqual(['remover', 'last', 'added']);
});

test('a throwing listener stops the emit and the error reaches the emitter', () => {
  const after = jest.fn();
  Events.addListener(name, () => {
    throw new Error('bad request');
  });
  Events.addListener(name, after);
  expect(() => Events.emit(name)).toThrow('bad request');
  expect(after).not.toHaveBeenCalled();
});

test('ids keep growing across removals; removing twice is harmless', () => {
  // Read from the shared registry, as earlier cases have already used ids.
  const start = Events.registry.count;
  Events.addListener(name, () => {});
  const remove = Events.addListener(name, () => {});
  Events.addListener(name, () => {});
  remove();
  remove();
  Events.addListener(name, () => {});
  // Four listeners were added, and removing the second, start + 2, does not lower the count.
  expect(Events.registry.count).toBe(start + 4);
  expect(Events.registry.refs.has(start + 2)).toBe(false);
  expect(Events.registry.refs.has(start + 4)).toBe(true);
});
