import type { NavigationState, PartialState } from '@react-navigation/native';
import { createRouteTracker, findGioPageName, type TrackedRoute } from './routeTracker';

function setup() {
  let route: TrackedRoute | undefined;
  const deps = {
    getCurrentRoute: () => route,
    now: () => Date.now(),
    addBreadcrumb: jest.fn(),
    onPageShow: jest.fn(),
    trackEvent: jest.fn(),
    persistState: jest.fn(),
  };
  const tracker = createRouteTracker(deps);
  return {
    deps,
    tracker,
    go(next: TrackedRoute, state?: object) {
      route = next;
      tracker.handle(state as PartialState<NavigationState> | undefined);
    },
    events: () => deps.trackEvent.mock.calls,
  };
}

function stateWith(...levels: { name: string; params?: object }[]): object {
  return levels.reduceRight<object | undefined>(
    (inner, route) => ({ index: 0, routes: [{ key: route.name, ...route, state: inner }] }),
    undefined,
  ) as object;
}

const tab1 = { key: 't1', name: '赛事首页游戏 Tab: 1' };
const tab2 = { key: 't2', name: '赛事首页游戏 Tab: 2' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-05-15T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('route tracking', () => {
  it('reports the first page from the launch placeholder, then views with the game id cut and whole seconds', () => {
    const t = setup();
    t.go(tab1);
    jest.advanceTimersByTime(300);
    expect(t.events()).toEqual([['pageEnter', { pageFrom: '[应用启动]', pageType: tab1.name }]]);
    expect(t.deps.onPageShow).toHaveBeenCalledWith(tab1.name);
    expect(t.deps.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      level: 'info',
      message: `Navigated to: ${tab1.name}`,
      data: { from: '[应用启动]', params: undefined },
    });

    jest.advanceTimersByTime(2_400);
    t.go(tab2, stateWith({ name: tab2.name }));
    jest.advanceTimersByTime(300);
    expect(t.events().slice(1)).toEqual([
      ['pageEnter', { pageFrom: tab1.name, pageType: tab2.name }],
      ['pageView', { pageFrom: '[应用启动]', pageType: '赛事首页游戏 Tab', viewTime: 2 }],
    ]);
  });

  it('reports only the second of two changes within 300 ms', () => {
    const t = setup();
    t.go(tab1);
    jest.advanceTimersByTime(200);
    t.go(tab2);
    jest.advanceTimersByTime(299);
    expect(t.events()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(t.events()).toEqual([['pageEnter', { pageFrom: '[应用启动]', pageType: tab2.name }]]);
  });

  it('sends nothing for a parameter change but reports its gioPageName when the page is left', () => {
    const t = setup();
    const detail = { key: 'd', name: '赛事详情页面' };
    t.go(detail);
    jest.advanceTimersByTime(300);
    t.go(
      { ...detail, params: { gioPageName: 'EDG vs RNG' } },
      stateWith(
        { name: 'MainStack', params: { gioPageName: 'outer' } },
        { name: detail.name, params: { gioPageName: 'EDG vs RNG' } },
      ),
    );
    jest.advanceTimersByTime(300);
    expect(t.events()).toHaveLength(1);
    t.go(tab1, stateWith({ name: tab1.name }));
    jest.advanceTimersByTime(300);
    expect(t.events()[2]).toEqual([
      'pageView',
      expect.objectContaining({ pageType: detail.name, pageName: 'EDG vs RNG' }),
    ]);
  });

  it('leaves pageName out for a page entered at ready without a later state', () => {
    const t = setup();
    t.go(tab1);
    jest.advanceTimersByTime(300);
    t.go(tab2, stateWith({ name: tab2.name, params: { gioPageName: 'next page' } }));
    jest.advanceTimersByTime(300);
    expect(t.events()[2]?.[1]).not.toHaveProperty('pageName');
  });

  it('stops when no route is focused and keeps going when analytics throws', () => {
    const t = setup();
    t.tracker.handle();
    jest.advanceTimersByTime(300);
    expect(t.events()).toEqual([]);
    t.deps.onPageShow.mockImplementation(() => {
      throw new Error('sdk down');
    });
    t.go(tab1);
    expect(() => jest.advanceTimersByTime(300)).not.toThrow();
    expect(t.events()).toHaveLength(1);
  });
});

describe('findGioPageName', () => {
  it('takes the deepest focused route that names itself', () => {
    expect(findGioPageName(undefined)).toBeUndefined();
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'A', params: { gioPageName: 'not focused' } },
        {
          key: 'b',
          name: 'B',
          params: { gioPageName: 'outer' },
          state: { index: 0, routes: [{ key: 'c', name: 'C' }] },
        },
      ],
    };
    expect(findGioPageName(state as PartialState<NavigationState>)).toBe('outer');
  });
});
