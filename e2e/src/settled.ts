import type { Page } from 'playwright-core';

/** Two drawn frames: whatever the page did with the events sent so far has run. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Until the marked elements stand where they stood one frame before: a sheet's rise or a fade is over. */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const held = window as unknown as { __lastLayout?: string };
      const layout = [...document.querySelectorAll('[data-testid]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
        })
        .join(';');
      const still = held.__lastLayout === layout;
      held.__lastLayout = layout;
      return still;
    },
    undefined,
    { polling: 'raf' },
  );
}
