/*
 * Checks planDispatch as a plain decision: a pending link and the state of the app go in, and an
 * ordered list of steps comes out with a flag for dropping the link. Links are built from the real
 * slug table, so a changed target or session rule in a row used here shows up as a failure. The
 * first test walks through named situations, and the second repeats the sign-in rule over the
 * table's rows that need a session.
 */
import { type DispatchContext, planDispatch } from './dispatchLink';
import { type DynamicLink, toDynamicLink } from './dynamicLink';
import { DEEP_LINK_TABLE } from './slugTable';

/**
 * The slug must be in the table: the non-null assertion only quiets the compiler, and an unknown
 * slug would pass undefined on to toDynamicLink.
 */
const link = (slug: string, param?: string): DynamicLink =>
  toDynamicLink(
    DEEP_LINK_TABLE.find((row) => row.slug === slug)!,
    param,
    '',
  );

/**
 * Starts from a signed-in user with nothing offered or opened yet, so a case names only what
 * differs. signInOffered and modalOpened stand for what earlier dispatches of the same link did.
 */
const ctx = (over: Partial<DispatchContext> = {}): DispatchContext => ({
  focusedRoute: 'EventsHome',
  signedIn: true,
  waitlistLoaded: true,
  signInOffered: false,
  modalOpened: false,
  ...over,
});

/**
 * Arrays are compared in order, so the reset to Events must come before the modal opens.
 */
const signIn = [
  { type: 'reset', screen: 'Events' },
  { type: 'openModal', modal: 'LoginRegisterModal' },
];

describe('planDispatch', () => {
  // The waitList rows trace the clear rule. With TT1 and statuses not yet loaded, the checkout
  // step is planned but the link stays; once they are loaded, the same step comes with clear:
  // true; without a ticket type there is no checkout step and the link is dropped even before
  // loading. In the last two, modalOpened: true is what leaves out the openModal step.
  test.each<[string, DynamicLink | null, Partial<DispatchContext>, object]>([
    ['no pending link', null, {}, { steps: [], clear: false }],
    ['a link without target is dropped', link('revolut-pay'), {}, { steps: [], clear: true }],
    [
      'a root screen',
      link('ticketDetail', '1'),
      {},
      { steps: [{ type: 'navigate', screen: 'TicketDetail' }], clear: false },
    ],
    [
      'the focused screen takes the link itself',
      link('event', '42'),
      { focusedRoute: 'EventMode' },
      { steps: [] },
    ],
    [
      '"t" goes to Main',
      link('t', 'AB%2F12'),
      { signedIn: false },
      { steps: [{ type: 'navigate', screen: 'Main' }] },
    ],
    [
      'a modal row opens the modal at its route, with no root move to a modal-only route',
      link('verifyemail', '1234'),
      { signedIn: false },
      {
        steps: [
          {
            type: 'openModal',
            modal: 'LoginRegisterModal',
            initialParams: { initialRoute: 'AddVerificationCode' },
          },
        ],
        clear: false,
      },
    ],
    [
      'account deletion moves the root beneath its modal',
      link('verifydeleteemail', '9'),
      {},
      {
        steps: [
          {
            type: 'openModal',
            modal: 'DeleteAccountConfirmModal',
            initialParams: { initialRoute: 'DeleteAccountConfirmation' },
          },
          { type: 'navigate', screen: 'DeleteAccount' },
        ],
      },
    ],
    [
      'a modal row dispatched again does not open its modal again',
      link('verifyemail', '1234'),
      { modalOpened: true },
      { steps: [], clear: false },
    ],
    // Signed out: sign-in comes first, for every row that needs a session, and the link stays pending.
    [
      'ticketDetail signed out',
      link('ticketDetail', '1'),
      { signedIn: false },
      { steps: signIn, clear: false },
    ],
    ['gft signed out', link('gft', 't7K2'), { signedIn: false }, { steps: signIn, clear: false }],
    ['waitList signed out', link('waitList', 'TT1'), { signedIn: false }, { steps: signIn, clear: false }],
    ['user-profile signed out', link('user-profile'), { signedIn: false }, { steps: signIn, clear: false }],
    [
      'sign-in already offered for this link',
      link('gft', 't7K2'),
      { signedIn: false, signInOffered: true },
      { steps: [], clear: false },
    ],
    [
      'gft signed in',
      link('gft', 't7K2'),
      {},
      {
        steps: [
          {
            type: 'openModal',
            modal: 'AddGiftCardModal',
            initialParams: { initialRoute: 'AddGiftCardModal' },
          },
        ],
        clear: false,
      },
    ],
    [
      'user-profile closes any modal, shows the profile later, and is dropped',
      link('user-profile'),
      {},
      {
        steps: [{ type: 'closeModal' }, { type: 'navigateLater', screen: 'ProfileData', delayMs: 300 }],
        clear: true,
      },
    ],
    [
      'user-profile while the profile data shows is dropped',
      link('user-profile'),
      { focusedRoute: 'ProfileData' },
      { steps: [], clear: true },
    ],
    [
      'waitList before the statuses have loaded stays pending',
      link('waitList', 'TT1'),
      { waitlistLoaded: false },
      {
        steps: [
          {
            type: 'openModal',
            modal: 'MarketplaceCheckoutModal',
            initialParams: { initialRoute: 'MarketplaceCheckoutModal' },
          },
          { type: 'openWaitlistCheckout', ticketTypeId: 'TT1' },
        ],
        clear: false,
      },
    ],
    [
      'waitList after the statuses have loaded is dropped once dispatched',
      link('waitList', 'TT1'),
      { modalOpened: true },
      { steps: [{ type: 'openWaitlistCheckout', ticketTypeId: 'TT1' }], clear: true },
    ],
    [
      'waitList without a ticket type is dropped',
      link('waitList'),
      { modalOpened: true, waitlistLoaded: false },
      { steps: [], clear: true },
    ],
  ])('%s', (_name, pending, over, expected) => {
    // toMatchObject ignores properties that the expected object leaves out, such as clear in some
    // rows and the offersSignIn and opensModal marks. Arrays must still match in length, so steps:
    // [] does mean no steps.
    expect(planDispatch(pending, ctx(over))).toMatchObject(expected);
  });

  test('every row that needs a session asks for sign-in before any other step', () => {
    for (const row of DEEP_LINK_TABLE.filter((r) => r.requiresSession)) {
      // signInOffered stays false from the defaults; if it were true, the plan would hold no steps
      // at all.
      expect(planDispatch(link(row.slug, 'x'), ctx({ signedIn: false })).steps).toEqual(signIn);
    }
  });
});
