import { betDetailRows, winnerName } from './betDetailRows';

const battle = {
  series: { id: 's', name: 'TI 2026' },
  homeTeam: { id: '7', name: 'LGD' },
  awayTeam: { id: '9', name: 'OG' },
  game: { id: '1', name: 'DOTA2' },
};
const order = {
  no: 'P20260001',
  startAt: '2024-03-05T08:09:10Z',
  format: 'BO3',
  winTeamId: '9',
  createdAt: '2024-03-05T07:00:00Z',
  odds: 2.2,
  option: { name: 'OG', topic: { name: '谁将获胜', battle } },
};

describe('the order detail rows', () => {
  it('lists every field it has, times in local time and the odds as received', () => {
    expect(betDetailRows(order).map((row) => `${row.title}:${row.description}`)).toEqual([
      '竞猜单号:P20260001',
      '比赛时间:2024-03-05 16:09:10',
      '游戏:DOTA2',
      '赛季:TI 2026',
      '对阵双方:LGD VS OG',
      '竞猜局数:BO3',
      '竞猜:谁将获胜',
      '竞猜项:OG',
      '指数:2.2',
      '竞猜时间:2024-03-05 15:00:00',
      '比赛结果:OG 赢',
    ]);
  });

  it('leaves out what is missing, but keeps odds of 0', () => {
    const rows = betDetailRows({
      no: 'P1',
      odds: 0,
      option: { topic: { battle: { homeTeam: { name: 'LGD' } } } },
    });
    expect(rows).toEqual([
      { title: '竞猜单号', description: 'P1' },
      { title: '指数', description: '0' },
    ]);
  });

  it.each([
    ['the home team', '7', 'LGD'],
    ['the away team', '9', 'OG'],
    ['neither team: the id itself', '42', '42'],
    ['no winner yet', null, undefined],
  ])('names %s', (_name, winTeamId, name) => {
    expect(winnerName({ ...order, winTeamId })).toBe(name);
  });
});
