const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const UNITS = ['', '十', '百', '千', '万', '十万', '百万', '千万', '亿', '十亿', '百亿', '千亿'];

/** Game numbers in Chinese numerals: 13 → 十三, 101 → 一百零一; 0 gives the empty text. */
export function toChineseNumber(n: number): string {
  const digits = String(Math.max(0, Math.floor(n)))
    .split('')
    .map(Number);
  let text = '';
  let zeroPending = false;
  digits.forEach((digit, i) => {
    const place = digits.length - 1 - i;
    if (digit === 0) {
      if (text) zeroPending = true;
      return;
    }
    if (zeroPending) text += NUMERALS[0];
    zeroPending = false;
    text += `${NUMERALS[digit]}${UNITS[place] ?? ''}`;
  });
  return n < 100 && text.startsWith('一十') ? text.slice(1) : text;
}

const SYMBOLS = [
  { value: 1_000_000, symbol: 'M' },
  { value: 1_000, symbol: 'k' },
];

/** Gold figures shortened with "k" and "M": 1500 → 1.5k. */
export function nFormatter(n: number, digits = 1): string {
  const unit = SYMBOLS.find((item) => n >= item.value);
  const scaled = n / (unit?.value ?? 1);
  const fixed = scaled.toFixed(digits);
  const trimmed = fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
  return `${trimmed}${unit?.symbol ?? ''}`;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "mm:ss", with "hh:" in front from one hour on. */
export function formatSecond(s: number): string {
  const total = Math.max(0, Math.floor(s));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  const seconds = total - 3600 * hours - 60 * minutes;
  const tail = `${pad(minutes)}:${pad(seconds)}`;
  return hours === 0 ? tail : `${pad(hours)}:${tail}`;
}

/** Whole minutes, an apostrophe, the remaining seconds and a double quote: 754 → 12'34". */
export function formatMinuteSecond(value: number): string {
  const v = Number.isFinite(value) ? value : 0;
  const minutes = Math.floor(v / 60);
  // One decimal at most keeps float noise out of a non-whole rest.
  const seconds = Number((v - 60 * minutes).toFixed(1));
  return `${minutes}'${seconds}"`;
}

export interface AlphabetGroup<T> {
  title: string;
  teams: T[];
}

/** Teams grouped by the upper-cased first character of their name: "#" first, then A to Z. */
export function alphabetGroup<T extends { name?: string | null }>(teams: readonly T[]): AlphabetGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const team of teams) {
    const first = (team.name ?? '').charAt(0).toUpperCase();
    const title = first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
    const list = groups.get(title) ?? [];
    list.push(team);
    groups.set(title, list);
  }
  return [...groups.keys()]
    .sort((a, b) => (a === '#' ? -1 : b === '#' ? 1 : a < b ? -1 : a > b ? 1 : 0))
    .map((title) => ({ title, teams: groups.get(title) ?? [] }));
}
