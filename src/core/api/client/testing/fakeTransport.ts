/**
 * Stands in for fetch in tests: each call is turned into a `FakeRequest`, recorded, and handed to
 * the test's handler, whose `FakeAnswer` comes back as a JSON Response. Tests read the shared
 * `requests` array afterwards to check what was sent and in which order.
 */
export interface FakeRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  operationName: string | undefined;
  variables: Record<string, unknown>;
  query: string;
}

export interface FakeAnswer {
  status?: number;
  body: unknown;
}

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * `Headers` lower-cases the names, so tests look up `authorization`, not `Authorization`.
 */
function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** A fetch that answers like a GraphQL server, through `handler`; it records every request. */
export function createFakeTransport(handler: FakeHandler) {
  const requests: FakeRequest[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = (init?.method ?? 'GET').toUpperCase();
    // A GET carries the operation in the URL, with the variables as JSON text; other methods carry
    // it as a JSON body.
    const payload =
      method === 'GET'
        ? {
            query: url.searchParams.get('query') ?? '',
            operationName: url.searchParams.get('operationName') ?? undefined,
            variables: JSON.parse(url.searchParams.get('variables') ?? '{}'),
          }
        : JSON.parse(String(init?.body ?? '{}'));
    const request: FakeRequest = {
      method,
      url,
      headers: headersOf(init),
      operationName: payload.operationName,
      variables: payload.variables ?? {},
      query: payload.query,
    };
    // Recorded before the handler runs, so requests that hang, fail or are aborted count too.
    requests.push(request);
    const signal = init?.signal;
    // An abort rejects as a real fetch does, which lets a timeout end a request whose handler
    // never settles.
    const answer = await new Promise<FakeAnswer>((resolve, reject) => {
      signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
      Promise.resolve(handler(request)).then(resolve, reject);
    });
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch & jest.Mock, requests };
}
