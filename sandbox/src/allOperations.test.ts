import { WebSocket } from 'ws';
import { catalogueDocuments, startSignedSandbox } from './resolvers/testing/signedClient';
import { until } from './testing/until';

type Harness = Awaited<ReturnType<typeof startSignedSandbox>>;
let h: Harness;
let token: string;
const documents = catalogueDocuments();
const MOBILE = '13800138000';
/** Answered by the app's cache alone; never sent. */
const LOCAL_ONLY = ['IsUserLoggedIn', 'GetIsBattleTodayVisible'];
const SUBSCRIPTIONS = ['BattleUpdate', 'TopicUpdate'];

beforeAll(async () => {
  h = await startSignedSandbox();
  await h.control('PUT', 'clock', { now: '2026-05-15T12:00:00+08:00' });
  token = await h.signIn(MOBILE);
});
afterAll(() => h.sandbox.close());

/** Variables that name seeded records: battle 4 is upcoming, match 101 is battle 1's first game. */
const QUERY_VARIABLES: Record<string, Record<string, unknown>> = {
  GetBattleDetail: { id: '4' },
  GetBattleTopics: { id: '4', matchIdx: 1 },
  GetSeriesTopics: { id: '1' },
  GetSeriesBattlesGroup: { id: '1' },
  GetBattlePreview: { battleId: '4', homeTeamId: '1', awayTeamId: '2', seriesId: '1' },
  GetMatches: { homeTeamId: '1' },
  GetMobaPostBattleDetail: { id: '101' },
  GetBattles: { gameId: '1', perSize: 60, currentPage: 1, levels: [3, 2, 1] },
  GetBattlesByGameAndDate: { gameId: '1', startDate: '2026-05-14', endDate: '2026-05-16' },
  GetDateHasBattles: { startDate: '2026-05-01', endDate: '2026-05-31' },
  GetSeries: { gameId: '1', startDate: '2026-05-15', endDate: '2026-05-15' },
  GetSeriesLevels: { gameId: '1' },
  GetSearchResults: { term: '联赛' },
  GetSeriesDetail: { id: '1' },
  GetBattlesInSigleSeries: { id: '1' },
  GetTeamList: { gameId: '1' },
  GetRecommendTeams: { gameId: 1 },
  GetBasicBetInfo: {
    optionId: '1',
    appSettingKeys: ['BetConfirmationDelay', 'PredefinedBetCosts', 'MinBetCost'],
  },
  GetBetHomeBattles: { status: ['un_start', 'on_going'] },
  GetSeriesByDateAndGame: { date: '2026-05-15', gameId: '1' },
  GetTopupBonus: { appSettingKeys: ['TopUpPromotionText'] },
  GetBetRecords: { status: 'all' },
  GetBetDetail: { id: '1' },
  GetCommodityDetail: { channelId: 1000002, number: 2 },
  GetRedeemHistory: { state: 'all' },
  GetRedeemDetail: { orderNo: 'R202600001' },
  GetBankList: { merchantUuid: 'pelto-0001' },
  GetUserMerchantBankCards: { merchantUuid: 'pelto-0001' },
  GetH5ShopUrl: { merchantUuid: 'pelto-0001' },
  GetNewsList: { gameId: '1', category: 1 },
  GetNewsDetail: { id: '1' },
  GetNewsLikeAndCommentCount: { id: '1' },
  GetPosts: { sortType: 'by_hot_score' },
  GetPost: { id: '1' },
  GetComments: { id: '1', type: 'post' },
  GetLikes: { id: '1', type: 'post' },
  GetPopup: { id: '1' },
  GetAppInitSettings: { keys: ['ModuleConfigs'] },
  getAppVersion: { channel: 'unknown', platform: 'web' },
};

const queries = [...documents.keys()].filter(
  (n) => /^query /.test(documents.get(n)!) && !LOCAL_ONLY.includes(n),
);

it('covers the whole catalogue', () => {
  expect(documents.size).toBe(95);
});

it.each(queries)('%s answers data without errors', async (name) => {
  const answer = await h.call(documents.get(name)!, name, QUERY_VARIABLES[name] ?? {}, token);
  expect(answer.status).toBe(200);
  expect(answer.body.errors ?? answer.body.error).toBeUndefined();
  expect(Object.values(answer.body.data).every((v) => v !== null)).toBe(true);
});

/** Mutations in an order where each finds what it needs; values computed late read earlier answers. */
type Row = [
  string,
  () => Promise<Record<string, unknown>> | Record<string, unknown>,
  (() => Promise<string>)?,
];
const NEW_MOBILE = '13700137000';
let newUserToken = '';

