/*
 * Measures how text is drawn on several app screens, once for each pairing of viewport size and
 * language. The loops at the bottom register the tests while the module loads, so each pairing
 * gets its own describe block with its own viewport and locale. A test signs in, brings a screen
 * to a certain state and hands it to expectLaidOut, which scans the whole page for overlapping
 * texts and the given roots for cut ones. Both scans run inside the browser and return the
 * offending strings, so a failed assertion prints them. An accessibility check of the same screen
 * follows in each test.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInDemoUser } from './signIn';

// The screens whose texts once overlapped or were cut, at two phone sizes and in the three languages.

const DAY = 24 * 60 * 60 * 1000;
const SHOTS = 'test-results/screens/layouts';

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * `bar` is the accessible name of the shop button in that language. The shop test clicks by it, so
 * it has to match the name the page shows under the locale beside it.
 */
const LANGUAGES = [
  { locale: 'en-GB', bar: 'MAIN STAGE BAR' },
  { locale: 'es-ES', bar: 'BARRA DEL ESCENARIO PRINCIPAL' },
  { locale: 'ca-ES', bar: "BARRA DE L'ESCENARI PRINCIPAL" },
] as const;

/**
 * Used inside a callback that runs in the browser. That works because a type is erased; a runtime
 * value of this module would be undefined there.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The visible texts under `root` that are cut: by their own box (an ellipsis, clipped lines), or across the top
 * or bottom by a clipping parent while partly shown. Scrolling boxes and sideways peeks (carousels) cut nothing.
 */
async function cutTexts(root: Locator): Promise<string[]> {
  // The callback is serialised and run in the page, so it can use only its argument, browser
  // globals and what it declares itself. The query covers descendants of `root`, not `root`
  // itself.
  return root.evaluate((el) => {
    const out: string[] = [];
    const shown = (node: Element) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (const node of Array.from(el.querySelectorAll<HTMLElement>('div[dir], span[dir], h1, h2, h3, [role="heading"]'))) {
      const text = node.innerText?.trim();
      if (!text || !shown(node)) continue;
      const style = getComputedStyle(node);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // The one pixel of slack absorbs the rounding of these integer sizes: with a clientWidth of
      // 120, a scrollWidth of 121 passes and 122 is reported. The `continue` keeps a text already
      // reported here from being added again by the parent walk.
      if (clips && (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)) {
        out.push(text);
        continue;
      }
      const box = node.getBoundingClientRect();
      // The text may fit its own box and still be cut further up, so the ancestors below body are
      // checked in turn. Those with a vertical overflow of auto, scroll or visible are passed
      // over.
      for (let parent = node.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const overflowY = getComputedStyle(parent).overflowY;
        if (overflowY !== 'hidden' && overflowY !== 'clip') continue;
        const edge = parent.getBoundingClientRect();
        // For a parent spanning 100 to 200, a text at 190 to 215 is partly shown and passes the
        // bottom edge, so it counts as cut. A text at 205 to 225 lies wholly outside and is
        // ignored: it is hidden, not cut.
        const partlyShown = box.bottom > edge.top + 1 && box.top < edge.bottom - 1;
        // What leaves past the screen's own top or bottom is scrolled away, not cut.
        const cutAtTop = box.top < edge.top - 1 && edge.top > 1;
        const cutAtBottom = box.bottom > edge.bottom + 1 && edge.bottom < innerHeight - 1;
        if (partlyShown && (cutAtTop || cutAtBottom)) {
          out.push(text);
          break;
        }
      }
    }
    return out;
  });
}

/** Texts drawn over one another: pairs of visible text boxes on screen that intersect. */
async function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxes: { text: string; box: Box; node: Element }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range yields a rectangle for each drawn line, so a wrapped text is compared line by
      // line. The element's own box would also take in the empty space beside a short last line
      // and report false overlaps.
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 2 || rect.height < 2) continue;
        if (rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth) continue;
        boxes.push({ text, box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height }, node: parent });
      }
    }
    const out: string[] = [];
    // More than 2 px must be shared on both axes. A line at y 100 with height 20 overlaps one that
    // starts at 117 (3 px shared) but not one at 118 (2 px), so tightly stacked lines pass.
    const overlap = (a: Box, b: Box) =>
      Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 2 &&
      Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 2;
    // Only what the eye sees: a text under an opaque layer (a floating button) is hidden, not overlapped.
    const seen = (entry: (typeof boxes)[number]) => {
      const cx = entry.box.x + entry.box.width / 2;
      const cy = entry.box.y + entry.box.height / 2;
      // elementFromPoint returns null outside the viewport, hence the clamping: a box at x 380
      // that is 40 wide has its centre at 400, which becomes 389 on a 390 px screen. A hit on an
      // ancestor or a descendant of the text's element also counts as seen.
      const hit = document.elementFromPoint(Math.max(0, Math.min(innerWidth - 1, cx)), Math.max(0, Math.min(innerHeight - 1, cy)));
      return !!hit && (hit === entry.node || entry.node.contains(hit) || hit.contains(entry.node));
    };
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        // Rectangles with the same parent element are skipped, since they are usually lines or
        // pieces of one text. The cheap geometry test runs before the hit tests below.
        if (a.node === b.node || !overlap(a.box, b.box)) continue;
        if (seen(a) && seen(b)) out.push(`"${a.text}" / "${b.text}"`);
      }
    // Two wrapped texts can collide on several lines and give the same pair repeatedly; the set
    // keeps one.
    return [...new Set(out)];
  });
}

