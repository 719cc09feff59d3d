import type { Page } from 'playwright-core';

import { sandboxControl } from './sandbox';

export async function sentCode(mobile: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { code } = await sandboxControl<{ code?: string }>('GET', `sms?mobile=${mobile}`);
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${mobile}`);
}

/** Signs in through the sign-in sheet once something opened it; waits until the sheet is gone. */
export async function signInThroughSheet(page: Page, mobile: string): Promise<void> {
  const phone = page.getByTestId('login-phone');
  await phone.waitFor({ state: 'visible' });
  await phone.pressSequentially(mobile);
  await page.getByTestId('login-next').click();
  await page.getByTestId('otp-input').pressSequentially(await sentCode(mobile));
  await page.getByText('登录成功').waitFor({ state: 'visible' });
  await phone.waitFor({ state: 'detached' });
}
