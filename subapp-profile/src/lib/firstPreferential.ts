import { format } from 'date-fns';

/** One amount of the offer page's grid: the yuan paid, the Vuzi obtained and the badge's colours. */
export interface PreferentialOption {
  value: number;
  obtain: number;
  color: string;
  badgeBackgroundColor: string;
}

export const TopUpOptions: readonly PreferentialOption[] = [
  { value: 100, obtain: 150, color: '#5B4542', badgeBackgroundColor: '#FFD028' },
  { value: 200, obtain: 300, color: '#5B4542', badgeBackgroundColor: '#FFD028' },
  { value: 400, obtain: 600, color: '#ffffff', badgeBackgroundColor: '#FF7906' },
  { value: 600, obtain: 900, color: '#ffffff', badgeBackgroundColor: '#FF7906' },
  { value: 800, obtain: 1200, color: '#ffffff', badgeBackgroundColor: '#FF7906' },
  { value: 1000, obtain: 1500, color: '#ffffff', badgeBackgroundColor: '#C50047' },
];

export const BIG_BUTTON_HEIGHT = 65;
export const BIG_BUTTON_WIDTH = 343;

/** What the offer's payment buys: the Vuzi is one and a half times the yuan. */
export const VUZI_PER_YUAN = 1.5;

/** The top-up options of the offer's payment sheet; `point` is the Vuzi the amount buys. */
export const FIRST_PREFERENTIAL_PRESETS = TopUpOptions.map((option, index) => ({
  id: String(-(index + 1)),
  yuan: option.value,
  point: option.obtain,
}));

export type OfferState = 'notJoined' | 'running' | 'finished';

/** The user's offer state from the task the status query reads (absent until joined). */
export function offerStateOf(task: { finished?: boolean | null } | null | undefined): OfferState {
  if (!task) return 'notJoined';
  return task.finished ? 'finished' : 'running';
}

export const PROGRESS_SLOT_WIDTH = 320;
export const PROGRESS_BAR_HEIGHT = 21;

/** The filled part of the progress slot; never shorter than its own height, also for a quotient that is no number. */
export function progressBarWidth(reached: number, target: number): number {
  const share = Math.min(1, reached / target);
  const width = PROGRESS_SLOT_WIDTH * share;
  return Number.isNaN(width) || width < PROGRESS_BAR_HEIGHT ? PROGRESS_BAR_HEIGHT : width;
}

/** An ISO time as "yyyy-MM-dd HH:mm" in local time; "-" for an empty, absent or unreadable text. */
export function formatDate(iso: string | null | undefined): string {
  if (!iso) return '-';
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? '-' : format(at, 'yyyy-MM-dd HH:mm');
}

/** How an ended offer turned out: reached or not, and where the remaining Vuzi went. */
export function vuziTransferResultText({
  transferedVuzi,
  transferingDate,
  succeed,
}: {
  transferedVuzi: number;
  transferingDate: string;
  succeed: boolean;
}): { title: string; subtitle: string } {
  const title = succeed ? '恭喜您达成目标有效竞猜额' : '活动目标未达成';
  const date = formatDate(transferingDate);
  if (transferedVuzi > 0) {
    const what = transferedVuzi < 2 ? '剩余zu' : `zu ${transferedVuzi} `;
    return { title, subtitle: `您的${what}已于 ${date} 发放至您的澄币账户` };
  }
  return { title, subtitle: `您的zu已于 ${date} 用完` };
}

/** Whether an amount lies within the offer's range, both ends included. */
export function withinOfferRange(yuan: number, min: number, max: number): boolean {
  return typeof yuan === 'number' && !Number.isNaN(yuan) && yuan >= min && yuan <= max;
}

/** The error of the sheet's range check; nothing for an acceptable amount. */
export function offerAmountError(yuan: number, min: number, max: number): string | undefined {
  return withinOfferRange(yuan, min, max) ? undefined : '请输入正确的数额';
}

/** The leading decimal number of a typed amount ("250元" gives 250); NaN when it starts with none. */
export function leadingNumber(text: string): number {
  const match = /^\d+(\.\d+)?|^\.\d+/.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

export const JOIN_MOTIVATION_FREE = '充值返利 - 自定义数额';
export const JOIN_MOTIVATION_FIXED = '充值返利- 固定充值';
export const SHEET_MOTIVATION_DEFAULT = '充值返利充值';
