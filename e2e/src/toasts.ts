// A toast comes and goes on its own, and a wait that looks now and then (Playwright's waits look
// every half second from the test's process) can miss one on a loaded machine and wait for good.
// So the page writes down every toast as it is drawn, and a test waits on that record.
import type { BrowserContext, Page } from 'playwright-core';

type ToastWindow = Window & { __toastsShown?: string[] };

/** Has every page of `target` record the text of each toast it draws, from its first script on. */
export async function recordToasts(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    const held = window as ToastWindow;
    held.__toastsShown = [];
    const seen = new WeakSet<Element>();
    const look = () => {
      document.querySelectorAll('[data-testid="toast-card"]').forEach((card) => {
        const text = (card.textContent ?? '').trim();
        if (seen.has(card) || !text) return;
        seen.add(card);
        held.__toastsShown?.push(text);
      });
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** How many toasts holding `text` the page has drawn so far. */
async function toastsSoFar(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    const shown = (window as ToastWindow).__toastsShown;
    if (!shown) throw new Error('this page does not record its toasts: open it with recordToasts');
    return shown.filter((toast) => toast.includes(wanted)).length;
  }, text);
}

/** Runs `action` and waits until a toast holding `text` has been drawn since, also one gone again. */
export async function toastAfter(page: Page, text: string, action: () => Promise<unknown>): Promise<void> {
  const before = await toastsSoFar(page, text);
  await action();
  await page.waitForFunction(
    ({ wanted, count }) =>
      ((window as ToastWindow).__toastsShown ?? []).filter((toast) => toast.includes(wanted)).length > count,
    { wanted: text, count: before },
  );
}
