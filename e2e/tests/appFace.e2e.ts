/*
 * Checks what the exported app looks like to a browser: document language, tab title, bundle
 * headers, fonts and the bare styling of its input fields. Each test opens its own browser through
 * `openApp` and leaves it in `session`, which the hook after the test closes. The second test also
 * resets the sandbox first and stops partway through typing a code, so the cells can be examined
 * while the form is still open.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { openApp, type AppSession } from '../src/openApp';

const ARTIFACTS = path.resolve(__dirname, '../../artifacts');
const NUMBER = '13800138000';

function sandboxUrl(): string {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url)
    throw new Error('E2E_SANDBOX_URL is not set: the browser tests need the sandbox the build points at');
  return url;
}

/**
 * Sends no body and expects a JSON reply; an empty one makes it reject.
 */
async function control(method: string, route: string): Promise<unknown> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/${route}`, { method });
  return res.json();
}

interface FaceState {
  family: string;
  status: string;
}

describe('the app’s face in the browser', () => {
  let session: AppSession | undefined;
  // Runs after a failed test too, so no browser is left behind. Clearing `session` keeps a later
  // test whose `openApp` throws from closing the old one again.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is a Chinese document whose tab never shows a route name, and sends its bundle compressed', async () => {
    const bundles: { encoding?: string; cache?: string }[] = [];
    // The listener goes in through `beforeLoad` because the bundle is requested during the first
    // load, before `openApp` returns.
    session = await openApp('/', {
      beforeLoad: async (page) => {
        page.on('response', (response) => {
          if (/\/_expo\/static\/js\/web\/.+\.js$/.test(response.url()))
            bundles.push({
              encoding: response.headers()['content-encoding'],
              cache: response.headers()['cache-control'],
            });
        });
      },
    });
    const { page } = session;
    await page.getByText('我的').first().waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    expect(await page.title()).toBe('澄澄电竞');
    // Matching the whole array also proves that the first load fetched exactly one script from
    // that folder. It is compared before the visit to /login, whose load could add entries.
    expect(bundles).toEqual([{ encoding: 'gzip', cache: 'public, max-age=31536000, immutable' }]);

    await page.goto(new URL('/login', page.url()).toString(), { waitUntil: 'networkidle' });
    await page.getByTestId('login-phone').waitFor({ state: 'visible' });
    expect(await page.title()).toBe('澄澄电竞');
  });

  it('draws the code cells in the figure face, loaded when the app loads, and keeps fields free of focus rings', async () => {
    await control('POST', 'reset');
    session = await openApp('/login');
    const { page } = session;
    const phone = page.getByTestId('login-phone');
    await phone.waitFor({ state: 'visible' });
    // The number field keeps its underline when focused: no browser outline.
    expect(
      await phone.evaluate((node) =>
        node === document.activeElement ? getComputedStyle(node).outlineStyle : 'not focused',
      ),
    ).toBe('none');
    await phone.pressSequentially(NUMBER);
    await page.getByTestId('login-next').click();
    await page.getByText(`验证码已发送到 ${NUMBER}`).waitFor({ state: 'visible' });
    // Three digits fill cells 0 to 2, so the 3 showing up in `otp-cell-2` proves that all the
    // typing has arrived.
    await page.getByTestId('otp-input').pressSequentially('123');
    await page.getByTestId('otp-cell-2').getByText('3').waitFor({ state: 'visible' });
    // `fonts.ready` resolves to the page's own font set; mapping it to undefined leaves nothing to
    // send back to the test.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const faces = await page.evaluate(() =>
      [...document.fonts].map((face): FaceState => ({
        family: face.family.replace(/"/g, ''),
        status: face.status,
      })),
    );
    // Sorted, so the order in which the faces were registered does not matter.
    expect(faces.map((face) => face.family).sort()).toEqual([
      'IBMPlexSans-Bold',
      'IBMPlexSans-Medium',
      'Pressio-No.43',
    ]);
    // The other faces may still be unloaded, since a browser fetches a face when text needs it;
    // only a failed load counts against them.
    expect(faces.filter((face) => face.status === 'error')).toEqual([]);
    expect(faces.find((face) => face.family === 'IBMPlexSans-Medium')?.status).toBe('loaded');
    const cell = page.getByTestId('otp-cell-0');
    expect(await cell.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('IBMPlexSans-Medium');
    // The hidden field under the cells shows neither its text nor a frame.
    const field = page.getByTestId('otp-input');
    expect(
      await field.evaluate((node) => {
        const style = getComputedStyle(node);
        return { color: style.color, outline: style.outlineStyle, border: style.borderTopWidth };
      }),
    ).toEqual({ color: 'rgba(0, 0, 0, 0)', outline: 'none', border: '0px' });
    // The sheet keeps its header in view while the field takes focus.
    const close = await page.getByTestId('login-close').last().boundingBox();
    // A missing box becomes -1, which fails the check instead of slipping past it.
    expect(close?.y ?? -1).toBeGreaterThanOrEqual(54);
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'login-code-face.png') });
    expect(session.errors).toEqual([]);
  });
});
