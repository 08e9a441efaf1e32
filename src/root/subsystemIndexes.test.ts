// Each subsystem's index loads first in a fresh registry with every export defined: no import circle
// hands a half-loaded module to its importer.
const INDEXES = [
  '@/core',
  '@/kit',
  '@/tickets',
  '@/ticket-services',
  '@/account',
  '@/wallet',
  '@/shops',
  '@/marketplace',
  '@/events',
] as const;

test.each(INDEXES)('%s loads first with all its exports', (index) => {
  jest.isolateModules(() => {
    let loaded: Record<string, unknown> = {};
    expect(() => {
      loaded = require(index);
    }).not.toThrow();
    const missing = Object.entries(loaded)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(missing).toEqual([]);
    expect(Object.keys(loaded).length).toBeGreaterThan(0);
  });
});
