/*
 * Mounts the help screen with a fixed user and device and drives it through a fake web view: the
 * address it loads, the messages it receives and the links it is asked to follow. The rules
 * themselves are tested with helpPage; here the point is that their results reach close,
 * setCanClose and openUrl.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { DeviceInfoProvider, SessionProvider, type DeviceInfo } from '@/core';
import { openUrl } from '@/platform/linking';
import { fakeWebView } from '@/platform/webView/fakeWebView';

import { Intercom } from './Intercom';
import { HELP_PAGE_URL } from './helpPageSettings';

// Jest lifts this call above the imports, so the factory requires the module itself; it is the
// same instance that the tests drive as fakeWebView.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));
// Has to return a promise, because the screen chains catch onto the result.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

const HELP_ORIGIN = 'https://borvane.com';
const device = {
  deviceId: 'd1',
  version: '2.0.26',
  buildNumber: '41',
  platform: 'ios',
} as unknown as DeviceInfo;

function open(ticket?: object) {
  const close = jest.fn();
  const setCanClose = jest.fn();
  render(
    <SessionProvider value={[{ name: 'Ana & Bo', email: 'a+b@x.test', isRegistered: true }, jest.fn()]}>
      <DeviceInfoProvider value={{ deviceInfo: device }}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Intercom route={{ params: { ticket } }} close={close} setCanClose={setCanClose} />
          </NavigationContainer>
        </NavigationIndependentTree>
      </DeviceInfoProvider>
    </SessionProvider>,
  );
  return { close, setCanClose };
}

// Clears the recorded calls but keeps the resolving implementation, so the check that nothing was
// opened sees just its own test.
beforeEach(() => jest.mocked(openUrl).mockClear());

test('the page opens with the query of the user and the ticket; the sheet may be closed', () => {
  const { setCanClose } = open({ ticketId: 'T1', ticketType: { title: 'Day' }, info: { firstName: 'Ana' } });
  // The address can come from a build setting; the message and link tests below hold only if its
  // origin is this one.
  expect(HELP_PAGE_URL.startsWith(HELP_ORIGIN)).toBe(true);
  // The name's "&" and the e-mail's "+" arrive encoded, and the missing last name leaves the
  // joining blank at the end as "%20".
  expect(fakeWebView.address).toBe(
    `${HELP_PAGE_URL}?appVersion=2.0.26-b41&name=Ana%20%26%20Bo&userEmail=a%2Bb%40x.test` +
      '&ticketId=T1&ticketName=Day&ticketHolder=Ana%20',
  );
  expect(setCanClose).toHaveBeenCalledWith(true);
});

test('"onHide" closes the holding modal only when the help page sends it', () => {
  const { close } = open();
  fakeWebView.post('onHide', 'https://evil.test');
  // The string "null" is what a page with an opaque origin reports.
  fakeWebView.post('onHide', 'null');
  fakeWebView.post('close', HELP_ORIGIN);
  expect(close).not.toHaveBeenCalled();
  fakeWebView.post('onHide', HELP_ORIGIN);
  expect(close).toHaveBeenCalledTimes(1);
});

test.each([
  ['a page of the help site loads in the web view', `${HELP_ORIGIN}/faq`, true, true, null],
  ['an app link is handed to the system', 'brvn://user-profile', true, false, 'brvn://user-profile'],
  [
    'another site opens in the browser',
    'https://quillmere.example/faq',
    true,
    false,
    'https://quillmere.example/faq',
  ],
  ['an app link from a frame inside the page is dropped', 'brvn://user-profile', false, false, null],
  ['a script address is dropped', 'javascript:alert(1)', true, false, null],
])('%s', (_name, url, isTopFrame, loads, opened) => {
  open();
  // The returned value tells whether the web view itself loads the link; opening it elsewhere is
  // checked separately.
  expect(fakeWebView.follow(url, isTopFrame)).toBe(loads);
  if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
  else expect(openUrl).not.toHaveBeenCalled();
});
