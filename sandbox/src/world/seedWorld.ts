import { battleScores, battleStatus } from './battleState';
import { DAY, HOUR, MINUTE, startOfChinaDay } from './days';
import {
  AUTHORS,
  COMMENT_TEXTS,
  GAMES,
  LEVEL_NAMES,
  NEWS_TITLES,
  PLAYER_SYLLABLES,
  POSITIONS,
  POST_TEXTS,
  SERIES_PLAN,
  TEAM_NAMES,
} from './names';
import { createPrng, type Prng } from './prng';
import { seededSettings } from './settings';
import { seedShop } from './seedShop';
import { settleOrders } from './staking';
import type { BattleRecord, OptionRecord, TopicRecord, UserRecord } from './types';
import { newUser, World } from './world';

export const SEED = 20260515;
/** The ready-made account of the sandbox: balances, orders and the first-top-up offer under way. */
export const SEEDED_MOBILE = '13800138000';
/** Days before and after today that carry battles. */
const DAYS_AROUND = 15;

/** Builds the world around `now`, the same for the same `now` every time. */
export function seedWorld(now: number): World {
  const world = new World(now);
  const rng = createPrng(SEED);
  seedGames(world, rng);
  seedBattles(world, rng, now);
  seedSeriesTopics(world, rng);
  seedUsers(world, now);
  seedOrders(world, rng, now);
  seedWallet(world, now);
  seedShop(world, now);
  seedNews(world, rng, now);
  seedCommunity(world, rng, now);
  seedPopups(world);
  for (const [key, value] of seededSettings()) world.settings.set(key, value);
  return world;
}

function mainUser(world: World): UserRecord {
  const user = world.users.get(SEEDED_MOBILE);
  if (!user) throw new Error('the seeded user is seeded first');
  return user;
}

function seedGames(world: World, rng: Prng): void {
  let teamId = 0;
  let playerId = 0;
  let seriesId = 0;
  for (const game of GAMES) {
    world.games.set(game.id, { ...game, logo: `/static/games/${game.id}.png` });
    const teamIds: string[] = [];
    for (const [name, abbr] of TEAM_NAMES[game.id] ?? []) {
      const id = String((teamId += 1));
      teamIds.push(id);
      world.teams.set(id, { id, gameId: game.id, name, abbr, logo: `/static/teams/${id}.png` });
      (POSITIONS[game.id] ?? []).forEach((position, i) => {
        const pid = String((playerId += 1));
        const nameOf = `${rng.pick(PLAYER_SYLLABLES)}${abbr}${i + 1}`;
        world.players.set(pid, {
          id: pid,
          teamId: id,
          name: nameOf,
          image: `/static/players/${(Number(pid) % 10) + 1}.png`,
          position,
        });
      });
    }
    for (const plan of SERIES_PLAN) {
      const id = String((seriesId += 1));
      // Higher leagues gather the stronger half; every league has at least four teams.
      const members =
        plan.level === 3 ? teamIds : plan.level === 2 ? teamIds.slice(0, 6) : teamIds.slice(2, 8);
      world.series.set(id, {
        id,
        gameId: game.id,
        name: `${game.abbr} ${plan.suffix}`,
        logo: `/static/series/${id}.png`,
        level: plan.level,
        reward: plan.reward,
        location: plan.location,
        backgroundColor: plan.color,
        backgroundImage: `/static/covers/series-${plan.level}.png`,
        desc: `${game.name}${plan.suffix}，${LEVEL_NAMES[plan.level]?.[1] ?? ''}，汇聚 ${members.length} 支战队。`,
        teamIds: members,
        topicIds: [],
      });
    }
  }
  const categories: Array<[string, string, string]> = [
    ['1', '获胜者', '猜测本场比赛的获胜队伍'],
    ['2', '总局数', '猜测本场比赛的总局数大于或小于盘口'],
    ['3', '单局获胜', '猜测该局比赛的获胜队伍'],
    ['4', '一血', '猜测该局率先拿下一血的队伍'],
    ['5', '冠军', '猜测本届联赛的冠军队伍'],
  ];
  for (const [id, name, description] of categories) world.topicCategories.set(id, { id, name, description });
}

/** Today: one battle per game at each of these offsets from now, so live, upcoming and finished ones always exist. */
const TODAY_OFFSETS = [-6 * HOUR, -100 * MINUTE, -20 * MINUTE, 90 * MINUTE, 4 * HOUR];
const OTHER_DAY_HOURS = [13, 16, 19, 21];

