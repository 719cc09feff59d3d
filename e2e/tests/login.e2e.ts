/*
 * Exercises phone sign-in against a sandbox server: a refused number, a right code, a wrong code
 * and a voice call. Each test starts from a reset sandbox and a newly opened login page, while a
 * request listener collects the code and device-binding calls for later counting. The code is read
 * back from the sandbox rather than fixed in the test. A successful sign-in is proved twice, by
 * the page and by a separate signed query sent from Node with the token the page stored.
 */
import { createHmac, randomUUID } from 'node:crypto';
import path from 'node:path';
import type { Page } from 'playwright-core';

import devValues from '../../core/src/config/devValues.json';
import { openApp, type AppSession } from '../src/openApp';
import { sentCode } from '../src/signIn';
import { nextFrames } from '../src/settled';
import { toastAfter } from '../src/toasts';

const ARTIFACTS = path.resolve(__dirname, '../../artifacts');
const NUMBER = '13800138000';

/**
 * Read at call time, so a missing variable fails in beforeEach with this message rather than as a
 * fetch to a malformed address.
 */
function sandboxUrl(): string {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url)
    throw new Error('E2E_SANDBOX_URL is not set: the browser tests need a sandbox the web build points at');
  return url;
}

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

// A signed-in query from outside the page, signed as the app signs, carrying the token the page stored.
async function signedInMobile(idToken: string): Promise<unknown> {
  const userAgent = 'VelkApp/e2e';
  const timestamp = String(Date.now());
  const operationName = 'E2ESignedIn';
  // The user agent is the HMAC key and "timestamp|operationName" the message, for example
  // "1700000000000|E2ESignedIn". The same three values go out in the request below, so changing
  // one only there would break the match with the signature.
  const mac = createHmac('sha384', userAgent).update(`${timestamp}|${operationName}`).digest('hex');
  const res = await fetch(`${sandboxUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'user-agent': userAgent,
      'client-id': devValues.GRAPHQL_CLIENT_ID_ANDROID,
      'x-request-id': randomUUID(),
      'x-timestamp': timestamp,
      'x-client-sign': `${Math.random().toString(36)}.${mac}${devValues.CLIENT_SIGN_SUFFIX}`,
      authorization: `Bearer ${idToken}`,
    },
    body: JSON.stringify({
      operationName,
      query: `query ${operationName} { user { mobile } }`,
      variables: {},
    }),
  });
  const body = (await res.json()) as { data?: { user?: { mobile?: string } } };
  // Gives undefined when the reply holds no user, which the caller's comparison with the number
  // then reports as a failure.
  return body.data?.user?.mobile;
}

async function typePhoneNumber(page: Page, text: string) {
  const field = page.getByTestId('login-phone');
  await field.waitFor({ state: 'visible' });
  // Clears what an earlier call typed, since pressSequentially adds to the field's content. Typing
  // key by key lets the field react to each digit as it does for a user.
  await field.fill('');
  await field.pressSequentially(text);
}

async function requestCode(page: Page) {
  await typePhoneNumber(page, NUMBER);
  await page.getByTestId('login-next').click();
  await page.getByText(`验证码已发送到 ${NUMBER}`).waitFor({ state: 'visible' });
}

const typeCode = (page: Page, code: string) => page.getByTestId('otp-input').pressSequentially(code);

// Request failures the sandbox answers on purpose are logged by the browser; only page errors count.
const pageErrors = (session: AppSession) =>
  session.errors.filter((e) => !e.includes('Failed to load resource'));

describe('sign-in in the browser', () => {
  let session: AppSession | undefined;
  let smsRequests: string[];
  let bindingRequests: string[];

  // The reset comes before the page opens, so the app never loads against the previous test's
  // data. The listener is attached after openApp, so requests made during opening are not counted.
  beforeEach(async () => {
    await control('POST', 'reset');
    session = await openApp('/login');
    smsRequests = [];
    bindingRequests = [];
    session.page.on('request', (request) => {
      // postData is null for a request without a body, hence the optional calls below. The
      // operation is found by its exact JSON text, which assumes no space after the colon.
      const body = request.postData();
      if (body?.includes('"operationName":"SendSMSCode"')) smsRequests.push(body);
      if (body?.includes('"operationName":"BindingDevice"')) bindingRequests.push(body);
    });
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });
  const current = (): AppSession => {
    if (!session) throw new Error('no browser session');
    return session;
  };

  it('refuses an invalid number without sending, then signs in with the code the sandbox sent', async () => {
    const { page } = current();
    await typePhoneNumber(page, '12345678901');
    await page.getByText('请输入正确的手机号').waitFor({ state: 'visible' });
    // force skips Playwright's wait for the button to be enabled, so the click is attempted even
    // if it is disabled. Enter then tries the other way of submitting.
    await page.getByTestId('login-next').click({ force: true });
    await page.getByTestId('login-phone').press('Enter');
    // Gives a wrongly sent request time to show up before the list is checked for being empty.
    await nextFrames(page);
    expect(smsRequests).toEqual([]);

    await requestCode(page);
    expect(smsRequests).toHaveLength(1);
    await toastAfter(page, '登录成功', async () => typeCode(page, await sentCode(NUMBER)));
    await page.getByTestId('login-phone').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'login-signed-in.png') });

    const idToken = await page.evaluate(() => window.localStorage.getItem('id-token'));
    expect(idToken).toBeTruthy();
    // Shows that the server accepts the stored token and ties it to this number, which its mere
    // presence in storage would not.
    expect(await signedInMobile(idToken ?? '')).toBe(NUMBER);
    // The browser binds its own stable stand-in push token, as a phone binds the push service's.
    expect(bindingRequests).toHaveLength(1);
    const binding = JSON.parse(bindingRequests[0] ?? '{}') as {
      variables?: { input?: Record<string, unknown> };
    };
    expect(binding.variables?.input).toMatchObject({
      businessType: 1,
      deviceToken: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // The token sent must be the one kept in storage, or a later start of the app could not
    // present the same one.
    expect(binding.variables?.input?.deviceToken).toBe(
      await page.evaluate(() => window.localStorage.getItem('velk-push-device-token')),
    );
    expect(pageErrors(current())).toEqual([]);
  });

  it('a wrong code shows the refusal line and keeps the code screen', async () => {
    const { page } = current();
    await requestCode(page);
    const right = await sentCode(NUMBER);
    // Picks a code sure to be wrong: "000000" normally, or "111111" when the sandbox happened to
    // send "000000".
    await typeCode(page, right === '000000' ? '111111' : '000000');
    await page.getByText('验证码不正确，请重新输入').waitFor({ state: 'visible' });
    await nextFrames(page);
    // isVisible answers at once without waiting, so the frames let through above are what give a
    // mistaken move off this screen time to happen.
    expect(await page.getByTestId('otp-input').isVisible()).toBe(true);
    expect(await page.evaluate(() => window.localStorage.getItem('id-token'))).toBeNull();
    await page.screenshot({ path: path.join(ARTIFACTS, 'login-wrong-code.png') });
  });

  it('asks for a voice code: the status names the call and the number', async () => {
    const { page } = current();
    await requestCode(page);
    await page.getByText('语音验证').click();
    await page.getByText(`语音正在拨打 ${NUMBER}`).waitFor({ state: 'visible' });
    // The number in brackets may be any, as in "重发语音 (59)", because it can change before the check
    // runs.
    await page.getByText(/^重发语音 \(\d+\)$/).waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'login-voice.png') });
  });
});
