import { dayHeaderText } from './dayHeader';
import { initialHomeTabId, orderHomeTabs } from './homeTabs';
import { rowTopicStatus, topicButtonLabel } from './topicButtonLabel';

describe('day card header', () => {
  const now = new Date('2026-05-15T12:00:00+08:00');
  beforeAll(() => jest.useFakeTimers({ now }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['today', '2026-05-15T00:00:00+08:00', '05.15 星期五 今日'],
    ['another day this year', '2026-01-07T00:00:00+08:00', '01.07 星期三'],
    ['another year', '2025-12-31T00:00:00+08:00', '2025 12.31 星期三'],
  ])('%s', (_, date, text) => {
    expect(dayHeaderText(new Date(date), now)).toBe(text);
  });
});

describe('match home tabs', () => {
  const games = ['1', '2', '3', '4'].map((id) => ({ id }));
  const recommend = { id: '关注' };
  const ids = (favourite: string | null) => orderHomeTabs(recommend, games, favourite).map((t) => t.id);

  it.each([
    ['no favourite', null, ['关注', '1', '2', '3', '4'], '关注'],
    ['favourite game 3', '3', ['关注', '3', '1', '2', '4'], '3'],
    ['favourite game already second', '1', ['关注', '1', '2', '3', '4'], '1'],
    ['a favourite the backend does not serve', '9', ['关注', '1', '2', '3', '4'], '关注'],
  ])('%s', (_, favourite, order, opening) => {
    expect(ids(favourite)).toEqual(order);
    expect(initialHomeTabId(orderHomeTabs(recommend, games, favourite), favourite)).toBe(opening);
  });
});

describe('prediction button label', () => {
  // [topic state, battle status, label with TopicButtonNoTopic, label without]
  it.each([
    ['on_going', 'on_going', '比赛中', '竞猜'],
    ['on_going', 'un_start', '未开赛', '竞猜'],
    ['on_going', 'canceled', '未开赛', '竞猜'],
    ['finished', 'canceled', '赛事取消', '赛事取消'],
    ['finished', 'on_going', '比赛中', '比赛中'],
    ['un_start', 'un_start', '未开赛', '竞猜'],
    ['finished', 'postponed', '未开赛', '竞猜'],
  ])('topics %s, battle %s', (topic, battle, withFlag, withoutFlag) => {
    expect(topicButtonLabel(topic, battle, true)).toBe(withFlag);
    expect(topicButtonLabel(topic, battle, false)).toBe(withoutFlag);
  });

  it.each([
    [3, 'finished', 'on_going'],
    [0, 'un_start', 'un_start'],
    [null, 'on_going', 'finished'],
    [0, 'canceled', 'finished'],
  ])('a row with %s topics and status %s has topic state %s', (count, status, state) => {
    expect(rowTopicStatus(count, status)).toBe(state);
  });
});
