import { formatRecordTime } from './creditRecordFormat';

interface Named {
  id?: string | null;
  name?: string | null;
}

export interface BetDetailOrder {
  no?: string | null;
  startAt?: string | null;
  format?: string | null;
  winTeamId?: string | null;
  createdAt?: string | null;
  odds?: number | null;
  option?: {
    name?: string | null;
    topic?: {
      name?: string | null;
      battle?: {
        series?: Named | null;
        homeTeam?: Named | null;
        awayTeam?: Named | null;
        game?: Named | null;
      } | null;
    } | null;
  } | null;
}

export interface DetailRow {
  title: string;
  description: string;
}

/** The winner's name: the team whose id won, else the id itself. */
export function winnerName(order: BetDetailOrder): string | undefined {
  const { winTeamId } = order;
  if (!winTeamId) return undefined;
  const battle = order.option?.topic?.battle;
  if (battle?.homeTeam?.id === winTeamId) return battle.homeTeam.name ?? winTeamId;
  if (battle?.awayTeam?.id === winTeamId) return battle.awayTeam.name ?? winTeamId;
  return winTeamId;
}

const time = (iso: string | null | undefined) => (iso ? formatRecordTime(iso) : undefined);

/** The detail's rows, each only when its value is there (the odds also when 0, as received). */
export function betDetailRows(order: BetDetailOrder): DetailRow[] {
  const battle = order.option?.topic?.battle;
  const home = battle?.homeTeam?.name;
  const away = battle?.awayTeam?.name;
  const winner = winnerName(order);
  const rows: Array<[string, string | null | undefined]> = [
    ['竞猜单号', order.no],
    ['比赛时间', time(order.startAt)],
    ['游戏', battle?.game?.name],
    ['赛季', battle?.series?.name],
    ['对阵双方', home && away ? `${home} VS ${away}` : undefined],
    ['竞猜局数', order.format],
    ['竞猜', order.option?.topic?.name],
    ['竞猜项', order.option?.name],
    ['指数', typeof order.odds === 'number' ? String(order.odds) : undefined],
    ['竞猜时间', time(order.createdAt)],
    ['比赛结果', winner ? `${winner} 赢` : undefined],
  ];
  return rows.flatMap(([title, description]) => (description ? [{ title, description }] : []));
}
