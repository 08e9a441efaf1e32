import { createElement, type ComponentType, type ReactElement } from 'react';

/**
 * A place where a lower layer draws or calls something of a higher one. The lower layer creates the slot
 * with what it does while the slot is empty; the app's wiring fills it. No import runs upwards.
 */
export interface Slot<T> {
  /** What fills the slot now, or the fallback. */
  get(): T;
  fill(value: T): void;
  /** Whether the app has filled it. */
  readonly filled: boolean;
}

export function createSlot<T>(fallback: T): Slot<T> {
  let value = fallback;
  let filled = false;
  return {
    get: () => value,
    fill(next) {
      value = next;
      filled = true;
    },
    get filled() {
      return filled;
    },
  };
}

/** A slot for a component: `View` draws what fills it (nothing while it is empty). */
export interface ComponentSlot<P extends object> extends Slot<ComponentType<P> | null> {
  View: (props: P) => ReactElement | null;
}

export function createComponentSlot<P extends object>(): ComponentSlot<P> {
  const slot = createSlot<ComponentType<P> | null>(null);
  const View = (props: P) => {
    const filling = slot.get();
    return filling ? createElement(filling, props) : null;
  };
  return Object.assign(slot, { View });
}
