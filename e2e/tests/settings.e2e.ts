import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, RETURNING_USER_SETTINGS, type AppSession } from '../src/openApp';
import { persistedCache } from '../src/persistedCache';
import { resetSandbox } from '../src/sandbox';
import { sentCode, signIn as signInAs } from '../src/signIn';
import { scrollUntilVisible } from '../src/scrollUntilVisible';
import { nextFrames, untilStill } from '../src/settled';
import { toastAfter } from '../src/toasts';

const SHOTS = process.env.SETTINGS_SHOTS_DIR ?? path.resolve(__dirname, '../../artifacts/settings');
// A number the seeded world does not know: a new, unverified user.
const NUMBER = '13912345678';
const REAL_NAME = '李晓明';
const ID_NUMBER = '110101199003071233';
const PICTURE = readFileSync(path.resolve(__dirname, '../../sandbox/static/avatars/2.png'));

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

const signIn = (page: Page, mobile = NUMBER) => signInAs(page, mobile);

const open = (page: Page, link: string) =>
  page.goto(new URL(link, page.url()).toString(), { waitUntil: 'networkidle' });

// The action sheet's library logs that web has no back handler; that is no fault of the page.
const pageErrors = (session: AppSession) =>
  session.errors.filter(
    (e) => !e.includes('Failed to load resource') && !e.includes('BackHandler is not supported'),
  );

