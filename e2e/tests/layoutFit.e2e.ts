// Layout faults measured in Chromium at the phone's size: what the user must see whole lies inside its
// box and the window.
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { scrollUntilVisible } from '../src/scrollUntilVisible';
import { signIn, signInThroughSheet } from '../src/signIn';

const WINDOW = { width: 390, height: 844 };
// The match home's tab strip pads its row by 4 at each end.
const TAB_STRIP_PADDING = 4;

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

// Sheets rise and tab strips glide: measure once the target has stopped moving.
async function settledBox(page: Page, target: Locator) {
  let previous = await boxOf(target);
  for (;;) {
    await nextFrames(page);
    const next = await boxOf(target);
    if (next.x === previous.x && next.y === previous.y) return next;
    previous = next;
  }
}

// A text cut with an ellipsis is wider than the box that shows it.
const isCut = (text: Locator) =>
  text.evaluate((node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 0.5);

describe('layouts that fit at the phone size', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('draws the schedule calendar from the sheet top and keeps its weeks inside the sheet', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId('past-battles').filter({ visible: true }).first().click();
    const schedule = page.getByTestId('battle-by-date');
    await schedule.waitFor({ state: 'visible' });
    await schedule.getByText('日期', { exact: true }).click();
    const content = page.getByTestId('battle-home-calendar');
    const weekdays = content.getByText('日', { exact: true });
    await weekdays.waitFor({ state: 'visible' });
    const contentBox = await settledBox(page, content);
    // The weekday label sits in the weekdays row, which opens the calendar's frame.
    const frame = await boxOf(weekdays.locator('xpath=../..'));
    // Only the content's own top padding lies above the weekdays.
    expect((await boxOf(weekdays)).y - contentBox.y).toBeLessThan(40);
    expect(frame.y + frame.height).toBeLessThanOrEqual(
      Math.min(contentBox.y + contentBox.height, WINDOW.height) + 0.5,
    );
    expect(session.errors).toEqual([]);
  });

  it('shows every face value of the phone-bill form whole', async () => {
    session = await openApp('/shop-commodity-redeem-phone-bill');
    const { page } = session;
    await page.getByText('¥100').first().waitFor({ state: 'visible' });
    const descriptions = page.getByText(/^\d+珀汀分$/);
    const count = await descriptions.count();
    expect(count).toBeGreaterThanOrEqual(3);
    for (let index = 0; index < count; index += 1) {
      const text = descriptions.nth(index);
      if (!(await text.isVisible())) continue;
      expect({ text: await text.innerText(), cut: await isCut(text) }).toEqual({
        text: await text.innerText(),
        cut: false,
      });
    }
    expect(session.errors).toEqual([]);
  });

  it('brings the chosen match-home tab into view after the strip was scrolled to a far game', async () => {
    session = await openApp('/');
    const { page } = session;
    const far = page.getByRole('tab', { name: '王者荣耀' }).first();
    await far.waitFor({ state: 'attached' });
    await scrollUntilVisible(page, far);
    await far.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('王者荣耀') ??
        false,
    );
    const following = page.getByRole('tab', { name: '关注' }).first();
    await following.click();
    await page.getByText('关注喜欢的战队').waitFor({ state: 'visible' });
    const box = await settledBox(page, following);
    // The first tab comes back with the strip's own padding before it.
    expect(box.x).toBeGreaterThanOrEqual(TAB_STRIP_PADDING - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(WINDOW.width + 0.5);
    expect(session.errors).toEqual([]);
  });

  it("shows another game's team search inside the window once its tab is chosen", async () => {
    session = await openApp('/add-favorite-teams');
    const { page } = session;
    await page.getByTestId('team-picker-1').getByTestId('team-search').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: '英雄联盟' }).click();
    const search = page.getByTestId('team-picker-2').getByTestId('team-search');
    // The pager has slid by one page: its sliding row stands one window width to the left.
    await search.evaluate(
      (field) =>
        new Promise<void>((resolve) => {
          const slid = () => {
            for (let node = field.parentElement; node; node = node.parentElement) {
              const { transform } = getComputedStyle(node);
              if (transform !== 'none') return new DOMMatrix(transform).m41 === -window.innerWidth;
            }
            return false;
          };
          const check = () => (slid() ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
    const box = await settledBox(page, search);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(WINDOW.width + 0.5);
    expect(session.errors).toEqual([]);
  });

  it('puts the back arrow of a screen with its own back step where the other screens have it', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signIn(page, '13800138000');
    await page.goto(new URL('/settings-home', page.url()).toString(), { waitUntil: 'networkidle' });
    const arrow = page.locator('svg[title="back"]').locator('visible=true').last();
    const shared = await settledBox(page, arrow);
    for (const [path, button] of [
      ['/settings-password', 'password-back'],
      ['/settings-identify', 'identify-back'],
    ] as const) {
      await page.goto(new URL(path, page.url()).toString(), { waitUntil: 'networkidle' });
      const own = await settledBox(page, page.getByTestId(button).locator('svg'));
      expect({ path, x: own.x, y: own.y }).toEqual({ path, x: shared.x, y: shared.y });
    }
    expect(session.errors).toEqual([]);
  });

  it('keeps every switch of the debugging tool inside the window, beside its whole key', async () => {
    session = await openApp('/debugging-tool');
    const { page } = session;
    const switches = page.locator('[data-testid^="debug-switch:"]');
    await switches.first().waitFor({ state: 'attached' });
    await settledBox(page, switches.first());
    const outside = await switches.evaluateAll(
      (nodes, width) =>
        nodes
          .filter((node) => node.getBoundingClientRect().right > width + 0.5)
          .map((node) => node.getAttribute('data-testid')),
      WINDOW.width,
    );
    expect(outside).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('keeps every figure of the prediction records on one line inside its card', async () => {
    session = await openApp('/my-bets');
    const { page } = session;
    await signInThroughSheet(page, '13800138000');
    const list = page.getByTestId('bet-records:all');
    const rows = list.getByTestId('bet-figures');
    await rows.first().waitFor({ state: 'visible' });
    // The seeded user has a won order, whose card carries all five columns.
    await list.getByText('奖励', { exact: true }).first().waitFor({ state: 'visible' });
    const measured = await rows.evaluateAll((nodes) =>
      nodes.map((row) => {
        const rowBox = row.getBoundingClientRect();
        const texts = [...row.querySelectorAll('div[dir], div')].filter(
          (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
        ) as HTMLElement[];
        return texts.map((node) => {
          const box = node.getBoundingClientRect();
          const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || box.height;
          return {
            text: node.textContent,
            lines: Math.round(box.height / lineHeight),
            inside: box.right <= rowBox.right + 0.5,
            // Only the option's name may end in an ellipsis.
            cut: node.dataset.testid !== 'bet-column:option' && node.scrollWidth > node.clientWidth + 0.5,
          };
        });
      }),
    );
    const faults = measured.flat().filter((text) => text.lines !== 1 || !text.inside || text.cut);
    expect(measured.flat().length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
    // The page's signed-out first load is refused before the sign-in.
    expect(session.errors.filter((e) => !/status of 401/.test(e))).toEqual([]);
  });
});
