import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { exportWeb } from '../../app/scripts/exportWeb';
import { openApp, type AppSession } from '../src/openApp';
import { untilStill } from '../src/settled';

const ARTIFACTS = path.resolve(__dirname, '../../artifacts');
// Rendered only by the design gallery, so its presence in a bundle means the gallery was built in.
const GALLERY_MARKER = 'velk-design-gallery-fixture';

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scriptsUnder(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

describe('design gallery', () => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it('draws the controls, answers a toast and an in-app alert, without page errors', async () => {
    session = await openApp('/__fixtures/design');
    const { page } = session;
    await page.getByTestId(GALLERY_MARKER).waitFor({ state: 'visible' });
    for (const text of [
      '设计组件',
      '显示提示',
      '不可用',
      '手机号',
      '验证码错误',
      '竞猜结果以官方公布为准',
      '首充礼包',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    }
    await page.getByText('网络异常，请检查网络连接', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('button-container').count()).toBeGreaterThanOrEqual(5);
    expect(await page.getByTestId('checkbox-container').count()).toBe(1);
    expect(await page.getByTestId('switch-button').count()).toBe(1);

    await page.getByText('显示提示', { exact: true }).click();
    await page.getByText('复制成功', { exact: true }).waitFor({ state: 'visible' });
    // The entrance spring settles before the picture is taken.
    await untilStill(page);
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'design-gallery.png') });
    // The default life is 2 seconds, then the toast leaves.
    await page.getByText('复制成功', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText('退出登录', { exact: true }).click();
    await page.getByText('确定退出？', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('确定退出？', { exact: true }).waitFor({ state: 'detached' });

    expect(session.errors).toEqual([]);
  });

  it('is not part of the production export', () => {
    const outputDir = mkdtempSync(path.join(os.tmpdir(), 'velk-prod-export-'));
    try {
      exportWeb({ outputDir, env: { EXPO_PUBLIC_E2E_FIXTURES: '' } });
      const scripts = scriptsUnder(outputDir);
      expect(scripts.length).toBeGreaterThan(0);
      const carrying = scripts.filter((file) => readFileSync(file, 'utf8').includes(GALLERY_MARKER));
      expect(carrying).toEqual([]);
    } finally {
      rmSync(outputDir, { recursive: true, force: true });
    }
  }, 180000);
});
