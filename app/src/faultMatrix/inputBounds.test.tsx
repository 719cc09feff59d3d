import { act, screen, waitFor } from '@testing-library/react-native';
import { AppRoute, setupScreenTests } from '@velk/core/testing';

// Amounts and numbers past their bounds, sent as a client that skipped its own checks would: the
// server refuses each with its business error, the user reads it, and no balance moves.
const t = setupScreenTests({ records: () => require('../subapps').subapps });
const SEEDED = '13800138000';
// DOTA2's battle an hour and a half after the seeded now: its topics take stakes.
const OPEN_BATTLE = '4';
// Signed-in calls carry the ID token, as the app's own hooks send them.
const SIGNED = { withIdToken: true };
const KYC = { realname: '张三', idNumber: '110101199001011234' };

// A user who has not verified their identity yet.
const NEWCOMER = '13900139001';
let mobile = SEEDED;
const user = () => t.sandbox.state.data.users.get(mobile)!;

async function signedIn(as = SEEDED) {
  mobile = as;
  t.sandbox.state.ensureUser(as);
  const tokens = t.sandbox.state.issueTokens(as);
  await t.session.storeSessionTokens(tokens);
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
  // A page that asks nothing of its own, so the toasts on screen are the refusal's.
  await t.renderScreen(AppRoute.BetTutorial);
}

async function openOption() {
  const { data } = await t.core.graphqlClient.query({
    query: t.core.GetBattleTopicsDocument,
    variables: { id: OPEN_BATTLE, matchIdx: 0 },
    fetchPolicy: 'network-only',
  });
  const topic = data?.games?.battle?.topics?.find((item) => item?.status === 'normal');
  const option = topic?.options?.[0];
  if (!option?.id || typeof option.odds !== 'number') throw new Error('no open option in the seeded world');
  return { id: option.id, odds: option.odds };
}

async function expectRefusal(send: () => Promise<{ error?: unknown }>, text: string | RegExp) {
  const before = { point: user().point, coin: user().coin, orders: t.sandbox.state.data.orders.length };
  // Sent from outside the screen, as a press would be: the refusal's toast draws inside act.
  const result = await act(send);
  expect(result.error).toBeDefined();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect({ point: user().point, coin: user().coin, orders: t.sandbox.state.data.orders.length }).toEqual(
    before,
  );
}

describe('stake amounts at and past their bounds', () => {
  it.each([
    ['nothing', 0, '竞猜数额不正确'],
    ['a negative amount', -10, '竞猜数额不正确'],
    ['below the least stake', 1, '最低竞猜数额为 2'],
    ['past the battle quota', 10_000_000, /最高限额为 \d+/],
  ])('%s (%p) is refused with "%s"', async (_name, spent, text) => {
    await signedIn();
    const option = await openOption();
    await expectRefusal(
      () =>
        t.core.graphqlClient.mutate({
          context: SIGNED,
          mutation: t.core.CreatePredictOrderDocument,
          variables: { order: { optionId: option.id, spentType: 2, currentOdds: option.odds, spent } },
        }),
      text,
    );
  });

  it('more coins than the balance holds is refused with "余额不足"', async () => {
    await signedIn();
    await t.control('PUT', `users/${SEEDED}`, { coin: 5 });
    const option = await openOption();
    await expectRefusal(
      () =>
        t.core.graphqlClient.mutate({
          context: SIGNED,
          mutation: t.core.CreatePredictOrderDocument,
          variables: { order: { optionId: option.id, spentType: 1, currentOdds: option.odds, spent: 6 } },
        }),
      '余额不足',
    );
  });
});

describe('redemptions past their bounds', () => {
  const phoneBill = () =>
    t.sandbox.state.data.commodities.find((c) => c.channelId === 3 || /话费/.test(c.productName));

  // A phone-bill top-up of the seeded user's own number, with one field changed.
  const redeem = (change: object) => {
    const commodity = phoneBill();
    if (!commodity) throw new Error('no phone-bill commodity in the seeded shop');
    return t.core.graphqlClient.mutate({
      context: SIGNED,
      mutation: t.core.ShopsCreateRedeemOrderDocument,
      variables: {
        input: {
          commodityId: commodity.productNo,
          merchantUuid: commodity.merchantUuid,
          channelId: commodity.channelId,
          cardNum: SEEDED,
          quantity: 1,
          ...change,
        },
      },
    });
  };

  it.each([
    ['no quantity', { quantity: 0 }, '兑换数量不正确'],
    ['a quantity past 100', { quantity: 101 }, '兑换数量不正确'],
    ['a phone number one digit short', { cardNum: '1380013800' }, '请输入正确的手机号'],
  ])('%s is refused with its text', async (_name, change, text) => {
    await signedIn();
    await t.control('PUT', `users/${SEEDED}`, { kyc: KYC });
    await expectRefusal(() => redeem(change), text);
  });

  it('a redemption the coins do not cover is refused and the coins stay', async () => {
    await signedIn();
    await t.control('PUT', `users/${SEEDED}`, { kyc: KYC, coin: 0 });
    await expectRefusal(() => redeem({}), '珀汀分不足，兑换失败');
  });
});

describe('identity numbers', () => {
  it.each([
    ['seventeen digits', '11010119900101123', '请输入正确的身份证号'],
    ['a letter inside', '1101011990010A1234', '请输入正确的身份证号'],
    ['a person under 18', '110101201001011234', '未满 18 周岁不能参与'],
  ])('%s is refused with "%s" and the user stays unverified', async (_name, id, text) => {
    await signedIn(NEWCOMER);
    await t.core.graphqlClient.mutate({
      context: SIGNED,
      mutation: t.core.SendSmsCodeDocument,
      variables: { input: { mobile: NEWCOMER, template: 1 } },
    });
    const { code } = (await t.control('GET', `sms?mobile=${NEWCOMER}`)) as { code: string };
    await expectRefusal(
      () =>
        t.core.graphqlClient.mutate({
          context: SIGNED,
          mutation: t.core.VerifyAccountDocument,
          variables: { input: { name: '张三', id, mobile: NEWCOMER, code } },
        }),
      text,
    );
    expect(user().kyc).toBeFalsy();
  });
});
