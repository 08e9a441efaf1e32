/*
 * Holds the full expected row for each success type and compares it with what the lookup returns,
 * then tests the two helpers that work names and contact data into the texts. The rows are written
 * out in full, so a changed label, flag or action in the real table fails the test of its type.
 * Labels and actions come in pairs, one for the sheet form and one for the root form, and the two
 * may differ.
 */
import { successRow, successRun, successTitle, type SuccessRow } from './successScreenTable';

// The type table, row by row: what each type shows and what its main button does.
const TABLE: [string | undefined, SuccessRow][] = [
  [
    undefined,
    {
      titleKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TITLE',
      textKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TEXT',
      fillsName: true,
      mainLabelKey: 'START',
      unifiedMainLabelKey: 'START',
      run: 'email',
      extraLineKey: 'WELCOME_TO_BORVANE',
      showsGoHome: false,
      action: 'callbackOrMainReset',
      unifiedAction: 'callbackOrMainReset',
    },
  ],
  [
    'register',
    {
      titleKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TITLE',
      textKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TEXT',
      fillsName: true,
      mainLabelKey: 'START',
      unifiedMainLabelKey: 'START',
      run: 'email',
      extraLineKey: 'WELCOME_TO_BORVANE',
      showsGoHome: false,
      action: 'callbackOrMainReset',
      unifiedAction: 'callbackOrMainReset',
    },
  ],
  [
    'reRegister',
    {
      titleKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TITLE',
      textKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TEXT',
      fillsName: true,
      mainLabelKey: 'SEE_MY_TICKETS',
      unifiedMainLabelKey: 'SEE_MY_TICKETS',
      run: 'email',
      extraLineKey: 'WELCOME_TO_BORVANE',
      showsGoHome: false,
      action: 'callbackOrTicketsReset',
      unifiedAction: 'callbackOrTicketsReset',
    },
  ],
  [
    'updateRegister',
    {
      titleKey: 'SUCCESSFULLY_UPDATED_ACCOUNT_TITLE',
      textKey: 'SUCCESSFULLY_UPDATED_ACCOUNT_TEXT',
      fillsName: false,
      mainLabelKey: 'START',
      unifiedMainLabelKey: 'START',
      run: 'email',
      showsGoHome: true,
      action: 'callbackOrMainReset',
      unifiedAction: 'callbackOrMainReset',
    },
  ],
  [
    'instalmentComplete',
    {
      titleKey: 'SUCCESSFULLY_PAID_INSTALMENT',
      textKey: 'SUCCESSFULLY_PAID_INSTALMENT_TEXT',
      fillsName: false,
      mainLabelKey: 'CLOSE',
      unifiedMainLabelKey: 'CLOSE',
      run: 'none',
      showsGoHome: false,
      action: 'closeOnly',
      unifiedAction: 'callbackOrMainReset',
    },
  ],
  [
    'paymentDone',
    {
      titleKey: 'SUCCESSFULLY_PAID_TICKET',
      textKey: 'SUCCESSFULLY_PAID_TICKET_TEXT',
      fillsName: false,
      mainLabelKey: 'CLOSE',
      unifiedMainLabelKey: 'SEE_MY_TICKETS',
      run: 'none',
      showsGoHome: false,
      action: 'closeOnly',
      unifiedAction: 'callbackOrTicketsReset',
    },
  ],
  [
    '',
    {
      titleKey: 'SUCCESSFULLY_PAID_TICKET',
      textKey: 'SUCCESSFULLY_PAID_TICKET_TEXT',
      fillsName: false,
      mainLabelKey: 'CLOSE',
      unifiedMainLabelKey: 'SEE_MY_TICKETS',
      run: 'email',
      showsGoHome: true,
      action: 'callbackOrMainReset',
      unifiedAction: 'callbackOrTicketsReset',
    },
  ],
  [
    'changeEmail',
    {
      titleKey: 'SUCCESSFULLY_CHANGED_EMAIL_TITLE',
      textKey: 'SUCCESSFULLY_CHANGED_EMAIL_TEXT',
      fillsName: false,
      mainLabelKey: 'GOT_IT',
      unifiedMainLabelKey: 'GOT_IT',
      run: 'email',
      showsGoHome: false,
      action: 'callbackOrMainReset',
      unifiedAction: 'callbackOrMainReset',
    },
  ],
  [
    'changePhone',
    {
      titleKey: 'SUCCESSFULLY_CHANGED_PHONE_TITLE',
      textKey: 'SUCCESSFULLY_CHANGED_PHONE_TEXT',
      fillsName: false,
      mainLabelKey: 'GOT_IT',
      unifiedMainLabelKey: 'GOT_IT',
      run: 'phone',
      showsGoHome: true,
      action: 'callbackOrMainReset',
      unifiedAction: 'callbackOrMainReset',
    },
  ],
  [
    'validTicket',
    {
      titleKey: 'SUCCESSFULLY_VALID_TICKET_TITLE',
      textKey: 'SUCCESSFULLY_VALID_TICKET_TEXT',
      fillsName: false,
      mainLabelKey: 'SEE_MY_TICKETS',
      unifiedMainLabelKey: 'SEE_MY_TICKETS',
      run: 'email',
      showsGoHome: true,
      action: 'callbackOrTicketsReset',
      unifiedAction: 'callbackOrTicketsReset',
    },
  ],
  [
    'addPhone',
    {
      titleKey: 'SUCCESSFULLY_ADDED_PHONE_TITLE',
      textKey: 'SUCCESSFULLY_ADDED_PHONE_TEXT',
      fillsName: false,
      mainLabelKey: 'CONTINUE',
      unifiedMainLabelKey: 'CONTINUE',
      run: 'phone',
      extraLineKey: 'CAN_IMPORT_DICE_TICKETS',
      showsGoHome: true,
      action: 'diceReturn',
      unifiedAction: 'diceReturn',
    },
  ],
  [
    'somethingElse',
    {
      titleKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TITLE',
      textKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TEXT',
      fillsName: false,
      mainLabelKey: 'SEE_MY_TICKETS',
      unifiedMainLabelKey: 'SEE_MY_TICKETS',
      run: 'email',
      showsGoHome: true,
      action: 'callbackOrTicketsReset',
      unifiedAction: 'callbackOrTicketsReset',
    },
  ],
  [
    'toString',
    {
      titleKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TITLE',
      textKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TEXT',
      fillsName: false,
      mainLabelKey: 'SEE_MY_TICKETS',
      unifiedMainLabelKey: 'SEE_MY_TICKETS',
      run: 'email',
      showsGoHome: true,
      action: 'callbackOrTicketsReset',
      unifiedAction: 'callbackOrTicketsReset',
    },
  ],
];

