import {
  FIRST_PREFERENTIAL_PRESETS,
  formatDate,
  leadingNumber,
  offerAmountError,
  offerStateOf,
  progressBarWidth,
  vuziTransferResultText,
} from './firstPreferential';

describe('the offer page', () => {
  it.each([
    [600, 2400, 80],
    [0, 2400, 21],
    [3000, 2400, 320],
    [0, 0, 21],
    [10, 2400, 21],
  ])('%p of %p reached fills %p of the slot', (reached, target, width) => {
    expect(progressBarWidth(reached, target)).toBe(width);
  });

  it.each([
    [undefined, 'notJoined'],
    [null, 'notJoined'],
    [{ finished: false }, 'running'],
    [{ finished: true }, 'finished'],
  ] as const)('task %p is %p', (task, state) => expect(offerStateOf(task)).toBe(state));

  it('writes local times to the minute and "-" for nothing', () => {
    // The test run's time zone is UTC+8 or another; compare with the local reading of the same instant.
    const at = new Date('2024-03-05T08:09:10Z');
    const pad = (n: number) => String(n).padStart(2, '0');
    const local = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
    expect(formatDate('2024-03-05T08:09:10Z')).toBe(local);
    expect([formatDate(''), formatDate(undefined), formatDate('soon')]).toEqual(['-', '-', '-']);
  });

  it.each([
    [1, true, '恭喜您达成目标有效竞猜额', /^您的剩余zu已于 \d{4}-\d\d-\d\d \d\d:\d\d 发放至您的澄币账户$/],
    [350, true, '恭喜您达成目标有效竞猜额', /^您的zu 350 已于 \d{4}-\d\d-\d\d \d\d:\d\d 发放至您的澄币账户$/],
    [0, false, '活动目标未达成', /^您的zu已于 \d{4}-\d\d-\d\d \d\d:\d\d 用完$/],
  ])('an ended offer that paid %p (succeeded %p) reads %p', (transferedVuzi, succeed, title, subtitle) => {
    const text = vuziTransferResultText({ transferedVuzi, transferingDate: '2024-03-05T08:09:10Z', succeed });
    expect(text.title).toBe(title);
    expect(text.subtitle).toMatch(subtitle);
  });

  it('puts "-" in place of a missing date', () => {
    expect(vuziTransferResultText({ transferedVuzi: 0, transferingDate: '', succeed: false }).subtitle).toBe(
      '您的zu已于 - 用完',
    );
  });
});

describe("the offer's payment sheet", () => {
  it('offers six presets with ids -1 to -6 and one and a half times the yuan as Vuzi', () => {
    expect(FIRST_PREFERENTIAL_PRESETS.map((p) => [p.id, p.yuan, p.point])).toEqual([
      ['-1', 100, 150],
      ['-2', 200, 300],
      ['-3', 400, 600],
      ['-4', 600, 900],
      ['-5', 800, 1200],
      ['-6', 1000, 1500],
    ]);
  });

  it.each([
    [100, 100, 1000, undefined],
    [1000, 100, 1000, undefined],
    [250, 100, 1000, undefined],
    [50, 100, 1000, '请输入正确的数额'],
    [1200, 100, 1000, '请输入正确的数额'],
    [0, 100, 1000, '请输入正确的数额'],
    [Number.NaN, 100, 1000, '请输入正确的数额'],
    [150, 200, 800, '请输入正确的数额'],
  ])('%p within %p-%p: %p', (yuan, min, max, error) => {
    expect(offerAmountError(yuan, min, max)).toBe(error);
  });

  it.each([
    ['250', 250],
    ['33.5元', 33.5],
    ['元', Number.NaN],
  ])('reads %p as %p', (text, value) => expect(leadingNumber(text)).toBe(value));
});
