import { callerTopPadding, headerFrame, headerMetrics } from './headerMetrics';
import { acceptsScroll, applyLinkedScroll, linkedOffset, type LinkedScrollState } from './linkedScroll';

describe('headerMetrics', () => {
  it.each([
    // safe top, header height, measured -> compact, full, fade, card travel
    ['given header of 120', 44, 120, undefined, 100, 220, 80, 120],
    ['header less than 40 above compact', 44, 30, undefined, 100, 130, 40, 30],
    ['not measured yet', 20, undefined, undefined, 76, 76, 40, 0],
    ['measured', 20, 0, 300, 76, 300, 184, 224],
  ])('%s', (_, safeTop, height, measured, compact, full, fade, travel) => {
    expect(headerMetrics(safeTop, height, measured)).toEqual({
      compactHeight: compact,
      fullHeight: full,
      fadeDistance: fade,
      cardTravel: travel,
    });
  });
});

describe('headerFrame with headerHeight 120 and safe top 44', () => {
  const m = headerMetrics(44, 120, undefined);
  it.each([
    // y, large opacity, large translate, compact opacity, background opacity, card translate
    [-30, 1, 0, 0, 0, 0],
    [0, 1, 0, 0, 0, 0],
    [40, 0.5, -40, 0.5, 0, -40],
    [80, 0, -80, 1, 0, -80],
    [100, 0, -100, 1, 0.5, -100],
    [120, 0, -120, 1, 1, -120],
    [400, 0, -220, 1, 1, -120],
  ])('at y=%p', (y, largeOpacity, largeY, compactOpacity, bgOpacity, cardY) => {
    const f = headerFrame(y, m);
    expect(f.largeHeaderOpacity).toBeCloseTo(largeOpacity);
    expect(f.largeHeaderTranslateY + 0).toBe(largeY);
    expect(f.compactOpacity).toBeCloseTo(compactOpacity);
    expect(f.compactBackgroundOpacity).toBeCloseTo(bgOpacity);
    expect(f.cardTranslateY + 0).toBe(cardY);
  });
});

describe('headerFrame of a measured header exactly 40 above the compact bar (fade distance 0)', () => {
  const m = headerMetrics(0, undefined, 96);
  it.each([
    // y, large opacity, compact opacity
    [0, 1, 0],
    [1, 0, 1],
  ])('at y=%p', (y, largeOpacity, compactOpacity) => {
    expect(m.fadeDistance).toBe(0);
    const f = headerFrame(y, m);
    expect(f.largeHeaderOpacity).toBe(largeOpacity);
    expect(f.compactOpacity).toBe(compactOpacity);
  });
});

describe('callerTopPadding', () => {
  it.each([
    [{}, 0],
    [{ padding: 8 }, 8],
    [{ paddingVertical: 12, padding: 8 }, 12],
    [{ paddingTop: 0, paddingVertical: 12 }, 0],
    [{ paddingTop: '16px' }, 16],
  ])('%p → %p', (style, expected) => {
    expect(callerTopPadding(style)).toBe(expected);
  });
});

describe('two lists linked to one header (limit 200)', () => {
  const limit = 200;
  type Lists = { collapse: number; first: LinkedScrollState; second: LinkedScrollState };

  // One accepted scroll event on `which`; the other list follows as an unfocused list would.
  function scroll(lists: Lists, which: 'first' | 'second', y: number): Lists {
    const other = which === 'first' ? 'second' : 'first';
    const next = applyLinkedScroll({ ...lists[which], collapse: lists.collapse }, y, limit, true);
    const follower = lists[other];
    const followerOffset = linkedOffset(next.collapse, follower.remainder);
    return {
      collapse: next.collapse,
      [which]: next,
      [other]: applyLinkedScroll({ ...follower, collapse: next.collapse }, followerOffset, limit, false),
    } as Lists;
  }
  const start: Lists = {
    collapse: 0,
    first: { collapse: 0, remainder: 0, lastOffset: 0 },
    second: { collapse: 0, remainder: 0, lastOffset: 0 },
  };

  it('shares the collapse and keeps each remainder', () => {
    let s = scroll(start, 'first', 1000);
    expect([s.collapse, s.first.remainder, s.second.lastOffset]).toEqual([200, 800, 200]);

    s = scroll(s, 'second', 150);
    expect([s.collapse, s.second.remainder, s.first.lastOffset]).toEqual([150, 0, 950]);

    s = scroll(s, 'first', 960);
    expect([s.collapse, s.first.remainder]).toEqual([160, 800]);

    s = scroll(s, 'first', 500);
    expect([s.collapse, s.first.remainder]).toEqual([160, 340]);
    s = scroll(s, 'first', 100);
    expect([s.collapse, s.first.remainder]).toEqual([100, 0]);
  });

  it('gives an always-focused list min(y, limit) as collapse and the rest as remainder', () => {
    let state: LinkedScrollState = { collapse: 0, remainder: 0, lastOffset: 0 };
    for (const y of [50, 180, 260, 900, 230, 120, 0]) {
      state = applyLinkedScroll(state, y, limit, true);
      expect([state.collapse, state.remainder]).toEqual([Math.min(y, limit), Math.max(0, y - limit)]);
    }
  });
});

describe('acceptsScroll', () => {
  it.each([
    ['a new offset inside the content', 300, 100, true],
    ['the same offset again', 100, 100, false],
    ['a bounce above the top', -20, 0, false],
    ['a bounce past the bottom', 4500, 4000, false],
    ['the very bottom', 4400, 4000, true],
  ])('%s', (_, y, last, accepted) => {
    expect(acceptsScroll({ y, viewportHeight: 600, contentHeight: 5000 }, last)).toBe(accepted);
  });
});
