/*
 * Takes one screenshot of a page of an app that is already being served, and prints up to ten page
 * and console errors. The base address comes from a JSON file on disk, the route and output path
 * from the command line. Environment variables set the wait after loading, scroll the page or hide
 * an element at its top, all before the shot is taken.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { chromiumArgs, findChromium } from './chromium';

async function main() {
  const urls = JSON.parse(readFileSync('/tmp/mh/urls.json', 'utf8'));
  const path = process.argv[2] ?? '/';
  const out = process.argv[3] ?? '/work/shots/matchhome/home.png';
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await page.addInitScript(() => {
    window.localStorage.setItem('app-settings', JSON.stringify({ dismissedNewInstallationSlideshowVersion: 1, favoriteGameId: '1' }));
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await page.goto(urls.app + path, { waitUntil: 'networkidle' });
  await page.waitForTimeout(Number(process.env.WAIT ?? 3000));
  if (process.env.SCROLL) { await page.mouse.move(200, 400); await page.mouse.wheel(0, Number(process.env.SCROLL)); await page.waitForTimeout(1500); }
  // Climbs from the element at (5, 5) while the parent is also exactly 56 pixels high, so the
  // outermost such box is hidden. An element of another height is hidden itself.
  if (process.env.HIDE_HEADER) await page.evaluate(() => { let e = document.elementFromPoint(5, 5) as HTMLElement | null; while (e && e.getBoundingClientRect().height === 56) { const p = e.parentElement as HTMLElement; if (!p || p.getBoundingClientRect().height !== 56) break; e = p; } if (e) e.style.display = 'none'; });
  await page.screenshot({ path: out });
  console.log('errors', errors.slice(0, 10));
  await browser.close();
}
void main();
