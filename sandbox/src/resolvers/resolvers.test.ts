import { startSignedSandbox } from './testing/signedClient';
import { rpcSignature } from './rest/ocr';
import { MAX_USER_OBJECTS } from './rest/objectStorage';

type Harness = Awaited<ReturnType<typeof startSignedSandbox>>;
let h: Harness;
const MOBILE = '13800138000';
const T = '2026-05-15T12:00:00+08:00';

beforeAll(async () => {
  h = await startSignedSandbox();
});
afterAll(() => h.sandbox.close());
beforeEach(async () => {
  await h.control('POST', 'reset');
  await h.control('PUT', 'clock', { now: T });
});

const LOGIN =
  'mutation Login($input: SessionCreateInput!) { sessionCreate(input: $input) { token newUser } }';
const SEND = 'mutation SendSMSCode($input: SmsCodeCreateInput!) { smsCodeCreate(input: $input) { error } }';
const WALLET = 'query GetBetHomeData { user { uuid point coin } }';
const TOPICS =
  'query GetBattleTopics($id: ID!) { games { battle(battleId: $id) { status topics(matchIdx: 0) { id status options { id odds } } } } }';
const STAKE =
  'mutation CreatePredictOrder($order: CreateOrderInput!) { predictionOrderCreate(input: $order) { order { id odds } } }';
const RECORDS =
  'query GetBetRecords { user { uuid betRecords: predictionOrders(first: 10, status: all) { edges { node { id spent statusResult } } } } }';

/** Battle 4 is DOTA2's battle an hour and a half after the seeded now: open for stakes. */
async function openOption(token: string) {
  const answer = await h.call(TOPICS, 'GetBattleTopics', { id: '4' }, token);
  const option = answer.body.data.games.battle.topics[0].options[0] as { id: string; odds: number };
  return option;
}

const stake = (token: string, option: { id: string; odds: number }, spent: number) =>
  h.call(
    STAKE,
    'CreatePredictOrder',
    { order: { optionId: option.id, spentType: 2, currentOdds: option.odds, spent } },
    token,
  );

describe('sign-in by phone', () => {
  it('signs in with the code sent, once; refuses a wrong code and a malformed number', async () => {
    await h.call(SEND, 'SendSMSCode', { input: { mobile: MOBILE, template: 1 } });
    const { code } = (await h.control('GET', `sms?mobile=${MOBILE}`)).body;
    expect(code).toMatch(/^\d{6}$/);
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const login = (c: string) =>
      h.call(LOGIN, 'Login', { input: { mobile: MOBILE, code: c, ua: h.userAgent } });

    expect((await login(wrong)).body).toEqual({ error: { code: 10002, text: '验证码错误' } });
    expect((await login(code)).body.data.sessionCreate).toMatchObject({
      token: { id_token: expect.any(String) },
      newUser: false,
    });
    expect((await login(code)).body.error.text).toBe('验证码错误');
    expect((await h.call(SEND, 'SendSMSCode', { input: { mobile: '12345', template: 1 } })).body).toEqual({
      error: { code: 10001, text: '手机号格式不正确' },
    });
  });
});

describe('staking', () => {
  it('takes the balance, lists the order first in the history, and is undone by reset', async () => {
    const token = await h.signIn(MOBILE);
    const before = (await h.call(WALLET, 'GetBetHomeData', {}, token)).body.data.user.point;
    const option = await openOption(token);
    const order = (await stake(token, option, 100)).body.data.predictionOrderCreate.order;

    expect(order.odds).toBe(option.odds);
    expect((await h.call(WALLET, 'GetBetHomeData', {}, token)).body.data.user.point).toBe(before - 100);
    expect(
      (await h.call(RECORDS, 'GetBetRecords', {}, token)).body.data.user.betRecords.edges[0].node,
    ).toEqual({
      id: order.id,
      spent: 100,
      statusResult: 'not_resulted',
    });

    await h.control('POST', 'reset');
    const again = await h.signIn(MOBILE);
    expect((await h.call(WALLET, 'GetBetHomeData', {}, again)).body.data.user.point).toBe(before);
  });

  it('refuses a stake beyond the points set by the control, and leaves them as they were', async () => {
    const token = await h.signIn(MOBILE);
    const option = await openOption(token);
    await h.control('PUT', `users/${MOBILE}`, { point: 5 });
    expect((await stake(token, option, 10)).body).toEqual({ error: { code: 20011, text: '余额不足' } });
    expect((await h.control('GET', `users/${MOBILE}`)).body).toMatchObject({ point: 5 });
    await stake(token, option, 5);
    expect((await h.control('GET', `users/${MOBILE}`)).body).toMatchObject({ point: 0 });
  });

  it('refuses a stake over the battle quota, also after the limit is set lower', async () => {
    const token = await h.signIn(MOBILE);
    const option = await openOption(token);
    expect((await stake(token, option, 5001)).body).toEqual({
      error: { code: 20009, text: '本场比赛最高限额为 5000' },
    });
    await h.control('PUT', 'settings/BattleStakeLimit', { value: '50' });
    expect((await stake(token, option, 60)).body.error.text).toBe('本场比赛最高限额为 50');
    expect((await stake(token, option, 50)).body.data.predictionOrderCreate.order.id).toEqual(
      expect.any(String),
    );
  });
});

