// One cold load of a page as a phone would make it: 390x844 viewport, 4x CPU throttling, a fresh context (no cache).
// Resolves to the time (ms from navigation start) of the first text painted, by Element Timing.

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

// Element Timing only reports elements that carry `elementtiming`: every element that holds text gets it as it
// enters the page, before it is painted.
function watchFirstText() {
  window.__firstTextAt = null;
  const mark = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.data.trim() && node.parentElement) node.parentElement.setAttribute('elementtiming', 'text');
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) mark(text);
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) mark(node);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'text-paint') continue;
      const at = entry.renderTime || entry.loadTime;
      if (window.__firstTextAt === null || at < window.__firstTextAt) window.__firstTextAt = at;
    }
  }).observe({ type: 'element', buffered: true });
}

/** Loads `url` once in a fresh context of `browser`; resolves to the first text's time in ms. */
export async function coldFirstText(browser, url, { timeout = 60_000 } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstText);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstTextAt, null, { timeout, polling: 50 });
    const at = await handle.jsonValue();
    if (errors.length) throw new Error(`page errors at ${url}: ${errors.join('; ')}`);
    return at;
  } finally {
    await context.close();
  }
}
