const EAGER = Symbol('eager');

/** A component of the start's bundle, looked up when read: its module runs then, not when the table is built. */
export interface Eager<C> {
  readonly [EAGER]: () => C;
}

export const eager = <C>(read: () => C): Eager<C> => ({ [EAGER]: read });

type Entries<T> = { readonly [K in keyof T]: T[K] extends Eager<infer C> ? C : T[K] };

const isEager = (value: unknown): value is Eager<unknown> =>
  typeof value === 'object' && value !== null && EAGER in value;

/** A fixed, read-only table of components by name; eager entries are read when looked up. */
export function lazyTable<T extends Record<string, unknown>>(entries: T): Entries<T> {
  const table = {};
  for (const [name, entry] of Object.entries(entries)) {
    if (isEager(entry)) Object.defineProperty(table, name, { get: entry[EAGER], enumerable: true });
    else Object.defineProperty(table, name, { value: entry, enumerable: true });
  }
  return Object.freeze(table) as Entries<T>;
}
