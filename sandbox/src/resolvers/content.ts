import { isoChina } from '../world/days';
import { ORIGIN_TOKEN } from '../world/settings';
import { pricedCommodity } from '../world/shop';
import type { CommentRecord, NewsRecord, PopupRecord, PostRecord } from '../world/types';
import { connection } from './connection';
import { originOf, requireUser } from './context';
import type { Scope } from './scope';
import { authorView } from './userViews';

const likeCount = (s: Scope, type: string, id: string) =>
  s.world.likes.filter((l) => l.targetType === type && l.targetId === id).length;
const likedBy = (s: Scope, type: string, id: string) =>
  !!s.ctx.user &&
  s.world.likes.some((l) => l.targetType === type && l.targetId === id && l.userUuid === s.ctx.user?.uuid);
const commentCount = (s: Scope, type: string, id: string) =>
  [...s.world.comments.values()].filter((c) => c.targetType === type && c.targetId === id && !c.deletedAt)
    .length;

function withOrigin(s: Scope, text: string): string {
  return text
    .split(ORIGIN_TOKEN)
    .join(originOf(s.ctx))
    .replace(/src="\//g, `src="${originOf(s.ctx)}/`);
}

function newsView(s: Scope, n: NewsRecord) {
  return {
    id: n.id,
    title: n.title,
    source: n.source,
    reading: n.reading,
    image: s.pic(n.image),
    updatedAt: isoChina(n.updatedAt),
    commentsCount: () => commentCount(s, 'news', n.id),
    likeCount: () => likeCount(s, 'news', n.id),
    parsed: () => JSON.stringify({ content: withOrigin(s, n.html) }),
    originalLink: `${originOf(s.ctx)}/static/news/article.html`,
    liked: () => likedBy(s, 'news', n.id),
  };
}

function popupView(s: Scope, p: PopupRecord) {
  return {
    id: p.id,
    image: s.pic(p.image),
    popupType: { value: p.popupType, description: null },
    position: p.position,
    style: p.style,
    popupEvents: p.events.map((e) => ({
      id: e.id,
      clickable: e.clickable,
      eventPayload: null,
      eventType: {
        value: e.eventType,
        description: { request: '请求', navigation: '跳转', close: '关闭' }[e.eventType],
      },
      properties: e.properties,
    })),
  };
}

/** The `basic` namespace. */
export function basicView(s: Scope) {
  return {
    appSettings: ({ keys }: { keys: string[] }) =>
      keys
        .filter((key) => s.world.settings.has(key))
        .map((key) => ({ key, value: withOrigin(s, s.world.settings.get(key) ?? '') })),
    appVersion: ({ channel, platform }: { channel: string; platform: string }) => ({
      channel,
      platform,
      version: '1.0.0',
      forceUpdate: false,
    }),
    news: (args: { first?: number; after?: string; gameId: string; category?: number | null }) => {
      const items = [...s.world.news.values()]
        .filter(
          (n) =>
            n.gameId === String(args.gameId) &&
            (args.category === null || args.category === undefined || n.category === args.category),
        )
        .sort((a, b) => b.updatedAt - a.updatedAt);
      return connection(items, args, (n) => newsView(s, n), 10);
    },
    newsDetail: ({ id }: { id: string }) => {
      const news = s.world.news.get(String(id));
      return news ? newsView(s, news) : null;
    },
    pointGoods: () => s.world.pointGoods,
    popups: () => s.world.popups.filter((p) => p.atStart).map((p) => popupView(s, p)),
    popup: ({ id }: { id: string }) => {
      const popup = s.world.popups.find((p) => p.id === String(id));
      return popup ? popupView(s, popup) : null;
    },
  };
}

/** The `shop` namespace. */
export function shopView(s: Scope) {
  return {
    commodities: ({ channelId, number }: { channelId: number; number?: number | null }) => {
      const quantity = number && number > 0 ? Math.min(number, 100) : 1;
      return s.world.commodities
        .filter((c) => c.channelId === channelId)
        .map((c) => ({ ...pricedCommodity(c, quantity), image: s.pic(c.image) }));
    },
    merchants: () => s.world.merchants,
    order: ({ orderNo }: { orderNo: string }) => {
      const user = requireUser(s.ctx);
      const r = s.world.redeems.find((x) => x.no === orderNo && x.userUuid === user.uuid);
      // Points issued to the partner have no order of their own.
      if (!r || r.state === 'pelto_integral_issued') return null;
      return {
        tradeNo: r.no,
        productType: r.productType,
        state: r.state,
        createdAt: isoChina(r.createdAt),
        serviceFee: r.serviceFee,
        taxes: r.taxes,
        discount: r.discount,
        actualPrice: r.cost,
        price: r.price,
        cardPwd: r.cardPwd,
      };
    },
    sdkH5Url: ({ merchantUuid }: { merchantUuid: string }) => {
      const user = requireUser(s.ctx);
      if (!s.world.merchants.some((m) => m.uuid === merchantUuid)) return null;
      return `${originOf(s.ctx)}/static/mall/index.html?merchant=${encodeURIComponent(merchantUuid)}&user=${encodeURIComponent(user.uuid)}`;
    },
  };
}

function postView(s: Scope, p: PostRecord) {
  return {
    id: p.id,
    content: p.content,
    commentsCount: () => commentCount(s, 'post', p.id),
    likeCount: () => likeCount(s, 'post', p.id),
    images: p.images.map((i) => s.pic(i)),
    createdAt: isoChina(p.createdAt),
    author: () => authorView(s, s.world.userByUuid(p.authorUuid)),
  };
}

function commentView(s: Scope, c: CommentRecord): Record<string, unknown> {
  const parent = c.parentId ? s.world.comments.get(c.parentId) : undefined;
  return {
    id: c.id,
    author: () => authorView(s, s.world.userByUuid(c.authorUuid)),
    createdAt: isoChina(c.createdAt),
    likeCount: () => likeCount(s, 'comment', c.id),
    liked: () => likedBy(s, 'comment', c.id),
    // A deleted parent keeps its place in the reply but no longer shows its words.
    content: c.deletedAt ? null : c.content,
    deletedAt: c.deletedAt ? isoChina(c.deletedAt) : null,
    parent: parent ? () => commentView(s, parent) : null,
  };
}

export const socialQueries = {
  posts: (s: Scope, args: { first?: number; after?: string; sortType?: string | null }) => {
    const posts = [...s.world.posts.values()];
    const score = (p: PostRecord) =>
      p.hotScore + likeCount(s, 'post', p.id) * 10 + commentCount(s, 'post', p.id) * 20;
    posts.sort(
      (a, b) => (args.sortType === 'by_hot_score' ? score(b) - score(a) : 0) || b.createdAt - a.createdAt,
    );
    return connection(posts, args, (p) => postView(s, p), 10);
  },
  post: (s: Scope, { id }: { id?: string | null }) => {
    const post = id ? s.world.posts.get(String(id)) : undefined;
    return post ? postView(s, post) : null;
  },
  comments: (
    s: Scope,
    args: { first?: number; after?: string; commentableId: string; commentableType: string },
  ) => {
    const items = [...s.world.comments.values()]
      .filter(
        (c) =>
          c.targetType === args.commentableType && c.targetId === String(args.commentableId) && !c.deletedAt,
      )
      .sort((a, b) => b.createdAt - a.createdAt || Number(b.id) - Number(a.id));
    return connection(items, args, (c) => commentView(s, c));
  },
  likes: (s: Scope, args: { first?: number; after?: string; targetId: string; targetType: string }) => {
    const items = s.world.likes
      .filter((l) => l.targetType === args.targetType && l.targetId === String(args.targetId))
      .sort((a, b) => b.createdAt - a.createdAt);
    return connection(items, args, (l) => ({
      id: l.id,
      user: authorView(s, s.world.userByUuid(l.userUuid)),
      createdAt: isoChina(l.createdAt),
    }));
  },
};