describe('the settings area in the browser', () => {
  let session: AppSession | undefined;

  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('renames, changes the avatar, verifies the real name, clears the cache and logs out', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signIn(page);
    await open(page, '/settings-home');

    await page.getByText('手机号绑定').waitFor({ state: 'visible' });
    await page.getByText('139***5678').waitFor({ state: 'visible' });
    await page.getByText('未认证').waitFor({ state: 'visible' });
    await shot(page, 'settings-home');

    // The user name: the guard holds an unsaved change, then the save goes through.
    await page.getByTestId('settings-profile').click();
    await page.getByTestId('profile-nickname').waitFor({ state: 'visible' });
    await page.getByTestId('profile-nickname').click();
    const name = page.getByTestId('username-input');
    await name.waitFor({ state: 'visible' });
    await name.fill('');
    await page.getByText('请输入用户名').first().waitFor({ state: 'visible' });
    await name.pressSequentially('小明同学');
    await shot(page, 'settings-change-user-name');
    await page.getByTestId('username-close').click();
    await page.getByText('修改尚未保存').waitFor({ state: 'visible' });
    await shot(page, 'settings-change-user-name-guard');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('修改尚未保存').waitFor({ state: 'detached' });
    expect(await name.inputValue()).toBe('小明同学');
    await toastAfter(page, '用户名修改成功', () => page.getByTestId('username-save').click());
    await page.getByTestId('profile-nickname').getByText('小明同学').waitFor({ state: 'visible' });

    // The avatar: picked from a file, uploaded to the storage stand-in, shown on the profile.
    await page.getByTestId('profile-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await toastAfter(page, '设置头像成功！', async () =>
      (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE }),
    );
    const avatar = page.getByTestId('profile-avatar').locator('img[src*="/oss/velk-shenzhen/uploads/"]');
    await avatar.waitFor({ state: 'attached' });
    const src = ((await avatar.first().getAttribute('src')) ?? '').replace(/\?.*$/, '');
    // Each user uploads into a folder of their own.
    expect(src).toMatch(/\/oss\/velk-shenzhen\/uploads\/[\w-]+\/[0-9a-f-]{36}$/);
    const stored = await fetch(src);
    expect([stored.status, Buffer.from(await stored.arrayBuffer()).equals(PICTURE)]).toEqual([200, true]);
    await shot(page, 'settings-profile');

    // Real-name verification with a code read from the sandbox.
    await page.goBack();
    await page.getByTestId('settings-identify').click();
    await page.getByTestId('identify-name').fill(REAL_NAME);
    await page.getByTestId('identify-id').fill('110101199003071234');
    await page.getByTestId('identify-phone').click();
    await page.getByText('请输入正确的 18 位身份证号').waitFor({ state: 'visible' });
    await shot(page, 'settings-identify-refused');
    await page.getByTestId('identify-id').fill(ID_NUMBER);
    await page.getByTestId('identify-phone').fill(NUMBER);
    await page.getByText('请输入正确的 18 位身份证号').waitFor({ state: 'detached' });
    await shot(page, 'settings-identify-form');
    await page.getByTestId('identify-next').click();
    await page.getByText(`验证码已发送到 ${NUMBER}`).waitFor({ state: 'visible' });
    await page.getByText(/^重新发送\(\d+\)$/).waitFor({ state: 'visible' });
    await shot(page, 'settings-sms-verify');
    await toastAfter(page, '认证成功', async () =>
      page.getByTestId('otp-input').pressSequentially(await sentCode(NUMBER)),
    );
    await page.getByText('已实名认证').waitFor({ state: 'visible' });
    await page.getByText(REAL_NAME).waitFor({ state: 'visible' });
    await shot(page, 'settings-identify-result');

    // Back home: verified; the cache is cleared, then the verified record is read again.
    await page.getByTestId('identify-back').click();
    await page.getByText('已认证').waitFor({ state: 'visible' });
    await scrollUntilVisible(page, page.getByTestId('settings-cache'));
    await toastAfter(page, '缓存已清理', () => page.getByTestId('settings-cache').click());
    await page.getByText('0.00 MB').waitFor({ state: 'visible' });
    await page.getByTestId('settings-identify').click();
    await page.getByText(REAL_NAME).waitFor({ state: 'visible' });
    await page.getByTestId('identify-back').click();
    // The persistor writes a moment after the cache changes.
    while (!(await persistedCache(page)).includes(REAL_NAME)) await nextFrames(page);

    // Logout: confirmed, and the user's records leave the cache and its persisted copy.
    await scrollUntilVisible(page, page.getByTestId('settings-logout'));
    await page.getByTestId('settings-logout').click();
    await page.getByText('确定退出？').waitFor({ state: 'visible' });
    await shot(page, 'settings-logout-confirm');
    await toastAfter(page, '已退出登录', () => page.getByText('退出', { exact: true }).click());
    const persisted = await persistedCache(page);
    expect(persisted).not.toContain(REAL_NAME);
    expect(persisted).not.toContain(ID_NUMBER);
    expect(await page.evaluate(() => window.localStorage.getItem('id-token'))).toBeNull();
    expect(pageErrors(session)).toEqual([]);
  });

  it('shows the My page, the balance pages and the phone, about, notification, password and biometric screens', async () => {
    const seeded = '13800138000';
    session = await openApp('/login', {
      // A device that offers fingerprint payment.
      beforeLoad: async (page) => {
        await page.addInitScript(
          (settings) => {
            window.localStorage.setItem('app-settings', JSON.stringify(settings));
          },
          { ...RETURNING_USER_SETTINGS, biometryType: 1 },
        );
      },
    });
    const { page } = session;
    await signIn(page, seeded);

    // The My page with the sandbox's flags: the balances, the entries and the settings list.
    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByText('我的澄点').waitFor({ state: 'visible' });
    await page.getByText('12880').waitFor({ state: 'visible' });
    await page.getByText('最喜欢的游戏').waitFor({ state: 'visible' });
    await shot(page, 'profile-home');
    await page.getByTestId('balance-points').click();
    await page.getByText('充值 60 元', { exact: false }).first().waitFor({ state: 'visible' });
    await page.getByText('+900').waitFor({ state: 'visible' });
    await shot(page, 'my-points');
    await open(page, '/my-coins');
    await page.getByText('兑换商城').waitFor({ state: 'visible' });
    await page.getByText('+200').waitFor({ state: 'attached' });
    // The shop button stays fixed over the list, inside the window.
    const button = await page.getByTestId('coins-shop').boundingBox();
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(844);
    await shot(page, 'my-coins');

    await open(page, '/settings-phone');
    await page.getByText('若要修改手机号，请联系客服').waitFor({ state: 'visible' });
    await expect(page.getByTestId('phone-bound').inputValue()).resolves.toBe('138***8000');
    await shot(page, 'settings-phone');

    await open(page, '/settings-about');
    const version = await page.getByTestId('about-version').innerText();
    expect(version).toMatch(/^版本：.+ \(Build .+\)$/);
    await page.getByText('联系方式').waitFor({ state: 'visible' });
    await shot(page, 'settings-about');

    await open(page, '/settings-notification');
    const switches = page.getByRole('switch');
    await switches.first().waitFor({ state: 'visible' });
    const states = () => switches.evaluateAll((all) => all.map((s) => (s as HTMLInputElement).checked));
    expect(await states()).toEqual([true, true, false, false]);
    await switches.nth(2).click({ force: true });
    expect(await states()).toEqual([true, true, false, false]);
    await shot(page, 'settings-notification');

    await open(page, '/settings-password');
    await page.getByText('未设置').waitFor({ state: 'visible' });
    await shot(page, 'settings-password');
    await page.getByTestId('password-exchange').click();
    await page.getByText(`验证码已发送到 ${seeded}`).waitFor({ state: 'visible' });
    await page.getByTestId('otp-input').pressSequentially(await sentCode(seeded));
    await page.getByTestId('secure-keypad').waitFor({ state: 'visible' });
    await page.getByText('请输入 6 位数字兑换密码').waitFor({ state: 'visible' });
    await shot(page, 'settings-exchange-password');

    await open(page, '/settings-face-id-touch-id');
    await page.getByText('指纹支付仅针对本机有效').waitFor({ state: 'visible' });
    await page.getByText('立即开启').click();
    await page.getByText('关闭指纹支付').waitFor({ state: 'visible' });
    await untilStill(page);
    await shot(page, 'settings-face-id-touch-id');
    expect(pageErrors(session)).toEqual([]);
  });
});