describe('the clock control', () => {
  it('moves a battle from upcoming to live to finished, and closes its topics', async () => {
    const battle = async () => (await h.call(TOPICS, 'GetBattleTopics', { id: '4' })).body.data.games.battle;
    expect((await battle()).status).toBe('un_start');
    await h.control('PUT', 'clock', { now: '2026-05-15T13:35:00+08:00' });
    expect((await battle()).status).toBe('on_going');
    await h.control('PUT', 'clock', { now: '2026-05-15T23:59:00+08:00' });
    const finished = await battle();
    expect(finished.status).toBe('finished');
    expect(finished.topics.map((t: { status: string }) => t.status)).toEqual(
      finished.topics.map(() => 'checked'),
    );
  });
});

describe('battle lists', () => {
  const LIST =
    'query GetBattles($date: ISO8601Date, $currentPage: Int) { games { battles(gameId: "1", perSize: 60, date: $date, currentPage: $currentPage) { totalCount nodes { id startAt } } } }';
  const list = async (variables: Record<string, unknown>) =>
    (await h.call(LIST, 'GetBattles', variables)).body.data.games.battles as {
      totalCount: number;
      nodes: Array<{ id: string; startAt: string }>;
    };

  it('run from today on without a day, and hold that day only with one', async () => {
    const fromToday = await list({});
    expect(fromToday.nodes[0]?.startAt.slice(0, 10)).toBe('2026-05-15');
    expect(fromToday.nodes.every((b) => b.startAt >= '2026-05-15')).toBe(true);
    const yesterday = await list({ date: '2026-05-14' });
    expect(yesterday.nodes.every((b) => b.startAt.startsWith('2026-05-14'))).toBe(true);
    expect(yesterday.totalCount).toBeGreaterThan(0);
  });
});

