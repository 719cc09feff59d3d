// Deterministic seeded records; days are relative to the sandbox's "now".
export interface TeamRecord {
  id: string;
  name: string;
  logo: string;
}

export interface BattleRecord {
  id: string;
  gameId: string;
  seriesId: string;
  status: 'un_start' | 'on_going' | 'finished' | 'canceled';
  /**
   * An ISO 8601 string in UTC, not a millisecond count.
   */
  startAt: string;
  homeTeamId: string;
  awayTeamId: string;
  homeTeamScore: number;
  awayTeamScore: number;
  /**
   * Keys into the `topics` map of the seeded data.
   */
  topicIds: string[];
}

export interface TopicRecord {
  id: string;
  name: string;
  status: string;
  options: Array<{ id: string; name: string; odds: number; status: string }>;
}

export interface UserRecord {
  uuid: string;
  mobile: string;
  nickname: string | null;
  avatar: string | null;
  point: number;
  coin: number;
}

export interface SeededData {
  teams: Map<string, TeamRecord>;
  series: Map<string, { id: string; name: string; logo: string }>;
  battles: Map<string, BattleRecord>;
  topics: Map<string, TopicRecord>;
  /**
   * Keyed by mobile number, not by `uuid`.
   */
  users: Map<string, UserRecord>;
  settings: Map<string, string>;
}

const HOUR = 3_600_000;

export const SEEDED_MOBILE = '13800138000';

/**
 * Each call builds new maps and records, so changes to one result don't reach the next. Battle
 * times are the part that follows `now`.
 */
export function seed(now: number): SeededData {
  const teams = new Map<string, TeamRecord>();
  for (let i = 1; i <= 8; i += 1) {
    teams.set(String(i), { id: String(i), name: `战队${i}`, logo: `/static/teams/${i}.png` });
  }
  const series = new Map([
    ['1', { id: '1', name: '职业联赛', logo: '/static/series/1.png' }],
    ['2', { id: '2', name: '城市杯', logo: '/static/series/2.png' }],
  ]);
  const topics = new Map<string, TopicRecord>();
  const battles = new Map<string, BattleRecord>();
  // Each entry is a status and a start time in hours from `now`; negative offsets lie in the past.
  // Status and offset are set separately, so a changed offset needs a matching status.
  const plan: Array<[BattleRecord['status'], number]> = [
    ['finished', -5],
    ['on_going', -1],
    ['on_going', 0],
    ['un_start', 2],
    ['un_start', 5],
    ['un_start', 26],
  ];
  plan.forEach(([status, offset], index) => {
    // Battle and topic share a number, and the option ids add a digit to it: the third entry gives
    // battle 3, topic 3 and options 31 and 32.
    const id = String(index + 1);
    const topicId = String(index + 1);
    topics.set(topicId, {
      id: topicId,
      name: '获胜者',
      status: 'normal',
      options: [
        { id: `${topicId}1`, name: '主队', odds: 1.85, status: 'normal' },
        { id: `${topicId}2`, name: '客队', odds: 1.95, status: 'normal' },
      ],
    });
    // Teams are paired in order and wrap after eight: index 0 gives teams 1 and 2, index 3 gives 7
    // and 8, and index 4 starts again at 1 and 2. Scores follow the status: 0–0 before the start,
    // 1–0 in play and 1–2 when finished.
    battles.set(id, {
      id,
      gameId: String((index % 4) + 1),
      seriesId: index % 2 === 0 ? '1' : '2',
      status,
      startAt: new Date(now + offset * HOUR).toISOString(),
      homeTeamId: String(((index * 2) % 8) + 1),
      awayTeamId: String(((index * 2 + 1) % 8) + 1),
      homeTeamScore: status === 'un_start' ? 0 : 1,
      awayTeamScore: status === 'finished' ? 2 : 0,
      topicIds: [topicId],
    });
  });
  // The map key and the record's `mobile` come from one constant, which keeps them equal.
  const users = new Map<string, UserRecord>([
    [
      SEEDED_MOBILE,
      { uuid: 'user-1', mobile: SEEDED_MOBILE, nickname: '澄澄玩家', avatar: null, point: 1000, coin: 50 },
    ],
  ]);
  return { teams, series, battles, topics, users, settings: new Map() };
}
