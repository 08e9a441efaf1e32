/*
 * Tests the web identity check at two levels. The address and message rules run as plain functions
 * over tables, then the screen is rendered with fake web view and linking modules, through which a
 * test posts messages, follows links and opens windows. Results are read from the mocked ticket
 * listing, the engagement attributes and the addresses opened, which are reset before each screen
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { engagement } from '@/platform/engagement';
import { fakeLinking } from '@/platform/linking/fakeLinking';
import { fakeWebView } from '@/platform/webView/fakeWebView';

import { isAriadnextAddress, readAriadnextMessage } from './ariadnextSettings';
import { AriadnextModalScreen } from './AriadnextModalScreen';

jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));
/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factory refer to this variable. It is
 * read only when the hook is called, by which time it has been assigned.
 */
const mockListUserTickets = jest.fn();
jest.mock('@/tickets/context/TicketsContext', () => ({
  TicketsContextProvider: ({ children }: { children: unknown }) => children,
  useTicketsContext: () => ({ listUserTickets: mockListUserTickets }),
}));

const ALLOWED = ['https://idcheck.ariadnext.io', 'http://127.0.0.1:4000'];

// The third and fourth rows hold an allowed address inside another one, as the start of a longer
// host name and as part of a path, so a plain text search would wrongly accept them.
test.each`
  address                                        | allowed
  ${'https://idcheck.ariadnext.io/s?session=1'}  | ${true}
  ${'http://idcheck.ariadnext.io/s'}             | ${false}
  ${'https://idcheck.ariadnext.io.evil.test/s'}  | ${false}
  ${'https://evil.test/https://idcheck.ariadnext.io'} | ${false}
  ${'http://127.0.0.1:4000/pages/ariadnext'}     | ${true}
  ${'javascript:alert(1)'}                       | ${false}
`('$address may load: $allowed', ({ address, allowed }) => {
  expect(isAriadnextAddress(address, ALLOWED)).toBe(allowed);
});

// The text 'null' is how browsers serialize an opaque origin, so it has to be refused like a
// foreign one.
test.each`
  data           | origin                           | message
  ${'onSuccess'} | ${'https://idcheck.ariadnext.io'} | ${'onSuccess'}
  ${'onError'}   | ${'https://idcheck.ariadnext.io'} | ${'onError'}
  ${'onSuccess'} | ${'https://evil.test'}            | ${null}
  ${'onSuccess'} | ${'null'}                         | ${null}
  ${'progress'}  | ${'https://idcheck.ariadnext.io'} | ${null}
`('"$data" from $origin reads $message', ({ data, origin, message }) => {
  expect(readAriadnextMessage(data, origin, 'https://idcheck.ariadnext.io/s')).toBe(message);
});

describe('the check screen', () => {
  const URL = 'https://idcheck.ariadnext.io/s?session=1';
  beforeEach(() => {
    engagement.clear();
    mockListUserTickets.mockReset();
    fakeLinking.reset();
  });

  // The listing count goes 0, 1, 2: two ignored posts, then onError, then onSuccess. The attribute
  // is checked between the last two to prove that onError leaves it unset.
  test('onSuccess sets send_all_docs and lists the tickets; onError only lists them; others are ignored', () => {
    render(<AriadnextModalScreen route={{ params: { url: URL } }} />);
    act(() => fakeWebView.post('onProgress'));
    act(() => fakeWebView.post('onSuccess', 'https://evil.test'));
    expect(mockListUserTickets).not.toHaveBeenCalled();
    act(() => fakeWebView.post('onError'));
    expect(mockListUserTickets).toHaveBeenCalledTimes(1);
    expect(engagement.attributes.send_all_docs).toBeUndefined();
    act(() => fakeWebView.post('onSuccess'));
    expect(mockListUserTickets).toHaveBeenCalledTimes(2);
    expect(engagement.attributes.send_all_docs).toBe('true');
  });

  test('windows open only on the check origins; links leave nowhere else', () => {
    render(<AriadnextModalScreen route={{ params: { url: URL } }} />);
    expect(fakeWebView.follow('https://idcheck.ariadnext.io/next')).toBe(true);
    expect(fakeWebView.follow('https://evil.test/')).toBe(false);
    act(() => fakeWebView.openWindow('https://evil.test/'));
    act(() => fakeWebView.openWindow('https://idcheck.ariadnext.io/help'));
    expect(fakeLinking.opened()).toEqual(['https://idcheck.ariadnext.io/help']);
  });

  // No `navigation` is passed, so the attribute can only come from the effect's cleanup on
  // unmount.
  test('closing the check sets closes_account_creation_modal', () => {
    const view = render(<AriadnextModalScreen route={{ params: { url: URL } }} />);
    expect(engagement.attributes.closes_account_creation_modal).toBeUndefined();
    view.unmount();
    expect(engagement.attributes.closes_account_creation_modal).toBe('true');
  });

  test('an address off the allowed origins loads nothing', () => {
    render(<AriadnextModalScreen route={{ params: { url: 'https://evil.test/check' } }} />);
    expect(screen.getByTestId('ariadnext-screen')).toBeTruthy();
    expect(fakeWebView.props).toBeNull();
  });
});
