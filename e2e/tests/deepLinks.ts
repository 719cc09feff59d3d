import { chromium, type Browser } from 'playwright-core';
import { AppRoute } from '../../core/src/routes/AppRoute';
import { pathOfRoute } from '../../core/src/routes/routePath';
import { chromiumArgs, findChromium, waitWithoutLimit } from '../src/chromium';
import { baseUrl, RETURNING_USER_SETTINGS } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';

// Every route name's path, whichever level registers it: the deep-link configuration is a subset
// (inner tabs and unregistered names fall through to the framework's handling, which must hold too).
const PATHS = [...new Set(Object.values(AppRoute).map((name) => pathOfRoute(name)))];

/**
 * The paths are checked in several test files, each taking every `count`-th path from `slice`, so
 * parallel workers share the hundred page loads.
 */
export function describeDeepLinks(slice: number, count: number): void {
  const paths = PATHS.filter((_, index) => index % count === slice);
  describe(`deep links without parameters (${slice + 1} of ${count})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      await resetSandbox();
      browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    });
    afterAll(async () => {
      await browser?.close();
      await resetSandbox();
    });

    it.each(paths)('%s loads without a page error and draws something', async (path) => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      waitWithoutLimit(context);
      try {
        const page = await context.newPage();
        await page.addInitScript((settings) => {
          window.localStorage.setItem('app-settings', JSON.stringify(settings));
        }, RETURNING_USER_SETTINGS);
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        page.on('console', (message) => {
          // A signed-in call of a signed-out visitor is refused by the server: the browser logs the
          // refusal itself, which is no fault of the page.
          if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
            errors.push(message.text());
          }
        });
        await page.goto(new URL(path, baseUrl()).toString(), { waitUntil: 'networkidle' });
        await page.waitForFunction(() => document.body.innerText.trim().length > 0);
        // A route sent away by its entry check lands on a drawn screen, not on an empty stack.
        await page.waitForLoadState('networkidle');
        expect(await page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
}
