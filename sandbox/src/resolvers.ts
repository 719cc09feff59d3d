import { randomInt } from 'node:crypto';
import { BusinessError } from './businessError';
import type { BattleRecord, UserRecord } from './seed';
import type { SandboxState } from './state';

export interface RequestContext {
  user?: UserRecord;
  idToken?: string;
}

const MOBILE = /^1\d{10}$/;

function dayOf(iso: string, offsetMs: number): string {
  // Days are China's calendar days, as the app shows them.
  return new Date(Date.parse(iso) + offsetMs).toISOString().slice(0, 10);
}
const CHINA_OFFSET_MS = 8 * 3_600_000;

function battleView(state: SandboxState, b: BattleRecord) {
  const { teams, series, topics } = state.data;
  return {
    id: b.id,
    status: b.status,
    startAt: b.startAt,
    homeTeamScore: b.homeTeamScore,
    awayTeamScore: b.awayTeamScore,
    homeTeam: teams.get(b.homeTeamId),
    awayTeam: teams.get(b.awayTeamId),
    series: series.get(b.seriesId),
    topics: b.topicIds.map((id) => topics.get(id)).filter(Boolean),
  };
}

interface BattlesArgs {
  perSize?: number;
  currentPage?: number;
  gameId?: string;
  teamIds?: string[];
  date?: string;
}

/** Root values for graphql-js: namespaces are objects whose function fields take the field's args. */
export function createRootValue(state: SandboxState, ctx: RequestContext) {
  return {
    user: () => ctx.user,
    games: () => ({
      battle: ({ battleId }: { battleId: string }) => {
        const b = state.data.battles.get(battleId);
        return b && battleView(state, b);
      },
      battles: ({ perSize = 60, currentPage = 1, gameId, teamIds, date }: BattlesArgs) => {
        const all = [...state.data.battles.values()]
          .filter((b) => !gameId || b.gameId === gameId)
          .filter((b) => !teamIds?.length || teamIds.includes(b.homeTeamId) || teamIds.includes(b.awayTeamId))
          .filter((b) => !date || dayOf(b.startAt, CHINA_OFFSET_MS) === date)
          .sort((a, b) => a.startAt.localeCompare(b.startAt));
        const start = (currentPage - 1) * perSize;
        return {
          currentPage,
          totalCount: all.length,
          nodes: all.slice(start, start + perSize).map((b) => battleView(state, b)),
        };
      },
    }),
    basic: () => ({
      appSettings: ({ keys }: { keys: string[] }) =>
        keys
          .filter((key) => state.data.settings.has(key))
          .map((key) => ({ key, value: state.data.settings.get(key) })),
    }),
    smsCodeCreate: ({ input }: { input: { mobile: string } }) => {
      if (!MOBILE.test(input.mobile)) throw new BusinessError(10001, '手机号格式不正确');
      state.smsCodes.set(input.mobile, String(randomInt(0, 1_000_000)).padStart(6, '0'));
      return { error: null };
    },
    sessionCreate: ({ input }: { input: { mobile: string; code: string } }) => {
      const sent = state.smsCodes.get(input.mobile);
      if (!sent || sent !== input.code) return { error: { code: 10002, text: '验证码错误' }, token: null };
      state.smsCodes.delete(input.mobile);
      const { isNew } = state.ensureUser(input.mobile);
      const { idToken, refreshToken } = state.issueTokens(input.mobile);
      return { error: null, token: { id_token: idToken, refresh_token: refreshToken }, newUser: isNew };
    },
    sessionRefresh: ({ input }: { input: { refreshToken: string } }) => {
      const pair = state.refresh(input.refreshToken);
      if (!pair) throw new BusinessError(40101, '登录已过期，请重新登录');
      return pair;
    },
    sessionDestroy: () => {
      if (ctx.idToken) state.revokeIdToken(ctx.idToken);
      return { status: true };
    },
    userProfile: ({ input }: { input: { nickname?: string; avatar?: string } }) => {
      const user = ctx.user;
      // The request check already answered 401 without a user; this only satisfies the types.
      if (!user) throw new BusinessError(401, '请先登录');
      if (input.nickname !== undefined) {
        const nickname = input.nickname.trim();
        if (!nickname) throw new BusinessError(10003, '昵称不能为空');
        user.nickname = nickname;
      }
      if (input.avatar !== undefined) user.avatar = input.avatar;
      return { nickname: user.nickname, avatar: user.avatar, clientMutationId: null };
    },
  };
}