/** The screen at rest: a screenshot to look at, nothing drawn over another text, nothing cut. */
async function expectLaidOut(page: Page, name: string, cutIn: Locator[]) {
  // The scans read positions once and do not retry, so movement has to end first. The screenshot
  // comes before the assertions so that a failing screen still leaves its picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  expect(await overlappingTexts(page), `texts drawn over one another on ${name}`).toEqual([]);
  for (const root of cutIn) expect(await cutTexts(root), `cut texts on ${name}`).toEqual([]);
}

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
 * content, to (195, 506.4) on a 390 × 844 screen. The call does not wait for the scrolling to
 * finish; callers settle or poll afterwards.
 */
async function scrollBy(page: Page, dy: number) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height * 0.6);
  await page.mouse.wheel(0, dy);
}

for (const size of SIZES) {
  for (const { locale, bar } of LANGUAGES) {
    // Goes into the screenshot names, for example 390x844-en-GB, so that the combinations do not
    // overwrite one another's files.
    const tag = `${size.width}x${size.height}-${locale}`;
    test.describe(`at ${size.width} × ${size.height} in ${locale}`, () => {
      test.use({ viewport: size, locale });

      test('the profile data, scrolled', async ({ page }) => {
        await signInDemoUser(page);
        await page.goto('/user-profile');
        const screen = page.getByTestId('profile-data-screen');
        // The filled field shows that the profile has loaded; scrolling earlier could measure a
        // form that is still empty.
        await expect(page.getByTestId('input-lastName')).toHaveValue('User');
        await scrollBy(page, 300);
        await expectLaidOut(page, `profile-data-${tag}`, [screen]);
        await expectAccessible(page, `the profile data, scrolled (${tag})`);
      });

      test("the festival's home and its widgets", async ({ page }) => {
        await signInDemoUser(page);
        await page.goto('/event/ev-qm-summer');
        await expect(page.getByTestId('widgets-carousel')).toBeVisible();
        await expect(page.getByTestId('event-widget-ticket')).toBeVisible();
        await expectLaidOut(page, `event-mode-${tag}`, [page.getByTestId('widgets-carousel')]);
        await expectAccessible(page, `the festival's home (${tag})`);
      });

      test('a shop with its popular products', async ({ page }) => {
        await signInDemoUser(page);
        await page.goto('/shop/ev-qm-summer');
        await page.getByTestId('shops-list').getByRole('button', { name: bar }).click();
        const popular = page.getByTestId('carousel-popularProducts');
        await expect(popular).toBeVisible();
        await expectLaidOut(page, `shop-detail-${tag}`, [popular]);
        await expectAccessible(page, `the shop detail (${tag})`);
      });

      test("the event page, scrolled, then with a chosen price and its amount", async ({ page }) => {
        await signInDemoUser(page);
        await page.goto('/marketplaceEvent/ev-qm-summer');
        const rows = page.getByTestId('prices-list').getByRole('radio');
        await expect(rows.first()).toBeEnabled();
        await scrollBy(page, 250);
        await expectLaidOut(page, `event-page-scrolled-${tag}`, [page.getByTestId('prices-list')]);
        const smallTitle = page.getByTestId('event-page-small-title');
        const belowHeader = async (row: Locator) => {
          // A row passes when its top is at or below the title's bottom: with the title at y 40
          // and 50 high, 90 passes and 89 fails. boundingBox gives one reading without retrying,
          // which is why the callers wait 700 ms first.
          const [rowBox, titleBox] = [await row.boundingBox(), await smallTitle.boundingBox()];
          return rowBox!.y >= titleBox!.y + titleBox!.height;
        };
        // The last row, just above the amount: both are in sight.
        await rows.last().click();
        await expect(page.getByTestId('amount-selector')).toBeInViewport();
        await page.waitForTimeout(700);
        expect(await belowHeader(rows.last()), 'the chosen last row stays below the header').toBe(true);
        await expectLaidOut(page, `event-page-chosen-last-${tag}`, [page.getByTestId('prices-list')]);
        await expectAccessible(page, `the event page with a chosen price (${tag})`);
        // The first row, far above the amount: the page scrolls no further than keeps it below the header.
        await rows.first().click();
        await expect(rows.first()).toBeChecked();
        await page.waitForTimeout(700);
        expect(await belowHeader(rows.first()), 'the chosen first row stays below the header').toBe(true);
      });

      test('the happening-now header, shrunk on scroll', async ({ page }) => {
        const today = new Date();
        const dayStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
        // The clock is installed before the first navigation so that the app starts with the
        // shifted date. It reads noon UTC, 22 days after the current UTC day: a run on 1 June sees
        // 23 June, 12:00 UTC.
        await page.clock.install({ time: dayStart + 22 * DAY + 12 * 60 * 60 * 1000 });
        await signInDemoUser(page);
        await page.goto('/');
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('@remoteConfigActive') ?? ''))
          .toContain('recommendedUpdate');
        // The reload waits until the stored configuration holds the expected key, so the second
        // start finds it in localStorage from the beginning.
        await page.reload();
        const header = page.getByTestId('happening-now-header');
        await expect(header).toBeVisible();
        await page.waitForTimeout(600);
        await expectLaidOut(page, `happening-now-${tag}`, [header]);
        const fullHeight = (await header.boundingBox())!.height;
        await scrollBy(page, 150);
        // Polled because the header shrinks while the page scrolls. It has to lose more than 100
        // px of the height measured before the scroll: a header of 300 must drop below 200.
        await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBeLessThan(fullHeight - 100);
        await expectLaidOut(page, `happening-now-scrolled-${tag}`, [header]);
        await expectAccessible(page, `the happening-now header, shrunk (${tag})`);
      });
    });
  }
}