describe('state changes stick', () => {
  const cases: Array<
    [
      string,
      string,
      Record<string, unknown>,
      string,
      Record<string, unknown>,
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by shape
      (data: any) => unknown,
      unknown,
    ]
  > = [
    [
      'a follow changes the followed teams',
      'mutation FollowTeams($input: AlterTeamsInput!) { alterTeams(input: $input) { result } }',
      { input: { followIds: ['5', '2'] } },
      'query GetFollowingTeams { user { uuid teams { id } } }',
      {},
      (d) => d.user.teams.map((t: { id: string }) => t.id),
      ['5', '2'],
    ],
    [
      'a comment appears in its thread',
      'mutation CreateComment($input: CreateCommentInput!) { snsCreateComment(input: $input) { id } }',
      { input: { commentableId: '1', commentableType: 'post', content: '  好比赛  ' } },
      'query GetComments($id: ID!, $type: CommentableEnum!) { comments(first: 1, commentableId: $id, commentableType: $type) { edges { node { content author { uuid } } } } }',
      { id: '1', type: 'post' },
      (d) => d.comments.edges[0].node,
      { content: '好比赛', author: { uuid: 'user-1' } },
    ],
    [
      'a redemption takes coins and joins the history',
      'mutation ShopsCreateRedeemOrder($input: CreateRedeemOrderInput!) { shopsCreateRedeemOrder(input: $input) { tradeNo } }',
      {
        input: {
          commodityId: 'PHONE-30',
          merchantUuid: 'pelto-0001',
          channelId: 1000003,
          cardNum: '13800138000',
          quantity: 1,
        },
      },
      'query GetRedeemHistory { user { uuid coin redeemDemands(state: all, first: 1) { edges { node { product cost state } } } } }',
      {},
      (d) => d.user.redeemDemands.edges[0].node,
      { product: '话费 30 元', cost: 300, state: 'normal' },
    ],
  ];

  it.each(cases)('%s', async (_name, mutation, variables, query, queryVariables, pick, expected) => {
    const token = await h.signIn(MOBILE);
    const name = (text: string) => /^(?:query|mutation) (\w+)/.exec(text)![1]!;
    const changed = await h.call(mutation, name(mutation), variables, token);
    expect(changed.body.errors ?? changed.body.error).toBeUndefined();
    expect(pick((await h.call(query, name(query), queryVariables, token)).body.data)).toEqual(expected);
  });

  it("refuses a redemption beyond the coin balance with the partner's text", async () => {
    const token = await h.signIn(MOBILE);
    const redeem = await h.call(
      'mutation ShopsCreateRedeemOrder($input: CreateRedeemOrderInput!) { shopsCreateRedeemOrder(input: $input) { tradeNo } }',
      'ShopsCreateRedeemOrder',
      {
        input: {
          commodityId: 'GOLD-BAR-10G',
          merchantUuid: 'pelto-0001',
          channelId: 1000002,
          cardNum: '6225880212345678',
          quantity: 5,
        },
      },
      token,
    );
    expect(redeem.body).toEqual({ error: { code: 40007, text: '珀汀分不足，兑换失败' } });
  });
});

const COMMODITIES =
  'query GetCommodityDetail($channelId: Int!, $number: Int) { shop { commodities(channelId: $channelId, number: $number) } }';
const REDEEM =
  'mutation ShopsCreateRedeemOrder($input: CreateRedeemOrderInput!) { shopsCreateRedeemOrder(input: $input) { tradeNo } }';

describe('gold and wine orders', () => {
  const priced = async (channelId: number, number: number, productNo: string) => {
    const answer = await h.call(COMMODITIES, 'GetCommodityDetail', { channelId, number });
    return (answer.body.data.shop.commodities as Array<Record<string, string>>).find(
      (c) => c.productNo === productNo,
    );
  };

  it.each([
    // grams, price, tax, fee, discount, total, buy-back
    [
      1,
      {
        price: '96',
        taxes: '1',
        serviceFee: '2',
        discountPrice: '1',
        actualPrice: '98',
        repurchasePrice: '92',
      },
    ],
    [
      3,
      {
        price: '288',
        taxes: '3',
        serviceFee: '6',
        discountPrice: '3',
        actualPrice: '294',
        repurchasePrice: '276',
      },
    ],
  ])('prices %i grains of gold sand by weight', async (quantity, expected) => {
    expect(await priced(1000002, quantity, 'GOLD-SAND-0.2G')).toMatchObject({
      unitPrice: '480',
      repurchaseUnitPrice: '460',
      ...expected,
    });
  });

  it('pays gold to a bound card number and wine to a bound card id, and lowers the coins', async () => {
    const token = await h.signIn(MOBILE);
    await h.control('PUT', `users/${MOBILE}`, { coin: 5000 });
    const order = (input: Record<string, unknown>) =>
      h.call(
        REDEEM,
        'ShopsCreateRedeemOrder',
        { input: { merchantUuid: 'pelto-0001', paymentMethod: 1, ...input } },
        token,
      );
    const gold = { commodityId: 'GOLD-SAND-0.2G', channelId: 1000002, quantity: 2 };
    const wine = { commodityId: 'WINE-02', channelId: 1000019, quantity: 1 };
    const refused = { error: { code: 40006, text: '请选择已绑定的银行卡' } };

    expect((await order({ ...gold, cardNum: '6222000000000000' })).body).toEqual(refused);
    expect((await order({ ...wine, cardNum: '6225880212345678' })).body).toEqual(refused);
    expect((await order({ ...gold, cardNum: '6225880212345678', quantity: 0 })).body.error.text).toBe(
      '兑换数量不正确',
    );
    expect(
      (await order({ ...gold, cardNum: '6225880212345678' })).body.data.shopsCreateRedeemOrder.tradeNo,
    ).toMatch(/^R/);
    expect(
      (await order({ ...wine, cardNum: 'pelto-card-1' })).body.data.shopsCreateRedeemOrder.tradeNo,
    ).toMatch(/^R/);
    // 2 grains: 192 + 2 + 4 - 2; 1 bottle: 680 + 7 + 14.
    expect((await h.call(WALLET, 'GetBetHomeData', {}, token)).body.data.user.coin).toBe(5000 - 196 - 701);
  });
});

