import { BusinessError } from '../businessError';
import { battleStatus } from '../world/battleState';
import { chinaDay, DAY, isoChina, parseChinaDay, startOfChinaDay } from '../world/days';
import { LEVEL_NAMES } from '../world/names';
import type { BattleRecord, SeriesRecord } from '../world/types';
import { battleView, gameView, optionView, seriesBattles, seriesView, teamView } from './battleViews';
import { connection } from './connection';
import { dayArg, inWindow } from './filters';
import type { Scope } from './scope';

interface BattleFilter {
  gameId?: string | null;
  levels?: number[] | null;
  teamIds?: string[] | null;
}

function matchesFilter(s: Scope, b: BattleRecord, f: BattleFilter): boolean {
  if (f.gameId && b.gameId !== String(f.gameId)) return false;
  if (f.levels?.length && !f.levels.includes(s.world.series.get(b.seriesId)?.level ?? -1)) return false;
  if (f.teamIds?.length && !f.teamIds.map(String).some((t) => t === b.homeTeamId || t === b.awayTeamId))
    return false;
  return true;
}

export function sortedBattles(s: Scope): BattleRecord[] {
  return [...s.world.battles.values()].sort((a, b) => a.startAt - b.startAt || Number(a.id) - Number(b.id));
}

function seriesSpan(s: Scope, series: SeriesRecord): [number, number] {
  const battles = seriesBattles(s, series);
  return [battles[0]?.startAt ?? 0, battles[battles.length - 1]?.startAt ?? 0];
}

const MAX_FLAG_DAYS = 400;

/** The `games` namespace (schema type Base). */
export function baseView(s: Scope) {
  return {
    games: () => [...s.world.games.values()].map((g) => gameView(s, g)),
    battle: ({ battleId }: { battleId: string }) => battleView(s, s.world.battles.get(String(battleId))),
    battles: (
      args: BattleFilter & { perSize?: number | null; currentPage?: number | null; date?: string | null },
    ) => {
      const perSize = args.perSize ?? 60;
      const currentPage = args.currentPage ?? 1;
      if (!Number.isInteger(perSize) || perSize < 1 || !Number.isInteger(currentPage) || currentPage < 1) {
        throw new BusinessError(90003, '分页参数不正确');
      }
      const date = dayArg(args.date);
      // Without a day the list runs from today on: earlier battles are reached by date.
      const today = startOfChinaDay(s.now);
      const all = sortedBattles(s).filter(
        (b) => matchesFilter(s, b, args) && (date ? chinaDay(b.startAt) === date : b.startAt >= today),
      );
      const start = (currentPage - 1) * perSize;
      return {
        currentPage,
        totalCount: all.length,
        nodes: all.slice(start, start + perSize).map((b) => battleView(s, b)),
      };
    },
    battlesWithInfos: (args: BattleFilter & { startDate?: string | null; endDate?: string | null }) => {
      const start = dayArg(args.startDate);
      const end = dayArg(args.endDate);
      const all = sortedBattles(s).filter((b) => matchesFilter(s, b, args));
      return {
        hasPrevious: !!start && all.some((b) => chinaDay(b.startAt) < start),
        hasNext: !!end && all.some((b) => chinaDay(b.startAt) > end),
        battles: all.filter((b) => inWindow(b.startAt, start, end)).map((b) => battleView(s, b)),
      };
    },
    seriesWithInfo: (args: {
      gameId?: string | null;
      startDate: string;
      endDate: string;
      level?: number | null;
    }) => {
      const start = dayArg(args.startDate) ?? chinaDay(s.now);
      const end = dayArg(args.endDate) ?? start;
      const all = [...s.world.series.values()].filter(
        (x) =>
          (!args.gameId || x.gameId === String(args.gameId)) &&
          (args.level === null || args.level === undefined || x.level === args.level),
      );
      const overlaps = (x: SeriesRecord) => {
        const [from, to] = seriesSpan(s, x);
        return chinaDay(from) <= end && chinaDay(to) >= start;
      };
      return {
        hasPrevious: all.some((x) => chinaDay(seriesSpan(s, x)[0]) < start),
        hasNext: all.some((x) => chinaDay(seriesSpan(s, x)[1]) > end),
        series: all.filter(overlaps).map((x) => seriesView(s, x)),
      };
    },
    dateFlags: (args: { startDate?: string | null; endDate?: string | null }) => {
      const from = parseChinaDay(dayArg(args.startDate) ?? chinaDay(s.now)) ?? s.now;
      const to = parseChinaDay(dayArg(args.endDate) ?? chinaDay(s.now + 30 * DAY)) ?? s.now;
      if (to < from || (to - from) / DAY > MAX_FLAG_DAYS) throw new BusinessError(90004, '日期范围不正确');
      const days = new Set([...s.world.battles.values()].map((b) => chinaDay(b.startAt)));
      const flags = [];
      for (let at = from; at <= to; at += DAY)
        flags.push({ date: chinaDay(at), flag: days.has(chinaDay(at)) });
      return flags;
    },
    singleSeries: ({ id }: { id: string }) => seriesView(s, s.world.series.get(String(id))),
    seriesIndex: (args: { date?: string | null; term?: string | null; after?: string | null }) => {
      const date = dayArg(args.date);
      const term = args.term?.trim().toLowerCase();
      const found = [...s.world.series.values()].filter((x) => {
        if (term) return x.name.toLowerCase().includes(term);
        return !date || seriesBattles(s, x).some((b) => chinaDay(b.startAt) === date);
      });
      const page = connection(found, { first: 20, after: args.after }, (x) => seriesView(s, x));
      return { nodes: page.edges.map((e) => e.node), pageInfo: page.pageInfo };
    },
    seriesLevels: ({ gameId }: { gameId: string }) =>
      [3, 2, 1].map((level) => ({
        id: `${gameId}-${level}`,
        name: LEVEL_NAMES[level]?.[0] ?? String(level),
        description: LEVEL_NAMES[level]?.[1] ?? '',
        logos: [...s.world.series.values()]
          .filter((x) => x.gameId === String(gameId) && x.level === level)
          .map((x) => s.pic(x.logo)),
        level,
      })),
    teams: (args: {
      gameId?: string | null;
      term?: string | null;
      first?: number | null;
      after?: string | null;
      perSize?: number | null;
    }) => {
      const term = args.term?.trim().toLowerCase();
      const found = [...s.world.teams.values()].filter(
        (t) =>
          (!args.gameId || t.gameId === String(args.gameId)) &&
          (!term || t.name.toLowerCase().includes(term) || t.abbr.toLowerCase().includes(term)),
      );
      return connection(
        found,
        { first: args.first ?? args.perSize, after: args.after },
        (t) => teamView(s, t),
        200,
      );
    },
    recommendTeams: ({ gameId }: { gameId?: number | null }) => {
      const followed = new Set(s.ctx.user?.followedTeamIds ?? []);
      return [...s.world.teams.values()]
        .filter(
          (t) =>
            (gameId === null || gameId === undefined || t.gameId === String(gameId)) && !followed.has(t.id),
        )
        .slice(0, 6)
        .map((t) => teamView(s, t));
    },
    option: ({ id }: { id: string }) => optionView(s, s.world.options.get(String(id))),
  };
}

