import { articleAge, articleBody } from './articleText';
import { initialNewsGameId, orderNewsGames } from './newsTabs';

const GAMES = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
const ids = (games: ReadonlyArray<{ id: string }>) => games.map((g) => g.id).join('');

describe('news tabs', () => {
  it.each([
    ['favourite A', 'A', [], 'BAC', 'A'],
    ['favourite C', 'C', [], 'ACB', 'C'],
    ['no favourite', undefined, [], 'ABC', 'A'],
    ['a hidden favourite', 'B', ['B'], 'AC', 'A'],
  ])('%s', (_name, favourite, hidden, order, initial) => {
    const games = orderNewsGames(GAMES, hidden, favourite);
    expect(ids(games)).toBe(order);
    expect(initialNewsGameId(games, favourite)).toBe(initial);
  });

  it('leaves one game alone when the others are hidden', () => {
    expect(ids(orderNewsGames(GAMES, ['A', 'B'], 'C'))).toBe('C');
  });
});

describe('article texts', () => {
  it.each([
    ['{"content":"<p>正文</p>"}', '<p>正文</p>'],
    ['', ''],
    ['"只是一段文字"', ''],
    ['{"content":5}', ''],
  ])('reads the body of %j', (parsed, body) => {
    expect(articleBody(parsed)).toBe(body);
  });

  it('writes the age without blanks', () => {
    const threeHours = new Date(Date.now() - 3 * 3600_000 - 60_000).toISOString();
    expect(articleAge(threeHours)).toBe('大约3小时前');
    expect(articleAge(null)).toBe('-');
  });
});