function seedBattles(world: World, rng: Prng, now: number): void {
  const today = startOfChinaDay(now);
  // Today's battles come first, so the low ids (1 to 5 of DOTA2, 6 to 10 of 英雄联盟, …) are always today's.
  for (const game of GAMES)
    for (const offset of TODAY_OFFSETS)
      keepWithinToday(addBattle(world, rng, game.id, now + offset, 0), now, today);
  for (let day = -DAYS_AROUND; day <= DAYS_AROUND; day += 1) {
    if (day === 0) continue;
    for (const game of GAMES) {
      for (const hour of OTHER_DAY_HOURS)
        if (rng.chance(0.7)) addBattle(world, rng, game.id, today + day * DAY + hour * HOUR, day);
    }
  }
}

/**
 * Near midnight an offset from now falls on another day, and today's card would lose its live or
 * finished battle. Such a battle starts at the day's edge instead and keeps the course it would
 * have had: one that would be over by now is fixed as finished with its final score.
 */
function keepWithinToday(battle: BattleRecord, now: number, today: number): void {
  const lastMinute = today + DAY - MINUTE;
  if (battle.startAt > lastMinute) {
    battle.startAt = Math.max(lastMinute, now + 1000);
    return;
  }
  if (battle.startAt >= today) return;
  const wasOver = battleStatus(battle, now) === 'finished';
  battle.startAt = today;
  if (!wasOver || battleStatus(battle, now) === 'finished') return;
  const final = battleScores(battle, Number.MAX_SAFE_INTEGER);
  battle.status = 'finished';
  battle.homeTeamScore = final.home;
  battle.awayTeamScore = final.away;
}

function addBattle(world: World, rng: Prng, gameId: string, startAt: number, day: number): BattleRecord {
  const leagues = [...world.series.values()].filter((s) => s.gameId === gameId);
  const series = rng.pick(leagues);
  const home = rng.pick(series.teamIds);
  const away = rng.pick(series.teamIds.filter((t) => t !== home));
  const bo = rng.pick([1, 3, 3, 5]);
  const need = Math.ceil(bo / 2);
  const gameWinners: Array<'home' | 'away'> = [];
  let h = 0;
  let a = 0;
  while (h < need && a < need) {
    const w = rng.chance(0.5) ? 'home' : 'away';
    gameWinners.push(w);
    if (w === 'home') h += 1;
    else a += 1;
  }
  const id = world.nextId('battle');
  const fixed = day !== 0 && rng.chance(0.04) ? (day < 0 ? 'canceled' : 'postponed') : null;
  const battle: BattleRecord = {
    id,
    gameId,
    seriesId: series.id,
    bo,
    startAt,
    homeTeamId: home,
    awayTeamId: away,
    gameWinners,
    status: fixed,
    homeTeamScore: null,
    awayTeamScore: null,
    // The sandbox's own stand-in stream page.
    lives: [`/static/live/index.html?battle=${id}`],
    topicIds: [],
  };
  world.battles.set(id, battle);
  const homeName = world.teams.get(home)?.name ?? '主队';
  const awayName = world.teams.get(away)?.name ?? '客队';
  const sides = (): Array<[string, string]> => [
    [homeName, 'home'],
    [awayName, 'away'],
  ];
  addTopic(world, rng, battle, { name: '全场获胜', kind: 'winner', categoryId: '1', matchIdx: 0 }, sides());
  if (bo > 1) {
    const line = need + 0.5;
    addTopic(
      world,
      rng,
      battle,
      { name: `总局数 ${line}`, kind: 'totalGames', categoryId: '2', matchIdx: 0, line },
      [
        [`大于 ${line}`, 'over'],
        [`小于 ${line}`, 'under'],
      ],
    );
  }
  for (let game = 1; game <= bo; game += 1) {
    addTopic(
      world,
      rng,
      battle,
      { name: `第 ${game} 局获胜`, kind: 'gameWinner', categoryId: '3', matchIdx: game },
      sides(),
    );
    if (gameId !== '3')
      addTopic(
        world,
        rng,
        battle,
        { name: `第 ${game} 局一血`, kind: 'firstBlood', categoryId: '4', matchIdx: game },
        sides(),
      );
  }
  return battle;
}

function addTopic(
  world: World,
  rng: Prng,
  battle: BattleRecord,
  topicFields: Pick<TopicRecord, 'name' | 'kind' | 'categoryId' | 'matchIdx' | 'line'>,
  sides: Array<[string, string]>,
): void {
  const id = world.nextId('topic');
  const topic: TopicRecord = {
    id,
    ...topicFields,
    topicableType: topicFields.matchIdx > 0 ? 'Match' : 'Battle',
    battleId: battle.id,
    status: null,
    suspendedWhileLive: rng.chance(0.2),
    optionIds: [],
  };
  for (const [name, side] of sides) {
    const option: OptionRecord = { id: world.nextId('option'), topicId: id, name, odds: rng.odds(), side };
    world.options.set(option.id, option);
    topic.optionIds.push(option.id);
  }
  world.topics.set(id, topic);
  battle.topicIds.push(id);
}

