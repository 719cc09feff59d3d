import type { Page } from 'playwright-core';

/** Two drawn frames: whatever the page did with the events sent so far has run. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Until the marked elements have stood where they stand, as drawn (their own and their ancestors'
 * opacity) and as scrolled, for three frames in a row: a sheet's rise, a fade or a smooth scroll is
 * over. One unchanged frame is not enough under load, where a frame can pass without the scroll's
 * animation moving, nor at the turn of a loading picture's pulse.
 */
export async function untilStill(page: Page): Promise<void> {
  // Counted afresh: a layout left from an earlier wait says nothing of the events sent since.
  await page.evaluate(() => {
    const held = window as unknown as { __lastLayout?: string; __stillFrames?: number };
    held.__lastLayout = undefined;
    held.__stillFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const held = window as unknown as { __lastLayout?: string; __stillFrames?: number };
      const opacities = new Map<Element, number>();
      const drawnOpacity = (element: Element): number => {
        const known = opacities.get(element);
        if (known !== undefined) return known;
        const parent = element.parentElement;
        const opacity = Number(getComputedStyle(element).opacity) * (parent ? drawnOpacity(parent) : 1);
        opacities.set(element, opacity);
        return opacity;
      };
      // A loading picture moves for as long as it is drawn: its place is the container's.
      const layout = [...document.querySelectorAll('[data-testid]')]
        .filter((element) => !element.parentElement?.closest('[data-testid="loading-container"]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${drawnOpacity(element)},${element.scrollTop},${element.scrollLeft}`;
        })
        .join(';');
      held.__stillFrames = held.__lastLayout === layout ? (held.__stillFrames ?? 0) + 1 : 0;
      held.__lastLayout = layout;
      return held.__stillFrames >= 3;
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
