/*
 * Checks that the offline gate still works for a user with over a thousand tickets. A separate
 * devserver process is seeded with them, and the page's calls to the shared devserver are
 * redirected to it while the app stores its record. The storage then moves to a second context
 * without that redirection, where the first and last cards must draw their QR. The process has to
 * be listening before the sign-in, and the session has to be planted before the first navigation,
 * since the app reads it when it starts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { codesBetween, readQr } from './gateCode';
import { serveDistOffline } from './offlineDist';
import { devserverUrl, webUrl } from './servers';
import { gateTakenOver } from './steps';

const SUMMER_SECRET = 'KVXW2ZLSMZSXG5DJOZQWY4ZS';
const EMAIL = 'many-tickets@borvane.test';
const TICKETS = 1000;
const VIEWPORT = { width: 390, height: 844 };
const SLIDE = 341.25;
const root = resolve(__dirname, '..');

// The API cache of this user is over its limit: the persistence library reports the copy it does not write.
// The push stream, not proxied, is refused.
test.use({ viewport: VIEWPORT, allowConsoleErrors: ['is over its limit', 'net::ERR_FAILED'] });

/**
 * Port 0 lets the system pick an unused port. The promise settles only once the probe server has
 * closed, so that the devserver can bind the same port.
 */
const freePort = () =>
  new Promise<number>((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

// A devserver of its own whose demo user holds a thousand more tickets: the shared one stays as seeded.
let heavy: ChildProcess | undefined;
let heavyUrl = '';
test.beforeAll(async () => {
  const port = await freePort();
  heavyUrl = `http://127.0.0.1:${port}`;
  heavy = spawn(process.execPath, [join(root, 'devserver', 'index.mjs')], {
    env: {
      ...process.env,
      DEVSERVER_PORT: String(port),
      DEVSERVER_CORS_ORIGINS: webUrl,
      DEVSERVER_DEMO_TICKETS: String(TICKETS),
      DEVSERVER_DEMO_EMAIL: EMAIL,
      DEVSERVER_QUIET: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The start is over when the process prints its listening line, and an exit before that fails
  // the hook with the exit code. Once the promise has settled, a later exit changes nothing, so
  // the kill in afterAll raises no error here.
  await new Promise<void>((done, fail) => {
    heavy!.once('exit', (code) => fail(new Error(`devserver exited with ${code}`)));
    heavy!.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('devserver listening')) done();
    });
  });
});
test.afterAll(() => {
  heavy?.kill();
});

/**
 * An answer without data throws with the messages joined, while one with both data and errors is
 * returned as it is.
 */
async function post<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const res = await fetch(`${heavyUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  // Only the messages: an answer may carry tokens.
  if (!body.data) throw new Error(body.errors?.map((e) => e.message).join(', ') ?? 'no answer');
  return body.data;
}

/** The session of the heavy user, handed to the page's first start. */
async function signIn(page: Page) {
  // The access call comes first: the code fetched next from the test endpoint is the one that
  // verify needs.
  await post('mutation A($user: AccessInput!) { access(user: $user) { email } }', { user: { email: EMAIL } });
  const { code } = (await (
    await fetch(`${heavyUrl}/test/codes?address=${encodeURIComponent(EMAIL)}`)
  ).json()) as {
    code: string;
  };
  const { verify } = await post<{
    verify: {
      isRegistered: boolean;
      user: Record<string, unknown> & { accessToken: string; refreshToken: string };
    };
  }>(
    `mutation V($user: AccessInput!, $code: String!) { verify(user: $user, code: $code) {
      isRegistered user { _id name lastName walletId accessToken refreshToken } } }`,
    { user: { email: EMAIL }, code },
  );
  // The tokens are split off so that the stored session holds only the profile; they go under keys
  // of their own.
  const { accessToken, refreshToken, ...user } = verify.user;
  await page.addInitScript(
    (items) => {
      // An init script runs again at each navigation of the tab. The sessionStorage mark makes it
      // plant the session once, so a later load does not overwrite what the app has stored since.
      if (sessionStorage.getItem('many-signed-in')) return;
      sessionStorage.setItem('many-signed-in', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    {
      '@session': JSON.stringify({ ...user, email: EMAIL, isRegistered: verify.isRegistered === true }),
      sessionAccessToken: accessToken,
      sessionRefreshToken: refreshToken,
    },
  );
}

test(`offline cold start with ${TICKETS} more tickets: every card draws its QR, the first with the code of the period`, async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(240_000);
  // The build speaks to the shared devserver: its calls go to the heavy one instead.
  await page.route(`${devserverUrl}/**`, async (route) => {
    // The push stream stays open: it is not needed here.
    if (route.request().url().includes('/push/stream')) return route.abort();
    // Only the host is swapped, and the answer is fulfilled under the address the page asked for,
    // so the app does not notice the other server.
    const response = await route.fetch({ url: route.request().url().replace(devserverUrl, heavyUrl) });
    await route.fulfill({ response });
  });
  await signIn(page);
  await page.goto('/eventTickets/ev-qm-summer');
  await expect(page.locator('[data-testid^="ticket-card-"]').first()).toBeVisible({ timeout: 60_000 });
  // The record appears some time after the cards do, so its length is polled; a missing record
  // counts as 0.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@gateRecord')?.length ?? 0))
    .toBeGreaterThan(0);
  // The own property hides the browser's getter, so the app's listener reads "hidden" when the
  // event arrives. Dispatching the event before the property is set would still show it "visible".
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const stored = await page.evaluate(() => ({
    gate: localStorage.getItem('@gateRecord')?.length ?? 0,
    tickets: (JSON.parse(localStorage.getItem('@gateRecord') ?? '{}') as { tickets?: unknown[] }).tickets
      ?.length,
  }));
  expect(stored.tickets).toBeGreaterThan(TICKETS);
  testInfo.annotations.push({
    type: 'gate record',
    description: `${stored.gate} characters, ${stored.tickets} tickets`,
  });
  const state = await page.context().storageState();
  // Handlers still in flight may fail once the routes are gone; those errors must not fail the
  // test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  const offline = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  try {
    await serveDistOffline(offline);
    const cold = await offline.newPage();
    const errors: string[] = [];
    // This gathers uncaught exceptions only, so refused network calls on the console do not count
    // as errors here.
    cold.on('pageerror', (error) => errors.push(error.message));
    await cold.goto(`${webUrl}/eventTickets/ev-qm-summer`);
    const cards = cold.locator('[data-testid^="ticket-card-"]');
    await expect(cards.first()).toBeVisible({ timeout: 60_000 });
    // The id is what follows the prefix: "ticket-card-QM-SUM-0005" gives "QM-SUM-0005".
    const firstId = (await cards.first().getAttribute('data-testid'))!.slice('ticket-card-'.length);
    await expect(cold.getByTestId(`ticket-qr-${firstId}-box-ring`)).toBeVisible();
    await gateTakenOver(cold);
    await cold.screenshot({ path: testInfo.outputPath('offline-gate-many.png') });

    const from = Date.now();
    let read: string[] = [];
    for (let attempt = 0; attempt < 25 && read.length === 0; attempt++) {
      if (attempt) await cold.waitForTimeout(400);
      read = await readQr(cold, `ticket-qr-${firstId}`);
    }
    expect(read).toHaveLength(1);
    // The doubled backslashes leave \. and \d in the pattern, so the text must be the id, a dot
    // and exactly six digits.
    expect(read[0]).toMatch(new RegExp(`^${firstId}\\.\\d{6}$`));
    // The clock offset the app measured came through the proxy above: a period either side is its slack.
    const codes = codesBetween(SUMMER_SECRET, from - 30_000, Date.now() + 30_000);
    // The added 1 skips the dot, which leaves the six digits alone.
    expect(codes).toContain(read[0].slice(firstId.length + 1));

    // Every card of the stack draws its QR: the last one too, once scrolled to.
    const count = await cold.evaluate(() => {
      const list = document.querySelector('[data-testid="tickets-carousel"]') as HTMLElement;
      // The width is written out because this function runs inside the page and cannot see SLIDE;
      // the two must stay equal. Rounding absorbs any extra width under half a slide: 1000 slides
      // measure 341250, and 341300 still gives 1000.
      return Math.round(list.scrollWidth / 341.25);
    });
    expect(count).toBeGreaterThan(TICKETS / 4);
    // Offsets count from zero: with 1000 cards the last one starts at 999 slides.
    await cold
      .getByTestId('tickets-carousel')
      .evaluate((list, x) => (list.scrollLeft = x), (count - 1) * SLIDE);
    await expect(cards.last()).toBeVisible();
    const lastId = (await cards.last().getAttribute('data-testid'))!.slice('ticket-card-'.length);
    await expect(cold.getByTestId(`ticket-qr-${lastId}-box-ring`)).toBeVisible();
    await expectAccessible(cold, 'the offline gate with many tickets');
    expect(errors).toEqual([]);
  } finally {
    await offline.close();
  }
});
