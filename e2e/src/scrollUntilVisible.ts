// Moves content as a finger would until a target sits inside the window: the wheel, or a touch drag,
// over the content that holds the target. Never asks the browser to scroll the target into view.
import type { CDPSession, Locator, Page } from 'playwright-core';

export type ScrollInput = 'wheel' | 'touch';

export interface ScrollUntilVisibleOptions {
  using?: ScrollInput;
  /** How many moves in a row may leave the target where it was before giving up. */
  stuckMoves?: number;
  /** The most moves altogether. */
  maxMoves?: number;
}

// Edges relative to the visible area: top and left below 0 are above or left of it, bottom and
// right above 0 are past its end.
interface Placement {
  top: number;
  bottom: number;
  left: number;
  right: number;
  shownHeight: number;
  shownWidth: number;
  // Where to put the finger: over the target's scrolling content, inside the window.
  x: number;
  y: number;
  visible: boolean;
  coveredBy: string | null;
}

// Measures the target against what shows it: the window cut by every ancestor that clips, and
// finds where a finger would go: over the visible part of the nearest ancestor that scrolls.
async function placementOf(target: Locator): Promise<Placement> {
  return target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const shown = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    const scrollsOn = (node: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(node);
      return axis === 'y'
        ? /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight
        : /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
    };
    const scrollers: Record<'x' | 'y', Element | null> = { x: null, y: null };
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      shown.top = Math.max(shown.top, box.top);
      shown.bottom = Math.min(shown.bottom, box.bottom);
      shown.left = Math.max(shown.left, box.left);
      shown.right = Math.min(shown.right, box.right);
      for (const axis of ['x', 'y'] as const) {
        if (!scrollers[axis] && scrollsOn(node, axis)) scrollers[axis] = node;
      }
    }
    // The part of a scroller inside the window: where a finger can go, and how far one move reaches.
    const areaOf = (node: Element | null) => {
      const box = node?.getBoundingClientRect();
      return {
        top: Math.max(0, box?.top ?? 0),
        bottom: Math.min(window.innerHeight, box?.bottom ?? window.innerHeight),
        left: Math.max(0, box?.left ?? 0),
        right: Math.min(window.innerWidth, box?.right ?? window.innerWidth),
      };
    };
    const needsY = rect.top < shown.top || rect.bottom > shown.bottom;
    const scrollerNode = (needsY ? scrollers.y : scrollers.x) ?? scrollers.y ?? scrollers.x;
    const scroller = scrollerNode ? { node: scrollerNode, area: areaOf(scrollerNode) } : null;
    // A person puts the finger on the content that scrolls the right way, not on a row that scrolls
    // across it (or on a bar drawn over it).
    const fingerAt = (): { x: number; y: number } => {
      const area = scroller?.area ?? shown;
      const fallback = { x: (area.left + area.right) / 2, y: (area.top + area.bottom) / 2 };
      if (!scroller) return fallback;
      const axis = scroller.node === scrollers.y ? 'x' : 'y';
      for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8]) {
        for (const fx of [0.5, 0.15, 0.85]) {
          const x = area.left + (area.right - area.left) * fx;
          const y = area.top + (area.bottom - area.top) * fy;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !scroller.node.contains(hit)) continue;
          let across = false;
          for (let n: Element | null = hit; n && n !== scroller.node; n = n.parentElement) {
            if (scrollsOn(n, axis)) across = true;
          }
          if (!across) return { x, y };
        }
      }
      return fallback;
    };
    const finger = fingerAt();
    // Half a pixel of rounding is no clipping; a target taller than what shows it is in view once
    // its top is.
    const tall = rect.height > shown.bottom - shown.top;
    const visible =
      rect.top >= shown.top - 0.5 &&
      (tall ? rect.top < shown.bottom : rect.bottom <= shown.bottom + 0.5) &&
      rect.left >= shown.left - 0.5 &&
      rect.right <= shown.right + 0.5;
    let coveredBy: string | null = null;
    if (visible) {
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (hit && hit !== element && !element.contains(hit) && !hit.contains(element)) {
        coveredBy =
          (hit.textContent ?? '').trim().slice(0, 30) || hit.getAttribute('data-testid') || hit.tagName;
      }
    }
    return {
      top: rect.top - shown.top,
      bottom: rect.bottom - shown.bottom,
      left: rect.left - shown.left,
      right: rect.right - shown.right,
      x: finger.x,
      y: finger.y,
      visible,
      coveredBy,
      shownHeight: areaOf(scrollers.y).bottom - areaOf(scrollers.y).top,
      shownWidth: areaOf(scrollers.x).right - areaOf(scrollers.x).left,
    };
  });
}

