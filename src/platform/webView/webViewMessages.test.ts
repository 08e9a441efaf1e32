/*
 * Checks the two helpers behind web view messages: which posted values count as page reports, and
 * which origin an address has. Data of an unknown shape gives null, while an address without a
 * usable origin gives the text 'null'.
 */
import { originOf, parsePageReport } from './webViewMessages';

// A title of the wrong type is only left out and the navigation still counts, but a bad `url` or
// `data` drops the whole report.
test.each([
  [
    { webView: 'message', data: 'onHide' },
    { kind: 'message', data: 'onHide' },
  ],
  [
    { webView: 'link', url: 'brvn://user-profile' },
    { kind: 'link', url: 'brvn://user-profile' },
  ],
  [
    { webView: 'navigation', url: 'https://h.test/a', title: 'Help' },
    { kind: 'navigation', url: 'https://h.test/a', title: 'Help' },
  ],
  [
    { webView: 'navigation', url: 'https://h.test/a', title: 3 },
    { kind: 'navigation', url: 'https://h.test/a' },
  ],
  [
    { webView: 'window', url: 'https://h.test/help' },
    { kind: 'window', url: 'https://h.test/help' },
  ],
  [{ webView: 'window', url: 7 }, null],
  ['onHide', null],
  [{ webView: 'message', data: { text: 'onHide' } }, null],
  [{ webView: 'link', url: '' }, null],
  [{ webView: 'other', data: 'x' }, null],
  [{ event: 'infoDelivery', info: {} }, null],
  [['message', 'onHide'], null],
  [null, null],
])('report %j', (value, report) => {
  expect(parsePageReport(value)).toEqual(report);
});

// Origins come out in normal form so they can be compared as text: the host in lower case, the
// default port 443 dropped and port 4000 kept.
test.each([
  ['https://Help.Borvane.com/intercom_v2.html?name=a', 'https://help.borvane.com'],
  ['http://127.0.0.1:4000/intercom_v2.html', 'http://127.0.0.1:4000'],
  ['https://borvane.com:443/x', 'https://borvane.com'],
  ['https://borvane.com', 'https://borvane.com'],
  ['https://borvane.com#top', 'https://borvane.com'],
  // The text before "@" is no host: such an address has no origin here.
  ['https://borvane.com@evil.test/', 'null'],
  ['https://borvane.com\\@evil.test/', 'null'],
  ['brvn://user-profile', 'null'],
  ['javascript:alert(1)', 'null'],
  ['about:blank', 'null'],
  ['', 'null'],
])('origin of %j', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
