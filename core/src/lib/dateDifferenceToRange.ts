/** The label of a day filter: how far a signed number of days lies in the future or the past. */
export function dateDifferenceToRange(days: number): string {
  if (days > 0) {
    if (days <= 3) return '未来 1-3 天';
    if (days <= 7) return '未来 4-7 天';
    if (days <= 14) return '未来 8-14 天';
    return '未来 >14 天';
  }
  if (days < 0) {
    if (days >= -3) return '过去 1-3 天';
    if (days >= -7) return '过去 4-7 天';
    if (days >= -14) return '过去 8-14 天';
    return '过去 >14 天';
  }
  // 0 and NaN alike.
  return '今日';
}
