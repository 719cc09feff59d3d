import type { Page } from 'playwright-core';

import { sandboxControl } from './sandbox';
import { toastAfter } from './toasts';

const CODE_POLL_MS = 100;

/** The code the sandbox last sent to `mobile`; waits for it (the test's time limit ends a wait that never ends). */
export async function sentCode(mobile: string): Promise<string> {
  for (;;) {
    const { code } = await sandboxControl<{ code?: string }>('GET', `sms?mobile=${mobile}`);
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, CODE_POLL_MS));
  }
}

/**
 * Signs in on the sign-in form (the login page or the sheet something opened): types the number,
 * asks for the code, types the code the sandbox sent, and waits until the form is gone.
 */
export async function signIn(page: Page, mobile: string): Promise<void> {
  const phone = page.getByTestId('login-phone');
  await phone.waitFor({ state: 'visible' });
  await phone.fill(mobile);
  await page.getByTestId('login-next').click();
  await page.getByText(`验证码已发送到 ${mobile}`).waitFor({ state: 'visible' });
  await page.getByTestId('otp-input').pressSequentially(await sentCode(mobile));
  await phone.waitFor({ state: 'detached' });
}

/** Signs in through the sign-in sheet once something opened it; waits until the sheet is gone. */
export async function signInThroughSheet(page: Page, mobile: string): Promise<void> {
  const phone = page.getByTestId('login-phone');
  await phone.waitFor({ state: 'visible' });
  await phone.pressSequentially(mobile);
  await page.getByTestId('login-next').click();
  // The code is typed once its step is up, as on the login page: keys sent while the sheet still
  // moves to that step can miss the field.
  await page.getByText(`验证码已发送到 ${mobile}`).waitFor({ state: 'visible' });
  await toastAfter(page, '登录成功', async () =>
    page.getByTestId('otp-input').pressSequentially(await sentCode(mobile)),
  );
  await phone.waitFor({ state: 'detached' });
}
