// Opens the served web app in a fresh headless Chromium and collects page and console errors.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, findChromium, waitWithoutLimit } from './chromium';
import { recordToasts } from './toasts';

export interface AppSession {
  browser: Browser;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

// A fresh browser profile is a first installation; most tests start as a returning user who chose a game.
export const RETURNING_USER_SETTINGS = { dismissedNewInstallationSlideshowVersion: 1, favoriteGameId: '1' };

export interface OpenAppOptions {
  firstInstall?: boolean;
  // Runs before the first page load: routes, listeners, init scripts.
  beforeLoad?: (page: Page) => Promise<void>;
}

export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  // The app's users live in China's zone, as do the sandbox's days.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  waitWithoutLimit(page);
  await recordToasts(page);
  if (!options.firstInstall) {
    await page.addInitScript((settings) => {
      if (!window.localStorage.getItem('app-settings')) {
        window.localStorage.setItem('app-settings', JSON.stringify(settings));
      }
    }, RETURNING_USER_SETTINGS);
  }
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await options.beforeLoad?.(page);
  await page.goto(new URL(path, baseUrl()).toString(), { waitUntil: 'networkidle' });
  return { browser, page, errors, close: () => browser.close() };
}
