import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../src/openApp';
import { untilStill, wheelUntilStill } from '../src/settled';

const ARTIFACTS = path.resolve(__dirname, '../../artifacts');
// The fixture's header is 200 high and keeps a 56-high collapsed bar: it collapses by 144.
const COLLAPSE_LIMIT = 144;

const scrollTopOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => (node as HTMLElement).scrollTop);

async function headerTop(page: Page): Promise<number> {
  const box = await page.getByTestId('collapsing-header').boundingBox();
  if (!box) throw new Error('the header is not drawn');
  return box.y;
}

const wheelOver = (page: Page, deltaY: number) => wheelUntilStill(page, 195, 700, 0, deltaY);

describe('collapsing header over linked tab lists', () => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it('collapses the shared header once and keeps each list’s remainder', async () => {
    session = await openApp('/__fixtures/collapsing-tabs');
    const { page } = session;
    await page.getByText('赛程 第 1 行', { exact: true }).waitFor({ state: 'visible' });
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'collapsing-tabs-open.png') });
    expect(await headerTop(page)).toBe(0);

    await wheelOver(page, 1000);
    await page.getByText('离开顶部', { exact: true }).waitFor({ state: 'attached' });
    const first = await scrollTopOf(page, 'list-first');
    expect(first).toBeGreaterThan(COLLAPSE_LIMIT);
    expect(await headerTop(page)).toBeCloseTo(-COLLAPSE_LIMIT, 0);
    // The other tab's list follows the header only, not the first list's own content.
    expect(await scrollTopOf(page, 'list-second')).toBeCloseTo(COLLAPSE_LIMIT, 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'collapsing-tabs-collapsed.png') });

    await page.getByText('战报', { exact: true }).click();
    await page.getByRole('tab', { name: '战报', selected: true }).waitFor({ state: 'visible' });
    // The pager slides the second list in before it takes the wheel.
    await untilStill(page);
    await wheelOver(page, -50);
    // Scrolling up on the second list expands the header, and the first list moves with it.
    expect(await headerTop(page)).toBeCloseTo(-(COLLAPSE_LIMIT - 50), 0);
    expect(await scrollTopOf(page, 'list-first')).toBeCloseTo(first - 50, 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'collapsing-tabs-second-tab.png') });

    // Scrolling down again collapses the header first, then moves the second list's own content.
    await wheelOver(page, 100);
    expect(await headerTop(page)).toBeCloseTo(-COLLAPSE_LIMIT, 0);
    expect(await scrollTopOf(page, 'list-second')).toBeCloseTo(COLLAPSE_LIMIT + 50, 0);
    expect(await scrollTopOf(page, 'list-first')).toBeCloseTo(first, 0);
    expect(session.errors).toEqual([]);
  });
});

describe('calendar sheet', () => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it('opens at the selected month and hands back a tapped day', async () => {
    session = await openApp('/__fixtures/calendar');
    const { page } = session;
    const sheet = page.getByTestId('calendar-sheet');
    await sheet.getByText('日', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('calendar-day-2024-1-31').waitFor({ state: 'visible' });
    await page.getByTestId('calendar-day-2024-1-17').click();
    await page.getByText('2024-1-17', { exact: true }).waitFor({ state: 'visible' });
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'calendar-sheet.png') });
    expect(session.errors).toEqual([]);
  });
});

describe('bidirectional list', () => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it.each([
    ['a browser that anchors the scroll itself', false],
    ['a browser without scroll anchoring', true],
  ])('keeps the shown row in place when rows are put before it, in %s', async (_, noAnchoring) => {
    session = await openApp('/__fixtures/bidirectional-list');
    const { page } = session;
    await page.getByText('第 0 场', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('接近顶部 0', { exact: true }).waitFor({ state: 'visible' });
    // Without the browser's anchoring, only the list's own correction keeps the row in place.
    if (noAnchoring) await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
    await wheelUntilStill(page, 195, 500, 0, 300);
    const before = await page.getByTestId('row-10').boundingBox();

    await page.getByText('加载更早', { exact: true }).click();
    await page.getByTestId('row--20').waitFor({ state: 'attached' });
    await untilStill(page);
    const after = await page.getByTestId('row-10').boundingBox();
    expect(after?.y).toBeCloseTo(before?.y ?? NaN, 0);

    // Scrolling to the very top reports the start with a threshold of 0.
    await page.getByTestId('bidirectional-list').evaluate((node) => (node as HTMLElement).scrollTo(0, 0));
    await page.getByText('接近顶部 1', { exact: true }).waitFor({ state: 'visible' });
    expect(session.errors).toEqual([]);
  });
});

describe('header-linked scroll view in card mode', () => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  // Safe top 0 in the browser: compact bar 56, full header 176, fade distance 80, card travel 120.
  const opacityOf = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).evaluate((node) => {
      let opacity = 1;
      for (let el: Element | null = node; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return opacity;
    });

  it('fades the large title into the compact bar as the body scrolls', async () => {
    session = await openApp('/__fixtures/header-linked-scroll');
    const { page } = session;
    await page.getByText('明细 1', { exact: true }).waitFor({ state: 'visible' });
    expect(await opacityOf(page, '我的澄点')).toBeCloseTo(1, 1);
    expect(await opacityOf(page, '澄点明细')).toBeCloseTo(0, 1);
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'header-linked-scroll-open.png') });

    await wheelUntilStill(page, 195, 600, 0, 40);
    expect(await opacityOf(page, '我的澄点')).toBeCloseTo(0.5, 1);

    await wheelUntilStill(page, 195, 600, 0, 260);
    expect(await opacityOf(page, '我的澄点')).toBeCloseTo(0, 1);
    expect(await opacityOf(page, '澄点明细')).toBeCloseTo(1, 1);
    await page.screenshot({ path: path.join(ARTIFACTS, 'header-linked-scroll-collapsed.png') });
    expect(session.errors).toEqual([]);
  });
});
