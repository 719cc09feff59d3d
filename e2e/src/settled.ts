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

/**
 * Turns the wheel over (x, y) and waits until the scroll it set off, and what follows the scroll
 * (a header, a fade), has come to rest. The wheel must scroll something.
 */
export async function wheelUntilStill(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
): Promise<void> {
  await page.mouse.move(x, y);
  await page.evaluate(() => {
    const marks = window as unknown as { __wheelScrolled?: boolean };
    marks.__wheelScrolled = false;
    document.addEventListener('scroll', () => (marks.__wheelScrolled = true), { capture: true, once: true });
  });
  await page.mouse.wheel(dx, dy);
  await page.waitForFunction(() => (window as unknown as { __wheelScrolled?: boolean }).__wheelScrolled);
  await untilStill(page);
}
