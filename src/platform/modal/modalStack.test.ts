/*
 * Drives the stack with recording listeners and checks which modal was last told that it is in
 * front.
 */
import { createModalStack } from './modalStack';

/**
 * Keeps only the latest value told to each id, so assertions see the final state and not the calls
 * in between.
 */
function track() {
  const seen: Record<number, boolean> = {};
  const listener = (id: number) => (front: boolean) => {
    seen[id] = front;
  };
  return { seen, listener };
}

describe('createModalStack', () => {
  it('keeps only the last shown modal in front', () => {
    const stack = createModalStack();
    const { seen, listener } = track();
    stack.show(1, listener(1));
    expect(seen).toEqual({ 1: true });
    stack.show(2, listener(2));
    expect(seen).toEqual({ 1: false, 2: true });
  });

  it('gives the front back to the one beneath when the front one goes', () => {
    const stack = createModalStack();
    const { seen, listener } = track();
    stack.show(1, listener(1));
    stack.show(2, listener(2));
    stack.remove(2);
    expect(seen).toEqual({ 1: true, 2: false });
  });

  it('moves a modal shown again to the front, and ignores one removed twice', () => {
    const stack = createModalStack();
    const { seen, listener } = track();
    stack.show(1, listener(1));
    stack.show(2, listener(2));
    // Showing 1 again first takes it out, turning the order 1, 2 into 2, 1 without a duplicate.
    stack.show(1, listener(1));
    expect(seen).toEqual({ 1: true, 2: false });
    stack.remove(1);
    // The id has already left the order, so this call notifies nobody.
    stack.remove(1);
    expect(seen).toEqual({ 1: false, 2: true });
  });
});
