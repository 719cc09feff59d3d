/*
 * Walks one reader's path through the news in a single browser session: list, second page,
 * article, sign-in, comment, like. The steps build on each other: the article opened is the first
 * item the second page brought, and commenting and liking come after the sign-in that the first
 * press on like calls up. Each test starts from a reset sandbox, and console errors are checked
 * once, at the end.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';
import { scrollUntilVisible } from '../src/scrollUntilVisible';
import { toastAfter } from '../src/toasts';

const SHOTS = process.env.E2E_SHOTS_DIR;
const NUMBER = '13800138000';

/**
 * Does nothing unless E2E_SHOTS_DIR is set, so the test's outcome does not depend on the pictures
 * in an ordinary run.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The action sheet's web drawing logs that the platform has no back button; nothing fails with it.
const pageErrors = (session: AppSession) =>
  session.errors.filter(
    (e) => !e.includes('Failed to load resource') && !e.includes('BackHandler is not supported on web'),
  );

describe('news in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(async () => {
    await resetSandbox();
  });
  afterEach(async () => {
    // When openApp throws, session is still undefined and there is nothing to close.
    await session?.close();
    session = undefined;
  });

  it('pages through a game, opens an article, comments on it and likes it', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByText('新闻', { exact: true }).click();
    // The returning user's favourite game (id 1) opens first.
    const list = page.getByTestId('news-list-1');
    await list.waitFor({ state: 'visible' });
    const items = list.getByTestId(/^news-item-/);
    // Indexes start at zero: item 9 is the tenth, so the first page is complete before the count
    // is taken.
    await items.nth(9).waitFor({ state: 'visible' });
    expect(await items.count()).toBe(10);
    await shot(page, 'news-home');

    // Scroll to the end of the list as a user would; the next page comes in below.
    await scrollUntilVisible(page, items.nth(9));
    // Attached is enough here, since the new row may still lie below the window.
    await items.nth(10).waitFor({ state: 'attached' });
    expect(await items.count()).toBeGreaterThan(10);

    await scrollUntilVisible(page, items.nth(10));
    // Read before the click, to compare with the heading of the article that opens.
    const title = (await items.nth(10).locator('div[dir="auto"]').first().textContent()) ?? '';
    await items.nth(10).click();
    await page.getByTestId('news-title').filter({ hasText: title }).waitFor({ state: 'visible' });
    await page.getByText(/本周的.+赛场精彩不断/).waitFor({ state: 'visible' });
    await shot(page, 'news-article');

    // Signed out, the bar's like button asks for sign-in first.
    await page.getByTestId('like-button').last().click();
    await signInThroughSheet(page, NUMBER);
    const field = page.getByTestId('comment-input');
    await field.click();
    await field.pressSequentially('好文章');
    await toastAfter(page, '发表成功', () => page.getByTestId('comment-publish').click());
    await page.getByText('好文章', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('评论 1', { exact: true }).waitFor({ state: 'visible' });

    await toastAfter(page, '点赞成功', () => page.getByTestId('like-button').last().click());
    // The count must start with 1 to 9: "点赞 1" and "点赞 12" match, "点赞 0" does not.
    await page.getByText(/^点赞 [1-9]/).waitFor({ state: 'visible' });
    await shot(page, 'news-commented');
    expect(pageErrors(session)).toEqual([]);
  });
});
