import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { wheelUntilStill } from '../src/settled';
import { sentCode, signInThroughSheet } from '../src/signIn';
import { toastAfter } from '../src/toasts';

// A number the seeded world does not know: a new, unverified user.
const NEW_USER = '13912345678';
const SEEDED_USER = '13800138000';

const open = (page: Page, link: string) =>
  page.goto(new URL(link, page.url()).toString(), { waitUntil: 'networkidle' });

// The nearest scrolling box around an element, and how far it is scrolled.
const scrollTopAround = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
        return box.scrollTop;
    }
    return 0;
  });

describe('settings feedback in the browser', () => {
  let session: AppSession | undefined;

  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows a refusal of the real-name check once', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signInThroughSheet(page, NEW_USER);
    await open(page, '/settings-identify');

    // The form accepts any name; the backend refuses one that is no real Chinese name.
    await page.getByTestId('identify-name').fill('Tom');
    await page.getByTestId('identify-id').fill('110101199003071233');
    await page.getByTestId('identify-phone').fill(NEW_USER);
    await page.getByTestId('identify-next').click();
    await page.getByText(`验证码已发送到 ${NEW_USER}`).waitFor({ state: 'visible' });
    await page.getByTestId('otp-input').pressSequentially(await sentCode(NEW_USER));

    // The screen shows its own toast once the loading toast is gone; a toast of the request's would
    // have come up before that and still be there.
    const loading = page.getByText('认证中，请稍后');
    await loading.waitFor({ state: 'visible' });
    await loading.waitFor({ state: 'detached' });
    const refusal = page.getByText('请输入正确的姓名', { exact: true });
    await refusal.first().waitFor({ state: 'visible' });
    expect(await refusal.count()).toBe(1);
    await refusal.first().waitFor({ state: 'detached' });
    // The form stays filled for another try.
    expect(await page.getByTestId('identify-name').inputValue()).toBe('Tom');
  });

  it('clears the cache from the My page without scrolling it back to the top', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signInThroughSheet(page, SEEDED_USER);
    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByText('我的澄点').waitFor({ state: 'visible' });

    const row = page.getByTestId('settings-cache');
    await row.waitFor({ state: 'attached' });
    for (let turn = 0; turn < 20 && (await scrollTopAround(page, 'settings-cache')) < 100; turn += 1) {
      await wheelUntilStill(page, 195, 500, 0, 400);
    }
    const before = await scrollTopAround(page, 'settings-cache');
    expect(before).toBeGreaterThan(0);

    await toastAfter(page, '缓存已清理', () => row.click());
    await page.getByText('0.00 MB').waitFor({ state: 'visible' });
    // The page's records come back from the server.
    await page.getByText('12880').waitFor({ state: 'visible' });
    await page.getByText('缓存已清理').waitFor({ state: 'detached' });
    expect(await scrollTopAround(page, 'settings-cache')).toBe(before);
  });
});
