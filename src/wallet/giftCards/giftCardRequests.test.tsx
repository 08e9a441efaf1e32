/*
 * Tests the gift card rules as plain functions, and the lookup and redemption hooks through a
 * probe drawn inside the app's providers with scripted answers. Each operation's answer comes from
 * a function given by name, and what was sent is read back through the returned helpers. The last
 * table plays whole sequences of tries, pairing lost answers and refusals with credit readings to
 * see when a card counts as redeemed and which errors are shown.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { buildGiftCardInput } from '@/core';

import { failure, renderWithApp, type Answers } from '../testing/renderWithApp';
import { exchangeLabel, isRedeemed, lookupOutcome } from './giftCardRules';
import { useGiftCardLookup, useGiftCardRedemption } from './useGiftCardRequests';

type Handle = { lookup: ReturnType<typeof useGiftCardLookup>; redemption: ReturnType<typeof useGiftCardRedemption> };

/**
 * Draws nothing; it runs both hooks in one component and renews the handle on each render, so a
 * later read sees the current loading value.
 */
function Probe({ handle, ticketId, onFailure }: { handle: Ref<Handle>; ticketId?: string; onFailure: () => void }) {
  const lookup = useGiftCardLookup(ticketId, onFailure);
  const redemption = useGiftCardRedemption();
  useImperativeHandle(handle, () => ({ lookup, redemption }));
  return null;
}

const draw = (answers: Answers, ticketId?: string) => {
  const handle = { current: null as Handle | null };
  const onFailure = jest.fn();
  const app = renderWithApp(<Probe handle={handle} ticketId={ticketId} onFailure={onFailure} />, { answers });
  return { ...app, handle: () => handle.current!, onFailure };
};

// The gft/ prefix and the outer spaces go, while a space inside the code stays.
test.each([
  [' gft/ABC123 ', 'ABC123'],
  ['ABC123', 'ABC123'],
  ['  abc 1 ', 'abc 1'],
])('the code of %j is %j', (typed, code) => {
  expect(buildGiftCardInput(typed).code).toBe(code);
});

test.each([
  ['found', { findGiftCard: { amount: 12.5 } }, { kind: 'confirm', amount: '12.5' }],
  ['not found', { findGiftCard: null }, { kind: 'stay' }],
  ['no answer', null, { kind: 'stay' }],
])('lookup answer %s', (_name, answer, outcome) => {
  expect(lookupOutcome(answer)).toEqual(outcome);
});

test.each([
  [{ addGiftCard: { added: true } }, true],
  [{ addGiftCard: { added: false } }, false],
  [{ addGiftCard: null }, false],
  [null, false],
])('redemption answer %j', (answer, redeemed) => {
  expect(isRedeemed(answer)).toBe(redeemed);
});

test('the button label carries the amount as sent', () => {
  expect(exchangeLabel('Redeem', '10')).toBe('Redeem (10€)');
});

test('a lookup sends the bare code with the ticket and leads to the confirmation', async () => {
  const app = draw({ FindGiftCard: () => ({ data: { findGiftCard: { amount: 10 } } }) }, 'tk-1');
  let outcome: unknown;
  await act(async () => {
    outcome = await app.handle().lookup.lookUp(' gft/QMGIFT10 ');
  });
  expect(outcome).toEqual({ kind: 'confirm', amount: '10', input: { code: 'QMGIFT10', ticketId: 'tk-1' } });
  expect(app.sent('FindGiftCard')[0]!.variables).toEqual({ giftCard: { code: 'QMGIFT10', ticketId: 'tk-1' } });
});

