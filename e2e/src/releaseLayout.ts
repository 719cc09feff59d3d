// The browser tests' build talks to the stand-in backend, so it carries the preset badge in a row of
// its own under the main stack. A release build has no such row: its stack fills the page, and there
// React Navigation lets a card grow with its content (and the page with it) unless the card is given
// a height. Hiding the row checks each screen in the layout a user gets.
import type { BrowserContext } from 'playwright-core';

const PRESET_BADGE = '[data-testid="debug-hint"]';

export async function layOutAsRelease(context: BrowserContext): Promise<void> {
  await context.addInitScript((badge) => {
    if (window !== window.top) return;
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = `${badge} { display: none !important; }`;
      document.head.appendChild(style);
    });
  }, PRESET_BADGE);
}
