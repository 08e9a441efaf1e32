/*
 * Checks the pure rules of the profile: which menu rows appear, which of them ignore presses, the
 * greeting and the event counts. Small builders make label resolvers and ticket stacks, and each
 * table row changes only what its case is about on top of a shared base state.
 */
import type { EventStack } from '@/tickets';

import { eventCounts, greeting, profileMenuRows } from './profileRules';

/**
 * Gives back the key for everything but the greeting, which is exactly what the rules read as a
 * switch that is off.
 */
const builtIn = (key: string) => (key === 'PROFILE_HELLO' ? 'Hello' : key);
/**
 * Overrides single labels; giving a switch any text other than its key, such as 'on' or 'yes',
 * turns it on.
 */
const withLabels = (labels: Record<string, string>) => (key: string) => labels[key] ?? builtIn(key);

/**
 * One ticket per argument: true or false becomes its `sold` value, and null makes a ticket with no
 * marketplace record. `stack(null, true)` is thus a stack of two tickets, the second one sold. The
 * cast is needed because only the fields the rules read are filled in.
 */
const stack = (...sold: (boolean | null)[]) =>
  ({ _id: 'E', tickets: sold.map((s) => ({ ticketId: 'T', marketplace: s === null ? null : { sold: s } })) }) as unknown as EventStack;

/**
 * Has a phone number, so the DICE row is present unless a case replaces `user`.
 */
const base = { user: { phoneNumber: '600000000' }, allStacks: [] as EventStack[], loggingOut: false, clearing: false };
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

test.each`
  case                                                     | labels                                                   | state                                                       | shown
  ${'built-in switches, no number: the always rows'}       | ${{}}                                                    | ${{ user: {} }}                                             | ${['myData', 'listCards', 'addGiftCard', 'help', 'clearCache']}
  ${'a phone number in the answer shows the DICE row'}     | ${{}}                                                    | ${{}}                                                       | ${['myData', 'listCards', 'addGiftCard', 'claimDice', 'help', 'clearCache']}
  ${'no answer yet: no DICE row'}                          | ${{}}                                                    | ${{ user: undefined }}                                      | ${['myData', 'listCards', 'addGiftCard', 'help', 'clearCache']}
  ${'a sold ticket, SHOW_SALES_REPORT at its own name'}    | ${{}}                                                    | ${{ user: {}, allStacks: [stack(false, true)] }}            | ${['myData', 'listCards', 'addGiftCard', 'help', 'clearCache']}
  ${'a sold ticket and the switch on'}                     | ${{ SHOW_SALES_REPORT: 'on' }}                           | ${{ user: {}, allStacks: [stack(null), stack(false, true)] }} | ${['myData', 'listCards', 'addGiftCard', 'soldHistory', 'help', 'clearCache']}
  ${'the switch on but nothing sold'}                      | ${{ SHOW_SALES_REPORT: 'on' }}                           | ${{ user: {}, allStacks: [stack(false, null)] }}            | ${['myData', 'listCards', 'addGiftCard', 'help', 'clearCache']}
  ${'Spotify recommendations switched on'}                 | ${{ SHOW_SPOTIFY_RECOMMENDATIONS: 'yes' }}               | ${{ user: {} }}                                             | ${['myData', 'listCards', 'addGiftCard', 'spotifyRecommendations', 'help', 'clearCache']}
`('$case', ({ labels, state, shown }) => {
  // The spread replaces `user` as a whole, so `user: {}` removes the phone number as well.
  expect(ids(profileMenuRows(withLabels(labels), { ...base, ...state }))).toEqual(shown);
});

test('the rows carry their label texts; only CLEAR_CACHE has no chevron', () => {
  const rows = profileMenuRows(withLabels({ MY_DATA: 'My data' }), base);
  expect(rows[0]).toMatchObject({ label: 'My data', withIcon: true });
  expect(rows.filter((row) => !row.withIcon).map((row) => row.id)).toEqual(['clearCache']);
});

/**
 * Together with `allOn` and the phone number from `base`, the sold ticket makes all eight rows
 * appear, so the next table can see the `ignored` value of each.
 */
const everyRow = {
  ...base,
  allStacks: [stack(true)],
};
const allOn = withLabels({ SHOW_SALES_REPORT: 'on', SHOW_SPOTIFY_RECOMMENDATIONS: 'on' });
const ignored = (state: Partial<typeof everyRow>) =>
  profileMenuRows(allOn, { ...everyRow, ...state })
    .filter((row) => row.ignored)
    .map((row) => row.id);

// Clearing leaves Spotify and help usable, while logging out blocks them too. With both flags on
// the result is the same as for logging out alone, as that set already contains the other.
test.each`
  state                                  | rows
  ${{}}                                  | ${[]}
  ${{ loggingOut: true }}                | ${['soldHistory', 'claimDice', 'spotifyRecommendations', 'help', 'clearCache']}
  ${{ clearing: true }}                  | ${['soldHistory', 'claimDice', 'clearCache']}
  ${{ loggingOut: true, clearing: true }} | ${['soldHistory', 'claimDice', 'spotifyRecommendations', 'help', 'clearCache']}
`('presses ignored with $state', ({ state, rows }) => {
  expect(ignored(state)).toEqual(rows);
});

// An empty name falls back to 'User' just like a missing one.
test.each`
  name         | text
  ${'Demo'}    | ${'Hello Demo'}
  ${undefined} | ${'Hello User'}
  ${''}        | ${'Hello User'}
`('greeting for name $name', ({ name, text }) => {
  expect(greeting(builtIn, name)).toBe(text);
});

// Lists that are undefined or null count as zero, so the header has numbers before any tickets are
// loaded.
test.each`
  active       | all             | counts
  ${[1]}       | ${[1, 2, 3]}    | ${{ upcoming: 1, total: 3 }}
  ${[]}        | ${[]}           | ${{ upcoming: 0, total: 0 }}
  ${undefined} | ${null}         | ${{ upcoming: 0, total: 0 }}
`('counts of $active and $all', ({ active, all, counts }) => {
  expect(eventCounts(active, all)).toEqual(counts);
});