function seedSeriesTopics(world: World, rng: Prng): void {
  for (const series of world.series.values()) {
    const id = world.nextId('topic');
    const topic: TopicRecord = {
      id,
      name: `${series.name} 冠军`,
      topicableType: 'Series',
      categoryId: '5',
      seriesId: series.id,
      matchIdx: 0,
      kind: 'champion',
      status: null,
      suspendedWhileLive: false,
      optionIds: [],
    };
    for (const teamId of series.teamIds.slice(0, 4)) {
      const option: OptionRecord = {
        id: world.nextId('option'),
        topicId: id,
        name: world.teams.get(teamId)?.name ?? teamId,
        odds: Math.round((rng.odds() + 2) * 100) / 100,
        side: teamId,
      };
      world.options.set(option.id, option);
      topic.optionIds.push(option.id);
    }
    world.topics.set(id, topic);
    series.topicIds.push(id);
  }
}

function seedUsers(world: World, now: number): void {
  const main: UserRecord = {
    ...newUser('user-1', SEEDED_MOBILE),
    nickname: '澄澄玩家',
    avatar: '/static/avatars/1.png',
    kyc: { realname: '张三', idNumber: '110101199003077777', mobile: SEEDED_MOBILE },
    point: 12880,
    coin: 3600,
    superPoint: 300,
    hasSuperPointAccount: true,
    offer: {
      finished: false,
      targetAmount: 1000,
      statistics: 420,
      givingAmount: 450,
      givingDate: now - 3 * DAY,
      reachAmount: 0,
      reachDate: null,
    },
    followedTeamIds: ['1', '9', '17'],
    bankCards: [
      {
        merchantUuid: 'pelto-0001',
        bank: '招商银行',
        bankcardNo: '6225880212345678',
        thirdId: 'pelto-card-1',
      },
    ],
  };
  world.users.set(main.mobile, main);
  AUTHORS.forEach(([mobile, nickname], i) => {
    world.users.set(mobile, {
      ...newUser(`user-${i + 2}`, mobile),
      nickname,
      avatar: `/static/avatars/${i + 2}.png`,
      point: 500,
      coin: 50,
    });
  });
  // One author may not comment for a while, so the banned state has a face.
  const banned = world.users.get(AUTHORS[4]?.[0] ?? '');
  if (banned) banned.bannedUntil = now + 7 * DAY;
}

function seedOrders(world: World, rng: Prng, now: number): void {
  const user = mainUser(world);
  const past = [...world.battles.values()].filter((b) => b.startAt < now && !b.status).slice(-40);
  const chosen = past.filter(() => rng.chance(0.3)).slice(-12);
  chosen.forEach((battle, i) => {
    const topic = world.topics.get(battle.topicIds[0] ?? '');
    const option = topic && world.options.get(rng.pick(topic.optionIds));
    if (!topic || !option) return;
    const spentType = i % 5 === 0 ? 3 : i % 2 === 0 ? 1 : 2;
    const spent = rng.pick([10, 20, 50, 100]);
    const createdAt = battle.startAt - HOUR;
    const order = {
      id: world.nextId('order'),
      no: `P${String(20260000 + i + 1)}`,
      userUuid: user.uuid,
      optionId: option.id,
      createdAt,
      odds: option.odds,
      spent,
      spentType,
      settledAt: null,
    };
    world.orders.push(order);
    if (spentType !== 3) {
      const ledger = spentType === 1 ? world.coinRecords : world.pointRecords;
      ledger.push({
        id: world.nextId(spentType === 1 ? 'coinRecord' : 'pointRecord'),
        userUuid: user.uuid,
        amount: -spent,
        type: '竞猜',
        description: topic.name,
        createdAt,
      });
    }
  });
  settleOrders(world, now);
}

