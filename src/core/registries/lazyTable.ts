/**
 * A read-only table whose entries are looked up when read: a screen module that is still loading (an import
 * cycle through a subsystem's index) is found once it has loaded.
 */
export function lazyTable<T extends Record<string, () => unknown>>(
  entries: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const table = {};
  for (const [name, read] of Object.entries(entries)) {
    Object.defineProperty(table, name, { get: read, enumerable: true });
  }
  return Object.freeze(table) as { readonly [K in keyof T]: ReturnType<T[K]> };
}
