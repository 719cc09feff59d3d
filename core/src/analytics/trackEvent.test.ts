import { CONFIG } from '../config';
import {
  clearAnalyticsUserId,
  clearGrowingHelperCalls,
  getGrowingHelperCalls,
  PEOPLE_VARIABLE,
  setAnalyticsPeopleVariable,
  setAnalyticsUserId,
  trackEvent,
  trackPageShow,
} from './index';

let log: jest.SpyInstance;

beforeEach(() => {
  clearGrowingHelperCalls();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  CONFIG.LOGGING_GIO = false;
  log.mockRestore();
});

describe('trackEvent', () => {
  it('sends an event without attributes with no record, not an empty one', () => {
    trackEvent('loginSuccess');
    expect(getGrowingHelperCalls()).toEqual([{ op: 'trackEvent', name: 'loginSuccess' }]);
  });

  it('leaves absent attribute values out of the record', () => {
    trackEvent('betClick', { pageLocation: '赛事', game: undefined, season: null, series: 3 });
    expect(getGrowingHelperCalls()).toEqual([
      { op: 'trackEvent', name: 'betClick', attributes: { pageLocation: '赛事', series: 3 } },
    ]);
  });

  it.each([
    [false, []],
    [true, [['[GrowingIO] 上报事件：taskEnter', { seletedTask: '首充' }]]],
  ])('with LOGGING_GIO %p logs %p and sends the event either way', (logging, lines) => {
    CONFIG.LOGGING_GIO = logging;
    trackEvent('taskEnter', { seletedTask: '首充' });
    expect(log.mock.calls).toEqual(lines);
    expect(getGrowingHelperCalls()).toHaveLength(1);
  });
});

it('hands page shows, the user id and people variables to the analytics module', () => {
  trackPageShow('BattleHome');
  setAnalyticsUserId('uuid-1');
  setAnalyticsPeopleVariable(PEOPLE_VARIABLE.FAVORITE_GAME, '英雄联盟');
  clearAnalyticsUserId();
  expect(getGrowingHelperCalls()).toEqual([
    { op: 'onPageShow', pageName: 'BattleHome' },
    { op: 'setUserId', userId: 'uuid-1' },
    { op: 'setPeopleVariable', variable: { favoriteGame_ppl: '英雄联盟' } },
    { op: 'clearUserId' },
  ]);
});
