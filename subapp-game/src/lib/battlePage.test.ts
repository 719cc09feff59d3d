import { AppRoute } from '@velk/core';

import { battleStartTimeText } from './battleStartTime';
import { battlePageType, battleTabs } from './battleTabs';
import { mergeOptions, oddsText, optionTileState, type TopicOption } from './topicOptions';
import { topicScopes } from './topicScopes';

const { BattleDetailForesight: F, BattleDetailPostBattle: P, BattleDetailTopic: T } = AppRoute;

describe('battle page tabs', () => {
  const all = {
    HideBattleDetailForesight: false,
    HideBattleDetailPostBattle: false,
    HideBattleDetailTopicTab: false,
  };
  const none = {
    HideBattleDetailForesight: true,
    HideBattleDetailPostBattle: true,
    HideBattleDetailTopicTab: true,
  };

  it.each([
    ['moba finished, all shown', '1', all, 'finished', [F, P, T]],
    ['moba live, all shown', '4', all, 'on_going', [F, T]],
    ['fps finished, all shown', '3', all, 'finished', [F, T]],
    ['no game id finished', undefined, all, 'finished', [F, T]],
    ['defaults hide every tab', '2', none, 'finished', []],
    ['only the topic tab', '2', { ...none, HideBattleDetailTopicTab: false }, 'finished', [T]],
    ['post-battle without foresight', '2', { ...all, HideBattleDetailForesight: true }, 'finished', [P, T]],
  ])('%s', (_, gameId, flags, status, tabs) => {
    expect(battleTabs(flags, battlePageType(gameId), status)).toEqual(tabs);
  });

  it('types the page by the route game id', () => {
    expect(['1', '2', '3', '4', undefined, '9'].map(battlePageType)).toEqual([
      'moba',
      'moba',
      'fps',
      'moba',
      'fps',
      'fps',
    ]);
  });
});

describe('start time', () => {
  const now = new Date('2026-05-15T12:00:00+08:00');
  it.each([
    ['today', '2026-05-15T19:30:00+08:00', '今天 19:30'],
    ['tomorrow', '2026-05-16T19:30:00+08:00', '明天 19:30'],
    ['the day after', '2026-05-17T09:05:00+08:00', '后天 09:05'],
    ['yesterday', '2026-05-14T19:30:00+08:00', '05-14 19:30'],
    ['another year', '2025-12-31T19:30:00+08:00', '2025-12-31'],
    ['none', null, '-'],
  ])('%s', (_, startAt, text) => {
    expect(battleStartTimeText(startAt, now)).toBe(text);
  });
});

describe('topic scopes', () => {
  it('gives the whole battle and one chip per game', () => {
    expect(topicScopes(3).map((c) => [c.text, c.value])).toEqual([
      ['全场', 0],
      ['第一局', 1],
      ['第二局', 2],
      ['第三局', 3],
    ]);
    expect(topicScopes(0).map((c) => c.text)).toEqual(['全场']);
    expect(topicScopes(null).map((c) => c.text)).toEqual(['全场']);
    expect(topicScopes(14).at(-1)?.text).toBe('第14局');
  });
});

describe('topic options', () => {
  const option = (id: string, odds: number, status = 'normal', result = 'not_resulted'): TopicOption => ({
    id,
    name: `选项${id}`,
    odds,
    status,
    validResult: { status: { value: result } },
  });

  it('lays pushed options over the loaded ones by id, in the loaded order', () => {
    const loaded = [option('1', 1.8), option('2', 2.1)];
    const merged = mergeOptions(loaded, [option('2', 2.5), option('9', 3)]);
    expect(merged.map((o) => [o.id, o.odds])).toEqual([
      ['1', 1.8],
      ['2', 2.5],
    ]);
    expect(mergeOptions(loaded, null)).toEqual(loaded);
  });

  it('writes odds as received', () => {
    expect([1.8, 2, 1.05].map(oddsText)).toEqual(['1.8', '2', '1.05']);
  });

  it.each([
    [
      'open topic, open option',
      'normal',
      option('1', 2),
      { effective: 'normal', winner: false, paused: false },
    ],
    [
      'open topic, paused option',
      'normal',
      option('1', 2, 'suspended'),
      { effective: 'suspended', winner: false, paused: true },
    ],
    [
      'open topic, withdrawn option',
      'normal',
      option('1', 2, 'invisible'),
      { effective: 'invisible', winner: false, paused: true },
    ],
    [
      'settled, won',
      'checked',
      option('1', 2, 'normal', 'win'),
      { effective: 'checked', winner: true, paused: false },
    ],
    [
      'settled, half won',
      'checked',
      option('1', 2, 'normal', 'half_win'),
      { effective: 'checked', winner: false, paused: false },
    ],
    [
      'settled, withdrawn',
      'checked',
      option('1', 2, 'invisible', 'win'),
      { effective: 'checked', winner: true, paused: true },
    ],
  ])('%s', (_, topicStatus, o, state) => {
    expect(optionTileState(topicStatus, o)).toEqual(state);
  });
});
