import { settleOrders } from '../world/staking';
import { battleMeta, baseView, latestBattleStartAt, newBattles, newSeries } from './games';
import { basicView, shopView, socialQueries } from './content';
import type { RequestContext, SandboxEnv } from './context';
import { aliyunOcr, aliyunOss } from './credentials';
import { mutationRoot } from './mutations';
import { offerMutationRoot } from './offerMutations';
import { createScope } from './scope';
import { battleMobaPreviews, matchesOf, seriesPlayerAnalytics } from './statistics';
import { userView } from './userViews';
import { quotaRule } from '../world/staking';
import { connection } from './connection';

export { SignInRequired, type RequestContext, type SandboxEnv } from './context';
export { fullSchema, SIGNED_IN_ROOT_FIELDS } from './schema';

/** Root values for graphql-js: each field a function of its arguments, namespaces as nested views. */
export function createRootValue(env: SandboxEnv, ctx: RequestContext) {
  const s = createScope(env, ctx);
  // Orders whose battle has ended by now are paid out before anyone looks at a balance.
  settleOrders(s.world, s.now);
  return {
    user: () => (ctx.user ? userView(s, ctx.user) : null),
    games: () => baseView(s),
    basic: () => basicView(s),
    shop: () => shopView(s),
    matches: (args: { id?: string; homeTeamId?: string; awayTeamId?: string }) => matchesOf(s, args),
    battleMobaPreviews: ({ battleId }: { battleId: string }) => battleMobaPreviews(s, battleId),
    seriesPlayerAnalytics: (args: { seriesId: string; homeTeamId: string; awayTeamId: string }) =>
      seriesPlayerAnalytics(s, args),
    battleWithMeta: () => battleMeta(s),
    newBattles: (args: Parameters<typeof newBattles>[1]) => newBattles(s, args),
    newSeries: (args: { date?: string; gameId: string }) => newSeries(s, args),
    latestBattleStartAt: () => latestBattleStartAt(s),
    quotaRule: ({ optionId }: { optionId: string }) => {
      const option = s.world.options.get(String(optionId));
      return option ? quotaRule(s.world, ctx.user, option) : null;
    },
    tasks: (args: { after?: string }) =>
      connection(s.world.tasks, args, (t) => ({ ...t, cover: s.pic(t.cover) })),
    posts: (args: Parameters<typeof socialQueries.posts>[1]) => socialQueries.posts(s, args),
    post: (args: { id?: string }) => socialQueries.post(s, args),
    likes: (args: Parameters<typeof socialQueries.likes>[1]) => socialQueries.likes(s, args),
    comments: (args: Parameters<typeof socialQueries.comments>[1]) => socialQueries.comments(s, args),
    aliyunOss: ({ businessType }: { businessType: number }) => aliyunOss(s, businessType),
    aliyunOcr: () => aliyunOcr(s),
    ...mutationRoot(s),
    ...offerMutationRoot(s),
  };
}