function seedWallet(world: World, now: number): void {
  const user = mainUser(world);
  world.pointGoods = [6, 30, 68, 128, 328, 648].map((yuan, i) => ({
    id: String(i + 1),
    yuan,
    point: yuan * 10,
    description: i === 0 ? '新手推荐' : `${yuan * 10} 澄点`,
  }));
  world.tasks = [
    {
      id: '1',
      cover: '/static/covers/first-preferential.png',
      identify: 'FirstPreferential',
      name: '首充返利',
    },
  ];
  const history: Array<[number, string, string, number]> = [
    [900, '充值', '充值 60 元', 20],
    [100, '活动', '新人礼包', 25],
    [-200, '兑换', '澄点兑换澄币', 18],
  ];
  for (const [amount, type, description, daysAgo] of history) {
    world.pointRecords.push({
      id: world.nextId('pointRecord'),
      userUuid: user.uuid,
      amount,
      type,
      description,
      createdAt: now - daysAgo * DAY,
    });
  }
  world.coinRecords.push({
    id: world.nextId('coinRecord'),
    userUuid: user.uuid,
    amount: 200,
    type: '兑换',
    description: '澄点兑换澄币',
    createdAt: now - 18 * DAY,
  });
}

function seedNews(world: World, rng: Prng, now: number): void {
  for (const game of GAMES) {
    for (let i = 0; i < 24; i += 1) {
      const id = world.nextId('news');
      const title = `${game.name}｜${NEWS_TITLES[i % NEWS_TITLES.length]}`;
      world.news.set(id, {
        id,
        gameId: game.id,
        category: i % 3 === 2 ? 2 : 1,
        title,
        source: rng.pick(['澄澄电竞', '赛事快讯', '电竞周刊']),
        reading: rng.int(120, 98000),
        image: `/static/covers/news-${(Number(id) % 6) + 1}.png`,
        updatedAt: now - i * 5 * HOUR - rng.int(0, 60) * MINUTE,
        html: `<h2>${title}</h2><p>本周的${game.name}赛场精彩不断，多支战队交出了令人满意的答卷。</p><p><img src="/static/covers/news-${(i % 6) + 1}.png"/></p><p>接下来的比赛同样值得期待，敬请关注赛程。</p>`,
      });
    }
  }
}

function seedCommunity(world: World, rng: Prng, now: number): void {
  const authors = [...world.users.values()].map((u) => u.uuid);
  for (let i = 0; i < 30; i += 1) {
    const id = world.nextId('post');
    const imageCount = rng.pick([0, 0, 1, 3]);
    world.posts.set(id, {
      id,
      authorUuid: rng.pick(authors),
      content: POST_TEXTS[i % POST_TEXTS.length] ?? '',
      images: Array.from({ length: imageCount }, (_, k) => `/static/covers/post-${((i + k) % 4) + 1}.png`),
      createdAt: now - i * 3 * HOUR,
      hotScore: rng.int(0, 1000),
    });
  }
  const targets: Array<['post' | 'news', string]> = [
    ...[...world.posts.keys()].map((id) => ['post', id] as ['post', string]),
    ...[...world.news.keys()].slice(0, 12).map((id) => ['news', id] as ['news', string]),
  ];
  for (const [targetType, targetId] of targets) {
    const count = rng.int(0, 4);
    let previous: string | null = null;
    for (let k = 0; k < count; k += 1) {
      const id = world.nextId('comment');
      world.comments.set(id, {
        id,
        targetType,
        targetId,
        authorUuid: rng.pick(authors),
        parentId: k > 0 && rng.chance(0.4) ? previous : null,
        content: rng.pick(COMMENT_TEXTS),
        createdAt: now - (count - k) * 40 * MINUTE,
        deletedAt: null,
      });
      previous = id;
    }
    for (const userUuid of authors) {
      if (rng.chance(0.35))
        world.likes.push({
          id: world.nextId('like'),
          targetType,
          targetId,
          userUuid,
          createdAt: now - rng.int(1, 48) * HOUR,
        });
    }
  }
}

function seedPopups(world: World): void {
  world.popups = [
    {
      id: '1',
      image: '/static/popups/welcome.png',
      popupType: 'center',
      atStart: false,
      position: '{}',
      style: JSON.stringify({ width: 240, height: 320 }),
      events: [
        {
          id: '11',
          clickable: true,
          eventType: 'navigation',
          properties: {
            navigationRoute: 'ActivityCenter',
            closeBtnPosition: 'bottom',
            subText: { value: '去看看活动' },
          },
        },
      ],
    },
    {
      // Only on the activity centre, so it never lies over other screens.
      id: '2',
      image: '/static/popups/sign-in-gift.png',
      popupType: 'fixed',
      atStart: true,
      position: JSON.stringify({ right: 16, bottom: 120 }),
      style: JSON.stringify({ width: 64, height: 64 }),
      events: [
        {
          id: '21',
          clickable: true,
          eventType: 'request',
          properties: { always: true, route: 'ActivityCenter' },
        },
      ],
    },
  ];
}
