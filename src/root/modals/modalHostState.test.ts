/*
 * Checks the pure rules behind the modal host without drawing anything. Tables of states and
 * requests go through takeModalRequest, which yields the next state and perhaps a route to move
 * to. The drawing and goneModal tests then read such states to tell what is shown and what has
 * just been taken away. A state may hold a name that draws nothing, and several rows exist for
 * that case.
 */
import {
  closedModalHost,
  drawnModal,
  goneModal,
  handedParams,
  MISSING_MODAL_TYPE,
  takeModalRequest,
  type ModalHostState,
} from './modalHostState';
import { MODAL_NAMES } from '@/core/modals/modalNames';

/**
 * Leaving out params gives a state whose params is undefined, which is what a request without
 * initialParams produces.
 */
const open = (name: string, params?: unknown): ModalHostState => ({ name, params });

describe('takeModalRequest', () => {
  // Columns: title, state before, request, state after, expected route. Parameters are replaced,
  // not merged: RefundTicketModal with { ticket: 1 } followed by a bare TransferTicketModal
  // request ends with undefined params.
  test.each<[string, ModalHostState, unknown, ModalHostState, string | undefined]>([
    [
      'opens a modal',
      closedModalHost,
      { modal: 'AddTicketModal', initialParams: { ticketId: '1' } },
      open('AddTicketModal', { ticketId: '1' }),
      undefined,
    ],
    [
      'replaces one modal by another',
      open('RefundTicketModal', { ticket: 1 }),
      { modal: 'TransferTicketModal' },
      open('TransferTicketModal'),
      undefined,
    ],
    [
      'the same modal asked again with a route is moved there',
      open('LoginRegisterModal'),
      { modal: 'LoginRegisterModal', initialParams: { initialRoute: 'AddVerificationCode' } },
      open('LoginRegisterModal', { initialRoute: 'AddVerificationCode' }),
      'AddVerificationCode',
    ],
    [
      'another modal with a route asks for the move too',
      open('LoginRegisterModal'),
      { modal: 'UpdateEmailModal', initialParams: { initialRoute: 'AddEmailVerificationCode' } },
      open('UpdateEmailModal', { initialRoute: 'AddEmailVerificationCode' }),
      'AddEmailVerificationCode',
    ],
    [
      'a first modal with a route asks for the move',
      closedModalHost,
      { modal: 'LoginRegisterModal', initialParams: { initialRoute: 'FindTicket' } },
      open('LoginRegisterModal', { initialRoute: 'FindTicket' }),
      'FindTicket',
    ],
    [
      'an empty route is no move',
      open('LoginRegisterModal'),
      { modal: 'LoginRegisterModal', initialParams: { initialRoute: '' } },
      open('LoginRegisterModal', { initialRoute: '' }),
      undefined,
    ],
    [
      'null closes',
      open('NotificationModal'),
      { modal: null, initialParams: { x: 1 } },
      closedModalHost,
      undefined,
    ],
    ['null while closed is harmless', closedModalHost, { modal: null }, closedModalHost, undefined],
    ['an unknown name is held', open('MapModal'), { modal: 'NoSuchModal' }, open('NoSuchModal'), undefined],
  ])('%s', (_name, current, request, state, moveTo) => {
    // Rows without a route expect no moveTo; toEqual treats a missing key and an undefined one
    // alike, so either form passes.
    expect(takeModalRequest(current, request)).toEqual(moveTo ? { state, moveTo } : { state });
  });

  test.each([
    ['no argument', { modal: undefined, initialParams: undefined }],
    ['a number', { modal: 7 }],
    ['no payload', undefined],
  ])('a request with %s names no modal', (_name, request) => {
    // The call sits in an arrow function so that toThrow can catch the error. Only an explicit
    // null closes; an undefined modal throws even though MapModal is open.
    expect(() => takeModalRequest(open('MapModal'), request)).toThrow(MISSING_MODAL_TYPE);
  });
});

describe('drawing', () => {
  test.each([[undefined], [null], [false], [0], ['']])(
    'empty parameters %p are handed as absent',
    (params) => {
      expect(handedParams(params)).toBeUndefined();
    },
  );

  test('only the 30 names draw', () => {
    expect(MODAL_NAMES).toHaveLength(30);
    expect(new Set(MODAL_NAMES).size).toBe(30);
    expect(drawnModal(open('MarketplaceCheckoutModal'))).toBe('MarketplaceCheckoutModal');
    // A name found on every plain object must not pass for a modal, as a bare `in` lookup would
    // let it.
    expect(drawnModal(open('toString'))).toBeNull();
    expect(drawnModal(closedModalHost)).toBeNull();
  });
});

describe('goneModal', () => {
  // Only the name decides: NotificationModal going from params 1 to 2 yields null, while MapModal
  // giving way to NoSuchModal still counts as gone although nothing new is drawn.
  test.each<[string, ModalHostState, ModalHostState, string | null]>([
    ['closed', open('NotificationModal'), closedModalHost, 'NotificationModal'],
    ['replaced', open('NotificationModal'), open('IntercomModal'), 'NotificationModal'],
    ['asked again', open('NotificationModal', 1), open('NotificationModal', 2), null],
    ['taken by a name that draws nothing', open('MapModal'), open('NoSuchModal'), 'MapModal'],
    ['nothing was drawn', open('NoSuchModal'), closedModalHost, null],
    ['opened from closed', closedModalHost, open('MapModal'), null],
  ])('%s', (_name, before, after, gone) => {
    expect(goneModal(before, after)).toBe(gone);
  });
});