/** A battle of today: one that starts on today's day, or one live now (also when it began last night). */
function isTodays(s: Scope, b: BattleRecord, status: string): boolean {
  return status === 'on_going' || chinaDay(b.startAt) === chinaDay(s.now);
}

/** Prediction-tab counters: today's open battles, all live ones, all still to start. */
export function battleMeta(s: Scope) {
  const statuses = [...s.world.battles.values()].map((b) => ({ b, status: battleStatus(b, s.now) }));
  return {
    todayCount: statuses.filter(
      ({ b, status }) => isTodays(s, b, status) && (status === 'on_going' || status === 'un_start'),
    ).length,
    onGoingCount: statuses.filter(({ status }) => status === 'on_going').length,
    unStartCount: statuses.filter(({ status }) => status === 'un_start').length,
  };
}

export function newBattles(
  s: Scope,
  args: {
    first?: number | null;
    after?: string | null;
    date?: string | null;
    status?: string[] | null;
    seriesIds?: string[] | null;
  },
) {
  const date = dayArg(args.date);
  // Read once, not once per battle.
  const series = args.seriesIds?.length ? new Set(args.seriesIds.map(String)) : undefined;
  const statuses = args.status?.length ? new Set(args.status) : undefined;
  // Without a date the list is today's, matching the counter the chip shows beside it.
  const found = sortedBattles(s).filter(
    (b) =>
      (!statuses || statuses.has(battleStatus(b, s.now))) &&
      (date ? chinaDay(b.startAt) === date : isTodays(s, b, battleStatus(b, s.now))) &&
      (!series || series.has(b.seriesId)),
  );
  const page = connection(found, args, (b) => battleView(s, b));
  return { edges: page.edges, pageInfo: page.pageInfo };
}

export function newSeries(s: Scope, args: { date?: string | null; gameId: string }) {
  const date = dayArg(args.date);
  return [...s.world.series.values()]
    .filter((x) => x.gameId === String(args.gameId))
    .filter((x) =>
      seriesBattles(s, x).some((b) =>
        date ? chinaDay(b.startAt) === date : battleStatus(b, s.now) !== 'finished',
      ),
    )
    .map((x) => seriesView(s, x));
}

export function latestBattleStartAt(s: Scope): string | null {
  const upcoming = sortedBattles(s).filter((b) => battleStatus(b, s.now) === 'un_start');
  const last = upcoming[upcoming.length - 1];
  return last ? isoChina(last.startAt) : null;
}
