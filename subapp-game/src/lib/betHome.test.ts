import { BET_CATEGORIES, betListVariables, chipText } from './betCategories';
import { arrowLooks, firstBetDate, latestBetDate, stepBack, stepForward } from './betDateStepper';
import { betOptionCell } from './betOptionCell';

const at = (iso: string) => Date.parse(iso);
const day = (ms: number) => new Date(ms).toISOString().slice(0, 16);

/** Presses forward until the toast would show; the shown moments on the way. */
function forwardUntilRefused(now: number, latest: number): string[] {
  let shown = firstBetDate(now);
  const seen = [day(shown)];
  for (let next = stepForward(shown, latest); next !== undefined; next = stepForward(shown, latest)) {
    shown = next;
    seen.push(day(shown));
  }
  return seen;
}

describe('the day stepper of "赛前"', () => {
  it.each([
    // Mounted at 10:00 the last stop is the day after the last battle's; at 21:00 that battle's day.
    ['2026-05-15T10:00:00+08:00', '2026-05-20T02:00:00.000Z'],
    ['2026-05-15T21:00:00+08:00', '2026-05-19T13:00:00.000Z'],
  ])('mounted at %s steps on to %s', (mounted, last) => {
    const latest = latestBetDate('2026-05-19T20:00:00+08:00', at(mounted));
    expect(forwardUntilRefused(at(mounted), latest).at(-1)).toBe(day(at(last)));
  });

  it('bounds a week ahead without a last battle, and refuses back from tomorrow', () => {
    const now = at('2026-05-15T10:00:00+08:00');
    expect(latestBetDate(null, now)).toBe(at('2026-05-22T10:00:00+08:00'));
    expect(latestBetDate('not a time', now)).toBe(at('2026-05-22T10:00:00+08:00'));
    const first = firstBetDate(now);
    expect(stepBack(first, first)).toBeUndefined();
    expect(stepBack(stepForward(first, now + 1e10) ?? 0, first)).toBe(first);
  });

  it.each([
    ['tomorrow', 0, { back: false, forward: true }],
    ['a day on', 1, { back: true, forward: true }],
    ['at the bound', 2, { back: true, forward: false }],
  ])('draws the arrows on %s', (_, days, looks) => {
    const first = at('2026-05-16T10:00:00+08:00');
    const latest = at('2026-05-18T10:00:00+08:00');
    expect(arrowLooks(first + days * 86_400_000, first, latest)).toEqual(looks);
  });
});

describe('the category chips and list variables', () => {
  it('shows counts that are there and not 0', () => {
    const counts = { todayCount: 5, onGoingCount: 0, unStartCount: 12 };
    expect(BET_CATEGORIES.map((c) => chipText(c, counts))).toEqual(['今日 5', '比赛中', '赛前 12', '已结束']);
    expect(BET_CATEGORIES.map((c) => chipText(c, undefined))).toEqual(['今日', '比赛中', '赛前', '已结束']);
  });

  it('asks by state, the "赛前" page for its day, each with that day’s chosen leagues only', () => {
    const filter = { '2026-05-16': ['7'], '2026-05-15': null };
    expect(betListVariables('today', '2026-05-15', filter)).toEqual({ status: ['un_start', 'on_going'] });
    expect(betListVariables('ongoing', '2026-05-16', filter)).toEqual({
      status: ['on_going'],
      seriesIds: ['7'],
    });
    expect(betListVariables('beforeTheGame', '2026-05-16', filter)).toEqual({
      status: ['un_start'],
      date: '2026-05-16',
      seriesIds: ['7'],
    });
    expect(betListVariables('beforeTheGame', '2026-05-17', filter)).toEqual({
      status: ['un_start'],
      date: '2026-05-17',
    });
  });
});

describe('an option cell', () => {
  const options = [
    { id: 'h', name: '主', odds: 1.8, status: 'normal' },
    { id: 'a', name: '客', odds: 2.1, status: 'suspended' },
  ];
  it.each([
    ['an open topic lets each option speak', 'normal', 'away', 'suspended'],
    ['a suspended topic pauses both', 'suspended', 'home', 'suspended'],
    ['a settled topic settles both', 'checked', 'home', 'checked'],
  ] as const)('%s', (_, status, side, expected) => {
    expect(betOptionCell({ id: 't', status, options }, undefined, side).status).toBe(expected);
  });

  it('lays pushed odds over the loaded option of its id, the topic status staying loaded', () => {
    const topic = { id: 't', status: 'normal', options };
    const pushed = [{ id: 'a', odds: 3.3, status: 'normal' }];
    expect(betOptionCell(topic, pushed, 'away')).toEqual({
      option: { id: 'a', name: '客', odds: 3.3, status: 'normal' },
      status: 'normal',
    });
    expect(betOptionCell(topic, pushed, 'home').option).toBe(options[0]);
    expect(betOptionCell(null, pushed, 'home')).toEqual({});
  });
});
