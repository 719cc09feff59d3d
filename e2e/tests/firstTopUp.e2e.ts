import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';
import { sentCode, signIn } from '../src/signIn';
import { scrollUntilVisible } from '../src/scrollUntilVisible';
import { untilStill } from '../src/settled';

const SHOTS = process.env.OFFER_SHOTS_DIR;
// Numbers the seeded world does not know: new users who have not joined the offer.
const UNVERIFIED = '13912345681';
const VERIFIED = '13912345682';
const ID_NUMBER = '110101199003071233';
// The seeded player, whose offer is under way with Vuzi orders placed.
const SEEDED = '13800138000';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const open = (page: Page, link: string) =>
  page.goto(new URL(link, page.url()).toString(), { waitUntil: 'networkidle' });

// The web layer has no hardware back button; the browser's refused loads of signed-out calls are expected.
const pageErrors = (session: AppSession) =>
  session.errors.filter(
    (e) => !e.includes('Failed to load resource') && !e.includes('BackHandler is not supported'),
  );

describe('the first-top-up offer in the browser', () => {
  let session: AppSession | undefined;

  beforeAll(() => {
    if (SHOTS) mkdirSync(SHOTS, { recursive: true });
  });
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('sends an unverified user to verification and, verified, back to the offer sheet', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signIn(page, UNVERIFIED);
    await open(page, '/activity-center');
    await page.getByTestId('activity-FirstPreferential').waitFor({ state: 'visible' });
    await shot(page, 'activity-center');
    await page.getByTestId('activity-FirstPreferential').click();

    await page.getByText('每个用户仅能参加一次').waitFor({ state: 'visible' });
    await shot(page, 'offer-not-joined');
    await page.getByTestId('first-preferential-join').click();

    await page.getByTestId('identify-name').fill('李晓明');
    await page.getByTestId('identify-id').fill(ID_NUMBER);
    await page.getByTestId('identify-phone').fill(UNVERIFIED);
    await page.getByTestId('identify-next').click();
    await page.getByText(`验证码已发送到 ${UNVERIFIED}`).waitFor({ state: 'visible' });
    await page.getByTestId('otp-input').pressSequentially(await sentCode(UNVERIFIED));
    await page.getByText('已实名认证').waitFor({ state: 'visible' });
    await page.getByTestId('identify-back').click();

    // Back on the offer, its sheet opens in free mode with the largest amount chosen.
    await page.getByTestId('offer-amount-header').waitFor({ state: 'visible' });
    await page.getByText('充 ¥1000 得').waitFor({ state: 'visible' });
    await page.getByTestId('offer-preset-1000:selected').waitFor({ state: 'visible' });
    await untilStill(page); // the sheet's rise settles before the picture
    await shot(page, 'offer-sheet-free');
    expect(pageErrors(session)).toEqual([]);
  });

  it('a verified user pays the 400 amount through the payment app and sees the Vuzi progress', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signIn(page, VERIFIED);
    await sandboxControl('PUT', `users/${VERIFIED}`, {
      kyc: { realname: '李四', idNumber: '110101199001011234' },
    });
    await open(page, '/first-preferential');
    await page.getByTestId('preferential-option-400').waitFor({ state: 'visible' });
    // The page scrolls inside itself; its join button stays in view.
    expect((await page.getByTestId('first-preferential-join').boundingBox())?.y).toBeLessThan(844 - 65);
    await page.getByTestId('preferential-option-400').click();

    await page.getByText('充 ¥400 得').waitFor({ state: 'visible' });
    await untilStill(page);
    await shot(page, 'offer-sheet-fixed');
    await page.getByTestId('top-up-alipay').click();
    await page.getByText('获得 600 zu').waitFor({ state: 'visible' });
    await page.getByText('支付中').waitFor({ state: 'detached' });
    await shot(page, 'offer-paid');
    await page.getByTestId('top-up-result-button').click();

    // The progress of the joined offer, as the sandbox keeps it: 600 Vuzi, eight times that to reach.
    await page.getByText('还差 4800 有效竞猜额，即可获得活动奖励').waitFor({ state: 'visible' });
    await page.getByTestId('progress-target').getByText('4800').waitFor({ state: 'visible' });
    await page.getByText('zu余额 600').waitFor({ state: 'visible' });
    await shot(page, 'offer-running');
    await page.getByTestId('vuzi-records-link').click();

    await page.getByText('充值了600zu').waitFor({ state: 'visible' });
    await shot(page, 'vuzi-records');
    expect(pageErrors(session)).toEqual([]);
  });

  it('the seeded player: the latest Vuzi orders under the balance, the records, and the ended offer', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signIn(page, SEEDED);
    await open(page, '/first-preferential');
    await scrollUntilVisible(page, page.getByTestId('vuzi-records-more'));
    await page.getByTestId('vuzi-balance-card').getByText('zu').first().waitFor({ state: 'visible' });
    await shot(page, 'offer-running-orders');

    await page.getByTestId('vuzi-records-more').click();
    await page.getByText('充值了450zu').waitFor({ state: 'attached' });
    await page.getByTestId('bet-records:all').waitFor({ state: 'visible' });
    await shot(page, 'vuzi-records-orders');

    await sandboxControl('PUT', `users/${SEEDED}`, {
      offer: { finished: true, statistics: 1300, targetAmount: 1200, reachAmount: 350 },
    });
    await open(page, '/first-preferential');
    await page.getByText('恭喜您达成目标有效竞猜额').waitFor({ state: 'visible' });
    await page.getByText(/^您的zu 350 已于 .+ 发放至您的澄币账户$/).waitFor({ state: 'visible' });
    expect(await page.getByTestId('vuzi-balance-card').count()).toBe(0);
    await shot(page, 'offer-finished');
    expect(pageErrors(session)).toEqual([]);
  });
});
