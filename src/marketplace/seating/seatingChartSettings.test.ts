/*
 * Checks the pure helpers behind the seating chart: the configuration object, the workspace key,
 * region names, price texts and the category rules. Most tests are tables of input and expected
 * output, so a new case is usually one more row.
 */
import {
  DEFAULT_SEATING_CONFIG,
  calculateUnavailableCategories,
  createSeatingChartConfig,
  extractCategoryForRestrictions,
  getObjectType,
  getSeatsioWorkspaceKey,
  normalizeRegion,
  priceFormatter,
} from './seatingChartSettings';

// An empty token counts as none when the session is chosen, yet it is still handed on unchanged.
test.each([
  ['hold-1', 'manual'],
  [null, 'start'],
  ['', 'start'],
])('a hold token %j gives session %s and is passed as it is', (holdToken, session) => {
  const config = createSeatingChartConfig({ eventKey: 'evk', holdToken });
  expect(config.session).toBe(session);
  expect(config.holdToken).toBe(holdToken);
});

test('defaults and the fixed entries', () => {
  // The region and the category filter are given here to show that the fixed entries win over
  // them.
  const config = createSeatingChartConfig({ eventKey: 'evk', region: 'na', messages: {}, categoryPricing: [], categoryFilter: { enabled: true } });
  expect(config).toMatchObject({
    event: 'evk',
    region: 'eu',
    maxSelectedObjects: 8,
    disabled: false,
    categoryFilter: { enabled: false },
    colorScheme: 'light',
    objectPopover: { confirmSelection: 'never' },
    toolbarAnchor: 'topLeft',
  });
  // The key itself must be absent; a key holding undefined would fail this check.
  expect('messages' in config).toBe(false);
  expect('pricing' in config).toBe(false);
  expect(config.workspaceKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(config.priceFormatter).toBe(DEFAULT_SEATING_CONFIG.priceFormatter);
  // 0 is a real limit here and must not fall back to the default 8.
  expect(createSeatingChartConfig({ eventKey: 'e', maxSelectedObjects: 0 }).maxSelectedObjects).toBe(0);
  const list = [{ category: 'a', quantity: 2 }, { total: 2 }];
  expect(createSeatingChartConfig({ eventKey: 'e', maxSelectedObjects: list }).maxSelectedObjects).toBe(list);
  expect(createSeatingChartConfig({ eventKey: 'e', theme: 'dark' }).colorScheme).toBe('dark');
  expect(createSeatingChartConfig({ eventKey: 'e', theme: 'blue' }).colorScheme).toBe('light');
});

test('an unsupported environment warns and gives the one key', () => {
  // Relies on logger.warn passing its text to console.warn unchanged; the mock also keeps the test
  // output quiet.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(getSeatsioWorkspaceKey('test')).toBe(getSeatsioWorkspaceKey('production'));
  expect(warn).toHaveBeenCalledWith(
    'Unsupported environment test provided to getSeatsioWorkspaceKey, defaulting to production',
  );
  warn.mockRestore();
});

test.each([
  [[25], '€25.00'],
  [[7.5], '€7.50'],
  [[3.456, '$'], '$3.46'],
])('priceFormatter(%j)', (args, text) => {
  expect(priceFormatter(...(args as [number, string?]))).toBe(text);
});

// "af" has no entry in the name table, so it is only put in upper case.
test.each([
  ['Europe', 'EU'],
  ['asia', 'OC'],
  ['north-america', 'NA'],
  ['af', 'AF'],
  ['', 'EU'],
])('normalizeRegion(%j)', (name, region) => expect(normalizeRegion(name)).toBe(region));

// Columns: all categories, available ones, selected one, its kind, general-admission ones,
// expected result. The second row fixes the order too, with G ahead of A and C; the last shows the
// repeated A reduced to one.
test.each([
  [['A', 'B', 'C'], ['A'], null, null, [], ['B', 'C']],
  [['A', 'B', 'C', 'G'], ['A', 'B', 'C', 'G'], 'B', 'specific', ['G'], ['G', 'A', 'C']],
  [['A', 'G', 'H'], ['A', 'G', 'H'], 'G', 'ga', ['G', 'H'], ['A']],
  [['A', 'B', 'A'], ['A', 'B'], 'B', null, [], ['A']],
])('categories to disable of %j', (all, available, selected, kind, ga, result) => {
  expect(
    calculateUnavailableCategories(all, available, selected as string | null, kind as 'ga' | null, ga),
  ).toEqual(result);
});

// A numeric key becomes text, and an empty key falls through to the id.
test.each([
  [{ category: { key: 12 } }, '12'],
  [{ category: { key: '', id: 'x' } }, 'x'],
  [{ category: { label: 'Stalls' } }, 'Stalls'],
  [{ category: 'Balcony' }, 'Balcony'],
  [{}, null],
])('category of %j', (object, category) => expect(extractCategoryForRestrictions(object)).toBe(category));

// The third row shows that a different letter case is not recognised as general admission.
test.each([
  [{ objectType: 'generaladmissionarea' }, 'ga'],
  [{ type: 'ga' }, 'ga'],
  [{ objectType: 'GeneralAdmissionArea' }, 'specific'],
  [{}, 'specific'],
])('kind of %j', (object, kind) => expect(getObjectType(object)).toBe(kind));
