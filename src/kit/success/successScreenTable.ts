/**
 * Holds, as plain data, what a success screen shows and what its main button does, with pure
 * functions that read it. successRow picks the row for a screen type; the title and run functions
 * then combine that row with texts and contact details handed in by the caller. The rows carry
 * only translation keys, flags and action names, so translating, navigating and drawing stay with
 * the caller. No state is kept between calls.
 */
export type SuccessScreenType =
  | 'register'
  | 'reRegister'
  | 'updateRegister'
  | 'instalmentComplete'
  | 'paymentDone'
  | ''
  | 'changeEmail'
  | 'changePhone'
  | 'validTicket'
  | 'addPhone';

/** The tickets reset lands on "Main" with its "Events" tab; the main reset on "Main" alone. */
export type SuccessAction = 'callbackOrMainReset' | 'callbackOrTicketsReset' | 'closeOnly' | 'diceReturn';

/**
 * Label and action come in two variants, plain and unified, and nothing here picks between them.
 * Take both from the same variant: paymentDone pairs CLOSE with closeOnly, but SEE_MY_TICKETS with
 * callbackOrTicketsReset, so mixing them gives a button that does something other than it says.
 */
export type SuccessRow = {
  titleKey: string;
  /** The title's first "{name}" is filled in. */
  fillsName: boolean;
  textKey: string;
  mainLabelKey: string;
  unifiedMainLabelKey: string;
  /** The medium-font run after the text. */
  run: 'email' | 'phone' | 'none';
  extraLineKey?: 'WELCOME_TO_BORVANE' | 'CAN_IMPORT_DICE_TICKETS';
  showsGoHome: boolean;
  action: SuccessAction;
  unifiedAction: SuccessAction;
};

/**
 * Shared by register, reRegister and the fallback row, so a changed key shows up in all three.
 */
const account = {
  titleKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TITLE',
  textKey: 'SUCCESSFULLY_CREATED_ACCOUNT_TEXT',
};
/**
 * Shared by paymentDone and the empty type, which differ in their run, go-home flag and plain
 * action.
 */
const paid = { titleKey: 'SUCCESSFULLY_PAID_TICKET', textKey: 'SUCCESSFULLY_PAID_TICKET_TEXT' };

/**
 * The Record type makes the compiler demand a row for each SuccessScreenType, so a new type must
 * be given its row here. The empty text is a real key with its own row, not a missing type.
 */
const ROWS: Readonly<Record<SuccessScreenType, SuccessRow>> = {
  register: {
    ...account,
    fillsName: true,
    mainLabelKey: 'START',
    unifiedMainLabelKey: 'START',
    run: 'email',
    extraLineKey: 'WELCOME_TO_BORVANE',
    showsGoHome: false,
    action: 'callbackOrMainReset',
    unifiedAction: 'callbackOrMainReset',
  },
  reRegister: {
    ...account,
    fillsName: true,
    mainLabelKey: 'SEE_MY_TICKETS',
    unifiedMainLabelKey: 'SEE_MY_TICKETS',
    run: 'email',
    extraLineKey: 'WELCOME_TO_BORVANE',
    showsGoHome: false,
    action: 'callbackOrTicketsReset',
    unifiedAction: 'callbackOrTicketsReset',
  },
  updateRegister: {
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
  instalmentComplete: {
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
  paymentDone: {
    ...paid,
    fillsName: false,
    mainLabelKey: 'CLOSE',
    unifiedMainLabelKey: 'SEE_MY_TICKETS',
    run: 'none',
    showsGoHome: false,
    action: 'closeOnly',
    unifiedAction: 'callbackOrTicketsReset',
  },
  '': {
    ...paid,
    fillsName: false,
    mainLabelKey: 'CLOSE',
    unifiedMainLabelKey: 'SEE_MY_TICKETS',
    run: 'email',
    showsGoHome: true,
    action: 'callbackOrMainReset',
    unifiedAction: 'callbackOrTicketsReset',
  },
  changeEmail: {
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
  changePhone: {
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
  validTicket: {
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
  addPhone: {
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
};

/**
 * Kept outside ROWS because it belongs to no listed type. It reads like reRegister but leaves the
 * name unfilled, has no extra line and shows the go-home control.
 */
const ANY_OTHER: SuccessRow = {
  ...account,
  fillsName: false,
  mainLabelKey: 'SEE_MY_TICKETS',
  unifiedMainLabelKey: 'SEE_MY_TICKETS',
  run: 'email',
  showsGoHome: true,
  action: 'callbackOrTicketsReset',
  unifiedAction: 'callbackOrTicketsReset',
};

/** The row of a type; a missing type is "register", an unknown one takes the last row. */
export function successRow(type: string | null | undefined): SuccessRow {
  // Only null and undefined become "register"; with || the empty type would too, and its own row
  // would never be reached.
  const key = type ?? 'register';
  // The own-property check keeps inherited names out: "toString" gets the fallback row instead of
  // a function from Object.prototype.
  return Object.hasOwn(ROWS, key) ? ROWS[key as SuccessScreenType] : ANY_OTHER;
}

/** Fills the first "{name}" when the row asks for it: the given name, else the session's, else "Amigo". */
export function successTitle(
  row: SuccessRow,
  titleText: string,
  name: string | null | undefined,
  sessionName: string | null | undefined,
): string {
  if (!row.fillsName) return titleText;
  // The replacement is a function so that "$&" or "$1" inside a name is inserted as it stands.
  // Empty names are passed over: name "" with session name "Ana" fills in "Ana".
  return titleText.replace('{name}', () => name || sessionName || 'Amigo');
}

/**
 * Only the email has a session fallback; the phone parts are used just as given.
 */
export type SuccessContact = {
  email?: string | null;
  sessionEmail?: string | null;
  phoneNumberPrefix?: string | null;
  phoneNumber?: string | null;
};

/** The medium-font run after the text, or null when the type shows none. */
export function successRun(row: SuccessRow, contact: SuccessContact): string | null {
  if (row.run === 'none') return null;
  // The plus sign is added here, so the prefix comes without one: "34" and "600000000" give " +34
  // 600000000". The leading space parts the run from the text before it.
  if (row.run === 'phone') return ` +${contact.phoneNumberPrefix ?? ''} ${contact.phoneNumber ?? ''}`;
  // An empty email also falls through to the session's, which ?? would not do.
  return ` ${contact.email || contact.sessionEmail || ''}`;
}
