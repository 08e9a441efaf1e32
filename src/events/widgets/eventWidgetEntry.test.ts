/*
 * Checks how a link is reduced to its bare host and how a widget type maps to a kind.
 */
import { linkSite, widgetKind } from './eventWidgetEntry';

test.each([
  ['https://quillmere.example/playlist', 'quillmere.example'],
  ['http://WWW.Quillmere.example:8080/a?b#c', 'quillmere.example'],
  ['borvane://shop/ev-1', 'shop'],
  ['  https://open.example  ', 'open.example'],
  ['not an address', ''],
  ['', ''],
  [null, ''],
])('the site of the link widget %p is %p', (link, site) => {
  expect(linkSite(link)).toBe(site);
});

test.each([
  ['ticket', 'ticket'],
  ['link', 'link'],
  ['credit', 'credit'],
  [null, 'credit'],
  ['anything', 'credit'],
] as const)('a widget of type %p is drawn as %p', (type, kind) => {
  expect(widgetKind(type)).toBe(kind);
});
