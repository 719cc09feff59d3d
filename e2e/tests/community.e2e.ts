import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';
import { untilStill } from '../src/settled';
import { toastAfter } from '../src/toasts';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PICTURES = ['post-1.png', 'post-2.png'].map((name) =>
  path.resolve(__dirname, '../../sandbox/static/covers', name),
);

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function addPicture(page: Page, file: string) {
  await page.getByTestId('post-picture-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(file);
}

describe('community in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(async () => {
    await resetSandbox();
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('writes a post with two pictures, finds it first under newest at once and opens it', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signInThroughSheet(page, '13800138000');
    await page.getByText('社区', { exact: true }).click();
    await page.getByTestId('post-list-by_date').waitFor({ state: 'visible' });

    await page.getByTestId('community-add').click();
    const text = `浏览器里的帖子 ${Date.now()}`;
    await page.getByTestId('post-content').fill(text);
    for (const file of PICTURES) await addPicture(page, file);
    await page.getByTestId('post-picture-remove').nth(1).waitFor({ state: 'visible' });
    await shot(page, 'community-create');
    await toastAfter(page, '发布成功', () => page.getByTestId('post-publish').click());
    await page.getByTestId('post-content').waitFor({ state: 'detached' });

    // The list behind the form shows the new post first, without a reload.
    const first = page
      .getByTestId('post-list-by_date')
      .getByTestId(/^post-\d+$/)
      .first();
    // The collapsing text keeps a measuring copy beside the shown one.
    await first.getByText(text).last().waitFor({ state: 'visible' });
    await shot(page, 'community-home');
    await first.getByText(text).last().click();
    await page.getByTestId('post-detail').getByText(text).last().waitFor({ state: 'visible' });
    await shot(page, 'community-post');

    // A picture opens full screen at itself and the viewer closes back onto the post.
    await page.getByTestId('post-detail').getByTestId('post-picture-1').click();
    await page.getByTestId('picture-viewer-index').getByText('2 / 2').waitFor({ state: 'visible' });
    await page.getByTestId('viewer-picture-1').waitFor({ state: 'visible' });
    // Let the viewer's fade come to rest before the picture.
    if (SHOTS) await untilStill(page);
    await shot(page, 'community-picture-viewer');
    await page.getByTestId('picture-viewer-close').click();
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('post-detail').getByText(text).last().waitFor({ state: 'visible' });
  });
});
