import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';
import { toastAfter } from '../src/toasts';

const SHOTS = process.env.E2E_SHOTS_DIR;
// A seeded article whose thread already holds comments.
const ARTICLE = '/news-home-detail?id=5';
const NUMBER = '13800138000';
const BANNED_NUMBER = '13900000005';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Signed out, the bar's like button leads to sign-in; the sheet closes back onto the article.
async function signInFromArticle(page: Page, mobile: string) {
  await page.getByTestId('like-button').last().click();
  await signInThroughSheet(page, mobile);
}

async function publish(page: Page, text: string) {
  const field = page.getByTestId('comment-input');
  await field.click();
  await field.pressSequentially(text);
  await toastAfter(page, '发表成功', () => page.getByTestId('comment-publish').click());
}

const rowOf = (page: Page, text: string) =>
  page.getByTestId(/^comment-\d+$/).filter({ has: page.getByText(text, { exact: true }) });

// The action sheet's web drawing logs that the platform has no back button; nothing fails with it.
const pageErrors = (session: AppSession) =>
  session.errors.filter(
    (e) => !e.includes('Failed to load resource') && !e.includes('BackHandler is not supported on web'),
  );

describe('comments in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(async () => {
    await resetSandbox();
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('signs in, posts, replies, likes and deletes in an article thread', async () => {
    session = await openApp(ARTICLE);
    const { page } = session;
    await page.getByTestId('news-title').waitFor({ state: 'visible' });
    await page.getByTestId('comment-actions').first().waitFor({ state: 'visible' });
    await shot(page, 'comments-thread');
    await signInFromArticle(page, NUMBER);

    await publish(page, '浏览器里的评论');
    const row = rowOf(page, '浏览器里的评论');
    await row.waitFor({ state: 'visible' });

    // A tap on the comment's text replies to it.
    await row.getByText('浏览器里的评论', { exact: true }).click();
    await page.getByPlaceholder('回复: 澄澄玩家').waitFor({ state: 'visible' });
    await page.getByTestId('comment-input').pressSequentially('回复一下');
    await page.getByTestId('comment-publish').click();
    const reply = rowOf(page, '回复一下');
    await reply.getByText('澄澄玩家：浏览器里的评论').waitFor({ state: 'visible' });
    await shot(page, 'comments-reply');

    await toastAfter(page, '点赞成功', () => row.getByTestId('like-button').click());
    await row.getByTestId('like-count').filter({ hasText: '1' }).waitFor({ state: 'visible' });

    await row.getByTestId('comment-actions').click();
    await toastAfter(page, '删除成功', () => page.getByText('删除', { exact: true }).click());
    await row.waitFor({ state: 'detached' });
    await reply.getByText('该评论已删除').waitFor({ state: 'visible' });
    await shot(page, 'comments-deleted');
    expect(pageErrors(session)).toEqual([]);
  });

  it('shows a banned user the ban notice, with a field that takes no text', async () => {
    session = await openApp(ARTICLE);
    const { page } = session;
    await page.getByTestId('news-title').waitFor({ state: 'visible' });
    await signInFromArticle(page, BANNED_NUMBER);
    const field = page.getByTestId('comment-input');
    await page.locator('[placeholder^="🚫 您已被禁言至 "]').waitFor({ state: 'visible' });
    expect(await field.getAttribute('placeholder')).toMatch(/^🚫 您已被禁言至 \d{4}-\d{2}-\d{2} \d{2}时$/);
    await shot(page, 'comments-banned');
    await field.click({ force: true });
    await page.keyboard.type('想说话');
    expect(await field.inputValue()).toBe('');
    expect(await page.getByTestId('comment-publish').count()).toBe(0);
  });
});