// Waits until the target stops moving between two animation frames: scrolling and the layout it
// sets off have settled.
async function settle(target: Locator): Promise<void> {
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let calm = 0;
        const tick = () => {
          const r = element.getBoundingClientRect();
          const now = `${r.top},${r.left},${r.height}`;
          calm = now === last ? calm + 1 : 0;
          last = now;
          if (calm >= 3) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

const touchSessions = new WeakMap<Page, CDPSession>();

async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  let session = touchSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  const send = session.send.bind(session);
  // Content follows the finger: to bring what is below into view the finger moves up.
  const steps = Math.max(4, Math.ceil(Math.hypot(dx, dy) / 30));
  await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: x - (dx * step) / steps, y: y - (dy * step) / steps };
    await send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// How far to move: what is missing to bring the target in, at most most of the visible area.
function moveFor(start: number, end: number, size: number): number {
  const reach = Math.max(size * 0.6, 40);
  if (end > 0) return Math.min(end + 24, reach);
  if (start < 0) return Math.max(start - 24, -reach);
  return 0;
}

/**
 * Scrolls over the target's content until it is wholly inside the window and nothing covers it;
 * fails, naming the target, when it never gets there. Resolves to the number of moves it took.
 */
export async function scrollUntilVisible(
  page: Page,
  target: Locator,
  { using = 'wheel', stuckMoves = 3, maxMoves = 200 }: ScrollUntilVisibleOptions = {},
): Promise<number> {
  await target.waitFor({ state: 'attached' });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let stuck = 0;
  let covered = 0;
  for (let move = 0; move < maxMoves; move += 1) {
    await settle(target);
    const place = await placementOf(target);
    if (place.visible && place.coveredBy === null) return move;
    // Something floats over it (a bar, a button): a person scrolls on to bring it out from under it.
    if (place.visible && (covered += 1) > 8) {
      throw new Error(`${String(target)} is inside the window but stays covered by "${place.coveredBy}"`);
    }
    const nearEnd = place.visible && place.top + place.bottom > 0;
    const dx = moveFor(place.left, place.right, place.shownWidth);
    const dy = place.visible ? (nearEnd ? 80 : -80) : moveFor(place.top, place.bottom, place.shownHeight);
    if (using === 'touch') await touchDrag(page, place.x, place.y, dx, dy);
    else {
      await page.mouse.move(place.x, place.y);
      await page.mouse.wheel(dx, dy);
    }
    await settle(target);
    const after = await placementOf(target);
    // What covered it may have gone while the content stood still (a bar sliding away).
    if (after.visible && after.coveredBy === null) return move + 1;
    stuck = after.top === place.top && after.left === place.left ? stuck + 1 : 0;
    if (stuck >= stuckMoves && after.visible) {
      throw new Error(`${String(target)} is inside the window but stays covered by "${after.coveredBy}"`);
    }
    if (stuck >= stuckMoves) {
      const box = await target.boundingBox();
      throw new Error(
        `${String(target)} cannot be scrolled into view with the ${using}: it stays at ` +
          `x=${Math.round(box?.x ?? NaN)} y=${Math.round(box?.y ?? NaN)} in a ${viewport.width}×${viewport.height} window`,
      );
    }
  }
  throw new Error(`${String(target)} was not inside the window after ${maxMoves} moves with the ${using}`);
}
