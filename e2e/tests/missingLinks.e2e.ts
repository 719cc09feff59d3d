/*
 * Opens addresses that name a battle or an option the server does not have, and checks that the
 * app says so instead of loading on or letting the user confirm. Each test starts from a reset
 * sandbox and closes its own session. Screenshots are taken only when a directory is set in the
 * environment.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';

const MOBILE = '13800138000';
const STAKING_SHEET = 'modal-sheet:竞猜投注 Modal';
const SHOTS = process.env.MISSING_LINKS_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

// Links from outside may name a battle or an option that is not (or no longer) on the server.
describe('links to what does not exist', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  // One id has the form of a number but names no battle, the other is not a number at all.
  it.each(['99999', 'abc'])('the battle %s ends loading and offers the way back', async (id) => {
    session = await openApp(`/battle-detail?id=${id}`);
    const { page } = session;
    const battlePage = page.getByTestId('battle-detail');
    await battlePage.getByText('该赛事不存在').waitFor({ state: 'visible' });
    // `count()` does not wait, so a zero means something only after the absent line above has
    // shown.
    expect(await battlePage.getByText('前瞻').count()).toBe(0);
    expect(await battlePage.getByTestId('loading-container').count()).toBe(0);
    await shot(page, `battle-${id}`);
    await battlePage.getByTestId('battle-absent-back').click();
    await page.getByTestId('battle-home').waitFor({ state: 'visible' });
    await battlePage.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('an option that is not there keeps the staking sheet from confirming', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId('battle-home').waitFor({ state: 'visible' });
    // The leading slash replaces the path and keeps the origin of the open page. This is a full
    // page load, not a move within the app.
    await page.goto(new URL('/go-bet?optionId=zzz', page.url()).toString(), { waitUntil: 'networkidle' });
    // Signed out, the sheet asks for sign-in first.
    await signInThroughSheet(page, MOBILE);
    const sheet = page.getByTestId(STAKING_SHEET);
    const confirm = sheet.getByTestId('go-bet-confirm');
    await confirm.getByText('该竞猜不存在').waitFor({ state: 'visible' });
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    expect(await sheet.getByText(/^竞猜（/).count()).toBe(0);
    await shot(page, 'option-zzz');
    // The signed-out first ask is refused by the server; the browser logs that refusal itself.
    expect(session.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
