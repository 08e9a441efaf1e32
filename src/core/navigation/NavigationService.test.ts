/*
 * Checks that navigation calls reach the right container and that modal and banner requests go out
 * on the event bus. Fake containers record the actions dispatched to them, so a test can assert
 * both what one received and that the other received nothing. The registered containers are state
 * shared by the whole module, so they are cleared after each test. The bus tests need no
 * container, only a listener.
 */
import { Events } from '@/core/bus/Events';
import { logger } from '@/core/logger';

import * as NavigationService from './NavigationService';

/**
 * `ready` sets what `isReady` reports, so passing false imitates a container that is registered
 * but cannot take actions yet.
 */
function fakeContainer(ready = true) {
  const dispatched: unknown[] = [];
  const handle = { isReady: () => ready, dispatch: (action: unknown) => dispatched.push(action) };
  // The cast goes through `unknown` because the fake has only the two methods these tests need.
  return { dispatched, handle: handle as unknown as NavigationService.NavigationHandle };
}

// Without this, a container registered by one test would remain for the next, and the test that
// expects null at the start would fail.
afterEach(() => {
  NavigationService.bootstrapNavigator(null);
  NavigationService.bootstrapModalNavigator(null);
});

test.each([
  [
    'navigate without params',
    () => NavigationService.navigate('ProfileData'),
    { type: 'NAVIGATE', payload: { name: 'ProfileData', params: {} } },
  ],
  [
    'navigate',
    () => NavigationService.navigate('TicketDetail', { ticket: 1 }),
    { type: 'NAVIGATE', payload: { name: 'TicketDetail', params: { ticket: 1 } } },
  ],
  ['goBack', () => NavigationService.goBack(), { type: 'GO_BACK' }],
  ['pop', () => NavigationService.pop(), { type: 'POP', payload: { count: 1 } }],
  [
    'reset',
    () => NavigationService.reset('Main'),
    { type: 'RESET', payload: { index: 0, routes: [{ name: 'Main', params: {} }] } },
  ],
])('%s goes to the root container', (_, call, action) => {
  const root = fakeContainer();
  const modal = fakeContainer();
  NavigationService.bootstrapNavigator(root.handle);
  NavigationService.bootstrapModalNavigator(modal.handle);
  call();
  // `objectContaining` allows extra fields on the action, while the surrounding array still
  // demands exactly one dispatch.
  expect(root.dispatched).toEqual([expect.objectContaining(action)]);
  expect(modal.dispatched).toEqual([]);
});

test('modalNavigate goes to the modal container only', () => {
  const root = fakeContainer();
  const modal = fakeContainer();
  NavigationService.bootstrapNavigator(root.handle);
  NavigationService.bootstrapModalNavigator(modal.handle);
  NavigationService.modalNavigate('ReceiptCode');
  // Omitted params arrive as an empty object, just as with root navigation.
  expect(modal.dispatched).toEqual([
    expect.objectContaining({ payload: { name: 'ReceiptCode', params: {} } }),
  ]);
  expect(root.dispatched).toEqual([]);
});

test('references start as none, follow registration, and requests without a ready one are dropped', () => {
  // Replaces the warning with a silent mock, so dropped requests can be counted without printing.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  expect(NavigationService.getNavigation()).toBeNull();
  expect(NavigationService.getModalNavigation()).toBeNull();
  expect(() => NavigationService.navigate('Main')).not.toThrow();

  const notReady = fakeContainer(false);
  NavigationService.bootstrapNavigator(notReady.handle);
  // The getter returns a registered container even before it is ready; readiness matters only when
  // an action is sent.
  expect(NavigationService.getNavigation()).toBe(notReady.handle);
  NavigationService.navigate('Main');
  expect(notReady.dispatched).toEqual([]);

  const modal = fakeContainer();
  NavigationService.bootstrapModalNavigator(modal.handle);
  expect(NavigationService.getModalNavigation()).toBe(modal.handle);
  NavigationService.bootstrapModalNavigator(null);
  expect(NavigationService.getModalNavigation()).toBeNull();
  // One warning for `navigate` with no container and one for the container that was not ready; the
  // getters add none.
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test.each([
  [
    'changeModal',
    'OpenModal',
    () => NavigationService.changeModal('ReceiptModal', { id: 1 }),
    { modal: 'ReceiptModal', initialParams: { id: 1 } },
  ],
  [
    'changeModal(null)',
    'OpenModal',
    () => NavigationService.changeModal(null),
    { modal: null, initialParams: undefined },
  ],
  [
    'changeNotificationBanner',
    'ChangeNotificationBanner',
    () => NavigationService.changeNotificationBanner('n', 2),
    { notification: 'n', initialParams: 2 },
  ],
])('%s emits %s on the bus', (_, event, call, payload) => {
  // The listener is registered before the call and removed straight after it, so the payload must
  // arrive during the call itself.
  const listener = jest.fn();
  const remove = Events.addListener(event, listener);
  call();
  remove();
  expect(listener).toHaveBeenCalledWith(payload);
});

// The bus runs listeners inside the emit and lets their errors through, so the opener sees the
// failure directly.
test("the modal host's error reaches the caller of changeModal", () => {
  const remove = Events.addListener<{ modal?: string | null }>('OpenModal', ({ modal }) => {
    // Undefined and null differ: null is a valid request, as the `changeModal(null)` case shows,
    // while calling with no argument leaves `modal` undefined and throws here.
    if (modal === undefined) throw new Error('Emmited OpenModal event without ModalType');
  });
  expect(() => NavigationService.changeModal()).toThrow('Emmited OpenModal event without ModalType');
  remove();
});