describe('successRow', () => {
  // Some entries cover the lookup rather than a type. A missing type gives the "register" row, and
  // an unknown one the fallback row. "toString" must give the fallback as well: every plain object
  // inherits a member of that name, so a bare property lookup would find a function instead of a
  // row.
  test.each(TABLE)('type %p', (type, expected) => {
    // `toEqual` treats an absent `extraLineKey` and an undefined one alike, but a row with an
    // unexpected text key fails.
    expect(successRow(type)).toEqual(expected);
  });

  // Guards a rule between columns: a button that says SEE_MY_TICKETS has to lead to the tickets,
  // and a button with another label must not.
  test('the tickets reset goes with SEE_MY_TICKETS, apart from the DICE return and the closing payments', () => {
    for (const [type] of TABLE) {
      const row = successRow(type);
      // Left out here are "addPhone", which returns to the DICE list, and the two payment types
      // that only close the sheet.
      if (row.action !== 'diceReturn' && row.action !== 'closeOnly') {
        expect(row.action === 'callbackOrTicketsReset').toBe(row.mainLabelKey === 'SEE_MY_TICKETS');
      }
      // No root action is "closeOnly", so the payment types are checked here. An empty type shows
      // why the forms are checked apart: its sheet button says CLOSE and resets to "Main", its
      // root button says SEE_MY_TICKETS and opens the tickets.
      if (row.unifiedAction !== 'diceReturn') {
        expect(row.unifiedAction === 'callbackOrTicketsReset').toBe(
          row.unifiedMainLabelKey === 'SEE_MY_TICKETS',
        );
      }
    }
  });
});

describe('successTitle', () => {
  // The placeholder stands twice to show that only its first occurrence is filled.
  const title = 'Hi {name}, {name}!';
  // The route's name comes first, then the session's, then "Amigo". An empty name counts as none:
  // with '' and null the result is "Hi Amigo, {name}!". The last two types have `fillsName` false
  // and return the title untouched, even with both names at hand.
  test.each([
    ['register', 'Ana', 'Bea', 'Hi Ana, {name}!'],
    ['register', undefined, 'Bea', 'Hi Bea, {name}!'],
    ['reRegister', '', null, 'Hi Amigo, {name}!'],
    ['somethingElse', 'Ana', 'Bea', title],
    ['validTicket', 'Ana', 'Bea', title],
  ])('%s with name %p and session name %p', (type, name, sessionName, expected) => {
    expect(successTitle(successRow(type), title, name, sessionName)).toBe(expected);
  });

  // In a replacement string for `String.replace`, "$&" means the matched text, so passing the name
  // that way would give "Hi {name}$1". The name must come out unchanged.
  test('a name with "$&" is put in as written', () => {
    expect(successTitle(successRow('register'), 'Hi {name}', '$&$1', null)).toBe('Hi $&$1');
  });
});

describe('successRun', () => {
  // The two e-mails differ so that the result shows which one was used.
  const contact = {
    email: 'new@x.org',
    sessionEmail: 'old@x.org',
    phoneNumberPrefix: '34',
    phoneNumber: '600',
  };
  // Each run that is not null starts with a blank, because `SuccessContent` draws it directly
  // after the text. The route's e-mail wins over the session's, which steps in when the first is
  // undefined. With neither, only the blank is left. Phone runs put a plus sign before the prefix
  // and a blank after it, so "34" and "600" become " +34 600".
  test.each([
    ['register', contact, ' new@x.org'],
    ['changeEmail', { ...contact, email: undefined }, ' old@x.org'],
    ['validTicket', {}, ' '],
    ['changePhone', contact, ' +34 600'],
    ['addPhone', contact, ' +34 600'],
    ['paymentDone', contact, null],
    ['instalmentComplete', contact, null],
  ])('%s', (type, given, expected) => {
    // Null differs from a lone blank: it belongs to rows whose `run` is "none", and there the
    // contact data is ignored although it is given.
    expect(successRun(successRow(type), given)).toBe(expected);
  });
});
