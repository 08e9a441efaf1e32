/*
 * These tests run links through `parseLink` against the real slug table, and check the helpers
 * that build its prefixes and read its query. One prefix list is shared by the link cases, so a
 * case can end as foreign, empty, unknown slug or match depending on how far the text gets through
 * prefix, path and table. The later groups test query reading and host settings on their own,
 * without parsing a link.
 */
import { buildLinkPrefixes, parseWebLinkHosts } from './linkPrefixes';
import { parseLink, readQueryValues } from './parseLink';

const prefixes = buildLinkPrefixes(['borvane.com', 'brvn.link'], 'http://127.0.0.1:8081');

/**
 * Reduces a result to slug and parameter for a match, or to the bare kind otherwise, so each table
 * row can state its outcome in one value.
 */
const slugOf = (url: string) => {
  const parsed = parseLink(url, prefixes);
  return parsed.kind === 'match' ? { slug: parsed.entry.slug, param: parsed.param } : parsed.kind;
};

describe('parseLink', () => {
  test.each([
    ['brvn://t/AB%2F12', { slug: 't', param: 'AB%2F12' }],
    ['https://borvane.com/ticketDetail/123&x=1', { slug: 'ticketDetail', param: '123' }],
    ['https://www.brvn.link/ticketDetail/123&x=1', { slug: 'ticketDetail', param: '123' }],
    ['https://borvane.com/ticketDetail/123?x=1', { slug: 'ticketDetail', param: '123' }],
    ['https://borvane.com/ticketDetail/123#top', { slug: 'ticketDetail', param: '123' }],
    ['brvn://eventTickets/9', { slug: 'eventTickets', param: '9' }],
    ['brvn://event/9', { slug: 'event', param: '9' }],
    ['brvn://marketplaceEvent/9', { slug: 'marketplaceEvent', param: '9' }],
    // The host "gft" is not taken for "t", nor a host beginning with "t".
    ['brvn://gft/t7K2', { slug: 'gft', param: 't7K2' }],
    ['https://tickets.example.org/t/1', 'foreign'],
    ['brvn://waitList?TT1&src=2', { slug: 'waitList', param: 'TT1' }],
    ['brvn://waitList', { slug: 'waitList', param: undefined }],
    ['brvn://waitList/TT1?src=2', { slug: 'waitList', param: 'TT1' }],
    ['brvn://dice/exchange?fan=F%201&promoter=P', { slug: 'dice/exchange', param: undefined }],
    ['brvn://dice/other', 'unknownSlug'],
    ['brvn://user-profile', { slug: 'user-profile', param: undefined }],
    ['brvn://verifyemail/1234', { slug: 'verifyemail', param: '1234' }],
    ['brvn://revolut-pay?state=ok', { slug: 'revolut-pay', param: undefined }],
    // Whole segments only: these no longer pass for "shop" or "t".
    ['brvn://shops', 'unknownSlug'],
    ['brvn://tickets/9', 'unknownSlug'],
    ['brvn://Event/9', 'unknownSlug'],
    ['brvn://nothing/here', 'unknownSlug'],
    ['brvn:///sp/ORDER1', 'unknownSlug'],
    ['https://borvane.com.evil.example/t/1', 'foreign'],
    ['https://evil.example/borvane.com/t/1', 'foreign'],
    ['http://borvane.com/t/1', 'foreign'],
    ['HTTPS://BORVANE.COM/t/1', { slug: 't', param: '1' }],
    ['http://127.0.0.1:8081/t/ABC123', { slug: 't', param: 'ABC123' }],
    ['http://127.0.0.1:8081/', 'empty'],
    ['http://127.0.0.1:8081', 'empty'],
    ['', 'empty'],
    ['   ', 'empty'],
  ])('%s', (url, expected) => {
    // `toEqual` treats an undefined `param` and a missing one alike, which matters because
    // `parseLink` leaves the key out when there is no parameter.
    expect(slugOf(url)).toEqual(expected);
  });

  test('a second segment of the slug matters, and the query is kept whole for the screen', () => {
    const parsed = parseLink('brvn://dice/exchange?fan=F%201&promoter=P', prefixes);
    expect(parsed).toMatchObject({ kind: 'match', query: 'fan=F%201&promoter=P' });
    // The escape `%20` ends before the `1`, so `F%201` reads as "F 1"; decoding happens here and
    // not in `parseLink`, whose query is still escaped above.
    expect(readQueryValues(parsed.kind === 'match' ? parsed.query : '')).toEqual({
      fan: 'F 1',
      promoter: 'P',
    });
  });
});

describe('readQueryValues', () => {
  test('keeps a malformed escape as written and the first of repeated keys', () => {
    // The items `b` (no equals sign) and `=x` (empty key) are dropped, and `a=2` loses to the
    // earlier `a`.
    const values = readQueryValues('a=%E0%A4%A&a=2&b&=x&__proto__=p');
    expect(Object.entries(values)).toEqual([
      ['a', '%E0%A4%A'],
      ['__proto__', 'p'],
    ]);
    // Without a prototype, `__proto__` is an ordinary key; on a plain object, assigning a string
    // to it would store nothing.
    expect(Object.getPrototypeOf(values)).toBeNull();
  });
});

describe('prefixes', () => {
  test('scheme, both hosts, both hosts with www., then the app origin', () => {
    expect(prefixes).toEqual([
      'brvn://',
      'https://borvane.com',
      'https://brvn.link',
      'https://www.borvane.com',
      'https://www.brvn.link',
      'http://127.0.0.1:8081',
    ]);
  });

  test.each([
    [undefined, ['borvane.com', 'brvn.link']],
    ['', ['borvane.com', 'brvn.link']],
    [' Example.org , go.example.org ', ['example.org', 'go.example.org']],
    ['example.org,https://bad.example/x,*.wild', ['example.org']],
  ])('web hosts from the setting %p', (setting, hosts) => {
    // The default hosts replace only an undefined or blank setting; otherwise entries are trimmed,
    // lowercased and filtered one by one, so a bad entry does not discard its good neighbours.
    expect(parseWebLinkHosts(setting)).toEqual(hosts);
  });

  test('an origin that is not a bare web origin is not a prefix', () => {
    expect(buildLinkPrefixes(['a.org'], 'file:///index.html')).toHaveLength(3);
    // This origin has a valid form but is already in the list, so it is not added twice.
    expect(buildLinkPrefixes(['a.org'], 'https://a.org')).toHaveLength(3);
  });
});
