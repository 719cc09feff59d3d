const NUMERALS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三'];

export interface ScopeChip {
  key: string;
  text: string;
  value: number;
}

/** "全场", then one chip per game of a best-of `bo`. */
export function topicScopes(bo: number | null | undefined): ScopeChip[] {
  const games = Math.max(0, Math.floor(bo ?? 0));
  const chips: ScopeChip[] = [{ key: '0', text: '全场', value: 0 }];
  for (let n = 1; n <= games; n += 1)
    chips.push({ key: String(n), text: `第${NUMERALS[n] ?? n}局`, value: n });
  return chips;
}
