// What a person sees of the current screen: its texts, the lowest of them, its top tabs.
import type { Page } from 'playwright-core';

export const TARGET_ATTRIBUTE = 'data-reach-target';

/**
 * Marks the lowest text the current screen draws (within the window's width, not hidden, not on a
 * screen under the topmost sheet) and returns it, or null when there is none.
 */
export async function markLowestText(page: Page): Promise<string | null> {
  return page.evaluate((attribute) => {
    document.querySelectorAll(`[${attribute}]`).forEach((node) => node.removeAttribute(attribute));
    const width = window.innerWidth;
    const shown = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true') return false;
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) {
          return false;
        }
      }
      return true;
    };
    let lowest: { element: HTMLElement; bottom: number } | null = null;
    // A sheet is drawn over the screen that opened it: only the topmost sheet is in front.
    const sheets = document.querySelectorAll('[data-testid^="modal-sheet:"]');
    const root = sheets[sheets.length - 1] ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!element || !(text.textContent ?? '').trim()) continue;
      if (element.closest('script, style, noscript')) continue;
      const rect = element.getBoundingClientRect();
      const centre = rect.left + rect.width / 2;
      if (rect.width === 0 || rect.height === 0 || centre < 0 || centre > width) continue;
      if (lowest && rect.bottom <= lowest.bottom) continue;
      if (!shown(element)) continue;
      lowest = { element, bottom: rect.bottom };
    }
    if (!lowest) return null;
    lowest.element.setAttribute(attribute, '');
    return (lowest.element.textContent ?? '').trim().slice(0, 40);
  }, TARGET_ATTRIBUTE);
}

/** How much wider than the window the document is; 0 when it fits. */
export async function documentOverflow(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, document.documentElement.scrollWidth - window.innerWidth));
}

/** The labels of the current screen's top tabs, in order. */
export async function topTabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="top-tab-bar"] [role="tab"]')]
      .filter((tab) => !tab.closest('[aria-hidden="true"]') && tab.getBoundingClientRect().width > 0)
      .map((tab) => (tab.textContent ?? '').trim()),
  );
}
