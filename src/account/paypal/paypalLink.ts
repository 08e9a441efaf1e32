export const PAYPAL_SCOPE = 'openid email profile address';
export const EXCHANGE_TIMEOUT_MS = 10000;

/** PayPal's authorisation page for one opening; `state` and `nonce` are fresh for each. */
export function paypalAuthorizeUrl(options: {
  site: string;
  clientId: string;
  redirectUrl: string;
  nonce: string;
  state: string;
}): string {
  const query = [
    ['flowEntry', 'static'],
    ['client_id', encodeURIComponent(options.clientId)],
    ['response_type', 'code'],
    ['scope', encodeURIComponent(PAYPAL_SCOPE)],
    ['redirect_uri', encodeURIComponent(options.redirectUrl)],
    ['nonce', encodeURIComponent(options.nonce)],
    ['state', encodeURIComponent(options.state)],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `${options.site}/connect?${query}`;
}

export type PaypalAccount = Record<string, unknown>;

type Fetch = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Has the back end exchange the code for the PayPal account record. Fails with "Request timeout" after
 * 10000 ms, with the answer's `error` text or "Error <status>" for an error status, and with the transport's
 * message otherwise.
 */
export async function exchangePaypalCode(
  code: string,
  apiBase: string,
  fetchFn: Fetch = fetch as unknown as Fetch,
): Promise<PaypalAccount> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Request timeout')), EXCHANGE_TIMEOUT_MS);
  });
  const exchange = (async () => {
    const response = await fetchFn(`${apiBase}/paypal/exchange-code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code }),
    });
    if (!response.ok) {
      const body = (await response.json().catch(() => null)) as { error?: unknown } | null;
      throw new Error(typeof body?.error === 'string' && body.error ? body.error : `Error ${response.status}`);
    }
    const record = await response.json();
    if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('Invalid response');
    return record as PaypalAccount;
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } catch (error) {
    throw new Error(messageOf(error));
  } finally {
    clearTimeout(timer);
  }
}
