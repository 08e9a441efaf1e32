import { seed } from './seed.mjs';

// One in-memory store for the whole process; `resetStore` puts the seed back.
export const store = {};

export function resetStore() {
  for (const key of Object.keys(store)) delete store[key];
  Object.assign(store, structuredClone(seed()));
}

resetStore();
