import path from 'node:path';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';
import { nextFrames, untilStill } from '../src/settled';
import { toastAfter } from '../src/toasts';

// A number the seeded world does not know: a new user who follows nobody.
const NUMBER = '13912340001';
// DOTA2's first two seeded teams, recommended first for a DOTA2 fan.
const FIRST = '赤焰战队';
const SECOND = '苍穹电竞';
const THIRD = '北辰俱乐部';
const SHOTS = process.env.FOLLOWING_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

// Lets the pager's slide end before a picture is taken.
const settle = untilStill;
const followingTab = (page: Page) => page.getByRole('tab', { name: '关注' }).first();
const chipTexts = async (page: Page) =>
  (await page.getByTestId('team-chips').getByRole('radio').allInnerTexts()).map((t) => t.trim());

const centreOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * A finger rests on the cell until the grid lifts it, slides to the other cell's centre a step a
 * frame, holds there until the grid has made room (the other cell has left its place) and lets go.
 * Letting go at once can drop the cell where the grid last saw it, short of the place, when the page
 * is slow to follow the finger.
 */
async function dragOnto(page: Page, from: string, to: string) {
  const start = await centreOf(page, from);
  const end = await centreOf(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Picked up: some box around the cell is drawn grown.
  await page.waitForFunction(
    (id) => {
      for (let el = document.querySelector(`[data-testid="${id}"]`); el; el = el.parentElement) {
        if (new DOMMatrix(getComputedStyle(el).transform).a > 1.01) return true;
      }
      return false;
    },
    from,
    { polling: 'raf' },
  );
  await shot(page, 'favorites-lifted');
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(
      start.x + ((end.x - start.x) * step) / steps,
      start.y + ((end.y - start.y) * step) / steps,
    );
    await nextFrames(page);
  }
  await page.waitForFunction(
    ({ id, x, y }) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && Math.hypot(box.x + box.width / 2 - x, box.y + box.height / 2 - y) > box.width / 2;
    },
    { id: to, ...end },
    { polling: 'raf' },
  );
  await shot(page, 'favorites-dragging');
  await page.mouse.up();
}

/** Waits until the team cells stand left to right in this order (one row), none of them still lifted. */
const gridOrder = (page: Page, ids: string[]) =>
  page.waitForFunction(
    (expected) => {
      const cells = [...document.querySelectorAll('[data-testid^="favorite-team-"]')].filter(
        (el) => !el.getAttribute('data-testid')?.includes('remove'),
      );
      const xs = cells.map((el) => [el.getAttribute('data-testid'), el.getBoundingClientRect().x] as const);
      const order = [...xs].sort((a, b) => a[1] - b[1]).map(([id]) => id?.replace('favorite-team-', ''));
      const lifted = cells.some((cell) => {
        for (let el: Element | null = cell; el; el = el.parentElement)
          if (new DOMMatrix(getComputedStyle(el).transform).a > 1.01) return true;
        return false;
      });
      return !lifted && JSON.stringify(order) === JSON.stringify(expected);
    },
    ids,
    { polling: 'raf' },
  );

// The action sheet's library logs that web has no back handler; the 401 of the signed-out follow is expected.
const pageErrors = (session: AppSession) =>
  session.errors.filter((e) => !/Failed to load resource|BackHandler/.test(e));

describe('following teams in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('follows two recommended teams, lists their battles, and a saved removal outlives a reload', async () => {
    session = await openApp('/');
    const { page } = session;
    await followingTab(page).click();
    await page.getByText('关注喜欢的战队').waitFor({ state: 'visible' });
    await settle(page);
    await shot(page, 'recommend-signed-out');

    // Signed out, "选好了" leads to sign-in and the follow goes through after it.
    await page.getByTestId('team-tile-1').click();
    await page.getByTestId('team-tile-2').click();
    await page.getByTestId('recommend-confirm').click();
    await signInThroughSheet(page, NUMBER);

    await page.getByTestId('team-chips').waitFor({ state: 'visible' });
    // The next tab is drawn beside this one: only the rows of the following tab count.
    const tab = page.getByTestId('following-tab');
    await tab
      .getByTestId(/^battle-row-/)
      .first()
      .waitFor({ state: 'visible' });
    expect(await chipTexts(page)).toEqual(['全部', FIRST, SECOND]);
    for (const row of await tab.getByTestId(/^battle-row-/).all()) {
      expect(await row.innerText()).toMatch(new RegExp(`${FIRST}|${SECOND}|RF|SKY`));
    }
    await settle(page);
    await shot(page, 'following-tab');

    await page.getByTestId('following-edit').click();
    await page.getByTestId('favorite-team-2').waitFor({ state: 'visible' });
    await page.getByText('编辑', { exact: true }).click();
    await page.getByTestId('favorite-team-remove-2').click();
    await page.getByTestId('favorite-team-2').waitFor({ state: 'detached' });
    await shot(page, 'favorites-editing');
    await toastAfter(page, '更新成功', () => page.getByText('保存', { exact: true }).click());
    await page.getByText('编辑', { exact: true }).waitFor({ state: 'visible' });
    await shot(page, 'favorites-saved');

    // The add cell opens the per-game search over the game's teams.
    await page.getByTestId('favorite-teams-add').click();
    await page.getByTestId('team-search').first().fill('s');
    await page.getByTestId('team-row-7').waitFor({ state: 'visible' });
    await shot(page, 'add-teams-search');
    await page.getByTestId('add-teams-done').click();
    await page.getByTestId('favorite-teams-add').waitFor({ state: 'visible' });

    // A fresh start of the app at the match home.
    await page.goto(new URL('/', page.url()).toString(), { waitUntil: 'networkidle' });
    await followingTab(page).click();
    await page.getByTestId('team-chips').waitFor({ state: 'visible' });
    expect(await chipTexts(page)).toEqual(['全部', FIRST]);
    expect(pageErrors(session)).toEqual([]);
  });

  it('drags a followed team to another place and saves the new order', async () => {
    session = await openApp('/');
    const { page } = session;
    await followingTab(page).click();
    await page.getByText('关注喜欢的战队').waitFor({ state: 'visible' });
    for (const id of ['1', '2', '3']) await page.getByTestId(`team-tile-${id}`).click();
    await page.getByTestId('recommend-confirm').click();
    await signInThroughSheet(page, NUMBER);
    await page.getByTestId('team-chips').waitFor({ state: 'visible' });
    expect(await chipTexts(page)).toEqual(['全部', FIRST, SECOND, THIRD]);

    await page.getByTestId('following-edit').click();
    await page.getByTestId('favorite-team-3').waitFor({ state: 'visible' });
    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('保存', { exact: true }).waitFor({ state: 'visible' });
    await shot(page, 'favorites-before-drag');
    // The first team onto the third's place: the two after it move up one.
    await dragOnto(page, 'favorite-team-1', 'favorite-team-3');
    await gridOrder(page, ['2', '3', '1']);
    await shot(page, 'favorites-dropped');
    await toastAfter(page, '更新成功', () => page.getByText('保存', { exact: true }).click());
    await page.getByText('编辑', { exact: true }).waitFor({ state: 'visible' });

    await page.goto(new URL('/', page.url()).toString(), { waitUntil: 'networkidle' });
    await followingTab(page).click();
    await page.getByTestId('team-chips').waitFor({ state: 'visible' });
    expect(await chipTexts(page)).toEqual(['全部', SECOND, THIRD, FIRST]);
    expect(pageErrors(session)).toEqual([]);
  });
});