test('a failed lookup sets the flag, closes the sheet and shows the error; its OK clears the flag', async () => {
  const app = draw({ FindGiftCard: () => failure('GIFT_CARD_NOT_FOUND') });
  await act(async () => {
    await app.handle().lookup.lookUp('NOPE');
  });
  expect(app.onFailure).toHaveBeenCalledTimes(1);
  expect(app.throwError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'GIFT_CARD_NOT_FOUND', devInfo: 'findGiftCard' }),
  );
  // While the dialog is up, reads are ignored.
  await act(async () => {
    // The flag is a ref set by the failure, so this call returns null before any request is made;
    // the count below stays at 1.
    expect(await app.handle().lookup.lookUp('AGAIN')).toBeNull();
  });
  expect(app.sent('FindGiftCard')).toHaveLength(1);
  const [{ buttons }] = app.throwError.mock.calls[0];
  expect(buttons).toHaveLength(1);
  expect(buttons[0].text).toBe('OK');
  // Pressing OK clears the flag, so the next code is sent and the count reaches 2.
  act(() => buttons[0].onPress());
  await act(async () => {
    await app.handle().lookup.lookUp('AGAIN');
  });
  expect(app.sent('FindGiftCard')).toHaveLength(2);
});

// No amount is passed, so the hook takes no credit reading and needs no listUserTickets answer.
// Added false comes back as false without a dialog; only the failure opens one.
test.each([
  ['added true', { data: { addGiftCard: { added: true } } }, true, false],
  ['added false', { data: { addGiftCard: { added: false } } }, false, false],
  ['a failure', failure('ALREADY_USED'), false, true],
])('redemption with %s', async (_name, answer, redeemed, dialog) => {
  const app = draw({ AddGiftCard: () => answer });
  let result: boolean | undefined;
  await act(async () => {
    result = await app.handle().redemption.redeem({ code: 'QMGIFT10' });
  });
  expect(result).toBe(redeemed);
  expect(app.sent('AddGiftCard')[0]!.variables).toEqual({ giftCard: { code: 'QMGIFT10' } });
  if (dialog)
    expect(app.throwError).toHaveBeenCalledWith(expect.objectContaining({ message: 'ALREADY_USED', devInfo: 'findGiftCard' }));
  else expect(app.throwError).not.toHaveBeenCalled();
  await waitFor(() => expect(app.handle().redemption.loading).toBe(false));
});

const lostAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Curried: the credit is fixed first and the answer made later. The single wallet entry makes the
 * ticket's credit equal to the number given.
 */
const tickets = (credit: number) => () => ({
  data: { listUserTickets: [{ ticketId: 'tk-1', wallet: { drinks: credit } }] },
});

const redeemed = () => ({ data: { addGiftCard: { added: true } } });
const used = () => failure('INVALID_CODE_OR_EXPIRED');

// Credits are the ticket's credit at each reading: before the first try, then after each failure.
test.each([
  ['credited: read again at once, redeemed', [lostAnswer], [5, 15], [true], []],
  ['not credited: said, and the retry redeems', [lostAnswer, redeemed], [5, 5], [false, true], ['Network request failed']],
  ['credited late: the retry\'s refusal is not shown', [lostAnswer, used], [5, 5, 15], [false, true], ['Network request failed']],
  ['never credited: the refusal is shown', [lostAnswer, used], [5, 5, 5], [false, false], ['Network request failed', 'INVALID_CODE_OR_EXPIRED']],
])('a lost answer, %s', async (_what, answers, credits, results, dialogs) => {
  // Copied because shift empties the lists, one entry for each request, while the table's arrays
  // stay whole.
  const redemptions = [...answers];
  const readings = [...credits];
  const app = draw(
    { AddGiftCard: () => redemptions.shift()!(), listUserTickets: () => tickets(readings.shift()!)() },
    'tk-1',
  );
  const outcomes: boolean[] = [];
  for (let i = 0; i < results.length; i++)
    await act(async () => {
      // In the late case the first try reads 5 and then 5, a rise of 0 against the 9.995 needed,
      // so it fails and the starting 5 is kept. The second try takes no new starting credit; after
      // the refusal it reads 15, and the rise of 10 makes it redeemed.
      outcomes.push(await app.handle().redemption.redeem({ code: 'QMGIFT10', ticketId: 'tk-1' }, 10));
    });
  expect(outcomes).toEqual(results);
  expect(app.throwError.mock.calls.map(([e]) => e.message)).toEqual(dialogs);
  // Nothing left over shows that the hook read the credit as often as listed; a further reading
  // would have no entry to take.
  expect(readings).toEqual([]);
});
