/*
 * Sends malformed, oversized and overly complex requests to a real devserver process and checks
 * the status and the shape of each answer. One process is started before the cases and stopped
 * after them, so they share its state, such as the codes it has sent. The small helpers post
 * bodies or queries, and expectJsonError checks a refusal before handing back its parsed body.
 * Several cases pair a refusal with a similar request that must still succeed, so a limit that is
 * too strict fails as well.
 */
import { gzipSync } from 'node:zlib';

import { getIntrospectionQuery } from 'graphql';

import { startDevserverProcess, type DevserverProcess } from '@/core/api/testing/devserverProcess';

// devserver answers bad input as a GraphQL server: JSON errors, no stacks or paths, and no work done.

jest.setTimeout(30000);

/**
 * Stays undefined when the start fails, which is why the shutdown uses an optional call.
 */
let devserver: DevserverProcess | undefined;
/**
 * Filled in before the first case, because the port is only known once the process has started.
 * The helpers read it at call time.
 */
let base = '';

beforeAll(async () => {
  devserver = await startDevserverProcess();
  base = devserver.url;
});

afterAll(async () => {
  await devserver?.stop();
});

/**
 * The extra headers are spread last, so a case can add a content-encoding or replace the content
 * type.
 */
const post = (body: string | Uint8Array<ArrayBuffer>, headers: Record<string, string> = {}) =>
  fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

const gzip = (text: string) => new Uint8Array(gzipSync(text));

const gql = (query: string) => post(JSON.stringify({ query }));

const codeFor = (address: string) => fetch(`${base}/test/codes?address=${encodeURIComponent(address)}`);

/** A JSON error answer that gives nothing of the server away. */
async function expectJsonError(res: Response, status: number) {
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  const text = await res.text();
  // Looks for an HTML error page, dependency or server paths, a script name with a line number,
  // and the indented "at" lines of a stack trace.
  expect(text).not.toMatch(/<html|node_modules|devserver\/|\.m?js:\d+|\n\s+at /i);
  // Parses the text already read, since a response body can be consumed only once.
  return JSON.parse(text);
}

describe('unreadable bodies', () => {
  // The padding sits behind "#", a GraphQL comment, so the query itself is valid and only its size
  // of just over 3 MiB can be the reason for refusal. One repeated letter compresses to a few
  // kilobytes, so the gzip row is refused only if the limit counts the unpacked size.
  const big = JSON.stringify({ query: `{ serverTime { timestamp } } #${'x'.repeat(3 * 1024 * 1024)}` });

  test.each<[string, string | Uint8Array<ArrayBuffer>, Record<string, string>, number]>([
    ['malformed JSON', '{"query": ', {}, 400],
    ['an oversized body', big, {}, 413],
    [
      'a plain body declared gzip',
      '{"query":"{ serverTime { timestamp } }"}',
      { 'content-encoding': 'gzip' },
      400,
    ],
    ['an unknown encoding', '{"query":"{ serverTime { timestamp } }"}', { 'content-encoding': 'zz' }, 415],
    ['a gzip bomb', gzip(big), { 'content-encoding': 'gzip' }, 413],
  ])('%s gets a JSON error', async (_name, body, headers, status) => {
    const answer = await expectJsonError(await post(body, headers), status);
    expect(answer.errors[0].message).toEqual(expect.any(String));
  });

  // The counterpart of the rows above: without it, a server that refused every gzip body would
  // still pass them.
  it('still takes a body that is gzip as declared', async () => {
    const res = await post(gzip('{"query":"{ serverTime { timestamp } }"}'), {
      'content-encoding': 'gzip',
    });
    expect(res.status).toBe(200);
    expect((await res.json()).data.serverTime.timestamp).toBeTruthy();
  });

  it('answers an unknown route with a JSON 404', async () => {
    await expectJsonError(await fetch(`${base}/no/such/route`), 404);
  });
});

describe('the codes test route', () => {
  // These names exist on every ordinary object, so a lookup that followed the prototype chain
  // would find something and not answer 404.
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'finds no code for "%s"',
    async (address) => {
      const res = await codeFor(address);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ error: 'no code sent to that address' });
    },
  );

  // "%20" decodes to a single blank, which counts as no address, and a repeated parameter is
  // refused instead of one of the two being picked.
  test.each([
    ['no address', ''],
    ['an empty address', '?address=%20'],
    ['a repeated address', '?address=a@b.test&address=c@d.test'],
  ])('says %s is missing', async (_name, query) => {
    const res = await fetch(`${base}/test/codes${query}`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'address is missing' });
  });
});

describe('query limits', () => {
  it('refuses 1000 aliases of access and sends no code', async () => {
    const email = 'flood@borvane.test';
    const fields = Array.from(
      { length: 1000 },
      (_, i) => `a${i}: access(user: { email: "${email}" }) { email }`,
    );
    const answer = await expectJsonError(await gql(`mutation { ${fields.join('\n')} }`), 400);
    expect(answer.errors[0].message).toMatch(/aliases/);
    // No data key means that the operation was refused before execution, not that it ran and
    // failed in part.
    expect(answer.data).toBeUndefined();
    // The codes route answers 404 for an address that was sent nothing, which confirms that none
    // of the 1000 mutations took effect.
    expect((await codeFor(email)).status).toBe(404);
  });

  it('counts aliases inside fragments', async () => {
    // The operation holds only a spread, so all 21 aliases are found only by following the
    // fragment.
    const fields = Array.from({ length: 21 }, (_, i) => `t${i}: serverTime { timestamp }`);
    const answer = await expectJsonError(
      await gql(`query { ...Many } fragment Many on Query { ${fields.join(' ')} }`),
      400,
    );
    expect(answer.errors[0].message).toMatch(/aliases/);
  });

  it('takes a few aliases', async () => {
    const fields = Array.from({ length: 5 }, (_, i) => `t${i}: serverTime { timestamp }`);
    const res = await gql(`{ ${fields.join(' ')} }`);
    expect(res.status).toBe(200);
    expect(Object.keys((await res.json()).data)).toHaveLength(5);
  });

  // Introspection nests ofType several levels deep itself, so the depth limit has to leave room
  // for it.
  it('takes the standard introspection query', async () => {
    const res = await gql(getIntrospectionQuery({ descriptions: true, inputValueDeprecation: true }));
    expect(res.status).toBe(200);
    expect((await res.json()).data.__schema.types.length).toBeGreaterThan(0);
  });

  it('refuses a query nested too deep', async () => {
    // nested(2) gives "ofType { ofType { name } }". With 12 levels the query has 4 outer fields,
    // 12 ofType and name, 17 fields deep.
    const nested = (levels: number): string => (levels === 0 ? 'name' : `ofType { ${nested(levels - 1)} }`);
    const answer = await expectJsonError(
      await gql(`{ __schema { types { fields { type { ${nested(12)} } } } } }`),
      400,
    );
    expect(answer.errors[0].message).toMatch(/levels deep/);
  });
});