describe('seeded settings and pictures', () => {
  it('turns the whole app on for the web channel, with mini-games the sandbox serves', async () => {
    const answer = await h.call(
      'query GetAppInitSettings($keys: [String!]!) { basic { appSettings(keys: $keys) { key value } } }',
      'GetAppInitSettings',
      {
        keys: ['ModuleConfigs', 'NoSuchKey'],
      },
    );
    const [setting, ...rest] = answer.body.data.basic.appSettings;
    expect(rest).toEqual([]);
    const flags = JSON.parse(setting.value).unknown as Record<
      string,
      Array<{ version: string; value: unknown }>
    >;
    const hidden = Object.entries(flags).filter(
      ([key, [c]]) => key.startsWith('Hide') && (c?.value !== false || c.version !== '*'),
    );
    expect(hidden).toEqual([]);
    expect([
      flags.MockBattleDetailForesight,
      flags.MockBattleDetailPostBattle,
      flags.ShowPrivacyPopup,
    ]).toEqual(Array(3).fill([{ version: '*', value: false }]));
    const games = flags.MiniGames![0]!.value as Array<{ image: string; url: string }>;
    expect(games).toHaveLength(2);
    for (const game of games) {
      expect(game.url.startsWith(h.sandbox.url)).toBe(true);
      expect((await fetch(game.image)).headers.get('content-type')).toBe('image/png');
    }
    expect((await fetch(`${h.sandbox.url}/res/lol.png`)).headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${h.sandbox.url}/static/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});

describe('object storage and recognition', () => {
  const OSS = 'query GetOssSts($businessType: Int!) { aliyunOss(businessType: $businessType) }';
  const OCR = 'query GetOcrSts { aliyunOcr }';
  let idToken = '';
  beforeEach(async () => {
    idToken = await h.signIn('13800138000');
  });

  it.each([
    ['a plain field', OSS],
    ['an inline fragment', 'query GetOssSts { ... on ApiQuery { aliyunOss(businessType: 1) } }'],
    ['a fragment spread', 'query GetOssSts { ...S } fragment S on ApiQuery { aliyunOss(businessType: 1) }'],
    [
      'a spread inside an inline fragment',
      'query GetOssSts { ... { ...S } } fragment S on ApiQuery { ... on ApiQuery { aliyunOcr } }',
    ],
  ])('hands out credentials only to a signed-in user, asked by %s', async (_name, query) => {
    const answer = await h.call(query, 'GetOssSts', { businessType: 1 });
    expect(answer.status).toBe(401);
    expect(JSON.stringify(answer.body)).not.toContain('SecurityToken');
    expect(h.sandbox.state.data.credentials.size).toBe(0);
  });

  it('refuses a signed-in mutation reached through a fragment', async () => {
    const follow =
      'mutation FollowTeams { ...F } fragment F on ApiMutation { alterTeams(input: { followIds: ["1"] }) { result } }';
    expect((await h.call(follow, 'FollowTeams')).status).toBe(401);
  });

  it('ties storage credentials to their user: own folder, real buckets, own quota', async () => {
    const mine = (await h.call(OSS, 'GetOssSts', { businessType: 1 }, idToken)).body.data.aliyunOss;
    const otherToken = await h.signIn('13900139000');
    const theirs = (await h.call(OSS, 'GetOssSts', { businessType: 1 }, otherToken)).body.data.aliyunOss;
    expect(mine.ObjectKey).not.toBe(theirs.ObjectKey);
    const put = (credentials: typeof mine, path: string) =>
      fetch(`${credentials.Endpoint}/${path}`, {
        method: 'PUT',
        headers: { 'x-oss-security-token': credentials.Token.SecurityToken, 'Content-Type': 'image/png' },
        body: 'picture',
      });
    expect((await put(theirs, `${theirs.Bucket}/${theirs.ObjectKey}/avatar.png`)).status).toBe(200);
    // Someone else's folder, the bucket the token was not issued for, a bucket that does not exist.
    const refused = [
      await put(mine, `${theirs.Bucket}/${theirs.ObjectKey}/avatar.png`),
      await put(mine, `velk-shanghai/${mine.ObjectKey}/avatar.png`),
      await put(mine, `${mine.Bucket}/uploads/avatar.png`),
      await put(mine, `anything/${mine.ObjectKey}/avatar.png`),
    ];
    expect(await Promise.all(refused.map(async (r) => [r.status, await r.text()]))).toEqual([
      [403, 'AccessDenied'],
      [403, 'AccessDenied'],
      [403, 'AccessDenied'],
      [404, 'NoSuchBucket'],
    ]);
    expect(
      await (await fetch(`${theirs.Endpoint}/${theirs.Bucket}/${theirs.ObjectKey}/avatar.png`)).text(),
    ).toBe('picture');
    // Recognition credentials upload nothing.
    const ocr = (await h.call(OCR, 'GetOcrSts', {}, idToken)).body.data.aliyunOcr;
    expect((await put({ ...mine, Token: ocr }, `${mine.Bucket}/${mine.ObjectKey}/x.png`)).status).toBe(403);
  });

  it('counts the storage quota per user', async () => {
    const mine = (await h.call(OSS, 'GetOssSts', { businessType: 1 }, idToken)).body.data.aliyunOss;
    const otherToken = await h.signIn('13900139000');
    const theirs = (await h.call(OSS, 'GetOssSts', { businessType: 1 }, otherToken)).body.data.aliyunOss;
    const put = (credentials: typeof mine, file: string) =>
      fetch(`${credentials.Endpoint}/${credentials.Bucket}/${credentials.ObjectKey}/${file}`, {
        method: 'PUT',
        headers: { 'x-oss-security-token': credentials.Token.SecurityToken, 'Content-Type': 'image/png' },
        body: 'p',
      });
    for (let i = 0; i < MAX_USER_OBJECTS; i += 1) expect((await put(theirs, `${i}.png`)).status).toBe(200);
    expect(await (await put(theirs, 'one-more.png')).text()).toBe('QuotaExceeded');
    // Replacing one's own object fits; another user's share is untouched.
    expect((await put(theirs, '0.png')).status).toBe(200);
    expect((await put(mine, 'avatar.png')).status).toBe(200);
  });

  it('stores an upload made with the handed-out token and serves it back; refuses one without', async () => {
    const { Token, Bucket, ObjectKey, Endpoint } = (
      await h.call(OSS, 'GetOssSts', { businessType: 1 }, idToken)
    ).body.data.aliyunOss;
    const address = `${Endpoint}/${Bucket}/${ObjectKey}/avatar.png`;
    const put = (headers: Record<string, string>) =>
      fetch(address, { method: 'PUT', headers, body: 'picture' });
    expect((await put({})).status).toBe(403);
    expect(
      (await put({ 'x-oss-security-token': Token.SecurityToken, 'Content-Type': 'image/png' })).status,
    ).toBe(200);
    const got = await fetch(address);
    expect([got.headers.get('content-type'), await got.text()]).toEqual(['image/png', 'picture']);
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await fetch(`${Endpoint}/${Bucket}/../secret`)).status).not.toBe(200);
    // Only pictures: a page uploaded here would run on the sandbox's origin.
    const page = await fetch(`${Endpoint}/${Bucket}/${ObjectKey}/page.html`, {
      method: 'PUT',
      headers: { 'x-oss-security-token': Token.SecurityToken, 'Content-Type': 'text/html' },
      body: '<script>alert(1)</script>',
    });
    expect(page.status).toBe(400);
    expect((await fetch(`${Endpoint}/${Bucket}/${ObjectKey}/page.html`)).status).toBe(404);
    expect((await fetch(`${Endpoint}/${Bucket}/%E0%A4%A/x.png`)).status).toBe(404);
  });

  it.each([
    ['a signed request', (p: URLSearchParams) => p, 200, undefined],
    [
      'a parameter changed after signing',
      (p: URLSearchParams) => (p.set('ImageURL', 'http://elsewhere/x.png'), p),
      400,
      'SignatureDoesNotMatch',
    ],
    [
      'an access key it never issued',
      (p: URLSearchParams) => (p.set('AccessKeyId', 'STS.unknown'), p),
      404,
      'InvalidAccessKeyId.NotFound',
    ],
  ])('answers %s as the recognition service would', async (_name, tamper, status, code) => {
    const credentials = (await h.call(OCR, 'GetOcrSts', {}, idToken)).body.data.aliyunOcr;
    const params: Array<[string, string]> = [
      ['Action', 'RecognizeBankCard'],
      ['AccessKeyId', credentials.AccessKeyId],
      ['SecurityToken', credentials.SecurityToken],
      ['SignatureNonce', 'a'.repeat(32)],
      ['Timestamp', new Date().toISOString().replace(/\.\d+Z$/, 'Z')],
      ['Format', 'JSON'],
      ['SignatureMethod', 'HMAC-SHA1'],
      ['SignatureVersion', '1.0'],
      ['Version', '2019-12-30'],
      ['ImageURL', `${h.sandbox.url}/oss/velk-shanghai/uploads/card.png`],
      ['RegionId', 'cn-shanghai'],
    ];
    const body = new URLSearchParams([
      ...params,
      ['Signature', rpcSignature(params, credentials.AccessKeySecret)],
    ]);
    const res = await fetch(`${h.sandbox.url}/ocr/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: tamper(body).toString(),
    });
    const answer = await res.json();
    expect(res.status).toBe(status);
    if (code) expect(answer.Code).toBe(code);
    else expect(answer.Data.CardNumber).toBe('6225880212345678');
  });
});

describe('the prediction tab lists', () => {
  const LIST =
    'query L($date: ISO8601Date, $status: [BattleStatusEnum!], $cursor: String, $seriesIds: [ID!]) { battleWithMeta { todayCount onGoingCount unStartCount } newBattles(first: 20, after: $cursor, date: $date, status: $status, seriesIds: $seriesIds) { edges { node { id startAt status series { id } } } pageInfo { endCursor hasNextPage } } }';
  type Page = {
    battleWithMeta: { todayCount: number; onGoingCount: number; unStartCount: number };
    newBattles: {
      edges: Array<{ node: { id: string; startAt: string; status: string; series: { id: string } } }>;
      pageInfo: { endCursor: string | null; hasNextPage: boolean };
    };
  };
  async function all(variables: object): Promise<Page['newBattles']['edges']> {
    const edges: Page['newBattles']['edges'] = [];
    let cursor: string | null = null;
    do {
      const page = (await h.call(LIST, 'L', { ...variables, cursor })).body.data as Page;
      edges.push(...page.newBattles.edges);
      cursor = page.newBattles.pageInfo.hasNextPage ? page.newBattles.pageInfo.endCursor : null;
    } while (cursor);
    return edges;
  }

  it('lists as many battles as each chip counts: today without a date, live ones, a day ahead', async () => {
    const { battleWithMeta: meta } = (await h.call(LIST, 'L', { status: ['on_going'] })).body.data as Page;
    const today = await all({ status: ['un_start', 'on_going'] });
    expect(today).toHaveLength(meta.todayCount);
    expect(today.every(({ node }) => node.startAt.startsWith('2026-05-15'))).toBe(true);
    expect(await all({ status: ['on_going'] })).toHaveLength(meta.onGoingCount);
    const tomorrow = await all({ status: ['un_start'], date: '2026-05-16' });
    expect(tomorrow.length).toBeGreaterThan(0);
    expect(tomorrow.every(({ node }) => node.startAt.startsWith('2026-05-16'))).toBe(true);
    const league = tomorrow[0]?.node.series.id;
    const narrowed = await all({ status: ['un_start'], date: '2026-05-16', seriesIds: [league] });
    expect(narrowed.map(({ node }) => node.id)).toEqual(
      tomorrow.filter(({ node }) => node.series.id === league).map(({ node }) => node.id),
    );
  });
});
