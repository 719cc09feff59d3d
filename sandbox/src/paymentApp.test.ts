import { startSignedSandbox } from './resolvers/testing/signedClient';

type Harness = Awaited<ReturnType<typeof startSignedSandbox>>;
let h: Harness;
const MOBILE = '13800138000';
const NEW_MOBILE = '13912340009';
const SEEDED_POINTS = 12880;

const CHARGE =
  'mutation CreateTopUpPayment($input: ChargeCreateInput!) { financialChargeCreate(input: $input) { proof } }';
const OFFER_CHARGE =
  'mutation CreatePreferPayment($input: PreferentialChargeCreateInput!) { preferentialChargeCreate(input: $input) { proof } }';
const POINTS =
  'query GetMyPoints { user { uuid point superPoint pointRecords(first: 1) { edges { node { amount type description } } } } }';

beforeAll(async () => {
  h = await startSignedSandbox();
});
afterAll(() => h.sandbox.close());
beforeEach(() => h.control('POST', 'reset'));

/** What the payment app receives: Alipay the order text, WeChat Pay its request record. */
function payRequest(channel: number, proof: unknown) {
  if (channel === 1) return { app: 'alipay', body: { orderInfo: proof } };
  const p = proof as Record<string, string>;
  return {
    app: 'wechat',
    body: {
      nonceStr: p.noncestr,
      package: p.package,
      partnerId: p.partnerid,
      prepayId: p.prepayid,
      sign: p.sign,
      timestamp: Number.parseInt(p.timestamp ?? '', 10),
    },
  };
}

async function pay(channel: number, proof: unknown) {
  const { app, body } = payRequest(channel, proof);
  const res = await fetch(`${h.sandbox.url}/payment-app/${app}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<Record<string, unknown>>;
}

describe('the payment apps stand-in', () => {
  it.each([
    ['success', 1, { resultStatus: '9000' }, 60, 'paid'],
    ['cancel', 1, { resultStatus: '6001' }, 0, 'pending'],
    ['fail', 1, { resultStatus: '4000' }, 0, 'failed'],
    ['none', 1, { answered: false }, 0, 'pending'],
    ['success', 5, { errCode: 0 }, 60, 'paid'],
    ['cancel', 5, { errCode: -2 }, 0, 'pending'],
    ['fail', 5, { errCode: -1 }, 0, 'failed'],
    ['none', 5, { answered: false }, 0, 'pending'],
  ])(
    'answering %s on channel %d: %j, %d points credited, the order %s',
    async (answer, channel, code, credited, state) => {
      const token = await h.signIn(MOBILE);
      expect((await h.control('PUT', 'payments', { answer })).status).toBe(200);
      const charge = await h.call(CHARGE, 'CreateTopUpPayment', { input: { goodsId: 1, channel } }, token);
      const proof = charge.body.data.financialChargeCreate.proof;
      // Nothing is credited before the payment app answers.
      expect((await h.call(POINTS, 'GetMyPoints', {}, token)).body.data.user.point).toBe(SEEDED_POINTS);

      expect(await pay(channel, proof)).toEqual(code);
      const user = (await h.call(POINTS, 'GetMyPoints', {}, token)).body.data.user;
      expect(user.point).toBe(SEEDED_POINTS + credited);
      if (credited)
        expect(user.pointRecords.edges[0].node).toEqual({
          amount: 60,
          type: '充值',
          description: '充值 6 元',
        });
      const { charges } = (await h.control('GET', 'payments')).body as { charges: Array<{ state: string }> };
      expect(charges.map((c) => c.state)).toEqual([state]);
    },
  );

  it('credits an order once, and fails orders it does not know', async () => {
    const token = await h.signIn(MOBILE);
    const proof = (await h.call(CHARGE, 'CreateTopUpPayment', { input: { goodsId: 2, channel: 1 } }, token))
      .body.data.financialChargeCreate.proof;
    expect(await pay(1, proof)).toEqual({ resultStatus: '9000' });
    expect(await pay(1, proof)).toEqual({ resultStatus: '4000' });
    expect(await pay(1, 'app_id=sandbox&biz_content=%7B%7D')).toEqual({ resultStatus: '4000' });
    expect(await pay(5, { prepayid: 'nothing' })).toEqual({ errCode: -1 });
    expect((await h.call(POINTS, 'GetMyPoints', {}, token)).body.data.user.point).toBe(SEEDED_POINTS + 300);
  });

  it('grants the offer its Vuzi only once its payment succeeds', async () => {
    // A verified user who has not joined the offer yet (the seeded player has).
    const token = await h.signIn(NEW_MOBILE);
    await h.control('PUT', `users/${NEW_MOBILE}`, {
      kyc: { realname: '李四', idNumber: '110101199001011234' },
    });
    const charge = () =>
      h.call(OFFER_CHARGE, 'CreatePreferPayment', { input: { amount: 100, channel: 5 } }, token);
    const vuzi = async () =>
      (await h.call(POINTS, 'GetMyPoints', {}, token)).body.data.user.superPoint as number;
    const before = await vuzi();
    await h.control('PUT', 'payments', { answer: 'cancel' });
    expect(await pay(5, (await charge()).body.data.preferentialChargeCreate.proof)).toEqual({ errCode: -2 });
    expect(await vuzi()).toBe(before);
    await h.control('PUT', 'payments', { answer: 'success' });
    expect(await pay(5, (await charge()).body.data.preferentialChargeCreate.proof)).toEqual({ errCode: 0 });
    expect(await vuzi()).toBeCloseTo(before + 150);
  });

  it('refuses an unknown answer in its control', async () => {
    expect((await h.control('PUT', 'payments', { answer: 'maybe' })).status).toBe(400);
  });
});
