import { catalogueDocuments, startSignedSandbox } from './testing/signedClient';

type Harness = Awaited<ReturnType<typeof startSignedSandbox>>;
let h: Harness;
const docs = catalogueDocuments();
const NEW_USER = '13912340001';

beforeAll(async () => {
  h = await startSignedSandbox();
});
afterAll(() => h.sandbox.close());
beforeEach(() => h.control('POST', 'reset'));

const pay = (token: string, amount: number, channel = 1) =>
  h.call(docs.get('CreatePreferPayment')!, 'CreatePreferPayment', { input: { amount, channel } }, token);
const verify = () =>
  h.control('PUT', `users/${NEW_USER}`, { kyc: { realname: '李四', idNumber: '110101199001011234' } });
const payInApp = async (orderInfo: string) =>
  (
    await fetch(`${h.sandbox.url}/payment-app/alipay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderInfo }),
    })
  ).json();
const detail = async (token: string) =>
  (await h.call(docs.get('GetVuziTopupAndTransfering')!, 'GetVuziTopupAndTransfering', {}, token)).body.data
    .user;

describe('the first-top-up offer', () => {
  it('refuses an unverified user, joins a verified one once, and grants 150% as Vuzi with eight times that to reach', async () => {
    const token = await h.signIn(NEW_USER);
    expect((await pay(token, 100)).body).toEqual({ error: { code: 40001, text: '请先完成实名认证' } });
    expect((await detail(token)).tasks).toBeNull();

    await verify();
    const order = await pay(token, 100);
    const proof = order.body.data.preferentialChargeCreate.proof as string;
    expect(proof).toMatch(/^app_id=sandbox&biz_content=/);
    // The order alone joins nothing: the payment app has to pay it.
    expect((await detail(token)).tasks).toBeNull();
    expect(await payInApp(proof)).toEqual({ resultStatus: '9000' });
    expect(await detail(token)).toMatchObject({
      rechargedVuzi: 150,
      targetVuzi: 1200,
      reachedVuzi: 0,
      transferedVuzi: 0,
      tasks: { finished: false },
    });

    expect((await pay(token, 200, 5)).body).toEqual({ error: { code: 30005, text: '每个用户仅能参加一次' } });
  });

  const charges = async () =>
    (await h.control('GET', 'payments')).body.charges as Array<{ yuan: number; state: string }>;
  const SECOND_JOIN = { error: { code: 30005, text: '每个用户仅能参加一次' } };

  it('refuses a second offer order while the first is unpaid; a cancelled one lets the user start again', async () => {
    const token = await h.signIn(NEW_USER);
    await verify();
    const first = (await pay(token, 100)).body.data.preferentialChargeCreate.proof as string;
    expect((await pay(token, 1000)).body).toEqual(SECOND_JOIN);
    await h.control('PUT', 'payments', { answer: 'cancel' });
    expect(await payInApp(first)).toEqual({ resultStatus: '6001' });
    await h.control('PUT', 'payments', { answer: 'success' });
    const retry = (await pay(token, 1000)).body.data.preferentialChargeCreate.proof as string;
    expect(await payInApp(retry)).toEqual({ resultStatus: '9000' });
    expect((await detail(token)).rechargedVuzi).toBe(1500);
    expect((await charges()).map((c) => [c.yuan, c.state])).toEqual([
      [100, 'cancelled'],
      [1000, 'paid'],
    ]);
  });

  it('refunds an offer order paid after the offer was taken, crediting nothing', async () => {
    await h.control('PUT', 'clock', { now: '2026-05-15T12:00:00+08:00' });
    const token = await h.signIn(NEW_USER);
    await verify();
    const stale = (await pay(token, 100)).body.data.preferentialChargeCreate.proof as string;
    // Left in the payment app past its hold, it no longer blocks a new order.
    await h.control('PUT', 'clock', { now: '2026-05-15T12:16:00+08:00' });
    const fresh = (await pay(token, 1000)).body.data.preferentialChargeCreate.proof as string;
    expect(await payInApp(fresh)).toEqual({ resultStatus: '9000' });
    expect(await payInApp(stale)).toEqual({ resultStatus: '9000' });
    expect(await detail(token)).toMatchObject({ rechargedVuzi: 1500, targetVuzi: 12000 });
    expect((await charges()).map((c) => [c.yuan, c.state])).toEqual([
      [100, 'refunded'],
      [1000, 'paid'],
    ]);
  });

  it.each([
    [50, 30003],
    [1001, 30003],
    [0, 30003],
  ])('refuses the amount %p with %p and joins nothing', async (amount, code) => {
    const token = await h.signIn(NEW_USER);
    await verify();
    expect((await pay(token, amount)).body.error.code).toBe(code);
    expect((await detail(token)).tasks).toBeNull();
  });

  it('answers WeChat Pay with its record and refuses other channels', async () => {
    const token = await h.signIn(NEW_USER);
    await verify();
    expect((await pay(token, 100, 7)).body.error).toEqual({ code: 30001, text: '不支持的支付方式' });
    const proof = (await pay(token, 1000, 5)).body.data.preferentialChargeCreate.proof;
    expect(Object.keys(proof).sort()).toEqual([
      'noncestr',
      'package',
      'partnerid',
      'prepayid',
      'sign',
      'timestamp',
    ]);
  });

  it('takes an offer state from the test control and refuses malformed figures', async () => {
    const token = await h.signIn(NEW_USER);
    const set = (offer: object) => h.control('PUT', `users/${NEW_USER}`, { offer });
    expect((await set({ statistics: -1 })).status).toBe(400);
    expect(
      (await set({ finished: true, statistics: 1300, targetAmount: 1200, reachAmount: 350 })).status,
    ).toBe(200);
    expect(await detail(token)).toMatchObject({
      reachedVuzi: 1300,
      targetVuzi: 1200,
      transferedVuzi: 350,
      vuziTransferingDate: expect.any(String),
      tasks: { finished: true },
    });
  });
});
