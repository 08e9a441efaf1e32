import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { readQr } from './gateCode';
import { expectNoLabelKeys } from './labels';
import { offlineProblems, serveDistOffline } from './offlineDist';
import { webUrl } from './servers';
import { signInDemoUser } from './signIn';
import { gateTakenOver, sendToBackground } from './steps';

const VIEWPORT = { width: 390, height: 844 };
// The first card of the event's stack (the context's order).
const CARD = 'ticket-card-QM-NIG-0002';
const QR = 'ticket-qr-QM-NIG-0002';

test.use({ viewport: VIEWPORT });

// What the page saw of the gate's first frame, drawn from the stored record before the app's stack runs. The
// frame lasts about one long task of the page (the app's start), so it is caught from inside the page: its QR
// drawing and card box are kept at the first sight of it.
type Seen = { svg: string; box: { x: number; y: number; width: number; height: number } };

function catchFirstFrame({ card, qr }: { card: string; qr: string }) {
  const observer = new MutationObserver(() => {
    const frame = document.querySelector('[data-testid="gate-first"]');
    const svg = frame?.querySelector(`[data-testid="${qr}-box-code"] svg`);
    if (!frame || !svg?.querySelector('path')) return;
    observer.disconnect();
    const box = frame.querySelector(`[data-testid="${card}"]`)!.getBoundingClientRect();
    const caught: Seen = {
      svg: svg.outerHTML,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
    };
    (window as unknown as { __firstFrame?: Seen }).__firstFrame = caught;
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Signs in, shows the event's tickets once online and sends the app to the background: the record is stored. */
async function storedGate(page: Page) {
  await signInDemoUser(page);
  await page.goto('/eventTickets/ev-qm-nights');
  await expect(page.getByTestId(CARD)).toBeVisible();
  await sendToBackground(page, '@gateRecord');
  return page.context().storageState();
}

/** What zbarimg reads of the QR `testId`, read again while the screen settles. */
async function readSettled(page: Page, testId: string): Promise<string[]> {
  let read: string[] = [];
  for (let attempt = 0; attempt < 25 && read.length === 0; attempt++) {
    if (attempt) await page.waitForTimeout(400);
    read = await readQr(page, testId);
  }
  return read;
}

/** What zbarimg reads of a QR drawing on a white page. */
async function readDrawing(page: Page, svg: string): Promise<string[]> {
  await page.setContent(
    `<body style="margin:0;background:white"><div data-testid="drawing" style="display:inline-block;padding:16px;background:white">${svg}</div></body>`,
  );
  return readQr(page, 'drawing');
}

test('offline cold start: the first frame from the record, then the app takes over the same screen', async ({
  page,
  browser,
}) => {
  const state = await storedGate(page);
  const offline = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  try {
    await serveDistOffline(offline);
    const cold = await offline.newPage();
    const problems = offlineProblems(cold);
    await cold.addInitScript(catchFirstFrame, { card: CARD, qr: QR });
    await cold.goto(`${webUrl}/eventTickets/ev-qm-nights`);
    await expect
      .poll(() => cold.evaluate(() => !!(window as unknown as { __firstFrame?: Seen }).__firstFrame))
      .toBe(true);
    await gateTakenOver(cold);
    const seen = (await cold.evaluate(() => (window as unknown as { __firstFrame?: Seen }).__firstFrame))!;

    // The same card in the same place, with the same code.
    const box = (await cold.getByTestId(CARD).boundingBox())!;
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(box[side] - seen.box[side])).toBeLessThanOrEqual(1);
    await expect(cold.getByTestId(`${QR}-full`)).toHaveCount(0);
    await expect(cold.getByTestId(`${QR}-box-code`)).toBeVisible();
    expect(await readSettled(cold, QR)).toEqual(['QM-NIG-0002']);
    await expectAccessible(cold, 'the gate after the takeover');
    await expectNoLabelKeys(cold);
    expect(problems).toEqual([]);

    const drawing = await offline.newPage();
    expect(await readDrawing(drawing, seen.svg)).toEqual(['QM-NIG-0002']);
  } finally {
    await offline.close();
  }
});

// The app loads beneath the first frame after the frame that paints it: while the page's animation frames are
// held, the first frame stays, and can be read, checked and tapped as a user would.
function holdFrames() {
  const held: FrameRequestCallback[] = [];
  const real = window.requestAnimationFrame.bind(window);
  const page = window as unknown as { __holding: boolean; __release: () => void };
  page.__holding = true;
  window.requestAnimationFrame = (callback) => {
    if (!page.__holding) return real(callback);
    held.push(callback);
    return 0;
  };
  page.__release = () => {
    page.__holding = false;
    held.splice(0).forEach((callback) => real(callback));
  };
}

test('offline cold start, the first frame held: read, checked and tapped before the takeover', async ({
  page,
  browser,
}) => {
  const state = await storedGate(page);
  const offline = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  try {
    await serveDistOffline(offline);
    const cold = await offline.newPage();
    const problems = offlineProblems(cold);
    await cold.addInitScript(holdFrames);
    await cold.goto(`${webUrl}/eventTickets/ev-qm-nights`);
    const first = cold.getByTestId('gate-first');
    await expect(first.getByTestId(`${QR}-box-code`)).toBeVisible();
    const before = await readSettled(cold, QR);
    expect(before).toEqual(['QM-NIG-0002']);
    await expectAccessible(cold, 'the gate first frame');
    const box = (await first.getByTestId(CARD).boundingBox())!;
    await first.getByTestId(QR).click({ force: true, timeout: 15_000 });
    // Nothing opens on the first frame: the tap waits for the app.
    await expect(cold.getByTestId(`${QR}-full`)).toHaveCount(0);
    await expect(first).toBeVisible();

    await cold.evaluate(() => (window as unknown as { __release: () => void }).__release());
    await gateTakenOver(cold);
    await expect(cold.getByTestId(`${QR}-full`)).toHaveCount(1);
    await cold.waitForTimeout(500);
    await expect(cold.getByTestId(`${QR}-full`)).toHaveCount(1);
    const after = (await cold.getByTestId(CARD).boundingBox())!;
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(after[side] - box[side])).toBeLessThanOrEqual(1);
    expect(await readSettled(cold, `${QR}-full-qr`)).toEqual(before);
    await expectAccessible(cold, 'the full-screen QR after the takeover');
    expect(problems).toEqual([]);
  } finally {
    await offline.close();
  }
});
