/*
 * Checks the button logic without rendering anything. A fake set of effects writes the name of
 * each call into a list, so every expectation covers which effects ran and in what order. The rows
 * come from the real `successRow`, so a change in the table shows up here too.
 */
import { pressSuccessGoHome, pressSuccessMain, type SuccessEffects } from './successActions';
import { successRow } from './successScreenTable';

/**
 * `below` is the route name reported under the top one; leaving it out means there is none.
 * `routeBelowTop` only answers and is not recorded.
 */
function effects(below?: string) {
  const calls: string[] = [];
  const fx: SuccessEffects = {
    closeModal: () => calls.push('closeModal'),
    listUserTickets: () => calls.push('listUserTickets'),
    resetToMain: () => calls.push('reset:Main'),
    resetToMainEvents: () => calls.push('reset:Main/Events'),
    routeBelowTop: () => below,
    goBack: () => calls.push('goBack'),
  };
  return { fx, calls };
}

describe('main button', () => {
  // The modal closes first in each case, and the tickets reload before a reset. The form picks the
  // row's action: "instalmentComplete" ends after closing in a sheet, but goes on to "Main" from
  // the root.
  test.each<[string, 'sheet' | 'root', string[]]>([
    ['register', 'sheet', ['closeModal', 'listUserTickets', 'reset:Main']],
    ['reRegister', 'root', ['closeModal', 'listUserTickets', 'reset:Main/Events']],
    ['paymentDone', 'sheet', ['closeModal']],
    ['instalmentComplete', 'sheet', ['closeModal']],
    ['paymentDone', 'root', ['closeModal', 'listUserTickets', 'reset:Main/Events']],
    ['instalmentComplete', 'root', ['closeModal', 'listUserTickets', 'reset:Main']],
    ['', 'sheet', ['closeModal', 'listUserTickets', 'reset:Main']],
    ['', 'root', ['closeModal', 'listUserTickets', 'reset:Main/Events']],
    ['validTicket', 'sheet', ['closeModal', 'listUserTickets', 'reset:Main/Events']],
    ['unknown', 'sheet', ['closeModal', 'listUserTickets', 'reset:Main/Events']],
  ])('%p in the %s form', (type, form, expected) => {
    const { fx, calls } = effects();
    pressSuccessMain(successRow(type), form, {}, fx);
    expect(calls).toEqual(expected);
  });

  // With a callback the tickets are not reloaded either; closing the modal is all that remains of
  // the usual steps.
  test('a callback replaces the reset', () => {
    const { fx, calls } = effects();
    const acceptCallback = jest.fn();
    pressSuccessMain(successRow('changeEmail'), 'sheet', { acceptCallback }, fx);
    expect(acceptCallback).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['closeModal']);
  });

  // Stepping back depends on the route below, reloading the list does not. The mocks stand outside
  // `calls`, so their order against the effects is not checked.
  test.each([
    ['DiceTicketsScreen', ['closeModal', 'goBack']],
    ['Main', ['closeModal']],
    [undefined, ['closeModal']],
  ])('"addPhone" reloads the DICE list and steps back to it when it is below (%p)', (below, expected) => {
    const { fx, calls } = effects(below);
    const acceptCallback = jest.fn();
    const listDiceTickets = jest.fn();
    pressSuccessMain(successRow('addPhone'), 'sheet', { acceptCallback, listDiceTickets }, fx);
    expect(listDiceTickets).toHaveBeenCalledTimes(1);
    expect(acceptCallback).not.toHaveBeenCalled();
    expect(calls).toEqual(expected);
  });

  test('"addPhone" without a DICE list to reload', () => {
    const { fx, calls } = effects('DiceTicketsScreen');
    // A value that is not a function is skipped, and the step back still happens.
    pressSuccessMain(successRow('addPhone'), 'root', { listDiceTickets: 'not a function' }, fx);
    expect(calls).toEqual(['closeModal', 'goBack']);
  });
});

test.each([
  [true, ['closeModal', 'reset:Main']],
  [false, ['reset:Main']],
])('GO_HOME closing a modal first: %p', (closesModal, expected) => {
  const { fx, calls } = effects();
  pressSuccessGoHome(closesModal, fx);
  expect(calls).toEqual(expected);
});
