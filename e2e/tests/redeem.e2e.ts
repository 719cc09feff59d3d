import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';

const SHOTS = process.env.REDEEM_SHOTS_DIR;
// The seeded user is verified and has one payout card bound at the partner (…5678).
const NUMBER = '13800138000';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const coins = async () => (await sandboxControl<{ coin: number }>('GET', `users/${NUMBER}`)).coin;

describe('redemption forms in the browser', () => {
  let session: AppSession;
  let page: Page;
  beforeAll(async () => {
    await resetSandbox();
    session = await openApp('/shop-commodity-redeem-gold');
    page = session.page;
  });
  afterAll(() => session?.close());

  const submit = () => page.getByTestId('commodity-submit');
  const open = (path: string) =>
    page.goto(new URL(path, page.url()).toString(), { waitUntil: 'networkidle' });

  it('redeems three grains of gold sand to the bound card and lands on the detail', async () => {
    await page.getByText('换金砂').first().waitFor();
    // Signed out, the action asks for sign-in first.
    await submit().click();
    await signInThroughSheet(page, NUMBER);
    const before = await coins();

    await page.getByText('招商银行 ****5678').first().waitFor();
    await page.getByTestId('gold-price-table').first().getByText('98 珀汀分').waitFor();
    await page.getByTestId('quantity-plus').first().click();
    await page.getByTestId('quantity-plus').first().click();
    const table = page.getByTestId('gold-price-table').first();
    await table.getByText('0.6 克').waitFor();
    await table.getByText('294 珀汀分').waitFor();
    await page.getByTestId('gold-expected').first().getByText('276').waitFor();
    await shot(page, 'gold');

    await submit().click();
    await page.getByTestId('redeem-state').getByText('兑换中', { exact: false }).waitFor();
    await page.getByText('294 珀汀分').last().waitFor();
    await shot(page, 'gold-detail');
    expect(await coins()).toBe(before - 294);
  });

  it('tops up a phone bill and lands on the detail', async () => {
    const before = await coins();
    await open('/shop-commodity-redeem-phone-bill');
    await page.getByText('¥30').waitFor();
    await page.getByTestId('phone-bill-number').pressSequentially('13900139000');
    await shot(page, 'phone-bill');
    await submit().click();
    await page.getByTestId('redeem-state').waitFor();
    await page.getByText('300 珀汀分').last().waitFor();
    await shot(page, 'phone-bill-detail');
    expect(await coins()).toBe(before - 300);
  });

  it('redeems a wine picked in the picker on consignment', async () => {
    const before = await coins();
    await open('/shop-commodity-redeem-wine');
    await page.getByTestId('wine-picker-button').getByText('醇香酱酒 500ml').waitFor();
    await page.getByText('招商银行 ****5678').waitFor();
    await shot(page, 'wine');
    await page.getByTestId('wine-picker-button').click();
    await page.getByTestId('wine-option-WINE-02').waitFor();
    await shot(page, 'wine-picker');
    await page.getByTestId('wine-option-WINE-02').click();
    await page.getByTestId('wine-picker-button').getByText('陈年花雕 500ml').waitFor();
    await page.getByText('55 元/瓶').waitFor();
    // 680 for the bottle, 7 fee and 14 for keeping it.
    await page.getByTestId('commodity-footer').getByText('701').waitFor();
    await submit().click();
    await page.getByTestId('redeem-state').waitFor();
    expect(await coins()).toBe(before - 701);
  });
});
