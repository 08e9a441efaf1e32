import { expect, type Page } from '@playwright/test';

// A label key drawn as text: upper snake case (MY_TICKETS, TICKET_STATUS_VALID).
const LABEL_KEY = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g;

/** The visible texts and accessible names of the page that read like label keys. */
export async function labelKeysShown(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const out: string[] = [];
    const shown = (el: Element | null) =>
      !!el &&
      (el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) !== false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && shown(node.parentElement)) out.push(text);
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label], [placeholder]'))) {
      if (!shown(el)) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const value = el.getAttribute(name);
        if (value) out.push(value);
      }
    }
    return out;
  });
  return [...new Set(texts.flatMap((text) => text.match(LABEL_KEY) ?? []))];
}

/** Fails when a visible text or an accessible name reads like a label key. */
export async function expectNoLabelKeys(page: Page): Promise<void> {
  expect(await labelKeysShown(page), 'texts that read like label keys').toEqual([]);
}
