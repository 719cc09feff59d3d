// What a person sees of the current screen: its texts, the lowest of them, its top tabs.
import type { Page } from 'playwright-core';

export const TARGET_ATTRIBUTE = 'data-reach-target';

/**
 * Marks the lowest text the current screen draws (within the window's width, not hidden, not on a
 * screen under the topmost sheet) and returns it, or null when there is none.
 */
export async function markLowestText(page: Page): Promise<string | null> {
  // A sheet or a screen still coming in has drawn no text yet: wait until something is drawn.
  const found = await page.waitForFunction(markLowest, TARGET_ATTRIBUTE).catch(() => null);
  return found ? ((await found.jsonValue()) as string) : null;
}

// Runs in the page: marks the lowest text drawn in front and returns it.
function markLowest(attribute: string): string | null {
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
    // The build's preset badge is no part of any screen.
    if (element.closest('script, style, noscript, [data-testid="debug-hint"]')) continue;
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
}

/** How much wider and taller than the window the document is; 0 where it fits. */
export async function documentOverflow(page: Page): Promise<{ wider: number; taller: number }> {
  return page.evaluate(() => ({
    wider: Math.max(0, document.documentElement.scrollWidth - window.innerWidth),
    taller: Math.max(0, document.documentElement.scrollHeight - window.innerHeight),
  }));
}

// The top tabs of what is in front: the topmost sheet's, else the screen's.
export const FRONT_TABS =
  ':is([data-testid^="modal-sheet:"], [data-reach-front]) [data-testid="top-tab-bar"] [role="tab"]';

/** The labels of the top tabs in front, in order. */
export async function topTabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sheets = document.querySelectorAll('[data-testid^="modal-sheet:"]');
    const root = sheets[sheets.length - 1] ?? document.body;
    if (root === document.body) document.body.setAttribute('data-reach-front', '');
    return [...root.querySelectorAll('[data-testid="top-tab-bar"] [role="tab"]')]
      .filter((tab) => !tab.closest('[aria-hidden="true"]') && tab.getBoundingClientRect().width > 0)
      .map((tab) => (tab.textContent ?? '').trim());
  });
}