const MUTATIONS: Row[] = [
  ['SendSMSCode', () => ({ input: { mobile: NEW_MOBILE, template: 1 } })],
  ['SendTTSCode', () => ({ input: { mobile: NEW_MOBILE, template: 1 } })],
  [
    'Login',
    async () => ({
      input: {
        mobile: NEW_MOBILE,
        code: (await h.control('GET', `sms?mobile=${NEW_MOBILE}`)).body.code,
        ua: h.userAgent,
      },
    }),
  ],
  [
    'BindingDevice',
    () => ({ input: { ua: h.userAgent, businessType: 1, deviceToken: 'device', deviceType: 1 } }),
  ],
  [
    'VerifyAccount',
    async () => {
      newUserToken = await h.signIn(NEW_MOBILE);
      await h.call(documents.get('SendSMSCode')!, 'SendSMSCode', {
        input: { mobile: NEW_MOBILE, template: 1 },
      });
      const { code } = (await h.control('GET', `sms?mobile=${NEW_MOBILE}`)).body;
      return { input: { name: '李四', id: '11010119900307123X', mobile: NEW_MOBILE, code } };
    },
    async () => newUserToken,
  ],
  ['RequestTTSCode', () => ({ input: { mobile: MOBILE, template: 1 } })],
  [
    'UpdateExchangePassword',
    async () => ({
      input: {
        password: '123456',
        passwordConfirmation: '123456',
        code: (await h.control('GET', `sms?mobile=${MOBILE}`)).body.code,
      },
    }),
  ],
  ['UpdateUserName', () => ({ input: { nickname: '新名字' } })],
  ['UpdateUserAvatar', () => ({ input: { avatar: `${h.sandbox.url}/static/avatars/2.png` } })],
  ['FollowTeams', () => ({ input: { followIds: ['3'], merge: true } })],
  [
    'CreatePredictOrder',
    async () => {
      const topics = await h.call(
        documents.get('GetBattleTopics')!,
        'GetBattleTopics',
        { id: '4', matchIdx: 0 },
        token,
      );
      const option = topics.body.data.games.battle.topics[0].options[0];
      return { order: { optionId: option.id, spentType: 2, currentOdds: option.odds, spent: 10 } };
    },
  ],
  ['CreateTopUpPayment', () => ({ input: { goodsId: 1, channel: 1 } })],
  // The seeded user joined the offer long ago; the user verified above has not.
  ['CreatePreferPayment', () => ({ input: { amount: 100, channel: 5 } }), async () => newUserToken],
  [
    'ShopsCreateRedeemOrder',
    () => ({ input: { commodityId: 'VIP-8-M', merchantUuid: 'pelto-0001', channelId: 1000004 } }),
  ],
  ['AddBank', () => ({ input: { merchantUuid: 'pelto-0001', bankcardNo: '6222020000001234' } })],
  ['CoinsToShopPoints', () => ({ input: { merchantUuid: 'pelto-0001', num: 10 } })],
  ['CreatePost', () => ({ input: { content: '大家好', images: [] } })],
  ['CreateComment', () => ({ input: { commentableId: '1', commentableType: 'news', content: '写得好' } })],
  [
    'DeleteComment',
    async () => {
      const created = await h.call(
        documents.get('CreateComment')!,
        'CreateComment',
        { input: { commentableId: '2', commentableType: 'post', content: '删掉' } },
        token,
      );
      return { input: { id: created.body.data.snsCreateComment.id } };
    },
  ],
  ['ReportComment', () => ({ input: { targetId: '1', targetType: 'comment' } })],
  ['ToggleLike', () => ({ input: { targetId: '1', targetType: 'news' } })],
  ['SubmitPopup', () => ({ input: { key: '21' } })],
  ['SessionRefresh', () => ({ input: { refreshToken: 'not-issued' } })],
  ['Logout', () => ({ input: {} })],
];

it('lists every mutation of the catalogue', () => {
  const all = [...documents.keys()].filter((n) => /^mutation /.test(documents.get(n)!));
  expect(MUTATIONS.map(([n]) => n).sort()).toEqual(all.sort());
});

it.each(MUTATIONS.map(([name, variables, as]) => [name, variables, as ?? null] as const))(
  '%s answers without GraphQL errors',
  async (name, variables, as) => {
    const values = await variables();
    const answer = await h.call(documents.get(name)!, name, values, as ? await as() : token);
    expect(answer.body.errors).toBeUndefined();
    // A refresh token never issued is refused as the backend refuses it; every other call succeeds.
    if (name === 'SessionRefresh') expect(answer.body.error.text).toBe('登录已过期，请重新登录');
    else expect(answer.body.error).toBeUndefined();
  },
);

it.each(SUBSCRIPTIONS)('%s delivers a push over the cable', async (name) => {
  const socket = new WebSocket(
    `${h.sandbox.url.replace('http', 'ws')}/cable?token=install`,
    'actioncable-v1-json',
  );
  const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: name });
  const messages: Array<{
    identifier?: string;
    type?: string;
    message?: { result: { data?: unknown; errors?: unknown } };
  }> = [];
  socket.on('message', (raw) => messages.push(JSON.parse(String(raw))));
  await new Promise((r) => socket.once('open', r));
  socket.send(JSON.stringify({ command: 'subscribe', identifier }));
  await until(() => messages.some((m) => m.type === 'confirm_subscription'));
  const variables = name === 'BattleUpdate' ? { battleId: '3' } : { topicId: '1' };
  socket.send(
    JSON.stringify({
      command: 'message',
      identifier,
      data: JSON.stringify({ action: 'execute', query: documents.get(name), operationName: name, variables }),
    }),
  );
  await until(() => h.sandbox.cable.activeSubscriptions().some((s) => s.operationName === name));
  await h.control('POST', 'push', {
    ...variables,
    data: name === 'BattleUpdate' ? { homeTeamScore: 1 } : { status: 'suspended' },
  });
  await until(() => messages.some((m) => m.message));
  socket.close();
  const pushed = messages.find((m) => m.message)!.message!.result;
  expect(pushed.errors).toBeUndefined();
  expect(pushed.data).toEqual(
    name === 'BattleUpdate'
      ? {
          battleUpdate: {
            battle: { status: 'on_going', homeTeamScore: 1, awayTeamScore: expect.any(Number) },
          },
        }
      : {
          topicUpdate: {
            topic: expect.objectContaining({
              status: 'suspended',
              options: expect.arrayContaining([expect.objectContaining({ odds: expect.any(Number) })]),
            }),
          },
        },
  );
});
