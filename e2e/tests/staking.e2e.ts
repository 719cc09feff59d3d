import path from 'node:path';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';

const MOBILE = '13800138000';
// Battle 3 is DOTA2's battle that started twenty minutes before the sandbox's now: always live.
const LIVE_ROW = 'battle-row-3';
const STAKING_SHEET = 'modal-sheet:竞猜投注 Modal';
const SHOTS = process.env.STAKING_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const balances = () => sandboxControl<{ point: number; coin: number }>('GET', `users/${MOBILE}`);

/** The first open option of the live battle's third game, whose topics take stakes. */
async function pressOpenOption(page: Page) {
  const battlePage = page.getByTestId('battle-detail');
  const card = battlePage.getByTestId(/^topic-card-\d+$/).first();
  await card.waitFor({ state: 'visible' });
  await card
    .getByTestId(/^option-\d+$/)
    .first()
    .click();
}

async function openLiveTopics(page: Page) {
  await page.getByTestId(LIVE_ROW).click();
  const battlePage = page.getByTestId('battle-detail');
  await battlePage.waitFor({ state: 'visible' });
  await battlePage.getByRole('tab', { name: '竞猜' }).click();
  // The whole battle's topics are suspended while it is live; a game still to come is open.
  await battlePage.getByText('第三局').click();
}

describe('staking in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('stakes 10 points on a live battle, opens the order, and offers top-up when the balance is short', async () => {
    session = await openApp('/');
    const { page } = session;
    await openLiveTopics(page);
    await pressOpenOption(page);
    await signInThroughSheet(page, MOBILE);
    const before = await balances();

    await pressOpenOption(page);
    const sheet = page.getByTestId(STAKING_SHEET);
    const confirm = sheet.getByTestId('go-bet-confirm');
    // The seeded user's first-top-up offer runs, so the sheet opens on Vuzi.
    await confirm.getByText('竞猜（10 zu）').waitFor({ state: 'visible' });
    await shot(page, 'staking-sheet');
    await sheet.getByText('澄点竞猜').click();
    await confirm.getByText('竞猜（10 澄点）').waitFor({ state: 'visible' });
    await confirm.click();
    // The live battle's confirmation delay passes before the order goes out.
    await page.getByTestId('bet-detail-rows').waitFor({ state: 'visible' });
    await sheet.waitFor({ state: 'detached' });
    expect((await balances()).point).toBe(before.point - 10);

    await sandboxControl('PUT', `users/${MOBILE}`, { point: 1, coin: 0 });
    // A fresh start of the app, still signed in.
    await page.goto(baseUrl(), { waitUntil: 'networkidle' });
    await openLiveTopics(page);
    await pressOpenOption(page);
    await page.getByTestId(STAKING_SHEET).getByText('澄点竞猜').click();
    const topUp = page.getByTestId(STAKING_SHEET).getByTestId('go-bet-top-up');
    await topUp.getByText('余额不足，快速充值').waitFor({ state: 'visible' });
    await shot(page, 'staking-short');
    await topUp.click();
    await page.getByTestId('modal-sheet:澄点充值 Modal').waitFor({ state: 'visible' });
    // Only the sign-in call before the user signed in is refused.
    expect(session.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
