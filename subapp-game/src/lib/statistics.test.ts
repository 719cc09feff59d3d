import { formatDuration } from './formatDuration';
import { comparisonFigures, durationLabel } from './comparison';
import { createMockData as createForesightMock } from './foresightMockData';
import { buildMatchRecords, MatchHistoryTab, rowColouring, type HistoryMatch } from './matchHistoryRows';
import { groupByPosition, recordSummary, switcherOrder, type SeriesPlayer } from './playerComparison';
import {
  barScale,
  DEFAULT_PERFORMANCE_MAX,
  gameChips,
  moneyShares,
  performanceRows,
  type PerformanceBarModel,
  type PostBattleMatchDetail,
} from './postBattle';
import { createMockData as createPostBattleMock } from './postBattleMockData';
import {
  alphabetGroup,
  formatMinuteSecond,
  formatSecond,
  nFormatter,
  toChineseNumber,
} from './statisticsFormat';

describe('text helpers', () => {
  it.each([
    [1, '一'],
    [10, '十'],
    [13, '十三'],
    [20, '二十'],
    [101, '一百零一'],
    [110, '一百一十'],
    [113, '一百一十三'],
    [1011, '一千零一十一'],
    [10010, '一万零一十'],
    [0, ''],
  ])('toChineseNumber(%d) is %s', (n, text) => expect(toChineseNumber(n)).toBe(text));

  it.each([
    [950, '950'],
    [1000, '1k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [9000, '9k'],
    [2500000, '2.5M'],
  ])('nFormatter(%d) is %s', (n, text) => expect(nFormatter(n)).toBe(text));

  it.each([
    [754, '12:34'],
    [65, '01:05'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [0, '00:00'],
  ])('formatSecond(%d) is %s', (s, text) => expect(formatSecond(s)).toBe(text));

  it.each([
    [754, `12'34"`],
    [59, `0'59"`],
    [3725, `62'5"`],
  ])('the minute form of %d is %s', (s, text) => expect(formatMinuteSecond(s)).toBe(text));

  it('groups teams by first letter, "#" first and input order kept', () => {
    const teams = [{ name: 'delta' }, { name: 'Able' }, { name: '7 Stars' }, { name: 'Axis' }, { name: '' }];
    expect(alphabetGroup(teams)).toEqual([
      { title: '#', teams: [{ name: '7 Stars' }, { name: '' }] },
      { title: 'A', teams: [{ name: 'Able' }, { name: 'Axis' }] },
      { title: 'D', teams: [{ name: 'delta' }] },
    ]);
  });
});

describe('comparison figures', () => {
  it.each([
    [60, 40, 60, 40, '60%', '40%'],
    [1, 2, 33, 67, '33%', '67%'],
    [0, 0, 0, 0, '0%', '0%'],
  ])('combined shares of %d and %d', (l, r, ls, rs, ll, rl) => {
    expect(comparisonFigures(l, r, 'combine', 'percent')).toMatchObject({
      leftShare: ls,
      rightShare: rs,
      leftLabel: ll,
      rightLabel: rl,
    });
  });

  it('keeps split values as received, one decimal in normal labels, and colours by size', () => {
    expect(comparisonFigures(55.5, 70, 'split', 'percent')).toMatchObject({
      leftShare: 55.5,
      leftLabel: '55.5%',
      leftColor: 'textLabel',
      rightColor: 'error',
    });
    expect(comparisonFigures(12, 9.25)).toMatchObject({ leftLabel: '12.0', rightLabel: '9.3' });
    expect(comparisonFigures(5, 5)).toMatchObject({ leftColor: 'primary', rightColor: 'error' });
    expect(comparisonFigures(null, 5)).toBeNull();
  });

  it('writes the average time row in minutes and seconds', () => {
    expect(comparisonFigures(754, 59, 'combine', 'normal', durationLabel)).toMatchObject({
      leftLabel: `12'34"`,
      rightLabel: `0'59"`,
    });
  });
});

const team = (id: string) => ({ id, name: `T${id}`, logo: null, abbr: id.toUpperCase() });
const stats = (
  firstBlood: boolean | null,
  firstTenKill: boolean | null,
  firstTenKillCount: number | null,
) => ({
  firstBlood,
  firstTenKill,
  firstTenKillCount,
});
// The page's home team "p" played this one as its battle's away side and lost 8-12.
const awayBattle = {
  id: 'b1',
  homeTeam: team('x'),
  awayTeam: team('p'),
  series: { id: 's', startAt: null, name: null },
};
const awayGame: HistoryMatch = {
  id: 'm1',
  homeTeamScore: 12,
  awayTeamScore: 8,
  battle: {
    id: 'b1',
    homeTeam: team('x'),
    awayTeam: team('p'),
    series: { id: 's', startAt: null, name: null },
  },
  winTeam: { id: 'x' },
  matchDetail: { gameTime: 754, homeTeamStats: stats(true, false, 10), awayTeamStats: stats(false, true, 7) },
};

describe('match history rows', () => {
  it('writes the shown team first when it played as the away side', () => {
    const [row] = buildMatchRecords([awayGame], MatchHistoryTab.HomeTeamRecent, 'p', 'q', jest.fn());
    expect(row).toMatchObject({
      opponent: { id: 'x' },
      finalScores: '8-12',
      tenKillsScores: '7-10',
      firstBloodWiner: { id: 'x' },
      tenKillsWinner: { id: 'p' },
      winner: { id: 'x' },
      duration: 754,
      match: { series: { name: '-' } },
    });
  });

  it('puts the away team second on its own tab and orders head-to-head sides by id', () => {
    const vs: HistoryMatch = { ...awayGame, battle: { ...awayBattle, homeTeam: team('q') } };
    const [own] = buildMatchRecords([vs], MatchHistoryTab.AwayTeamRecent, 'p', 'q', jest.fn());
    expect(own).toMatchObject({ opponent: { id: 'p' }, finalScores: '8-12' });
    const [h2h] = buildMatchRecords([vs], MatchHistoryTab.VSRecent, 'p', 'q', jest.fn());
    expect(h2h).toMatchObject({ finalScores: '8-12', opponent: undefined });
  });

  it('credits nobody when neither side took first blood or ten kills', () => {
    const none: HistoryMatch = {
      ...awayGame,
      matchDetail: { gameTime: null, homeTeamStats: stats(false, null, null), awayTeamStats: null },
    };
    const [row] = buildMatchRecords([none], MatchHistoryTab.HomeTeamRecent, 'p', 'q', jest.fn());
    expect(row).toMatchObject({
      firstBloodWiner: undefined,
      tenKillsWinner: undefined,
      tenKillsScores: '0-0',
      duration: 0,
    });
  });

  it('reports and leaves out a match without both teams', () => {
    const report = jest.fn();
    const broken = { ...awayGame, battle: { ...awayBattle, awayTeam: null } };
    expect(buildMatchRecords([broken], MatchHistoryTab.VSRecent, 'p', 'q', report)).toEqual([]);
    expect(report).toHaveBeenCalledWith('Assertion Error: match m1 中必须存在 awayTeam');
  });

  it('colours results by winner on the head-to-head table and by the shown team otherwise', () => {
    const h2h = rowColouring('p', 'q');
    expect([h2h.color('p'), h2h.color('q'), h2h.resultText('q')]).toEqual(['homeTeam', 'awayTeam', '胜']);
    const away = rowColouring(undefined, 'q');
    expect([away.color('x'), away.resultText('x'), away.color('q'), away.resultText('q')]).toEqual([
      'background2',
      '负',
      'awayTeam',
      '胜',
    ]);
  });
});

describe('player comparison', () => {
  const player = (id: string, value: string, description: string) =>
    ({ id, position: { value, description } }) as SeriesPlayer;

  it('orders position tabs by first occurrence', () => {
    const groups = groupByPosition([
      player('1', 'top', '上单'),
      player('2', 'mid', '中单'),
      player('3', 'top', 'x'),
      player('4', 'jug', '打野'),
    ]);
    expect(groups.map((g) => [g.tab.label, g.players.map((p) => p.id)])).toEqual([
      ['上单', ['1', '3']],
      ['中单', ['2']],
      ['打野', ['4']],
    ]);
  });

  it.each([
    [6, 4, { win: 6, lose: 4, winRate: '60%' }],
    [0, 0, { win: 0, lose: 0, winRate: '0%' }],
    [3, null, { win: '-', lose: '-', winRate: '-' }],
    [-1, 2, { win: '-', lose: '-', winRate: '-' }],
  ])('record summary of %s and %s', (w, l, summary) => expect(recordSummary(w, l)).toEqual(summary));

  it('cycles the switcher through the players', () => {
    const list = ['a', 'b', 'c'];
    expect(switcherOrder(list, 'a')).toEqual({ others: ['b', 'c'], next: 'b' });
    expect(switcherOrder(list, 'b')).toEqual({ others: ['c', 'a'], next: 'c' });
    expect(switcherOrder(list, 'c')).toEqual({ others: ['a', 'b'], next: 'a' });
  });
});

describe('post-match figures', () => {
  it('sorts the game chips by their number', () => {
    expect(
      gameChips([
        { id: 'c', index: 3 },
        { id: 'a', index: 1 },
        { id: 'b', index: 2 },
      ]),
    ).toEqual([
      { key: 'a', text: '第一局' },
      { key: 'b', text: '第二局' },
      { key: 'c', text: '第三局' },
    ]);
  });

  const players = (...values: (number | null)[]) => values.map((damageCount) => ({ damageCount }));
  const detail = (home: (number | null)[], away: (number | null)[]) =>
    ({
      homeTeamStats: { playerStats: players(...home), money: 12345 },
      awayTeamStats: { playerStats: players(...away), money: 9000 },
    }) as unknown as PostBattleMatchDetail;

  const scaleOf = (b: PerformanceBarModel | undefined) =>
    b ? barScale(b.performance.data, b.maxValue) : NaN;

  it('scales bars to the largest whole value and marks every holder of it', () => {
    const rows = performanceRows(detail([65.9, 100, 50, 1, 2], [100.4, 25, 0, 3]), 'damageCount');
    expect(rows.rows).toBe(5);
    expect(rows.home.map((b) => [b.performance.data, scaleOf(b), b.isTop])).toEqual([
      [65, 0.65, false],
      [100, 1, true],
      [50, 0.5, false],
      [1, 0.01, false],
      [2, 0.02, false],
    ]);
    expect([scaleOf(rows.away[0]), rows.away[0]?.isTop]).toEqual([1, true]);
  });

  it.each([
    [2500, undefined, 0.5],
    [9000, undefined, 1],
    [10, 0, 0],
    [null, 100, 0],
  ])('a bar of %p against a maximum of %p is filled to %p', (value, max, scale) => {
    expect(barScale(value, max ?? DEFAULT_PERFORMANCE_MAX)).toBe(scale);
  });

  it('marks everyone top with empty bars when all values are 0, and splits gold', () => {
    const rows = performanceRows(detail([0, 0], [0]), 'damageCount');
    expect([...rows.home, ...rows.away].map((b) => [scaleOf(b), b.isTop])).toEqual([
      [0, true],
      [0, true],
      [0, true],
    ]);
    const shares = moneyShares(detail([], []));
    expect(shares.home).toBeCloseTo(57.8, 1);
    expect(moneyShares(null)).toEqual({ home: 0, away: 0 });
  });
});

describe('statistics mock data', () => {
  const home = { id: 'h' };
  const away = { id: 'a' };

  it('repeats for a seed and differs for another', () => {
    expect(createForesightMock(home, away, '42')).toEqual(createForesightMock(home, away, '42'));
    expect(createForesightMock(home, away, '43')).not.toEqual(createForesightMock(home, away, '42'));
    expect(createPostBattleMock(home, away, 'g1')).toEqual(createPostBattleMock(home, away, 'g1'));
    expect(createPostBattleMock(home, away, 'g2')).not.toEqual(createPostBattleMock(home, away, 'g1'));
  });

  it('seats the page teams reversed in the generated history and lists positions in group order', () => {
    const data = createForesightMock(home, away, '7');
    expect(data.matches?.[0]?.battle).toMatchObject({ homeTeam: { id: 'a' }, awayTeam: { id: 'h' } });
    expect(
      groupByPosition(data.seriesPlayerAnalytics ?? []).map((g) => [g.tab.id, g.players.length]),
    ).toEqual([
      ['top', 6],
      ['middle', 6],
      ['jun', 6],
      ['fz', 6],
      ['ADC', 6],
    ]);
    expect(createPostBattleMock(home, away, '7').matches?.[0]?.winTeam?.id).toBe('h');
  });
});

describe('countdown text', () => {
  it.each([
    [90_061_000, '01:01:01:01'],
    [3_599_000, '00:59:59'],
    [86_400_000, '01:00:00:00'],
    [0, '00:00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
