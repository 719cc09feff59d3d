import type { BattleItem, DayCard } from './battleTypes';
import { getCardHeight, getItemLayout, getItemLayoutWithoutSeriesTitle } from './cardLayout';
import { sortOutBattleData } from './sortOutBattleData';

// The clock stands at noon of 2026-05-15 in the test time zone (Asia/Shanghai).
const NOW = new Date('2026-05-15T12:00:00+08:00');
beforeAll(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());

function battle(id: string, startAt: string | null, seriesId = '1'): BattleItem {
  return {
    id,
    startAt,
    endAt: null,
    bo: 3,
    status: null,
    lives: [],
    totalTopicCount: 0,
    homeTeamScore: 0,
    awayTeamScore: 0,
    homeTeam: null,
    awayTeam: null,
    series: { id: seriesId, name: `联赛${seriesId}`, logo: null },
    game: { id: '1', name: 'DOTA2' },
  };
}

const day = (card: DayCard | undefined) =>
  card ? `${card.date.getMonth() + 1}-${card.date.getDate()}${card.series.length ? '' : ' empty'}` : '-';

describe('sortOutBattleData', () => {
  it('splits days at local midnight and orders cards by date', () => {
    const cards = sortOutBattleData(
      [battle('2', '2026-05-16T00:30:00+08:00'), battle('1', '2026-05-15T23:30:00+08:00')],
      false,
    );
    expect(cards.map(day)).toEqual(['5-15', '5-16']);
  });

  it('orders numeric league ids by number, others by first appearance, and drops repeats', () => {
    const at = '2026-05-15T19:00:00+08:00';
    const [card] = sortOutBattleData([
      battle('1', at, 'b'),
      battle('2', '2026-05-15T18:00:00+08:00', '12'),
      battle('3', at, '3'),
      battle('4', at, 'a'),
      battle('2', '2026-05-15T18:00:00+08:00', '12'),
      battle('5', '2026-05-15T09:05:00+08:00', '12'),
    ]);
    expect(card?.series.map((s) => s.series?.id)).toEqual(['3', '12', 'b', 'a']);
    const twelve = card?.series[1]?.battles;
    expect(twelve?.map((b) => [b.id, b.startAt])).toEqual([
      ['5', '09:05'],
      ['2', '18:00'],
    ]);
  });

  it.each([
    ['all after today: today first', ['2026-05-17T10:00:00+08:00'], ['5-15 empty', '5-17']],
    ['all before today: today last', ['2026-05-13T10:00:00+08:00'], ['5-13', '5-15 empty']],
    [
      'around today: between the days',
      ['2026-05-13T10:00:00+08:00', '2026-05-14T10:00:00+08:00', '2026-05-18T10:00:00+08:00'],
      ['5-13', '5-14', '5-15 empty', '5-18'],
    ],
    ['a battle today: nothing inserted', ['2026-05-15T20:00:00+08:00'], ['5-15']],
    ['no battles: no card', [], []],
  ])('inserts the empty card of today — %s', (_, starts, expected) => {
    const cards = sortOutBattleData(starts.map((s, i) => battle(String(i), s)));
    expect(cards.map(day)).toEqual(expected);
  });

  it('puts a battle without a start time at the epoch', () => {
    const cards = sortOutBattleData([battle('1', null)], false);
    expect(cards[0]?.date.getFullYear()).toBe(1970);
  });
});

describe('card heights and item layouts', () => {
  const block = (n: number) => ({
    series: null,
    battles: Array.from({ length: n }, (_, i) => battle(String(i), '')),
  });

  it.each([
    ['empty card of today', [], true, true, 140],
    ['one block of one battle, titled', [block(1)], false, true, 204],
    ['one block of one battle, untitled', [block(1)], false, false, 164],
    ['blocks of 3 and 1, titled', [block(3), block(1)], false, true, 548],
    ['blocks of 3 and 1, untitled', [block(3), block(1)], false, false, 468],
  ])('%s', (_, blocks, today, titles, height) => {
    expect(getCardHeight(blocks, today, titles)).toBe(height);
  });

  it('places the third card after the empty today and a two-battle card', () => {
    const cards = sortOutBattleData([
      battle('1', '2026-05-16T10:00:00+08:00'),
      battle('2', '2026-05-16T11:00:00+08:00'),
      battle('3', '2026-05-17T10:00:00+08:00'),
    ]);
    expect(getItemLayout(cards, 2)).toEqual({ offset: 440, length: 204, index: 2 });
    expect(getItemLayoutWithoutSeriesTitle(cards, 2)).toEqual({ offset: 400, length: 164, index: 2 });
    expect(getItemLayout(cards, -1)).toEqual({ offset: 0, length: 0, index: -1 });
    expect(getItemLayout([], 0)).toEqual({ offset: 0, length: 0, index: 0 });
  });
});
