import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { scrollUntilVisible } from '../src/scrollUntilVisible';
import { nextFrames } from '../src/settled';

const ARTIFACTS = path.resolve(__dirname, '../../artifacts');

// Battle 6 is over: its topics are open to look at, two cards of two options in 全场.
const BATTLE = '/battle-detail?id=6';

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface HintPlacement {
  anchor: Box;
  pointer: Box;
  card: Box;
  pointerShown: boolean;
  cardShown: boolean;
  opacities: number[];
  /** The options, other than the one the hint is about, that the hint's card lies over. */
  covered: string[];
}

// Runs in the page: the first option of the first card (the hint's anchor), the hint's pointer and
// card, each with whether it shows.
function readHint(): HintPlacement {
  const box = (element: Element): Box => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  };
  // Its own and its layers' opacity multiplied, to two places: a fade moves it, a spring's last
  // wobble does not.
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return Math.round(opacity * 100) / 100;
  };
  const isOption = (element: Element) => /^option-\d+$/.test(element.getAttribute('data-testid') ?? '');
  const options = [...document.querySelectorAll('[data-testid^="option-"]')].filter(isOption);
  const anchor = document
    .querySelector('[data-testid^="topic-card-"]')
    ?.querySelector('[data-testid^="option-"]');
  const card = document.querySelector('[data-testid="tooltip-card"]');
  // The pointer is drawn in the layer just before the card's.
  const pointer = card?.previousElementSibling?.querySelector('svg');
  if (!anchor || !pointer || !card) throw new Error('the odds hint or its option is not drawn');
  const cardBox = box(card);
  const covered = options
    .filter((option) => option !== anchor)
    .filter((option) => {
      const o = box(option);
      return (
        o.top < cardBox.bottom && o.bottom > cardBox.top && o.left < cardBox.right && o.right > cardBox.left
      );
    })
    .map((option) => (option.textContent ?? '').trim());
  return {
    anchor: box(anchor),
    pointer: box(pointer),
    card: cardBox,
    pointerShown: opacityOf(pointer) === 1,
    cardShown: opacityOf(card) === 1,
    opacities: [opacityOf(pointer), opacityOf(card)],
    covered,
  };
}

// Until the hint and its option stand where they stood for a few readings in a row, a drawn frame
// apart: the bubble's measuring and its fades are over. After a move of the wheel, the option must
// first have left where it stood before: the browser may start the scroll a few frames late.
async function hintStill(page: Page, before?: HintPlacement): Promise<HintPlacement> {
  let last = '';
  for (let calm = 0; ;) {
    await nextFrames(page);
    const reading = await page.evaluate(readHint);
    const now = JSON.stringify(reading);
    const moved = !before || reading.anchor.top !== before.anchor.top;
    calm = moved && now === last ? calm + 1 : 0;
    last = now;
    if (calm >= 3) return reading;
  }
}

// The pointer rises from inside the option's bottom edge at its middle; the card hangs under it.
function expectOnItsOption({ anchor, pointer, card, covered }: HintPlacement) {
  const middle = (anchor.left + anchor.right) / 2;
  expect({
    pointerMiddle: Math.round((pointer.left + pointer.right) / 2),
    pointerTip: Math.round(pointer.top),
    cardTop: Math.round(card.top),
    covered,
  }).toEqual({
    pointerMiddle: Math.round(middle),
    pointerTip: Math.round(anchor.bottom - 8),
    cardTop: Math.round(anchor.bottom + 36),
    covered: [],
  });
}

async function openTopics(page: Page): Promise<HintPlacement> {
  const tab = page.getByRole('tab', { name: '竞猜' });
  await scrollUntilVisible(page, tab);
  await tab.click();
  await page.getByTestId('tooltip-card').waitFor({ state: 'attached' });
  return hintStill(page);
}

// The wheel over the top of the hint's own option: a part of the list that shows however short the
// window is (lower down the bubble lies over it, higher up the header).
async function wheelOverOption(page: Page, { anchor }: HintPlacement, dy: number): Promise<void> {
  await page.mouse.move((anchor.left + anchor.right) / 2, anchor.top + 8);
  await page.mouse.wheel(0, dy);
}

describe('odds hint in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('stays on its option while the list scrolls and covers no other option', async () => {
    session = await openApp(BATTLE);
    const { page } = session;
    const resting = await openTopics(page);
    expect(resting).toMatchObject({ pointerShown: true, cardShown: true });
    expectOnItsOption(resting);

    // Far enough for the next card's options to pass under where the hint first stood.
    await wheelOverOption(page, resting, 80);
    const scrolled = await hintStill(page, resting);
    expect(scrolled.anchor.top).toBeLessThan(resting.anchor.top - 40);
    expectOnItsOption(scrolled);
    expect(scrolled).toMatchObject({ pointerShown: true, cardShown: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'odds-hint-scrolled.png') });

    // As far as the list goes: the header has collapsed and the option is still in view.
    await wheelOverOption(page, scrolled, 400);
    const end = await hintStill(page, scrolled);
    expect(end).toMatchObject({ pointerShown: true, cardShown: true });
    expectOnItsOption(end);
    expect(session.errors).toEqual([]);
  });

  it('gives way while its option is below the window and returns when it is scrolled in', async () => {
    session = await openApp(BATTLE);
    const { page } = session;
    // A short window: the first option's foot starts below it.
    await page.setViewportSize({ width: 390, height: 440 });
    const hidden = await openTopics(page);
    expect(hidden.anchor.bottom).toBeGreaterThan(440);
    expect(hidden).toMatchObject({ pointerShown: false, cardShown: false });

    await wheelOverOption(page, hidden, 120);
    const shown = await hintStill(page, hidden);
    expect(shown).toMatchObject({ pointerShown: true, cardShown: true });
    expectOnItsOption(shown);
    expect(session.errors).toEqual([]);
  });
});
